// How the pager learns that a scroll has come to rest, whichever way the platform reports it.
import type { RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** Called with the horizontal content offset and the width of the visible area. */
export type OnScrollSettled = (offset: number, visibleWidth: number) => void;

/** The list props that deliver the settling of every scroll of `list` to `onSettled`. */
export type UseSettledScroll = <T>(
  list: RefObject<FlatList<T> | null>,
  onSettled: OnScrollSettled,
) => Partial<FlatListProps<T>>;
