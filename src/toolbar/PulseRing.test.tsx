import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Easing } from 'react-native';

import { advance, driveAnimationsInJs, flatStyle } from '../../test-support/animationTestHelpers';
import { useReduceMotion } from '../shared/reduceMotion';
import PulseRing, { type PulseRingHandle } from './PulseRing';

jest.mock('../shared/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

const S = 60;

// The ring is laid out at 1.5 S and scaled; what shows is that side times the scale.
function visibleSide(): number {
  const style = flatStyle(screen.getByTestId('pulse-ring'));
  const transform = (style.transform ?? []) as { scale?: number }[];
  return (style.width as number) * (transform[0]?.scale ?? 1);
}
const borderWidth = () => flatStyle(screen.getByTestId('pulse-ring')).borderWidth;

function renderRing() {
  const ref = createRef<PulseRingHandle>();
  render(<PulseRing ref={ref} size={S} />);
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PulseRing', () => {
  it('sits hidden at the disc size until started', () => {
    renderRing();
    expect(visibleSide()).toBeCloseTo(S);
    expect(borderWidth()).toBe(0);
  });

  it('grows linearly to 1.5 S in 100 ms on the native driver, with a 1-unit border', () => {
    const { timing } = driveAnimationsInJs();
    const ring = renderRing();
    act(() => ring.current!.start());
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 100, easing: Easing.linear, useNativeDriver: true }),
    );
    expect(borderWidth()).toBe(1);
    advance(act, 50);
    expect(visibleSide()).toBeCloseTo(1.25 * S);
    advance(act, 50);
    expect(visibleSide()).toBeCloseTo(1.5 * S);
  });

  it('shows the ring at full size at once where the device asks for less motion', () => {
    const { timing } = driveAnimationsInJs();
    jest.mocked(useReduceMotion).mockReturnValue(true);
    const ring = renderRing();
    act(() => ring.current!.start());
    expect(timing).not.toHaveBeenCalled();
    expect(visibleSide()).toBeCloseTo(1.5 * S);
    expect(borderWidth()).toBe(1);
    act(() => ring.current!.stop());
    expect(visibleSide()).toBeCloseTo(S);
  });

  it('snaps back and hides on stop, ending a growth still running', () => {
    driveAnimationsInJs();
    const ring = renderRing();
    act(() => ring.current!.start());
    advance(act, 40);
    act(() => ring.current!.stop());
    expect(visibleSide()).toBeCloseTo(S);
    expect(borderWidth()).toBe(0);
    advance(act, 100);
    expect(visibleSide()).toBeCloseTo(S);
  });

  it('grows on from where it is when started again', () => {
    driveAnimationsInJs();
    const ring = renderRing();
    act(() => ring.current!.start());
    advance(act, 100);
    act(() => ring.current!.start());
    expect(visibleSide()).toBeCloseTo(1.5 * S);
  });
});
