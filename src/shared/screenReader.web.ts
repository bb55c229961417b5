// In a browser an overlay is a modal dialog that keeps the reader and the keyboard inside it and gives
// the focus back to where it was when it closes; hiding what lies under it as well would hide buttons
// that keep their place in the tab order. So nothing is hidden here, and the focus is left to the dialog.
import type {
  HiddenFromScreenReader,
  MoveScreenReaderFocus,
  ScrollableByKeyboard,
} from './screenReader.types';

export const hiddenFromScreenReader: HiddenFromScreenReader = () => ({});

export const moveScreenReaderFocus: MoveScreenReaderFocus = () => undefined;

// A scroll area of texts alone takes the focus itself, so that the keyboard can scroll it.
export const scrollableByKeyboard: ScrollableByKeyboard = { focusable: true };
