import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

import HeroAnimation from './HeroAnimation';
import type { HeroAnimationHandle } from './HeroAnimation.types';
import InstructionStepCard from './InstructionStepCard';
import { HERO, instructionStep } from './testSteps';

type Timing = { config: Animated.TimingAnimationConfig; progress: number[] };

/** Records every timing animation built: its configuration, and each value its progress takes. */
function recordTimings() {
  const timings: Timing[] = [];
  const events: string[] = [];
  const realTiming = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = realTiming(value, config);
    const n = timings.push({ config, progress: [] }) - 1;
    (value as Animated.Value).addListener(({ value: v }) => timings[n]!.progress.push(v));
    return {
      ...animation,
      start(callback) {
        events.push(`start ${n}`);
        animation.start(callback);
      },
      stop() {
        events.push(`stop ${n}`);
        animation.stop();
      },
    };
  });
  return { timings, events };
}

afterEach(() => jest.restoreAllMocks());

describe('HeroAnimation', () => {
  it.each([
    { duration: undefined, expected: 9000 },
    { duration: 2500, expected: 2500 },
  ])('starts once drawn: progress 0 to 1 in $expected ms on the native driver', ({ duration, expected }) => {
    const { timings, events } = recordTimings();
    render(<HeroAnimation source={HERO} duration={duration} />);
    expect(timings.map((timing) => timing.config)).toEqual([
      { toValue: 1, duration: expected, useNativeDriver: true },
    ]);
    expect(events).toEqual(['start 0']);
  });

  it('start plays again from the first frame; stop stops and rewinds', () => {
    const { timings, events } = recordTimings();
    const ref = createRef<HeroAnimationHandle>();
    render(<HeroAnimation ref={ref} source={HERO} />);
    const [timing] = timings;
    timing!.progress.length = 0;
    act(() => ref.current!.stop());
    act(() => ref.current!.start());
    expect(events).toEqual(['start 0', 'stop 0', 'start 0']);
    expect(timing!.progress).toEqual([0, 0]);
  });

  it("is as wide as the caller asks, at the document's aspect ratio", () => {
    render(<HeroAnimation source={HERO} style={{ width: '100%' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('hero-animation').props.style)).toEqual({
      aspectRatio: 400 / 300,
      width: '100%',
    });
  });
});

describe('hero control of an instruction card', () => {
  type Inputs = Partial<ComponentProps<typeof InstructionStepCard>>;
  const step = instructionStep(3);
  const card = (inputs: Inputs) => (
    <InstructionStepCard
      stepModel={step}
      selectedJourney={0}
      action="next"
      onClose={() => {}}
      scrollToNext={() => {}}
      index={3}
      currentIndex={3}
      {...inputs}
    />
  );

  it.each([
    {
      case: 'the page the child leaves stops and rewinds',
      before: { currentIndex: 3 },
      after: { currentIndex: 4 },
      events: ['stop 0'],
    },
    {
      case: 'the page the child reaches plays from the start',
      before: { currentIndex: 2 },
      after: { currentIndex: 3 },
      events: ['start 0'],
    },
    {
      case: 'the current page given new inputs starts over',
      before: {},
      after: { selectedJourney: 1 },
      events: ['stop 0', 'start 0'],
    },
    {
      case: 'a page that stays off the current one is left alone',
      before: { currentIndex: 1 },
      after: { currentIndex: 2 },
      events: [],
    },
  ])('$case', ({ before, after, events: expected }) => {
    const { timings, events } = recordTimings();
    const view = render(card(before));
    // Drawn for the first time, the hero plays whether or not its page is the current one.
    expect(events).toEqual(['start 0']);
    events.length = 0;
    timings[0]!.progress.length = 0;
    view.rerender(card(after));
    expect(events).toEqual(expected);
    if (expected.length > 0) expect(timings[0]!.progress).toEqual(expected.map(() => 0));
    expect(timings).toHaveLength(1);
  });
});
