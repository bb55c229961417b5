// Whether a component is still on the screen, for callbacks that the platform may deliver after it has
// gone (a measurement that was pending when an overlay closed): read it in those callbacks.
import { useEffect, useRef, type RefObject } from 'react';

export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
