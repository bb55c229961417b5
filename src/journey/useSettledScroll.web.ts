// The browser scrolls with CSS snapping and tells of no momentum: a scroll has settled when the element
// reports `scrollend`, after any snapping.
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { OnScrollSettled, UseSettledScroll } from './useSettledScroll.types';

export const useSettledScroll: UseSettledScroll = (list, onSettled) => {
  const latest = useRef<OnScrollSettled>(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });

  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const settle = () => latest.current(node.scrollLeft, node.clientWidth);
    node.addEventListener('scrollend', settle);
    return () => node.removeEventListener('scrollend', settle);
  }, [list]);

  return {};
};
