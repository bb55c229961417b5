// When an overlay closes, the screen reader's focus goes back to the control it belongs to, instead of
// wherever the reader lands on the screen it returns to.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveScreenReaderFocus } from './screenReader';

/** Time for the overlay to leave and the reader to settle on the screen below before the focus moves. */
export const FOCUS_RETURN_DELAY_MS = 500;

export function useFocusReturn(open: boolean, target: RefObject<View | null>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return;
    const timer = setTimeout(() => moveScreenReaderFocus(target.current), FOCUS_RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open, target]);
}
