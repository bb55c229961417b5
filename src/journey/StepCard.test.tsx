import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import Text from '../shared/Text';
import { t } from '../i18n/Localization';
import { ChoiceStep } from './ChoiceStep';
import { missionAssets } from './missionAssets';
import StepCard from './StepCard';
import { readerStops } from '../../test-support/screenReader';
import { choiceStep, instructionStep, HERO } from '../../test-support/testSteps';
import { loadHeroDocument } from './heroDocuments';

// The cards' hero is read before they are drawn, as the journey reads its heroes when it is built.
beforeAll(() => loadHeroDocument(HERO));

type CardProps = ComponentProps<typeof StepCard>;

function showCard(overrides: Partial<CardProps> & Pick<CardProps, 'stepModel'>) {
  const selections: number[] = [];
  const props: CardProps = {
    action: 'next',
    onClose: jest.fn(),
    scrollToNext: jest.fn(),
    onJourneySelected: (index) => () => selections.push(index),
    selectedJourney: -1,
    isNextButtonDisabled: false,
    index: 0,
    currentIndex: 0,
    ...overrides,
  };
  render(<StepCard {...props} />);
  return { props, selections };
}

// A touch as the responder system delivers it.
const touch = () => ({
  persist: () => {},
  currentTarget: 1,
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
});

const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

describe('choice card', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      case: 'an empty subtitle and empty labels draw nothing',
      subtitle: '',
      labels: ['', '', ''],
      shown: [],
    },
    {
      case: 'a subtitle and labels are drawn, labels in upper case',
      subtitle: 'Pick one',
      labels: ['red', 'Green', ''],
      shown: ['Pick one', 'RED', 'GREEN'],
    },
  ])('$case', ({ subtitle, labels, shown }) => {
    showCard({ stepModel: choiceStep(1, { subtitle, labels }) });
    expect(texts()).toEqual([`${t('step')} 1`, 'Question 1', ...shown, t('next')]);
  });

  it.each([0, 1, 2])('with option 1 chosen, tile %i shows its own look', (i) => {
    showCard({ stepModel: choiceStep(1, { labels: ['a', 'b', 'c'] }), selectedJourney: 1 });
    const chosen = i === 1;
    const tile = within(screen.getByTestId(`choice-option-${i}`));
    expect(screen.getByTestId(`choice-option-${i}-frame`).props.source).toEqual({
      uri: chosen ? 'mission_thumb_border_hit' : 'mission_thumb_border',
    });
    expect(screen.getByTestId(`choice-option-${i}-icon`).props.source).toEqual({
      uri: chosen ? `option_${i}_selected` : `option_${i}`,
    });
    expect(StyleSheet.flatten(tile.getByText('abc'[i]!.toUpperCase()).props.style).color).toBe(
      chosen ? '#000000' : '#FFFFFF',
    );
  });

  it('a tap on a tile chooses its option', () => {
    const { selections } = showCard({ stepModel: choiceStep(1) });
    fireEvent.press(screen.getByTestId('choice-option-2'));
    expect(selections).toEqual([2]);
  });

  it.each([
    { disabled: true, picture: 'shared_ui_next_btn_disabled', color: 'rgba(255, 255, 255, 0.2)', presses: 0 },
    { disabled: false, picture: 'shared_ui_next_btn', color: 'rgba(0, 0, 0, 1)', presses: 1 },
  ])('Next with isNextButtonDisabled $disabled', ({ disabled, picture, color, presses }) => {
    jest.useFakeTimers();
    const { props } = showCard({ stepModel: choiceStep(1), isNextButtonDisabled: disabled, action: 'close' });
    expect(screen.getByTestId('card-next-picture').props.source).toEqual({ uri: picture });
    expect(StyleSheet.flatten(screen.getByTestId('card-next-label').props.style).color).toBe(color);
    // Dimmed under the finger, enabled or not; the release presses only an enabled button.
    const button = screen.getByTestId('card-next');
    fireEvent(button, 'responderGrant', touch());
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    fireEvent(button, 'responderRelease', touch());
    act(() => jest.runAllTimers());
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
    expect(props.scrollToNext).toHaveBeenCalledTimes(presses);
  });
});

