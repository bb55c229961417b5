// Light circular button that dims while touched, optionally with a tooltip beside it.
import { useRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adjustedDimensions } from '../layout/LayoutScaling';
import { circleGeometry } from './circleGeometry';
import { usePressSound, type PressSoundName } from './pressSound';
import PulseRing, { type PulseRingHandle } from './PulseRing';
import Tooltip, { type Props as TooltipProps } from './Tooltip';
import type { IconSize, ImageSource } from './toolbarTypes';

const DISC_COLOR = 'rgba(255, 255, 255, 0.95)';
const DISC_BORDER_WIDTH = 1;
const TOUCHED_OPACITY = 0.5;

type Props = {
  /** The touch area, to which the screen reader's focus can be sent. */
  ref?: Ref<View>;
  icon: ImageSource;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: IconSize;
  /** Disc diameter before adjusting; 45 when not given. */
  size?: number;
  sound?: PressSoundName;
  tooltip?: TooltipProps;
  testID?: string;
  /** What the screen reader says for the button, in the device's language. */
  accessibilityLabel: string;
};

export default function TooltipButton({
  ref,
  icon,
  onPress,
  style,
  iconStyle,
  size,
  sound,
  tooltip,
  testID,
  accessibilityLabel,
}: Props) {
  const ring = useRef<PulseRingHandle>(null);
  const playSound = usePressSound(sound);
  const geometry = circleGeometry(size);

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.touchArea, geometry.touchArea, style, pressed && styles.touched]}
      onPress={onPress}
      onPressIn={() => {
        playSound();
        ring.current?.start();
      }}
      onPressOut={() => ring.current?.stop()}
    >
      {tooltip && <Tooltip {...tooltip} />}
      <PulseRing ref={ring} size={geometry.disc} />
      <View style={[styles.disc, geometry.discStyle]}>
        <Image source={icon} style={iconStyle && adjustedDimensions(iconStyle)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { alignItems: 'center', justifyContent: 'center' },
  touched: { opacity: TOUCHED_OPACITY },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DISC_COLOR,
    borderWidth: DISC_BORDER_WIDTH,
    borderColor: 'white',
  },
});
