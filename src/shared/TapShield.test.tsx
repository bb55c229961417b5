/*
 * Tests the shield together with a real OverlayModal, since the overlay notes the touch and raises
 * the shield only as it closes. Each test opens an overlay, may touch it, then rerenders it hidden
 * or gone and looks for the shield by its testID. Fake timers stand in for the hold, so its end
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import OverlayModal from './OverlayModal';
import TapShield, { SHIELD_REACH, TAP_HOLD_MS } from './TapShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DONE = { x: 700, y: 40 };

const shield = () => screen.queryByTestId('tap-shield');
/**
 * Picks out the four box values, so that toEqual can compare them without the shield's position
 * and colour.
 */
const shieldBox = () => {
  const { left, top, width, height } = StyleSheet.flatten(shield()!.props.style);
  return { left, top, width, height };
};

/**
 * With null the overlay leaves the tree, while visible: false keeps it mounted but hidden. The
 * TapShield around it stays mounted either way, and so keeps its spot and timer.
 */
function showOverlay(overlay: { visible: boolean } | null) {
  return (
    <TapShield>
      {overlay && (
        <OverlayModal
          visible={overlay.visible}
          onRequestClose={() => undefined}
          label="Overlay"
          testID="overlay"
        />
      )}
    </TapShield>
  );
}

/** A touch comes down in the overlay (on its Done button, say). */
const touchOverlay = (spot = DONE) =>
  fireEvent(screen.getByTestId('overlay'), 'startShouldSetResponderCapture', {
    nativeEvent: { pageX: spot.x, pageY: spot.y },
  });

describe('the tap shield', () => {
  it.each([
    ['hidden', { visible: false }],
    ['taken away while shown', null],
  ])('lies a moment where the last touch came down once an overlay is %s', (_how, after) => {
    render(showOverlay({ visible: true }));
    // The overlay only looks at the touch: its controls take it.
    expect(touchOverlay({ x: 100, y: 300 })).toBe(false);
    // This second touch replaces the one at 100, 300, so the box below must lie around DONE: left
    // 700 - 64 = 636, top 40 - 64 = -24, and 128 on each side.
    touchOverlay();
    expect(shield()).toBeNull();
    screen.rerender(showOverlay(after));
    expect(shieldBox()).toEqual({
      left: DONE.x - SHIELD_REACH,
      top: DONE.y - SHIELD_REACH,
      width: 2 * SHIELD_REACH,
      height: 2 * SHIELD_REACH,
    });
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it('is not raised by an overlay that opens, stays hidden, or closes untouched (the back action)', () => {
    render(showOverlay({ visible: false }));
    screen.rerender(showOverlay({ visible: true }));
    expect(shield()).toBeNull();
    screen.rerender(showOverlay({ visible: false }));
    expect(shield()).toBeNull();
    // A touch of an earlier showing does not count for the next.
    screen.rerender(showOverlay({ visible: true }));
    touchOverlay();
    screen.rerender(showOverlay({ visible: false }));
    // Lets the shield of the first showing run out, so that one seen after the next closing could
    // only come from a touch carried over.
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS));
    screen.rerender(showOverlay({ visible: true }));
    screen.rerender(showOverlay(null));
    expect(shield()).toBeNull();
  });

  it('takes every tap on it, and stays a moment after each', () => {
    render(showOverlay({ visible: true }));
    touchOverlay();
    screen.rerender(showOverlay({ visible: false }));
    // 600 of the 700 ms are gone when the tap comes. The grant and the release each start the hold
    // afresh, so the shield still lies there 699 ms later, well past its first end.
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS - 100));
    expect(fireEvent(shield()!, 'startShouldSetResponder')).toBe(true);
    fireEvent(shield()!, 'responderGrant');
    fireEvent(shield()!, 'responderRelease');
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });
});
