// Orange label with an arrow, placed outside its anchor on one side and pointing at it.
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import FittedText from '../shared/FittedText';
import { devicePicture } from '../layout/devicePicture';
import { useCoverArea } from '../layout/coveredAreas';
import { adjustedSize } from '../layout/LayoutScaling';
import type { ImageSource } from './toolbarTypes';

export type TooltipPosition = 'top' | 'right' | 'bottom' | 'left';

/** Placement of the tooltip; `width` and `height` are the label's size before adjusting. */
export type TooltipStyle = Omit<ViewStyle, 'width' | 'height'> & { width?: number; height?: number };

export const DEFAULT_TOOLTIP_WIDTH = 140;
export const DEFAULT_TOOLTIP_HEIGHT = 30;
const LABEL_COLOR = '#ff5a00';
const FONT_SIZE = 12;
const LETTER_SPACING = 0.66;
// The arrow picture is 15 by 9 and points down.
const ARROW_ASPECT_RATIO = 15 / 9;
const ARROW: ImageSource = devicePicture(require('../assets/build_callout_arrow.png'));

// How far outside the anchor the box stands, beyond the label's own width or height.
const LEFT_GAP = 5;
const RIGHT_GAP = 10;
const TOP_GAP = 10;
const BOTTOM_GAP = 15;

export type Props = {
  text: string;
  position?: TooltipPosition;
  style?: TooltipStyle;
  disabled?: boolean;
  testID?: string;
};

function sideOffset(position: TooltipPosition, width: number, height: number): ViewStyle {
  switch (position) {
    case 'left':
      return { left: adjustedSize(-width - LEFT_GAP) };
    case 'right':
      return { right: adjustedSize(-width - RIGHT_GAP) };
    case 'top':
      return { top: adjustedSize(-height - TOP_GAP) };
    case 'bottom':
      return { bottom: adjustedSize(-height - BOTTOM_GAP) };
  }
}

export default function Tooltip({ text, position = 'left', style = {}, disabled, testID }: Props) {
  // The workspace page keeps clear of the tooltip while it is shown.
  const { attach, onLayout } = useCoverArea<View>(!disabled);
  if (disabled) return null;
  const { width = DEFAULT_TOOLTIP_WIDTH, height = DEFAULT_TOOLTIP_HEIGHT, ...placement } = style;
  const labelWidth = adjustedSize(width);
  const labelHeight = adjustedSize(height);
  const arrowWidth = labelHeight / 2;

  return (
    <View
      ref={attach}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      pointerEvents="none"
      style={[
        styles.box,
        sideOffset(position, width, height),
        placement,
        { width: labelWidth + labelHeight / 2, height: labelHeight + labelHeight / 2 },
      ]}
    >
      <View
        testID={testID && `${testID}-label`}
        style={[styles.label, { width: labelWidth, height: labelHeight, borderRadius: labelHeight / 2 }]}
      >
        <FittedText style={styles.text} width={labelWidth - labelHeight / 2}>
          {text}
        </FittedText>
      </View>
      <Image
        source={ARROW}
        testID={testID && `${testID}-arrow`}
        style={[
          styles.arrow,
          arrowStyles[position],
          { width: arrowWidth, height: arrowWidth / ARROW_ASPECT_RATIO },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center', justifyContent: 'center', backgroundColor: LABEL_COLOR },
  text: {
    fontFamily: 'Razi-Regular',
    fontSize: adjustedSize(FONT_SIZE),
    fontWeight: 'bold',
    letterSpacing: LETTER_SPACING,
    color: 'white',
    textAlign: 'center',
  },
  arrow: { position: 'absolute' },
});

// The arrow sits on the anchor's side of the label and is turned to point at it.
const arrowStyles = StyleSheet.create({
  top: { top: adjustedSize(36) },
  bottom: { bottom: adjustedSize(30), transform: [{ rotate: '180deg' }] },
  left: { right: adjustedSize(-2), transform: [{ rotate: '270deg' }] },
  right: { left: adjustedSize(-10), transform: [{ rotate: '90deg' }] },
});
