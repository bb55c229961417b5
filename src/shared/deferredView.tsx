// A view whose code comes in a chunk of its own (see lazyModule): it draws nothing until the code is
// there. It is needed when `wanted` says so of its inputs; otherwise its code loads once the screen is
// idle after start, or when its owner preloads it.
import type { ComponentType } from 'react';

import { lazyModule, useLazyModule } from './lazyModule';

/** A deferred view, and `preload`, which loads its code now (once) without waiting for the idle screen. */
export type DeferredView<P extends object> = ComponentType<P> & { preload(): void };

export function deferredView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  wanted: (props: P) => boolean,
): DeferredView<P> {
  const code = lazyModule(load);
  function DeferredView(props: P) {
    const View = useLazyModule(code, wanted(props))?.default;
    return View ? <View {...props} /> : null;
  }
  return Object.assign(DeferredView, { preload: () => void code.load() });
}
