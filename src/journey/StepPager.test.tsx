import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { onLog, type LogEntry } from '../shared/log';
import Text from '../shared/Text';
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
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const lines: LogEntry[] = [];
    const stop = onLog((entry) => lines.push(entry));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { ref, onNextStep } = showPager(recordsOf(3), 2);
    act(() => ref.current!.scrollToNext());
    expect(lines).toEqual([{ level: 'warn', text: 'New index is greater than itemsProps length' }]);
    expect(onNextStep).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    stop();
    warn.mockRestore();
    scrollTo.mockRestore();
  });

  const drawnKeys = () => screen.queryAllByText(/^0:\d$/).map((node) => node.props.children as string);

  it('draws the page at rest and its neighbours, a page that scrolls into view at once, and moves on when a scroll settles', () => {
    showPager(recordsOf(6), 3);
    const pager = screen.getByTestId('step-pager');
    expect(pager.props.contentOffset).toEqual({ x: 3 * width, y: 0 });
    expect(drawnKeys()).toEqual(['0:2', '0:3', '0:4']);

    // A fling towards the first page: each page is drawn as it comes into view, none is released.
    fireEvent.scroll(pager, scrollEvent(1.5 * width));
    expect(drawnKeys()).toEqual(['0:1', '0:2', '0:3', '0:4']);
    fireEvent(pager, 'momentumScrollEnd', scrollEvent(width));
    expect(drawnKeys()).toEqual(['0:0', '0:1', '0:2']);
  });

  it('keeps its list for an equal one, and redraws a page for a changed record or current index', () => {
    const records = recordsOf(5);
    const { drawn, rerender } = showPager(records, 1);
    expect(drawn.sort()).toEqual(['0:0 0/1', '0:1 1/1', '0:2 2/1']);
    drawn.length = 0;

    const copy = records.map((record) => ({ ...record }));
    rerender(copy, 1);
    expect(drawn).toEqual([]);

    rerender(copy, 2);
    expect(drawn.sort()).toEqual(['0:0 0/2', '0:1 1/2', '0:2 2/2']);
    drawn.length = 0;

    // A callback of another identity makes a new list, and only its page is drawn again.
    const changed = copy.map((record, i) => (i === 0 ? { ...record, onClose: () => {} } : record));
    rerender(changed, 2);
    expect(drawn).toEqual(['0:0 0/2']);
  });
});
