// The editor of turn angles: a half-circle dial from 0 (left) through 90 (straight up) to 180 (right),
// set by dragging a finger over it, with the angle in degrees below it. A screen reader turns it in
// steps of 5 degrees, and hears the angle and which way it turns.
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { t } from '../i18n/Localization';
import { spoken, type SpokenKey } from '../i18n/spoken';
import { scale } from '../layout/LayoutScaling';
import { ADJUST_ACTIONS, adjustStep } from './adjustActions';
import ReadoutFrame from './ReadoutFrame';
import shapes from './svgShapes';
import { useMeasuredTouch, type WindowPoint } from './useMeasuredTouch';
import ValuePanel from './ValuePanel';
import type { WindowFrame } from './measureView';

const { Svg, G, Line, Polygon, SvgText } = shapes;

export const DOUBLE_RADIAN = 2 * Math.PI;
export const RADIAN_TO_DEGREE = 180 / Math.PI;
export const HALF_RADIAN = Math.PI / 2;

/** The angle of an incoming value that is not a number. */
export const DEFAULT_ANGLE = 90;
/** The screen reader's step: the ticks' spacing. */
export const DIAL_STEP = 5;
const TICK_ANGLES = Array.from({ length: 35 }, (_, index) => 5 * (index + 1));
const TICK_COLOR = 'rgb(204, 204, 204)';
const PLANE_COLOR = 'rgb(51, 59, 76)';
const DIAL_COLOR = '#ffffff';
const READOUT_GAP = 27;
/** A generous width for a letter of the labels, as a share of their size; a CJK glyph takes the whole em. */
const LETTER_WIDTH_SHARE = 0.8;
const CJK_FROM = 0x2e80;

export interface Point {
  x: number;
  y: number;
}

export interface DialGeometry {
  width: number;
  height: number;
  centre: Point;
  outerRadius: number;
  innerRadius: number;
  /** Room below the baseline, so that the arrowhead at 0 and 180 is drawn whole. */
  bleed: number;
}

/** The labels' size, and their distance from the reference lines' ends across and up. */
const LABEL_SIZE = scale(10);
const LABEL_OFFSET = scale(10);

/** A width that a one-line label of the dial takes at most, without measuring it. */
export function labelWidth(text: string, fontSize: number): number {
  return Array.from(text).reduce(
    (width, letter) => width + fontSize * ((letter.codePointAt(0) ?? 0) >= CJK_FROM ? 1 : LETTER_WIDTH_SHARE),
    0,
  );
}

/**
 * The room the drawing needs beside the dial on either side, so that the reference labels are drawn
 * whole: "IZQUIERDA" reaches well past the dial's left edge.
 */
export function labelRoom(geometry: DialGeometry, left: string, right: string): number {
  const { centre, outerRadius } = geometry;
  const leftEnd = getPointOnCircle(centre.x, centre.y, 30, outerRadius).x - LABEL_OFFSET;
  const rightStart = getPointOnCircle(centre.x, centre.y, 150, outerRadius).x + LABEL_OFFSET;
  const past = Math.max(
    labelWidth(left, LABEL_SIZE) - leftEnd,
    labelWidth(right, LABEL_SIZE) - (geometry.width - rightStart),
  );
  return Math.max(0, past + LABEL_OFFSET / 2);
}

export function dialGeometry(): DialGeometry {
  const width = scale(280);
  const diameter = scale(280) - scale(100);
  const outerRadius = diameter / 2;
  return {
    width,
    height: diameter / 2,
    centre: { x: width / 2, y: diameter / 2 },
    outerRadius,
    innerRadius: outerRadius - scale(5),
    bleed: scale(6),
  };
}

const threeDecimals = (value: number) => Number(value.toFixed(3));

/** The point at distance `d` from (x0, y0) towards `a` degrees: 0 to the left, 90 up, 180 to the right. */
export function getPointOnCircle(x0: number, y0: number, a: number, d: number): Point {
  const radians = a / RADIAN_TO_DEGREE;
  return { x: threeDecimals(x0 - d * Math.cos(radians)), y: threeDecimals(y0 - d * Math.sin(radians)) };
}

/** The dial's whole-number angle for a raw touch angle in radians. */
export function getCorrectedMoveAngle(raw: number): number {
  let e = raw < 0 ? raw + DOUBLE_RADIAN : raw;
  e = DOUBLE_RADIAN - e;
  let degrees = e * RADIAN_TO_DEGREE;
  if (degrees >= 270 && degrees <= 360) degrees = 0;
  else if (degrees > 180) degrees = 180;
  // Halves go up; the conversion's last-digit noise must not turn 44.5 into 44.4999….
  return Math.round(Math.round(degrees * 1e6) / 1e6);
}

/** The dial's angle for a point in the drawing. */
export function angleAt(point: Point, geometry: DialGeometry): number {
  const { centre } = geometry;
  return getCorrectedMoveAngle(Math.atan2(point.x - centre.x, point.y - centre.y) + HALF_RADIAN);
}

/** The angle the dial starts at: the value clamped to the half circle, 90 for no number. */
export function initialAngle(value: number): number {
  return Number.isFinite(value) ? Math.min(180, Math.max(0, value)) : DEFAULT_ANGLE;
}

/** The next tick after `angle` (or, `step` -1, before it), within the half circle. */
export function steppedAngle(angle: number, step: 1 | -1): number {
  const next =
    step > 0
      ? (Math.floor(angle / DIAL_STEP) + 1) * DIAL_STEP
      : (Math.ceil(angle / DIAL_STEP) - 1) * DIAL_STEP;
  return Math.min(180, Math.max(0, next));
}

