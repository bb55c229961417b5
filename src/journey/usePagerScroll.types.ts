// How the pager opens at its first page and learns that a scroll has come to rest, whichever way the
// platform does it.
import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Called with the horizontal content offset and the width of the visible area. */
export type OnScrollSettled = (offset: number, visibleWidth: number) => void;

/**
 * The scroll view props that open `view` at `initialOffset` (without scrolling through the content
 * before it) and deliver the settling of every scroll to `onSettled`.
 */
export type UsePagerScroll = (
  view: RefObject<ScrollView | null>,
  initialOffset: number,
  onSettled: OnScrollSettled,
) => Partial<ScrollViewProps>;
