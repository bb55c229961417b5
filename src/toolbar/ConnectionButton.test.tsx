import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, driveAnimationsInJs } from '../../test-support/animationTestHelpers';
import ConnectionButton from './ConnectionButton';

const light = () => screen.getByTestId('connection-light');
const tooltip = () => screen.queryByTestId('tooltip-not-connected');

function renderButton(isDeviceConnected: boolean) {
  const onPress = jest.fn();
  const button = (connected: boolean) => (
    <ConnectionButton testID="connect" isDeviceConnected={connected} onPress={onPress} />
  );
  const view = render(button(isDeviceConnected));
  return { onPress, setConnected: (connected: boolean) => view.rerender(button(connected)) };
}

let animations: ReturnType<typeof driveAnimationsInJs>;
beforeEach(() => {
  jest.useFakeTimers();
  animations = driveAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectionButton', () => {
  it('blinks once a second on the native driver and says "NOT CONNECTED!" when built disconnected', () => {
    renderButton(false);
    expect(animations.loop).toHaveBeenCalledTimes(1);
    expect(animations.timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 500, useNativeDriver: true }),
    ]);
    expect(light()).toHaveStyle({ opacity: 1 });
    advance(act, 500);
    expect(light()).toHaveStyle({ opacity: 0 });
    advance(act, 500);
    expect(light()).toHaveStyle({ opacity: 1 });
    advance(act, 500);
    expect(light()).toHaveStyle({ opacity: 0 });
    expect(tooltip()).toHaveTextContent('NOT CONNECTED!');
  });

  it('stops the blink at full opacity and removes the tooltip on connecting', () => {
    const { setConnected } = renderButton(false);
    advance(act, 250);
    setConnected(true);
    expect(light()).toHaveStyle({ opacity: 1 });
    advance(act, 750);
    expect(light()).toHaveStyle({ opacity: 1 });
    expect(tooltip()).toBeNull();
  });

  it('keeps a running blink when drawn again with the same state', () => {
    const { setConnected } = renderButton(false);
    advance(act, 250);
    setConnected(false);
    advance(act, 250);
    expect(animations.loop).toHaveBeenCalledTimes(1);
    expect(light()).toHaveStyle({ opacity: 0 });
  });

  it('is steady and without tooltip when built connected, and blinks again on a disconnect', () => {
    const { setConnected } = renderButton(true);
    advance(act, 500);
    expect(light()).toHaveStyle({ opacity: 1 });
    expect(tooltip()).toBeNull();
    expect(animations.loop).not.toHaveBeenCalled();
    setConnected(false);
    advance(act, 500);
    expect(light()).toHaveStyle({ opacity: 0 });
    expect(tooltip()).not.toBeNull();
  });

  it('reports a tap of its button', () => {
    const { onPress } = renderButton(true);
    fireEvent.press(screen.getByTestId('connect'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
