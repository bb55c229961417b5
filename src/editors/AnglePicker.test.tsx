import { fireEvent, render, screen } from '@testing-library/react-native';

import AnglePicker, {
  angleAt,
  dialGeometry,
  DOUBLE_RADIAN,
  getCorrectedMoveAngle,
  getPointOnCircle,
  HALF_RADIAN,
  initialAngle,
  labelRoom,
  labelWidth,
  spokenAngle,
  steppedAngle,
} from './AnglePicker';
import { measureView } from './measureView';
import { scale } from '../layout/LayoutScaling';
import { readerProps } from '../../test-support/screenReader';

jest.mock('./measureView', () => ({ ...jest.requireActual('./measureView'), measureView: jest.fn() }));

// Counts the lines drawn, to tell what a move builds anew.
const lines: { x2: number; y2: number }[] = [];
jest.mock('./svgShapes', () => {
  const actual = jest.requireActual('./svgShapes').default;
  const React = jest.requireActual('react');
  function Line(props: { x2: number; y2: number }) {
    lines.push(props);
    return React.createElement(actual.Line, props);
  }
  return { __esModule: true, default: { ...actual, Line } };
});

const ORIGIN = { x: 15, y: 40 };
const geometry = dialGeometry();
const { centre } = geometry;

beforeEach(() => {
  lines.length = 0;
  jest
    .mocked(measureView)
    .mockImplementation((_view, done) => done({ ...ORIGIN, width: geometry.width, height: geometry.height }));
});

/** The window point at `angle` in the dial's convention, `d` from the centre. */
const dialPoint = (angle: number, d = geometry.outerRadius / 2) => {
  const point = getPointOnCircle(centre.x, centre.y, angle, d);
  return { x: point.x + ORIGIN.x, y: point.y + ORIGIN.y };
};

function showDial(value: number) {
  const onChange = jest.fn();
  render(<AnglePicker value={value} onChange={onChange} />);
  return onChange;
}

const dial = () => screen.getByTestId('angle-dial');
function drag(...points: { x: number; y: number }[]) {
  const [first, ...rest] = points;
  fireEvent(dial(), 'responderGrant', { nativeEvent: { pageX: first!.x, pageY: first!.y } });
  for (const point of rest)
    fireEvent(dial(), 'responderMove', { nativeEvent: { pageX: point.x, pageY: point.y } });
  const last = points[points.length - 1]!;
  fireEvent(dial(), 'responderRelease', { nativeEvent: { pageX: last.x, pageY: last.y } });
}
const readout = () => screen.getByTestId('angle-value-value').props.children;

describe('dial maths', () => {
  it.each([
    [0, { x: 90, y: 100 }],
    [90, { x: 100, y: 90 }],
    [180, { x: 110, y: 100 }],
    [45, { x: 92.929, y: 92.929 }],
    [-70, { x: 96.58, y: 109.397 }],
  ])('puts the point at %i degrees, 10 from (100, 100), at %p', (angle, point) => {
    expect(getPointOnCircle(100, 100, angle, 10)).toEqual(point);
  });

  it.each([
    [0, 0],
    [-HALF_RADIAN, 90],
    [DOUBLE_RADIAN - (44.5 * Math.PI) / 180, 45],
    [DOUBLE_RADIAN - (44.4 * Math.PI) / 180, 44],
    [DOUBLE_RADIAN - (180.4 * Math.PI) / 180, 180],
    [HALF_RADIAN, 0],
    [(3 * Math.PI) / 4, 180],
  ])('corrects the raw angle %d to %i', (raw, angle) => {
    expect(getCorrectedMoveAngle(raw)).toBe(angle);
  });

  it.each([
    ['far left', { x: -1, y: 0 }, 0],
    ['up and to the left', { x: -1, y: -1 }, 45],
    ['straight up', { x: 0, y: -1 }, 90],
    ['up and to the right', { x: 1, y: -1 }, 135],
    ['far right', { x: 1, y: 0 }, 180],
    ['below, left', { x: -1, y: 0.2 }, 0],
    ['straight below', { x: 0, y: 1 }, 0],
    ['below, right', { x: 1, y: 0.2 }, 180],
    ['at the centre', { x: 0, y: 0 }, 0],
  ])('reads a finger %s (direction %j) as %i', (_where, direction, angle) => {
    expect(angleAt({ x: centre.x + 50 * direction.x, y: centre.y + 50 * direction.y }, geometry)).toBe(angle);
  });

  it.each([
    [44.5, 45],
    [44.4, 44],
  ])('takes a finger at exactly %d degrees to %i', (exact, angle) => {
    const point = getPointOnCircle(centre.x, centre.y, exact, 1000);
    expect(angleAt(point, geometry)).toBe(angle);
  });

  it.each([
    [45, 45],
    [NaN, 90],
    [200, 180],
    [-5, 0],
  ])('starts an incoming %d at %i', (value, angle) => {
    expect(initialAngle(value)).toBe(angle);
  });

  it.each([
    ['LEFT', 'RIGHT'],
    ['IZQUIERDA', 'DERECHA'],
    ['SINISTRA', 'DESTRA'],
    ['左', '右'],
  ])('gives the labels %s and %s the room they take beside the dial', (left, right) => {
    const room = labelRoom(geometry, left, right);
    const size = scale(10);
    // The left label ends 10 left of its line's end; the right one starts 10 right of its own.
    const leftEnd = getPointOnCircle(centre.x, centre.y, 30, geometry.outerRadius).x - scale(10);
    const rightStart = getPointOnCircle(centre.x, centre.y, 150, geometry.outerRadius).x + scale(10);
    expect(leftEnd + room).toBeGreaterThanOrEqual(labelWidth(left, size));
    expect(geometry.width - rightStart + room).toBeGreaterThanOrEqual(labelWidth(right, size));
    // Short labels leave the drawing as wide as the dial.
    if (left.length < 6) expect(room).toBe(0);
  });
});

