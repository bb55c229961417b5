// The browser window's inner size, kept up to date.
import { useEffect, useState } from 'react';

import type { Size } from '../world/geometry';

const current = (): Size => ({ width: window.innerWidth, height: window.innerHeight });

export function useWindowSize(): Size {
  const [size, setSize] = useState(current);
  useEffect(() => {
    const resized = () => setSize(current());
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return size;
}
