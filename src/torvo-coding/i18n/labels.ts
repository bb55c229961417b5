// The texts of the workspace page. Block messages use Blockly's %1, %2 ... for their fields and inputs
// and %% for a percent sign. The blocks carry the names that the block reference and the mission
// cards give them (English, and Spanish for five blocks); menus and buttons follow the device.

/** The words on the blocks, written as the block reference titles each block. */
export interface BlockWords {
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
  roundNumber: string;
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
}

/** The editor's own words (menus and buttons), in the device's language. */
export interface InterfaceWords {
  help: string;
  undo: string;
  redo: string;
  duplicate: string;
  deleteBlock: string;
  deleteBlocks: string;
  cleanUp: string;
  zoomIn: string;
  zoomOut: string;
  /** The place to drop blocks on, as a screen reader names it. */
  trash: string;
}

export type Labels = BlockWords & InterfaceWords;

export const LANGUAGES = ['en', 'es', 'de', 'fr', 'it', 'ja', 'nl'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language of a locale tag such as "de-AT", or English for any other language. */
export function languageOf(locale: string | undefined): Language {
  const code = (locale ?? '').slice(0, 2).toLowerCase();
  return LANGUAGES.find((language) => language === code) ?? 'en';
}
