// The device's reduce-motion setting, read once when the first control asks and followed from then on,
// so that every control (an overlay that opens later among them) knows it before it first moves.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduceMotion = false;
let following = false;
const listeners = new Set<() => void>();

function take(value: boolean): void {
  if (value === reduceMotion) return;
  reduceMotion = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  if (!following) {
    following = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    // An answer that never comes, or fails, leaves motion on.
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the device asks for less motion: slides become fades, loops rest, rings appear at once. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduceMotion);
}
