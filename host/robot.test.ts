import { SimulatedRobot } from './robot';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function connectedRobot() {
  const robot = new SimulatedRobot();
  robot.setConnected(true);
  return robot;
}

describe('the simulated LED fade', () => {
  it('ends on the fade colour after its time', () => {
    const robot = connectedRobot();
    robot.call('fadeLedColor', ['#ff0000', '#0000ff', 2]);
    expect(robot.state.led).toBe('#ff0000');
    jest.advanceTimersByTime(2000);
    expect(robot.state.led).toBe('#0000ff');
  });

  it.each([
    ['a later colour', (robot: SimulatedRobot) => robot.call('setLedColor', ['#00ff00']), '#00ff00', 0],
    [
      'a later fade, which runs on',
      (robot: SimulatedRobot) => robot.call('fadeLedColor', ['#00ff00', '#ffffff', 5]),
      '#00ff00',
      1,
    ],
    ['a disconnect', (robot: SimulatedRobot) => robot.setConnected(false), '#ff0000', 0],
  ])('is cancelled by %s', (_, after, led, timersLeft) => {
    const robot = connectedRobot();
    robot.call('fadeLedColor', ['#ff0000', '#0000ff', 2]);
    jest.advanceTimersByTime(1000);
    after(robot);
    jest.advanceTimersByTime(1500);
    expect(robot.state.led).toBe(led);
    expect(jest.getTimerCount()).toBe(timersLeft);
  });
});
