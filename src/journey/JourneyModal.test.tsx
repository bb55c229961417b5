import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView } from 'react-native';

import JourneyModal, { getComponentPropData } from './JourneyModal';
import type { Journey } from './getJourneyForId';
import { choiceStep, instructionStep, journeyOf, HERO } from '../../test-support/testSteps';
import { loadHeroDocument } from './heroDocuments';

// The cards' hero is read before they are drawn, as the journey reads its heroes when it is built.
beforeAll(() => loadHeroDocument(HERO));

const { width, height } = Dimensions.get('window');

function pagesFor(journey: Journey, furthestStep: number, selectedJourney = -1) {
  return getComponentPropData({
    journey,
    furthestStep,
    selectedJourney,
    onJourneySelected: () => () => {},
    onClose: () => {},
    scrollToNext: () => {},
  });
}

describe('getComponentPropData', () => {
  it.each([
    { lengths: [3, 1, 1, 1], furthest: 0, keys: ['0:0', '0:1', '0:2'], close: '0:2' },
    { lengths: [3, 1, 1, 1], furthest: 2, keys: ['0:0', '0:1', '0:2'], close: '0:2' },
    { lengths: [3, 1, 1, 1], furthest: 3, keys: ['0:0', '0:1', '0:2', '1:0'], close: '1:0' },
    {
      lengths: [3, 1, 1, 1],
      furthest: 5,
      keys: ['0:0', '0:1', '0:2', '1:0', '2:0', '3:0'],
      close: '3:0',
    },
    { lengths: [3, 1, 1, 1], furthest: 6, keys: ['0:0', '0:1', '0:2', '1:0', '2:0', '3:0'], close: null },
    { lengths: [2, 1], furthest: 0, keys: ['0:0', '0:1'], close: '0:1', firstIsChoice: false },
  ])(
    'sections $lengths at furthest step $furthest: pages $keys, close on $close',
    ({ lengths, furthest, keys, close, firstIsChoice = true }) => {
      const journey = journeyOf(lengths, firstIsChoice);
      const pages = pagesFor(journey, furthest);
      expect(pages.map((page) => page.key)).toEqual(keys);
      expect(pages.map((page) => page.action)).toEqual(keys.map((key) => (key === close ? 'close' : 'next')));
      expect(pages.map((page) => page.stepModel)).toEqual(journey.flat().slice(0, keys.length));
      if (!firstIsChoice) expect(pages.some((page) => page.isNextButtonDisabled)).toBe(false);
    },
  );

  it.each([
    {
      case: 'first step a choice, nothing chosen',
      journey: journeyOf([2]),
      selected: -1,
      disabled: [true, false],
    },
    {
      case: 'first step a choice, option 1 chosen',
      journey: journeyOf([2]),
      selected: 1,
      disabled: [false, false],
    },
    {
      case: 'a choice at another key, nothing chosen',
      journey: [[instructionStep(1)], [choiceStep(2)]],
      selected: -1,
      disabled: [false, false],
    },
  ])('gates Next: $case', ({ journey, selected, disabled }) => {
    expect(pagesFor(journey, 1, selected).map((page) => page.isNextButtonDisabled)).toEqual(disabled);
  });

  it("gives each page a close that names the page's step, and passes the rest through", () => {
    const journey = journeyOf([3]);
    const onClose = jest.fn();
    const onJourneySelected = () => () => {};
    const scrollToNext = () => {};
    const pages = getComponentPropData({
      journey,
      furthestStep: 0,
      selectedJourney: 2,
      onJourneySelected,
      onClose,
      scrollToNext,
    });
    pages[1]!.onClose();
    expect(onClose).toHaveBeenCalledWith(journey[0]![1]);
    for (const page of pages) {
      expect(page).toMatchObject({ onJourneySelected, scrollToNext, selectedJourney: 2 });
    }
  });
});

describe('JourneyModal', () => {
  function show(overrides: Partial<Parameters<typeof JourneyModal>[0]> = {}) {
    const calls: string[] = [];
    const props = {
      missionId: 'FirstDrive',
      journey: journeyOf([3, 1, 1, 1]),
      currentStep: 0,
      furthestStep: 2,
      selectedJourney: -1,
      onJourneySelected: (index: number) => () => calls.push(`select ${index}`),
      onClose: jest.fn(),
      onNextStep: (index: number) => calls.push(`next ${index}`),
      ...overrides,
    };
    render(<JourneyModal {...props} />);
    return { calls, props };
  }

  const settleAt = (page: number) =>
    fireEvent(screen.getByTestId('step-pager'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        layoutMeasurement: { width, height },
        contentSize: { width: 6 * width, height },
      },
    });

  it.each([
    {
      case: 'past an unanswered choice selects option 0, then reports',
      from: 0,
      to: 1,
      selected: -1,
      calls: ['select 0', 'next 1'],
    },
    { case: 'forward with an option chosen only reports', from: 0, to: 1, selected: 2, calls: ['next 1'] },
    {
      case: 'back to the first page reports and selects nothing',
      from: 1,
      to: 0,
      selected: -1,
      calls: ['next 0'],
    },
    { case: 'back onto the current page does nothing', from: 1, to: 1, selected: 0, calls: [] },
  ])('a swipe $case', ({ from, to, selected, calls: expected }) => {
    const { calls } = show({ currentStep: from, selectedJourney: selected });
    settleAt(to);
    expect(calls).toEqual(expected);
  });

  it('Next on page 2 of five reports page 3 at once and scrolls there', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { calls } = show({
      journey: journeyOf([5], false),
      currentStep: 2,
      furthestStep: 4,
      selectedJourney: 0,
    });
    fireEvent.press(within(screen.getByTestId('step-card-2')).getByTestId('card-next'));
    expect(calls).toEqual(['next 3']);
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * width, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('opens at step 4 with its neighbours drawn, without drawing or passing the pages before them', () => {
    const { calls } = show({ currentStep: 4, furthestStep: 5, selectedJourney: 0 });
    expect(screen.getByTestId('step-pager').props.contentOffset).toEqual({ x: 4 * width, y: 0 });
    expect(screen.queryAllByTestId(/^step-card-\d$/).map((card) => card.props.testID)).toEqual([
      'step-card-3',
      'step-card-4',
      'step-card-5',
    ]);
    expect(calls).toEqual([]);
  });

  it('leaves through the system back action without a step, even where the step has a category', () => {
    const journey = [[choiceStep(1), instructionStep(2, { linkedCategory: 'TORVO' })]];
    const { props } = show({ journey, currentStep: 1, furthestStep: 1, selectedJourney: 0 });
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledWith();
  });

  it.each(['cardCloseBtn', 'card-try-it'])("leaves through %s with the page's step", (testID) => {
    const journey = [[choiceStep(1), instructionStep(2, { linkedCategory: 'TORVO' })]];
    const { props } = show({ journey, currentStep: 1, furthestStep: 1, selectedJourney: 0 });
    fireEvent.press(within(screen.getByTestId('step-card-1')).getByTestId(testID));
    expect(props.onClose).toHaveBeenCalledWith(journey[0]![1]);
  });
});
