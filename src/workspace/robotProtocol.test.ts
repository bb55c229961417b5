import { isSensorReading, robotInstruction, ROBOT_OPERATION_NAMES } from './robotProtocol';

describe('robot protocol', () => {
  it.each([
    [{ input: 1, value: 40 }, true],
    [{ input: 2, value: 0 }, true],
    [{ input: 3, value: 40 }, false],
    [{ input: 1, value: Number.NaN }, false],
    [{ input: 1 }, false],
    [null, false],
    [7, false],
  ])('recognises a sensor reading: %j', (value, expected) => {
    expect(isSensorReading(value)).toBe(expected);
  });

  it('builds instructions whose payload is the argument list', () => {
    expect(robotInstruction('fadeLedColor', '#ff0000', '#0000ff', 2)).toEqual({
      instruction: 'fadeLedColor',
      payload: ['#ff0000', '#0000ff', 2],
    });
    expect(ROBOT_OPERATION_NAMES).toContain('stopSensorUpdates');
  });
});
