// For tests: runs the controls' animations on the JS driver, which Jest's fake timers advance; the native
// driver's animations never move in Jest. The configs the controls asked for stay on the spy's calls.
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

export function driveAnimationsInJs() {
  const actualTiming = Animated.timing;
  const timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => actualTiming(value, { ...config, useNativeDriver: false }));
  const actualLoop = Animated.loop;
  const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const started = actualLoop(animation, config);
    jest.spyOn(started, 'stop');
    return started;
  });
  /** How often each loop made so far has been stopped. */
  const loopStops = () =>
    loop.mock.results.map(
      (result) => jest.mocked((result.value as Animated.CompositeAnimation).stop).mock.calls.length,
    );
  return { timing, loop, loopStops };
}

/** The flat style of a test element. */
export function flatStyle(element: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
}

/** Advances the fake clock inside act. */
export function advance(act: (callback: () => void) => void, ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
