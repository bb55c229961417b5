/*
 * Follows the setting through one run: before the answer, after it, in a control drawn later, and
 * after a change. The hook's value and subscription live in module variables, so a further test
 * here would start from what this one leaves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';

import { useReduceMotion } from './reduceMotion';

function Probe({ testID }: { testID: string }) {
  return <View testID={testID} accessibilityHint={String(useReduceMotion())} />;
}
const reduced = (testID: string) => screen.getByTestId(testID).props.accessibilityHint === 'true';

it("takes the device's setting when it comes, then follows its changes in every control", async () => {
  let answer: (value: boolean) => void = () => undefined;
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(
    new Promise((resolve) => {
      // The promise runs this function at once, so `answer` is the real resolver before anything
      // is drawn.
      answer = resolve;
    }),
  );
  render(
    <View>
      <Probe testID="first" />
    </View>,
  );
  // Motion stays on until the device answers.
  expect(reduced('first')).toBe(false);
  await act(async () => answer(true));
  expect(reduced('first')).toBe(true);

  // A control drawn later, as an overlay that opens, knows the setting at once; the device is asked once.
  screen.rerender(
    <View>
      <Probe testID="first" />
      <Probe testID="later" />
    </View>,
  );
  expect(reduced('later')).toBe(true);
  expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);

  // The handler that the hook registered is taken from the mock, to report a change as the device
  // would.
  const [[event, onChange]] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    [string, (value: boolean) => void],
  ];
  expect(event).toBe('reduceMotionChanged');
  act(() => onChange(false));
  expect([reduced('first'), reduced('later')]).toEqual([false, false]);
});
