// The texts of the workspace page. Block messages use Blockly's %1, %2 ... for their fields and inputs
// (every language keeps the same numbers, in any order) and %% for a percent sign.

export interface Labels {
  // Toolbox categories.
  categoryTorvo: string;
  categoryLoops: string;
  categoryTiming: string;
  categoryInputOutput: string;
  categoryLogic: string;

  // Block messages.
  start: string;
  moveDirection: string;
  turnDirection: string;
  turnDegrees: string;
  stopMovement: string;
  playSound: string;
  setVolume: string;
  setLightColor: string;
  signalToColor: string;
  rgb: string;
  colorTransition: string;
  signalFrom: string;
  signalFromSwitch: string;
  signalFromPercent: string;
  sendSignalPercent: string;
  sendSignalSwitch: string;
  waitForTime: string;
  waitForInputSwitch: string;
  waitForInputThreshold: string;
  startTimer: string;
  stopTimer: string;
  resetTimer: string;
  getTimer: string;
  forever: string;
  repeat: string;
  repeatWhile: string;
  ifThen: string;
  else: string;
  not: string;
  numberIs: string;
  random: string;

  // Choices in blocks.
  forward: string;
  backward: string;
  left: string;
  right: string;
  on: string;
  off: string;
  seconds: string;
  milliseconds: string;
  above: string;
  below: string;
  equalTo: string;
  while: string;
  until: string;
  true: string;
  false: string;
  and: string;
  or: string;
  remainder: string;
  even: string;
  odd: string;
  round: string;
  roundUp: string;
  roundDown: string;

  // Menus and buttons of the editor.
  help: string;
  undo: string;
  redo: string;
  duplicate: string;
  deleteBlock: string;
  deleteBlocks: string;
  cleanUp: string;
}

export const LANGUAGES = ['en', 'es', 'de', 'fr', 'it', 'ja', 'nl'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language of a locale tag such as "de-AT", or English for any other language. */
export function languageOf(locale: string | undefined): Language {
  const code = (locale ?? '').slice(0, 2).toLowerCase();
  return LANGUAGES.find((language) => language === code) ?? 'en';
}
