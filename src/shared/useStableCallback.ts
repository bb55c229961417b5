// A callback of one identity for the life of a component that always calls the latest function given,
// so that children drawn with it need not be drawn again when their owner is.
import { useCallback } from 'react';

import { useLatest } from './useLatest';

export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
