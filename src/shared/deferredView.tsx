// A view whose code comes in a chunk of its own (see lazyModule): it draws nothing until the code is
// there. It is needed when `wanted` says so of its inputs; otherwise its code loads once the screen is
// idle after start.
import type { ComponentType } from 'react';

import { lazyModule, useLazyModule } from './lazyModule';

export function deferredView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  wanted: (props: P) => boolean,
): ComponentType<P> {
  const code = lazyModule(load);
  return function DeferredView(props: P) {
    const View = useLazyModule(code, wanted(props))?.default;
    return View ? <View {...props} /> : null;
  };
}
