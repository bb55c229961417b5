// On a device the reader skips hidden views (iOS's elements hidden, Android's "no-hide-descendants"),
// and is sent to a view by a focus event.
import { AccessibilityInfo } from 'react-native';

import type {
  HiddenFromScreenReader,
  MoveScreenReaderFocus,
  ScrollableByKeyboard,
} from './screenReader.types';

export const hiddenFromScreenReader: HiddenFromScreenReader = (hidden) => ({ 'aria-hidden': hidden });

export const moveScreenReaderFocus: MoveScreenReaderFocus = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};

// A reader scrolls by itself; the keyboard does not move through the screen on a device.
export const scrollableByKeyboard: ScrollableByKeyboard = {};
