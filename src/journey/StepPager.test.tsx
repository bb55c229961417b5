import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { onLog, type LogEntry } from '../app/log';
import Text from '../app/Text';
import StepPager, { type PagePosition, type StepPagerHandle } from './StepPager';

const { width, height } = Dimensions.get('window');

type Record = { key: string; onClose(): void };
const recordsOf = (count: number): Record[] =>
  Array.from({ length: count }, (_, i) => ({ key: `0:${i}`, onClose: () => {} }));

function scrollEvent(offset: number) {
  return {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 5 * width, height },
    },
  };
}

function showPager(itemsProps: Record[], currentIndex: number) {
  const drawn: string[] = [];
  const renderItem = ({ key, index, currentIndex: current }: Record & PagePosition) => {
    drawn.push(`${key} ${index}/${current}`);
    return <Text>{key}</Text>;
  };
  const onNextStep = jest.fn();
  const onScrollEnd = jest.fn();
  const ref = createRef<StepPagerHandle>();
  const element = (items: Record[], current: number) => (
    <StepPager
      ref={ref}
      currentIndex={current}
      itemsProps={items}
      renderItem={renderItem}
      onNextStep={onNextStep}
      onScrollEnd={onScrollEnd}
    />
  );
  const view = render(element(itemsProps, currentIndex));
  return {
    ref,
    drawn,
    onNextStep,
    onScrollEnd,
    rerender: (items: Record[], current: number) => view.rerender(element(items, current)),
  };
}

describe('StepPager', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { offset: 2 * width, page: 2, reported: 2 },
    { offset: 1.5 * width, page: 2, reported: 2 },
    { offset: 1.49 * width, page: 1, reported: null },
    { offset: 0, page: 0, reported: 0 },
    { offset: 5 * width, page: 5, reported: null },
    { offset: -width, page: -1, reported: null },
  ])(
    'settling at offset $offset from page 1 ends on $page and reports $reported',
    ({ offset, page, reported }) => {
      const { onNextStep, onScrollEnd } = showPager(recordsOf(5), 1);
      fireEvent(screen.getByTestId('step-pager'), 'momentumScrollEnd', scrollEvent(offset));
      expect(onScrollEnd).toHaveBeenCalledWith(page);
      if (reported === null) expect(onNextStep).not.toHaveBeenCalled();
      else expect(onNextStep).toHaveBeenCalledWith(reported);
    },
  );

  it('on the last page, scrollToNext only warns', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const lines: LogEntry[] = [];
    const stop = onLog((entry) => lines.push(entry));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { ref, onNextStep } = showPager(recordsOf(3), 2);
    act(() => ref.current!.scrollToNext());
    expect(lines).toEqual([{ level: 'warn', text: 'New index is greater than itemsProps length' }]);
    expect(onNextStep).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
    stop();
    warn.mockRestore();
    scrollToIndex.mockRestore();
  });

  it('draws the pages near the visible one, keeps its list for an equal one, and redraws a page for a changed record or current index', () => {
    jest.useFakeTimers();
    const records = recordsOf(5);
    const { drawn, rerender } = showPager(records, 1);
    // Lay the list out at page 1: its neighbours are drawn, the pages beyond them are not.
    fireEvent(screen.getByTestId('step-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    fireEvent(screen.getByTestId('step-pager'), 'contentSizeChange', 5 * width, height);
    fireEvent(screen.getByTestId('step-pager'), 'scroll', scrollEvent(width));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('0:0')).toBeTruthy();
    expect(screen.getByText('0:2')).toBeTruthy();
    expect(screen.queryByText('0:3')).toBeNull();
    drawn.length = 0;

    const copy = records.map((record) => ({ ...record }));
    rerender(copy, 1);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(records);
    expect(drawn).toEqual([]);

    rerender(copy, 2);
    expect(drawn.sort()).toEqual(['0:0 0/2', '0:1 1/2', '0:2 2/2']);
    drawn.length = 0;

    // A callback of another identity makes a new list, and only its page is drawn again.
    const changed = copy.map((record, i) => (i === 0 ? { ...record, onClose: () => {} } : record));
    rerender(changed, 2);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(changed);
    expect(drawn).toEqual(['0:0 0/2']);
  });
});
