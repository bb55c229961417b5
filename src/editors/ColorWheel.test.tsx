import { act, fireEvent, screen, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import ColorPicker, { COLOR_DEBOUNCE_MS } from './ColorPicker';
import ColorWheel, { calcCartesian, calcPolar, measureOffset, outBounds, updateColor } from './ColorWheel';
import { renderHeld } from '../../test-support/editorTestHarness';
import type { EditorHandle, FieldValue } from './inputEditorTypes';
import { measureView, type WindowFrame } from './measureView';
import { readerProps } from '../../test-support/screenReader';

jest.mock('./measureView', () => ({ ...jest.requireActual('./measureView'), measureView: jest.fn() }));
const measure = jest.mocked(measureView);

const BOX = 333;
const RADIUS = BOX / 2 - 30;
const FRAME: WindowFrame = { x: 40, y: 50, width: BOX, height: BOX };
const CENTRE = { x: FRAME.x + BOX / 2, y: FRAME.y + BOX / 2 };
const THUMB = 50;

/** The window's frame of the wheel from now on, reported at once. */
function placeWheel(frame: WindowFrame = FRAME) {
  measure.mockImplementation((_view, done) => done(frame));
}

/** A window point at `angle` degrees (counter-clockwise from the right) and `share` of the radius. */
const at = (angle: number, share: number, centre = CENTRE) => ({
  x: centre.x + share * RADIUS * Math.cos((angle * Math.PI) / 180),
  y: centre.y - share * RADIUS * Math.sin((angle * Math.PI) / 180),
});

const wheel = () => screen.getByTestId('color-wheel');
const touch = (kind: 'Grant' | 'Move' | 'Release', point: { x: number; y: number }) =>
  fireEvent(wheel(), `responder${kind}`, { nativeEvent: { pageX: point.x, pageY: point.y } });
const lay = () =>
  fireEvent(wheel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: BOX, height: BOX } } });

function thumbCentre() {
  const thumb = screen.queryByTestId('color-wheel-thumb');
  if (!thumb) return null;
  const { left, top, backgroundColor } = StyleSheet.flatten(thumb.props.style);
  return { x: Number(left) + THUMB / 2, y: Number(top) + THUMB / 2, color: backgroundColor };
}

beforeEach(() => {
  measure.mockReset();
  placeWheel();
});

describe('wheel maths', () => {
  it('measures the centre and the radius from the box', () => {
    expect(measureOffset({ x: 42.5, y: 60, width: 333, height: 333 }, 414)).toEqual({
      left: 42.5,
      top: 60,
      width: 333,
      height: 333,
      offset: { x: 209, y: 226.5 },
      radius: 136.5,
    });
  });

  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: -1 }, 90],
    [{ x: -1, y: 0 }, -180],
    [{ x: 0, y: 1 }, -90],
    [{ x: 1, y: 1 }, -45],
  ])('reads a touch towards %p as the angle %i', (direction, angle) => {
    const polar = calcPolar(
      { x: 100 + 50 * direction.x, y: 100 + 50 * direction.y },
      { x: 100, y: 100 },
      100,
    );
    expect(polar.angle).toBeCloseTo(angle);
  });

  it.each([
    [0.5, false],
    [1, false],
    [1.0001, true],
  ])('counts a relative radius of %d as outside: %p', (radius, outside) => {
    expect(outBounds({ angle: 0, radius })).toBe(outside);
  });

  it.each([
    [90, 1, '#80ff00'],
    [-90, 1, '#8000ff'],
    [0, 0.5, '#ff8080'],
    [0, 0, '#ffffff'],
    [180, 1, '#00ffff'],
  ])('selects at angle %i and radius %d the colour %s', (angle, radius, color) => {
    expect(updateColor({ angle, radius })).toBe(color);
  });

  it.each([
    ['#ff0000', { x: BOX / 2 + RADIUS, y: BOX / 2 }],
    ['#800000', { x: BOX / 2 + RADIUS, y: BOX / 2 }],
    ['#ffffff', { x: BOX / 2, y: BOX / 2 }],
    ['#777777', { x: BOX / 2, y: BOX / 2 }],
    ['#80ff00', { x: BOX / 2, y: BOX / 2 - RADIUS }],
  ])('places the thumb for %s', (color, point) => {
    const placed = calcCartesian(color, BOX, BOX, RADIUS);
    expect(placed.x).toBeCloseTo(point.x, 0);
    expect(placed.y).toBeCloseTo(point.y, 0);
  });

  it.each([
    [30, 0.3],
    [135, 0.8],
    [250, 1],
    [359, 0.6],
  ])('places the thumb for the colour at %i degrees and radius %d where it was selected', (angle, share) => {
    const point = at(angle, share);
    const color = updateColor(calcPolar(point, CENTRE, RADIUS));
    const placed = calcCartesian(color, BOX, BOX, RADIUS);
    // Channels are whole numbers, so the way back is off by a pixel or two at most.
    expect(Math.hypot(placed.x - (point.x - FRAME.x), placed.y - (point.y - FRAME.y))).toBeLessThan(2);
  });
});

