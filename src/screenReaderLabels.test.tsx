// On a device set to Japanese, every control of every screen reaches the screen reader with a role and a
// Japanese name, and the dial and the wheel tell their values in Japanese: nothing falls back to English.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import BlockInfoPanel from './blockinfo/BlockInfoPanel';
import InputEditor from './editors/InputEditor';
import { ChoiceStep } from './journey/ChoiceStep';
import { missionAssets } from './journey/missionAssets';
import StepCard from './journey/StepCard';
import WorkspaceToolbar from './toolbar/WorkspaceToolbar';
import { labelOf, readerProps, readerStops, touchables } from '../test-support/screenReader';
import { instructionStep } from '../test-support/testSteps';

// babel-jest lifts this call above the imports, so a module that reads the locale while it loads
// already gets ja-JP.
jest.mock('./i18n/deviceLocale', () => ({ deviceLocaleTag: () => 'ja-JP' }));

/** A name in Japanese script, or a digit key's digit. */
const isJapanese = (label: string) => /[\u3040-\u30ff\u3400-\u9fff]/.test(label) || /^\d$/.test(label);

/**
 * onJourneySelected is curried: the card calls it to get a handler, so the stub has to return a
 * function as well.
 */
const card = (stepModel: ChoiceStep | ReturnType<typeof instructionStep>, action: 'next' | 'close') => (
  <StepCard
    stepModel={stepModel}
    action={action}
    onClose={() => undefined}
    scrollToNext={() => undefined}
    onJourneySelected={() => () => undefined}
    selectedJourney={0}
    isNextButtonDisabled={false}
    index={0}
    currentIndex={0}
  />
);
/**
 * Each letter gives one option: a becomes optionId 1 with its plain and its _selected picture. The
 * option texts are empty, so a spoken name cannot come from them and has to be supplied elsewhere.
 */
const firstDriveChoice = new ChoiceStep({
  step: 1,
  type: 'choice',
  ctaButton: '',
  title: 'どのローバー?',
  subtitle: '',
  options: ['a', 'b', 'c'].map((letter, i) => ({
    optionId: i + 1,
    text: '',
    source: missionAssets[`img_fd_step01_${letter}.png`]!,
    pressedSource: missionAssets[`img_fd_step01_${letter}_selected.png`]!,
  })),
});
/**
 * The value's type goes with the editor: the angle is passed as a number, while the number pad,
 * the sounds and the colours take strings.
 */
const editor = (type: string, value: string | number) => (
  <InputEditor
    inputProps={{ visible: true, type, value, blockId: 'b', fieldName: 'f' }}
    onChange={() => undefined}
    onSave={() => undefined}
  />
);
const toolbar = (connected: boolean) => (
  <WorkspaceToolbar
    isDeviceConnected={connected}
    visitedWorkspace={false}
    isRunEnabled={false}
    programRunning={false}
    closeWorkspace={() => undefined}
    openConnectScreen={() => undefined}
    openTroubleshootingScreen={() => undefined}
    openJourney={() => undefined}
    executeProgram={() => undefined}
    stopProgram={() => undefined}
  />
);

/**
 * The first item of each row fills the %s in the test's name. The elements are only described
 * here, when the module loads; nothing is drawn until a test renders its row. Both toolbar states
 * and both card actions have rows of their own, since each may show other controls.
 */
const SCREENS: [string, ReactElement][] = [
  ['the toolbar, robot away', toolbar(false)],
  ['the toolbar, robot connected', toolbar(true)],
  ['a choice card of pictures', card(firstDriveChoice, 'next')],
  ['an instruction card', card(instructionStep(2), 'next')],
  ['the last instruction card', card(instructionStep(3), 'close')],
  ['the number pad', editor('number', '25')],
  ['the sound picker', editor('sound', '8')],
  ['the colour picker', editor('color', '#00ff00')],
  ['the angle dial', editor('angle', 135)],
  ['the block panel', <BlockInfoPanel key="panel" blockType="math_number" onClose={() => undefined} />],
];

describe('in Japanese', () => {
  it.each(SCREENS)('%s names every touchable with a role, in Japanese', (_screen, element) => {
    render(element);
    const controls = touchables();
    // A screen without touchables would leave nothing to complain about below, so an empty list
    // has to fail here.
    expect(controls.length).toBeGreaterThan(0);
    // Keeps what is wrong as small records, so that a failure prints the testID, role and label of
    // each offending control. A role counts under either prop name. One Japanese character is
    // enough for a label, and a lone digit such as 5 passes, but 25 does not.
    const unnamed = controls
      .map((control) => ({
        testID: control.props.testID as string,
        role: control.props.accessibilityRole ?? control.props.role,
        label: labelOf(control),
      }))
      .filter(({ role, label }) => !role || !isJapanese(label));
    expect(unnamed).toEqual([]);
  });

  // These two controls hold a value, so a name alone is not enough: the reader must also hear the
  // value in words. The colour #00ff00 is told as みどり, and the angle 135 as its number followed by
  // its direction.
  it.each([
    ['color', '#00ff00', 'color-wheel', 'いろのわ', 'みどり'],
    ['angle', 135, 'angle-dial', 'まがるダイヤル', '135ど、みぎ'],
  ] as const)('the %s editor tells its value', (type, value, testID, name, said) => {
    render(editor(type, value));
    expect(readerProps(screen.getByTestId(testID))).toMatchObject({
      role: 'adjustable',
      label: name,
      valueText: said,
    });
  });

  it('reads the editor under its Japanese heading', () => {
    render(editor('number', '25'));
    // The order matters: the heading must be the first stop, so that the reader says what the
    // editor asks for before it reaches the keys.
    expect(readerStops()[0]).toMatchObject({ role: 'header', label: 'えらぼう 数' });
  });
});
