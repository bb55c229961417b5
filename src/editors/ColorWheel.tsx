// A disc of every hue and saturation at full brightness, with a thumb that shows the selected colour.
// Touches are read in window coordinates against the wheel's centre, measured on every layout and again
// when a touch begins (a modal that slides in moves the wheel after its first layout). A screen reader
// sets it without a touch, stepping through a ring of named colours.
import { useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import StillImage from '../shared/StillImage';
import { spoken } from '../i18n/spoken';
import { useMounted } from '../shared/useMounted';
import { devicePicture } from '../layout/devicePicture';
import { getBorderRadius } from '../layout/LayoutScaling';
import { ADJUST_ACTIONS, adjustStep } from './adjustActions';
import { colorHsv, hsvColor, parseColorText, WHITE_COLOR } from './colorText';
import { hasSize, measureView, type WindowFrame } from './measureView';
import { COLOR_RING, colorName, nearestRingIndex, stepColor } from './namedColors';
import { useMeasuredTouch, type WindowPoint } from './useMeasuredTouch';

const WHEEL_PICTURE = devicePicture(require('../assets/color-wheel.png'));
/** The wheel's radius is this much less than half its box. */
const RIM_MARGIN = 30;
/** A release closer to the centre than this share of the radius selects white. */
const CENTRE_SNAP = 0.1;
const THUMB_BORDER = 3;

export interface WheelGeometry {
  /** The box's corner in window coordinates. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** The wheel's centre in window coordinates. */
  offset: WindowPoint;
  radius: number;
}

export interface Polar {
  /** Degrees counter-clockwise from the rightward direction, -180 to 180. */
  angle: number;
  /** Distance from the centre over the radius. */
  radius: number;
}

export interface BoxPoint {
  x: number;
  y: number;
}

/** The wheel's geometry from its box's frame in the window. */
export function measureOffset(frame: WindowFrame, windowHeight: number): WheelGeometry {
  const { x, y, width, height } = frame;
  const left = x % width;
  const top = y % windowHeight;
  return {
    left,
    top,
    width,
    height,
    offset: { x: left + width / 2, y: top + height / 2 },
    radius: Math.min(width, height) / 2 - RIM_MARGIN,
  };
}

export function calcPolar(point: WindowPoint, offset: WindowPoint, radius: number): Polar {
  const dx = point.x - offset.x;
  const dy = point.y - offset.y;
  return { angle: Math.atan2(dy, dx) * (-180 / Math.PI), radius: Math.sqrt(dx * dx + dy * dy) / radius };
}

/** Outside the disc; the rim itself is inside. */
export function outBounds(polar: Polar): boolean {
  return polar.radius > 1;
}

/** The colour at a position inside the disc. */
export function updateColor(polar: Polar): string {
  const hue = polar.angle < 0 ? polar.angle + 360 : polar.angle;
  return hsvColor(hue, 100 * polar.radius, 100);
}

/** Where the thumb's centre lies in the box for a colour; its brightness plays no part. */
export function calcCartesian(color: string, width: number, height: number, radius: number): BoxPoint {
  const [hue, saturation] = colorHsv(color);
  const angle = (hue * Math.PI) / 180;
  return {
    x: width / 2 + (saturation / 100) * radius * Math.cos(angle),
    y: height / 2 - (saturation / 100) * radius * Math.sin(angle),
  };
}

type Props = {
  /** Read once, when the wheel is created; a text that is not a colour starts at white. */
  initialColor?: string;
  onColorChange?(color: string): void;
  thumbSize?: number;
  /** The box's size. */
  style?: StyleProp<ViewStyle>;
};

export default function ColorWheel({
  initialColor = WHITE_COLOR,
  onColorChange = () => undefined,
  thumbSize = 50,
  style,
}: Props) {
  const box = useRef<View>(null);
  const [geometry, setGeometry] = useState<WheelGeometry | null>(null);
  const [currentColor, setCurrentColor] = useState(() => parseColorText(initialColor) ?? WHITE_COLOR);
  // Where a touch put the thumb; none places it for the current colour.
  const [touched, setTouched] = useState<BoxPoint | null>(null);

  const mounted = useMounted();

  const onLayout = () =>
    measureView(box.current, (frame) => {
      if (!mounted.current || !hasSize(frame)) return;
      setGeometry(measureOffset(frame, Dimensions.get('window').height));
      setTouched(null);
    });

  const select = (point: WindowPoint, frame: WindowFrame) => {
    const measured = measureOffset(frame, Dimensions.get('window').height);
    const polar = calcPolar(point, measured.offset, measured.radius);
    if (outBounds(polar)) return;
    const color = updateColor(polar);
    setCurrentColor(color);
    setTouched({ x: point.x - measured.left, y: point.y - measured.top });
    onColorChange(color);
  };

  const touch = useMeasuredTouch(box, {
    onTouchStart: select,
    onTouchMove: select,
    onTouchEnd(point, frame) {
      const measured = measureOffset(frame, Dimensions.get('window').height);
      if (calcPolar(point, measured.offset, measured.radius).radius >= CENTRE_SNAP) return;
      setCurrentColor(WHITE_COLOR);
      setTouched({ x: measured.width / 2, y: measured.height / 2 });
      onColorChange(WHITE_COLOR);
    },
  });

  // The reader's swipe up or down selects the ring's next or previous colour, as a tap on it would.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = adjustStep(nativeEvent.actionName);
    if (!step) return;
    const { color } = stepColor(currentColor, step);
    setCurrentColor(color);
    setTouched(null);
    onColorChange(color);
  };

  // The thumb shows once the wheel has been measured.
  const thumb =
    geometry && geometry.offset.x !== 0
      ? (touched ?? calcCartesian(currentColor, geometry.width, geometry.height, geometry.radius))
      : null;
  return (
    <View
      ref={box}
      style={style}
      onLayout={onLayout}
      testID="color-wheel"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={spoken('colorWheel.name')}
      aria-valuemin={0}
      aria-valuemax={COLOR_RING.length - 1}
      aria-valuenow={nearestRingIndex(currentColor)}
      aria-valuetext={spoken(colorName(currentColor))}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...touch}
    >
      {geometry && (
        <StillImage
          source={WHEEL_PICTURE}
          style={[
            styles.picture,
            {
              left: geometry.width / 2 - geometry.radius,
              top: geometry.height / 2 - geometry.radius,
              width: 2 * geometry.radius,
              height: 2 * geometry.radius,
            },
          ]}
        />
      )}
      {thumb && (
        <View
          testID="color-wheel-thumb"
          style={[
            styles.thumb,
            {
              left: thumb.x - thumbSize / 2,
              top: thumb.y - thumbSize / 2,
              width: thumbSize,
              height: thumbSize,
              borderRadius: getBorderRadius(thumbSize / 2),
              backgroundColor: currentColor,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', pointerEvents: 'none' },
  thumb: {
    position: 'absolute',
    pointerEvents: 'none',
    borderWidth: THUMB_BORDER,
    borderColor: '#e2e2e2',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)',
  },
});