describe('ColorWheel', () => {
  function showWheel(initialColor?: string) {
    const onColorChange = jest.fn();
    render(
      <ColorWheel
        initialColor={initialColor}
        onColorChange={onColorChange}
        style={{ width: BOX, height: BOX }}
      />,
    );
    return onColorChange;
  }

  it('shows the thumb for the incoming colour once measured, reporting nothing', () => {
    const onColorChange = showWheel('#ff0000');
    expect(thumbCentre()).toBeNull();
    lay();
    expect(thumbCentre()).toEqual({ x: BOX / 2 + RADIUS, y: BOX / 2, color: '#ff0000' });
    expect(onColorChange).not.toHaveBeenCalled();
  });

  it.each([['#FFFFFF'], ['zzz'], ['fff'], [undefined]])('starts %p on white at the centre', (initial) => {
    showWheel(initial);
    lay();
    expect(thumbCentre()).toEqual({ x: BOX / 2, y: BOX / 2, color: '#ffffff' });
  });

  it('selects where a touch comes down and follows the finger on the disc', () => {
    const onColorChange = showWheel('#ff0000');
    lay();
    touch('Grant', at(90, 1));
    expect(thumbCentre()).toMatchObject({ y: BOX / 2 - RADIUS, color: '#80ff00' });
    touch('Move', at(-90, 1));
    touch('Release', at(-90, 1));
    expect(onColorChange.mock.calls).toEqual([['#80ff00'], ['#8000ff']]);
    expect(thumbCentre()).toMatchObject({ color: '#8000ff' });
  });

  it('holds colour and thumb while the finger is off the disc, and jumps back under it', () => {
    const onColorChange = showWheel('#ff0000');
    lay();
    touch('Grant', at(0, 0.5));
    touch('Move', at(45, 1.1));
    touch('Move', at(60, 1.2));
    expect(thumbCentre()).toMatchObject({ x: BOX / 2 + RADIUS / 2, color: '#ff8080' });
    touch('Move', at(180, 1));
    touch('Release', at(180, 1));
    expect(onColorChange.mock.calls).toEqual([['#ff8080'], ['#00ffff']]);
    expect(thumbCentre()!.x).toBeCloseTo(BOX / 2 - RADIUS);
  });

  it('ignores a touch in the corner of the box that never reaches the disc', () => {
    const onColorChange = showWheel('#ff0000');
    lay();
    const corner = { x: FRAME.x + 5, y: FRAME.y + 5 };
    touch('Grant', corner);
    touch('Move', { x: corner.x + 10, y: corner.y });
    touch('Release', { x: corner.x + 10, y: corner.y });
    expect(onColorChange).not.toHaveBeenCalled();
    expect(thumbCentre()).toMatchObject({ color: '#ff0000' });
  });

  it('turns white on the centre when released close to it, and reports the white', () => {
    const onColorChange = showWheel('#ff0000');
    lay();
    touch('Grant', at(20, 0.3));
    touch('Move', at(20, 0.05));
    touch('Release', at(20, 0.05));
    expect(thumbCentre()).toEqual({ x: BOX / 2, y: BOX / 2, color: '#ffffff' });
    expect(onColorChange).toHaveBeenLastCalledWith('#ffffff');
  });

  it('reads a touch against where the wheel is when the touch begins, once that is measured', () => {
    // Laid out while sliding in, 200 units low; the touch comes after the slide has ended.
    placeWheel({ ...FRAME, y: FRAME.y + 200 });
    const onColorChange = showWheel('#ff0000');
    lay();
    let measured: (frame: WindowFrame) => void = () => undefined;
    measure.mockImplementation((_view, done) => {
      measured = done;
    });
    touch('Grant', at(90, 1));
    touch('Move', at(0, 0.5));
    touch('Move', at(180, 1));
    expect(onColorChange).not.toHaveBeenCalled();
    act(() => measured(FRAME));
    expect(onColorChange.mock.calls).toEqual([['#80ff00'], ['#00ffff']]);
  });

  it.each([
    ['after the wheel has gone (the editor closed)', true, FRAME],
    ['of a wheel taken off the screen', false, { x: 0, y: 0, width: 0, height: 0 }],
  ])('does nothing with a measurement that comes %s', (_when, closes, frame) => {
    const onColorChange = jest.fn();
    const { unmount } = render(
      <ColorWheel initialColor="#ff0000" onColorChange={onColorChange} style={{ width: BOX, height: BOX }} />,
    );
    lay();
    const pending: ((frame: WindowFrame) => void)[] = [];
    measure.mockImplementation((_view, done) => pending.push(done));
    touch('Grant', at(90, 1));
    lay();
    if (closes) unmount();
    expect(() => act(() => pending.forEach((done) => done(frame)))).not.toThrow();
    expect(onColorChange).not.toHaveBeenCalled();
    if (!closes) expect(thumbCentre()).toMatchObject({ color: '#ff0000' });
  });
});

