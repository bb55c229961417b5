import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { readPackagedText } from '../shared/packagedFile';
import HeroAnimation from './HeroAnimation';
import type { HeroAnimationHandle } from './HeroAnimation.types';
import { loadHeroDocument } from './heroDocuments';
import InstructionStepCard from './InstructionStepCard';
import { HERO, instructionStep } from '../../test-support/testSteps';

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

beforeAll(() => loadHeroDocument(HERO));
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

describe('a hero whose document is not read yet', () => {
  const reader = jest.mocked(readPackagedText);
  /** A packaged document of its own for each case, so that none of them is read already. */
  const sources = [
    require('../assets/missions/img_fd_step03.json.asset'),
    require('../assets/missions/img_fd_step04.json.asset'),
    require('../assets/missions/img_fd_step05.json.asset'),
  ];
  const drawn = () => screen.getByTestId('hero-animation');

  it('plays its progress from the start and draws the document once it is read', async () => {
    const { timings, events } = recordTimings();
    let answer: (text: string) => void = () => {};
    reader.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<HeroAnimation source={sources[0]} style={{ width: '100%' }} />);
    expect(events).toEqual(['start 0']);
    expect(StyleSheet.flatten(drawn().props.style)).toEqual({ width: '100%' });
    expect(drawn().children).toHaveLength(0);

    await act(async () => answer(JSON.stringify({ v: '5.7.4', fr: 30, ip: 0, op: 90, w: 300, h: 200 })));
    expect(StyleSheet.flatten(drawn().props.style)).toEqual({ aspectRatio: 1.5, width: '100%' });
    expect(drawn().children).toHaveLength(1);
    // The timing that was running goes on: the hero is not started again.
    expect(timings).toHaveLength(1);
    expect(events).toEqual(['start 0']);
  });

  it.each([
    ['cannot be read', 1, () => Promise.reject(new Error('gone'))],
    ['is not a document', 2, () => Promise.resolve('"text"')],
  ])('stays an empty frame when its file %s, and says so in the log', async (_, n, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reader.mockImplementationOnce(answer);
    render(<HeroAnimation source={sources[n]} style={{ width: '100%' }} />);
    await act(async () => {
      await loadHeroDocument(sources[n]);
    });
    expect(drawn().children).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('error loading animation', expect.any(Error));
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
