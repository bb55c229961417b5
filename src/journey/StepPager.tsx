// A horizontally paging list of full-window pages. It reports the page on which every scroll settles,
// and draws each page again whenever its record or the current page changes.
//
// Every page has its place in the list from the start, so that the list snaps to every page boundary
// whichever pages are drawn. Only the cards near the page at rest are drawn: that page and its
// neighbours, and any page that scrolls into view. Cards are created and released when a scroll comes to
// rest, not while it moves, so a swipe does no more work than drawing the cards it shows.
import equal from 'fast-deep-equal';
import { memo, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { log } from '../shared/log';
import { hiddenFromScreenReader } from '../shared/screenReader';
import { usePagerScroll } from './usePagerScroll';

// Pages are the window's size as it is when the program loads.
const PAGE = Dimensions.get('window');
/** Scroll events while a scroll moves: often enough to draw a page before it shows. */
const SCROLL_EVENT_INTERVAL_MS = 16;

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

/** Pages `first` to `last`, both included. */
interface PageRange {
  first: number;
  last: number;
}

/** The pages of which some part lies in the visible area at `offset`. */
function pagesInView(offset: number, pageWidth: number): PageRange {
  // Offsets a fraction of a pixel off a boundary (rounding of device pixels) count as on it.
  const position = offset / pageWidth;
  const near = Math.round(position);
  const exact = Math.abs(position - near) * pageWidth < 1 ? near : position;
  return { first: Math.floor(exact), last: Math.ceil(exact + 1) - 1 };
}

/** The pages whose cards are drawn: the page at rest and its neighbours, and the pages in view. */
function drawnPages(resting: number, inView: PageRange): PageRange {
  return { first: Math.min(resting - 1, inView.first), last: Math.max(resting + 1, inView.last) };
}

const NO_PAGES: readonly never[] = [];
const ignore = () => {};
const sameRange = (a: PageRange, b: PageRange) => a.first === b.first && a.last === b.last;

type PageProps<T> = {
  record: T;
  index: number;
  currentIndex: number;
  drawn: boolean;
  render(page: T & PagePosition): ReactElement;
};

// A page is drawn again only when its record differs by content (callbacks by identity) or its position,
// the current page or whether it is drawn changes. The screen reader reads the current page alone.
const Page = memo(
  function Page<T>({ record, index, currentIndex, drawn, render }: PageProps<T>) {
    return (
      <View style={styles.page} {...hiddenFromScreenReader(index !== currentIndex)}>
        {drawn && render({ ...record, index, currentIndex })}
      </View>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.currentIndex === after.currentIndex &&
    before.drawn === after.drawn &&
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
  const view = useRef<ScrollView>(null);
  const [items, setItems] = useState<readonly T[]>(itemsProps);
  // A new list counts only when its content differs from the one on show.
  if (itemsProps !== items && !equal(itemsProps, items)) setItems(itemsProps);
  // The pager opens at the page it is created with, without passing the pages before it.
  const [initialIndex] = useState(() =>
    Math.min(Math.max(0, currentIndex), Math.max(0, itemsProps.length - 1)),
  );
  const [resting, setResting] = useState(initialIndex);
  const [inView, setInView] = useState<PageRange>({ first: initialIndex, last: initialIndex });
  const drawn = drawnPages(resting, inView);

  useImperativeHandle(ref, () => ({
    scrollToNext() {
      const next = currentIndex + 1;
      if (next >= items.length) {
        log.warn('New index is greater than itemsProps length');
        return;
      }
      view.current?.scrollTo({ x: next * PAGE.width, y: 0, animated: true });
      onNextStep?.(next);
    },
  }));

  const scrollProps = usePagerScroll(view, initialIndex * PAGE.width, (offset, visibleWidth) => {
    const page = Math.round(offset / visibleWidth);
    onScrollEnd(page);
    // A page outside the list (an overscroll) is never a new step.
    if (page !== currentIndex && page >= 0 && page < items.length) onNextStep?.(page);
    const rest = Math.min(Math.max(0, page), Math.max(0, items.length - 1));
    setResting(rest);
    setInView((range) =>
      sameRange(range, { first: rest, last: rest }) ? range : { first: rest, last: rest },
    );
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = pagesInView(nativeEvent.contentOffset.x, PAGE.width);
    // Only a page that comes into view undrawn needs a new drawing.
    setInView((range) => {
      const next = { first: Math.min(range.first, now.first), last: Math.max(range.last, now.last) };
      return sameRange(range, next) ? range : next;
    });
  };

  return (
    <ScrollView
      ref={view}
      testID="step-pager"
      style={styles.pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={onScroll}
      {...scrollProps}
    >
      {items.map((item, index) => (
        <Page
          key={item.key}
          record={item}
          index={index}
          currentIndex={currentIndex}
          drawn={index >= drawn.first && index <= drawn.last}
          render={renderItem}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { width: PAGE.width, height: PAGE.height, flexGrow: 0 },
  page: { width: PAGE.width, height: PAGE.height },
});
