// A view whose code comes in a chunk of its own, loaded when it is first needed. It draws nothing until
// then. It is needed when `wanted` says so of its inputs, and its code is also loaded once the screen
// is idle after start, so that a first opening seldom waits for it.
import { useEffect, useState, type ComponentType } from 'react';

import { log } from './log';

/** How long the idle load of a deferred view may wait for the screen to be idle. */
export const IDLE_LOAD_TIMEOUT_MS = 3000;

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: IDLE_LOAD_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

export function deferredView<P extends object>(
  load: Load<P>,
  wanted: (props: P) => boolean,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P> | undefined> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        log.warn('error loading view', error);
        return undefined;
      },
    ));

  return function DeferredView(props: P) {
    const [View, setView] = useState(() => loaded);
    const needed = wanted(props);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      const take = () =>
        void start().then((component) => {
          if (live && component) setView(() => component);
        });
      const cancel = needed ? (take(), undefined) : whenIdle(take);
      return () => {
        live = false;
        cancel?.();
      };
    }, [View, needed]);
    return View ? <View {...props} /> : null;
  };
}
