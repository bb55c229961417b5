// The latest value of a prop, for callbacks that outlive the render that made them (debouncers, memoised
// children, touch handlers); read it in those callbacks, never while rendering.
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