describe('AnglePicker', () => {
  it('points the needle at the incoming angle and reads it out', () => {
    showDial(90);
    const needle = lines.find((line) => line.x2 === centre.x && line.y2 < centre.y);
    expect(needle).toBeDefined();
    expect(readout()).toBe('90°');
  });

  it('follows a drag to the left, up and to the right, reporting numbers on every move', () => {
    const onChange = showDial(90);
    drag(dialPoint(90), dialPoint(0), dialPoint(0), dialPoint(90), dialPoint(180));
    expect(onChange.mock.calls).toEqual([[0], [0], [90], [180]]);
    expect(readout()).toBe('180°');
  });

  it('changes nothing for a touch that does not move', () => {
    const onChange = showDial(30);
    drag(dialPoint(120));
    expect(onChange).not.toHaveBeenCalled();
    expect(readout()).toBe('30°');
  });

  it('builds the ticks, reference lines and baseline once; a move draws only the needle again', () => {
    showDial(90);
    // 35 ticks, two reference lines, the baseline and the needle.
    expect(lines).toHaveLength(39);
    lines.length = 0;
    drag(dialPoint(90), dialPoint(30));
    expect(lines).toHaveLength(1);
    expect(readout()).toBe('30°');
  });
});

describe('AnglePicker without dragging', () => {
  it.each([
    // angle, step, next
    [90, 1, 95],
    [90, -1, 85],
    [47, 1, 50],
    [47, -1, 45],
    [178, 1, 180],
    [180, 1, 180],
    [0, -1, 0],
    [2.5, -1, 0],
  ] as const)('steps %p by %p to the tick %p', (angle, step, next) => {
    expect(steppedAngle(angle, step)).toBe(next);
  });

  it.each([
    [90, '90 degrees, straight'],
    [45, '45 degrees, left'],
    [0, '0 degrees, left'],
    [91, '91 degrees, right'],
  ])('says %p as %p', (angle, said) => {
    expect(spokenAngle(angle)).toBe(said);
  });

  it("turns in 5 degree steps on the reader's swipes, reporting numbers and redrawing the needle", () => {
    const onChange = showDial(87);
    const adjust = (actionName: string) =>
      fireEvent(dial(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(readerProps(dial())).toMatchObject({
      role: 'adjustable',
      label: 'Turn dial',
      valueText: '87 degrees, left',
    });
    adjust('increment');
    expect(readerProps(dial()).valueText).toBe('90 degrees, straight');
    expect(readout()).toBe('90°');
    expect(lines.some((line) => line.x2 === centre.x && line.y2 < centre.y)).toBe(true);
    adjust('increment');
    adjust('decrement');
    adjust('decrement');
    adjust('activate');
    expect(onChange.mock.calls).toEqual([[90], [95], [90], [85]]);
    expect(readerProps(dial())).toMatchObject({ valueNow: 85, valueText: '85 degrees, left' });
  });
});