describe('instruction card', () => {
  it.each([
    { selected: 0, title: 'Title 2.0', description: 'Description 2.0' },
    { selected: 2, title: '', description: '' },
    { selected: -1, title: '', description: '' },
  ])('with one message and option $selected chosen shows "$title"', ({ selected, title, description }) => {
    showCard({ stepModel: instructionStep(2, { messages: 1 }), selectedJourney: selected });
    expect(screen.getByTestId('card-title').props.children).toBe(title);
    expect(screen.getByTestId('card-description').props.children).toBe(description);
    expect(screen.getByText(`${t('step')} 2`)).toBeTruthy();
  });

  it('shows Next for the action "next", which goes to the next page', () => {
    const { props } = showCard({ stepModel: instructionStep(2), selectedJourney: 0 });
    expect(screen.queryByTestId('card-try-it')).toBeNull();
    fireEvent.press(screen.getByTestId('card-next'));
    expect(props.scrollToNext).toHaveBeenCalledTimes(1);
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('shows the wide Try-it button for the action "close", which leaves like the close button', () => {
    const { props } = showCard({ stepModel: instructionStep(2), selectedJourney: 0, action: 'close' });
    expect(screen.queryByTestId('card-next')).toBeNull();
    expect(screen.getByTestId('card-try-it-picture').props.source).toEqual({ uri: 'shared_ui_btn_med_wide' });
    expect(screen.getByTestId('card-try-it-label').props.children).toBe(t('tryItOut'));
    fireEvent.press(screen.getByTestId('card-try-it'));
    fireEvent.press(screen.getByTestId('cardCloseBtn'));
    expect(props.onClose).toHaveBeenCalledTimes(2);
    expect(props.scrollToNext).not.toHaveBeenCalled();
  });

  it('without a hero leaves the left half empty', () => {
    showCard({ stepModel: instructionStep(2, { hero: false }), selectedJourney: 0 });
    expect(screen.queryByTestId('hero-animation')).toBeNull();
  });
});

it('every card has the close button on a card of the window size', () => {
  const { props } = showCard({ stepModel: choiceStep(1), index: 3 });
  expect(screen.getByTestId('step-card-3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cardCloseBtn'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
});

describe('for the screen reader', () => {
  const pictured = (texts: string[], pictures: string[]) =>
    new ChoiceStep({
      step: 1,
      type: 'choice',
      ctaButton: 'Next',
      title: 'Which rover?',
      subtitle: '',
      options: pictures.map((picture, i) => ({
        optionId: i + 1,
        text: texts[i]!,
        source: missionAssets[`${picture}.png`]!,
        pressedSource: missionAssets[`${picture}_selected.png`]!,
      })),
    });
  const stops = () => readerStops().map(({ role, label }) => (role ? `${role}: ${label}` : label));

  it('reads a choice card from its step label and question to its options, Next and close', () => {
    showCard({
      stepModel: pictured(['', 'Disco', ''], ['img_fd_step01_a', 'img_dp_step01_a', 'img_fd_step01_c']),
      selectedJourney: 1,
    });
    expect(stops()).toEqual([
      `${t('step')} 1`,
      'header: Which rover?',
      // An option without a text is named by what its picture shows.
      'radio: Red racing rover',
      'radio: Disco',
      'radio: Yellow digger rover',
      `button: ${t('next')}`,
      'button: Close instructions',
    ]);
    expect(screen.getByTestId('choice-option-1')).toBeChecked();
    expect(screen.getByTestId('choice-option-0')).not.toBeChecked();
  });

  it('names an option whose picture it does not know by its place, and says why Next waits', () => {
    showCard({ stepModel: choiceStep(1), isNextButtonDisabled: true });
    expect(
      readerStops()
        .filter(({ role }) => role === 'radio')
        .map(({ label }) => label),
    ).toEqual(['Choice 1', 'Choice 2', 'Choice 3']);
    const next = screen.getByTestId('card-next');
    expect(next).toBeDisabled();
    expect(next.props.accessibilityHint).toBe('Pick one first.');
  });

  it('reads an instruction card from its texts to its button and close, leaving the animation out', () => {
    showCard({ stepModel: instructionStep(2), selectedJourney: 0, action: 'close' });
    expect(stops()).toEqual([
      `${t('step')} 2`,
      'header: Title 2.0',
      'Description 2.0',
      `button: ${t('tryItOut')}`,
      'button: Close instructions',
    ]);
  });
});
