// The browser scrolls with CSS snapping and tells of no momentum: a scroll has settled when the element
// reports `scrollend`, after any snapping. The first offset is set before the first paint.
import { useEffect, useLayoutEffect, useState } from 'react';

import { useLatest } from '../shared/useLatest';
import type { OnScrollSettled, UsePagerScroll } from './usePagerScroll.types';

export const usePagerScroll: UsePagerScroll = (view, initialOffset, onSettled) => {
  const latest = useLatest<OnScrollSettled>(onSettled);

  const [first] = useState(initialOffset);
  useLayoutEffect(() => {
    const node: unknown = view.current?.getScrollableNode();
    if (node instanceof HTMLElement) node.scrollLeft = first;
  }, [view, first]);

  useEffect(() => {
    const node: unknown = view.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const settle = () => latest.current(node.scrollLeft, node.clientWidth);
    node.addEventListener('scrollend', settle);
    return () => node.removeEventListener('scrollend', settle);
  }, [latest, view]);

  return {};
};
