// A horizontally paging list of full-window pages. It reports the page on which every scroll settles,
// and draws each page again whenever its record or the current page changes.
import equal from 'fast-deep-equal';
import { memo, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { log } from '../app/log';
import { useSettledScroll } from './useSettledScroll';

// Pages are the window's size as it is when the program loads.
const PAGE = Dimensions.get('window');
// Views exist for the visible page and for pages within half a window width of it.
const WINDOW_SIZE = 2;

export interface StepPagerHandle {
  /** Scrolls to the page after the current one and reports it at once. */
  scrollToNext(): void;
}

/** What the pager adds to a page's record when it draws the page. */
export interface PagePosition {
  currentIndex: number;
  index: number;
}

type Props<T extends { key: string }> = {
  ref?: Ref<StepPagerHandle>;
  currentIndex: number;
  /** Told when another page becomes the current one. */
  onNextStep?(index: number): void;
  itemsProps?: readonly T[];
  renderItem(page: T & PagePosition): ReactElement;
  /** Told the page on which every scroll settles. */
  onScrollEnd?(index: number): void;
};

const NO_PAGES: readonly never[] = [];
const ignore = () => {};

type PageProps<T> = {
  record: T;
  index: number;
  currentIndex: number;
  render(page: T & PagePosition): ReactElement;
};

// A page is drawn again only when its record differs by content (callbacks by identity) or its position
// or the current page changes.
const Page = memo(
  function Page<T>({ record, index, currentIndex, render }: PageProps<T>) {
    return <View style={styles.page}>{render({ ...record, index, currentIndex })}</View>;
  },
  (before, after) =>
    before.index === after.index &&
    before.currentIndex === after.currentIndex &&
    before.render === after.render &&
    equal(before.record, after.record),
) as <T>(props: PageProps<T>) => ReactElement;

export default function StepPager<T extends { key: string }>({
  ref,
  currentIndex,
  onNextStep,
  itemsProps = NO_PAGES,
  renderItem,
  onScrollEnd = ignore,
}: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [items, setItems] = useState<readonly T[]>(itemsProps);
  // A new list counts only when its content differs from the one on show.
  if (itemsProps !== items && !equal(itemsProps, items)) setItems(itemsProps);
  // The pager opens at the page it is created with, without passing the pages before it.
  const [initialIndex] = useState(() =>
    itemsProps.length > 0 ? Math.min(Math.max(0, currentIndex), itemsProps.length - 1) : undefined,
  );

  useImperativeHandle(ref, () => ({
    scrollToNext() {
      const next = currentIndex + 1;
      if (next >= items.length) {
        log.warn('New index is greater than itemsProps length');
        return;
      }
      list.current?.scrollToIndex({ index: next, animated: true });
      onNextStep?.(next);
    },
  }));

  const settled = useSettledScroll(list, (offset, visibleWidth) => {
    const page = Math.round(offset / visibleWidth);
    onScrollEnd(page);
    // A page outside the list (an overscroll) is never a new step.
    if (page !== currentIndex && page >= 0 && page < items.length) onNextStep?.(page);
  });

  return (
    <FlatList
      ref={list}
      testID="step-pager"
      style={styles.pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={items}
      extraData={currentIndex}
      keyExtractor={(item) => item.key}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => (
        <Page record={item} index={index} currentIndex={currentIndex} render={renderItem} />
      )}
      getItemLayout={(_, index) => ({ length: PAGE.width, offset: PAGE.width * index, index })}
      initialScrollIndex={initialIndex}
      initialNumToRender={1}
      windowSize={WINDOW_SIZE}
      {...settled}
    />
  );
}

const styles = StyleSheet.create({
  pager: { width: PAGE.width, height: PAGE.height, flexGrow: 0 },
  page: { width: PAGE.width, height: PAGE.height },
});
