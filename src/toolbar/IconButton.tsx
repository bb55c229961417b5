// Dark circular button with an icon that changes while pressed; plays its press sound on press-in.
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adjustedDimensions } from '../layout/LayoutScaling';
import { circleGeometry } from './circleGeometry';
import { usePressSound, type PressSoundName } from './pressSound';
import PulseRing, { type PulseRingHandle } from './PulseRing';
import type { IconSize, ImageSource } from './toolbarTypes';

const DISC_COLOR = 'rgba(10, 31, 92, 0.9)';
const DISC_BORDER_COLOR = '#3B6BE0';
const DISC_BORDER_WIDTH = 1;

type Props = {
  icon: ImageSource;
  pressedIcon: ImageSource;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: IconSize;
  /** Disc diameter before adjusting; 45 when not given. */
  size?: number;
  sound?: PressSoundName;
  /** Drawn over the icon, which becomes its background. */
  children?: ReactNode;
  testID?: string;
  /** What the screen reader says for the button, in the device's language. */
  accessibilityLabel: string;
};

export default function IconButton({
  icon,
  pressedIcon,
  onPress,
  style,
  iconStyle,
  size,
  sound,
  children,
  testID,
  accessibilityLabel,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const ring = useRef<PulseRingHandle>(null);
  const playSound = usePressSound(sound);
  const geometry = circleGeometry(size);
  const iconSize = iconStyle && adjustedDimensions(iconStyle);
  const source = pressed ? pressedIcon : icon;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.touchArea, geometry.touchArea, style]}
      onPress={onPress}
      onPressIn={() => {
        playSound();
        ring.current?.start();
        setPressed(true);
      }}
      onPressOut={() => {
        ring.current?.stop();
        setPressed(false);
      }}
    >
      <PulseRing ref={ring} size={geometry.disc} />
      <View
        testID={testID && `${testID}-disc`}
        style={[styles.disc, geometry.discStyle, pressed && styles.discPressed]}
      >
        {children ? (
          <ImageBackground source={source} style={iconSize}>
            {children}
          </ImageBackground>
        ) : (
          <Image source={source} style={iconSize} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DISC_COLOR,
    borderWidth: DISC_BORDER_WIDTH,
    borderColor: DISC_BORDER_COLOR,
  },
  discPressed: { backgroundColor: 'white' },
});
