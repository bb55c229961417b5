// Code that comes in a chunk of its own (a split chunk of the web build), loaded when first needed:
// when a view asks for it, or once the screen is idle after start, so that a first use seldom waits.
import { useEffect, useState } from 'react';

import { log } from './log';

/** How long the idle load of a lazy module may wait for the screen to be idle. */
export const IDLE_LOAD_TIMEOUT_MS = 3000;

export interface LazyModule<T> {
  /** The module, once loaded. */
  current(): T | undefined;
  /** Loads the module, once; resolves to undefined when it cannot be loaded (logged). */
  load(): Promise<T | undefined>;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          log.warn('error loading code', error);
          return undefined;
        },
      )),
  };
}

/** Runs `callback` once the screen is idle; gives the function that cancels it. */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: IDLE_LOAD_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

/** The module once loaded: loaded at once while `wanted`, otherwise once the screen is idle. */
export function useLazyModule<T>(module: LazyModule<T>, wanted: boolean): T | undefined {
  const [current, setCurrent] = useState(module.current);
  useEffect(() => {
    if (current) return undefined;
    let live = true;
    const take = () =>
      void module.load().then((loaded) => {
        if (live && loaded) setCurrent(() => loaded);
      });
    const cancel = wanted ? (take(), undefined) : whenIdle(take);
    return () => {
      live = false;
      cancel?.();
    };
  }, [current, module, wanted]);
  return current;
}