/** Which way the robot turns at `angle`: below 90 to the left, above it to the right. */
export function turnDirection(angle: number): SpokenKey {
  if (angle < DEFAULT_ANGLE) return 'dial.left';
  return angle > DEFAULT_ANGLE ? 'dial.right' : 'dial.straight';
}

/** What the screen reader says for an angle, such as "90 degrees, straight". */
export function spokenAngle(angle: number): string {
  return spoken('dial.value', { angle, direction: spoken(turnDirection(angle)) });
}

export function drawTick(a: number, geometry: DialGeometry): ReactElement {
  const { centre, innerRadius, outerRadius } = geometry;
  const from = getPointOnCircle(centre.x, centre.y, a, innerRadius);
  const to = getPointOnCircle(centre.x, centre.y, a, outerRadius);
  return <Line key={a} x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={TICK_COLOR} strokeWidth={0.5} />;
}

export function drawReferenceAngles(geometry: DialGeometry): ReactElement {
  const { centre, outerRadius } = geometry;
  const left = getPointOnCircle(centre.x, centre.y, 30, outerRadius);
  const right = getPointOnCircle(centre.x, centre.y, 150, outerRadius);
  const dashed = { stroke: DIAL_COLOR, strokeWidth: scale(0.5), strokeDasharray: [6, 6] };
  const label = {
    fill: DIAL_COLOR,
    fontFamily: 'Razi-Bold',
    fontWeight: 'bold',
    fontSize: LABEL_SIZE,
  } as const;
  return (
    <G>
      <Line x1={centre.x} y1={centre.y} x2={left.x} y2={left.y} {...dashed} />
      <Line x1={centre.x} y1={centre.y} x2={right.x} y2={right.y} {...dashed} />
      <SvgText x={left.x - LABEL_OFFSET} y={left.y - LABEL_OFFSET} textAnchor="end" {...label}>
        {t('left')}
      </SvgText>
      <SvgText x={right.x + LABEL_OFFSET} y={right.y - LABEL_OFFSET} textAnchor="start" {...label}>
        {t('right')}
      </SvgText>
    </G>
  );
}

export function drawPlane(geometry: DialGeometry): ReactElement {
  const { centre, outerRadius } = geometry;
  return (
    <Line
      x1={centre.x - outerRadius}
      y1={centre.y}
      x2={centre.x + outerRadius}
      y2={centre.y}
      stroke={PLANE_COLOR}
      strokeWidth={1}
    />
  );
}

export function drawAngleSelector(a: number, geometry: DialGeometry): ReactElement {
  const { centre, innerRadius } = geometry;
  const needleEnd = getPointOnCircle(centre.x, centre.y, a, innerRadius - scale(5));
  const tip = getPointOnCircle(centre.x, centre.y, a, innerRadius);
  const back = getPointOnCircle(tip.x, tip.y, a - 160, scale(15));
  const front = getPointOnCircle(tip.x, tip.y, a - 200, scale(15));
  return (
    <G>
      <Line
        x1={centre.x}
        y1={centre.y}
        x2={needleEnd.x}
        y2={needleEnd.y}
        stroke={DIAL_COLOR}
        strokeWidth={scale(2)}
      />
      <Polygon points={`${tip.x},${tip.y} ${back.x},${back.y} ${front.x},${front.y}`} fill={DIAL_COLOR} />
    </G>
  );
}

type Props = {
  /** The angle in degrees; the frame converts the field's value. */
  value: number;
  onChange(value: number): void;
};

export default function AnglePicker({ value, onChange }: Props) {
  const drawing = useRef<View>(null);
  // Fixed at creation, with the parts that never change built once and reused at every redraw.
  const [dial] = useState(() => {
    const geometry = dialGeometry();
    return {
      geometry,
      side: labelRoom(geometry, t('left'), t('right')),
      ticks: TICK_ANGLES.map((a) => drawTick(a, geometry)),
      reference: drawReferenceAngles(geometry),
      plane: drawPlane(geometry),
    };
  });
  const [angle, setAngle] = useState(() => initialAngle(value));
  const { geometry, side } = dial;
  const drawingHeight = geometry.height + geometry.bleed;

  const move = (point: WindowPoint, frame: WindowFrame) => {
    const next = angleAt({ x: point.x - frame.x, y: point.y - frame.y }, geometry);
    setAngle(next);
    onChange(next);
  };
  const touch = useMeasuredTouch(drawing, { onTouchMove: move });
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = adjustStep(nativeEvent.actionName);
    if (!step) return;
    const next = steppedAngle(angle, step);
    setAngle(next);
    onChange(next);
  };

  return (
    <View style={styles.column} testID="angle-picker">
      {/* The drawing reaches past the dial on either side for the labels; the dial takes the touches. */}
      <View
        style={{ width: geometry.width + 2 * side, height: drawingHeight, marginBottom: -geometry.bleed }}
      >
        <Svg
          width={geometry.width + 2 * side}
          height={drawingHeight}
          viewBox={`${-side} 0 ${geometry.width + 2 * side} ${drawingHeight}`}
          pointerEvents="none"
        >
          {drawAngleSelector(angle, geometry)}
          {dial.ticks}
          {dial.reference}
          {dial.plane}
        </Svg>
        <View
          ref={drawing}
          style={[styles.dial, { left: side, width: geometry.width, height: drawingHeight }]}
          testID="angle-dial"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={spoken('dial.name')}
          aria-valuemin={0}
          aria-valuemax={180}
          aria-valuenow={angle}
          aria-valuetext={spokenAngle(angle)}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          {...touch}
        />
      </View>
      <ReadoutFrame style={styles.readout}>
        <ValuePanel title={`${t('degrees')} `} value={`${angle}°`} testID="angle-value" />
      </ReadoutFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dial: { position: 'absolute', top: 0 },
  readout: { marginTop: READOUT_GAP },
});