describe('ColorWheel without dragging', () => {
  const adjust = (actionName: 'increment' | 'decrement') =>
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
  const spokenColor = () => readerProps(wheel()).valueText;

  it('steps through the ring of named colours, naming each and moving the thumb onto it', () => {
    const onColorChange = jest.fn();
    render(
      <ColorWheel initialColor="#ff0000" onColorChange={onColorChange} style={{ width: BOX, height: BOX }} />,
    );
    lay();
    expect(readerProps(wheel())).toMatchObject({ role: 'adjustable', label: 'Color wheel' });
    expect(spokenColor()).toBe('red');
    adjust('increment');
    adjust('increment');
    expect(spokenColor()).toBe('yellow');
    expect(thumbCentre()).toEqual(
      calcCartesian('#ffff00', BOX, BOX, RADIUS) && {
        ...calcCartesian('#ffff00', BOX, BOX, RADIUS),
        color: '#ffff00',
      },
    );
    adjust('decrement');
    adjust('decrement');
    adjust('decrement');
    // Round past red to the centre's white.
    expect(spokenColor()).toBe('white');
    expect(thumbCentre()).toEqual({ x: BOX / 2, y: BOX / 2, color: '#ffffff' });
    expect(onColorChange.mock.calls).toEqual([
      ['#ff8000'],
      ['#ffff00'],
      ['#ff8000'],
      ['#ff0000'],
      ['#ffffff'],
    ]);
  });

  it('steps on from the named colour nearest to a colour that a finger picked', () => {
    const onColorChange = jest.fn();
    render(
      <ColorWheel initialColor="#ff0000" onColorChange={onColorChange} style={{ width: BOX, height: BOX }} />,
    );
    lay();
    // Hue 100 at full saturation is a yellowish green: it reads as green, and the next one is turquoise.
    touch('Grant', at(100, 1));
    touch('Release', at(100, 1));
    expect(spokenColor()).toBe('green');
    adjust('increment');
    expect(spokenColor()).toBe('turquoise');
    expect(onColorChange).toHaveBeenLastCalledWith('#00ffff');
  });

  it("ignores the reader's other actions", () => {
    const onColorChange = jest.fn();
    render(
      <ColorWheel initialColor="#ff0000" onColorChange={onColorChange} style={{ width: BOX, height: BOX }} />,
    );
    lay();
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onColorChange).not.toHaveBeenCalled();
    expect(spokenColor()).toBe('red');
  });
});

describe('ColorPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showPicker(incoming: FieldValue) {
    const ref = createRef<EditorHandle>();
    const held = renderHeld<FieldValue>(incoming, (value, onChange) => (
      <ColorPicker ref={ref} value={value} onChange={onChange} />
    ));
    lay();
    return { ...held, ref };
  }
  const channels = () =>
    ['color-red', 'color-green', 'color-blue'].map((id) => screen.getByTestId(`${id}-value`).props.children);

  it.each([
    ['#ff0000', ['255', '0', '0']],
    ['#1A2b3C', ['26', '43', '60']],
    ['not a colour', ['255', '255', '255']],
  ])('shows the channels of %s', (incoming, shown) => {
    showPicker(incoming);
    expect(channels()).toEqual(shown);
  });

  it('reports a quick drag once, 100 ms after its last move', () => {
    const held = showPicker('#ff0000');
    touch('Grant', at(90, 1));
    for (const angle of [100, 110, 120]) {
      act(() => jest.advanceTimersByTime(COLOR_DEBOUNCE_MS - 20));
      touch('Move', at(angle, 1));
    }
    act(() => jest.advanceTimersByTime(COLOR_DEBOUNCE_MS - 1));
    expect(held.reports).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(held.reports).toEqual(['#00ff00']);
    expect(channels()).toEqual(['0', '255', '0']);
  });

  it('delivers the held-back colour when flushed, as Done does', () => {
    const held = showPicker('#ff0000');
    touch('Grant', at(180, 1));
    act(() => held.ref.current!.flush());
    expect(held.reports).toEqual(['#00ffff']);
    act(() => jest.advanceTimersByTime(COLOR_DEBOUNCE_MS));
    expect(held.reports).toEqual(['#00ffff']);
  });

  it('drops a held-back colour when it goes', () => {
    const held = showPicker('#ff0000');
    touch('Grant', at(180, 1));
    held.unmount();
    act(() => jest.advanceTimersByTime(COLOR_DEBOUNCE_MS));
    expect(held.reports).toEqual([]);
  });
});
