// The connect button: an icon button with a green light that blinks, and a "not connected" tooltip beside it,
// while the robot is disconnected.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n/Localization';
import { spoken } from '../i18n/spoken';
import { devicePicture } from '../layout/devicePicture';
import { adjustedDimensions, adjustedSize } from '../layout/LayoutScaling';
import { NATIVE_DRIVER } from '../shared/nativeDriver';
import IconButton from './IconButton';
import Tooltip from './Tooltip';
import type { ImageSource } from './toolbarTypes';

/** Each half of a blink: the light fades out over this time, then back in over the same. */
export const BLINK_HALF_MS = 500;
const ICON_SIZE = { width: 21, height: 21 };
const TOOLTIP_TOP = 8;

const CONNECT_ICON: ImageSource = devicePicture(require('../assets/icn-code-connect.png'));
const CONNECT_PRESSED_ICON: ImageSource = devicePicture(require('../assets/icn-code-connect-press.png'));
const LIGHT: ImageSource = devicePicture(require('../assets/controls_connect_light_green.png'));

type Props = {
  isDeviceConnected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ConnectionButton({ isDeviceConnected, onPress, style, testID }: Props) {
  const [fade] = useState(() => new Animated.Value(1));

  // Set when built and on every change of the connection; an unchanged value leaves the blink running.
  useEffect(() => {
    if (isDeviceConnected) {
      // Also ends a blink that is running.
      fade.setValue(1);
      return;
    }
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 0, duration: BLINK_HALF_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(fade, { toValue: 1, duration: BLINK_HALF_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [isDeviceConnected, fade]);

  return (
    <View style={style}>
      <IconButton
        icon={CONNECT_ICON}
        pressedIcon={CONNECT_PRESSED_ICON}
        iconStyle={ICON_SIZE}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={spoken(isDeviceConnected ? 'toolbar.connectOn' : 'toolbar.connectOff')}
      >
        <Animated.Image testID="connection-light" source={LIGHT} style={[styles.light, { opacity: fade }]} />
      </IconButton>
      {!isDeviceConnected && (
        <Tooltip
          testID="tooltip-not-connected"
          text={t('notConnected')}
          position="left"
          style={styles.tooltip}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  light: adjustedDimensions(ICON_SIZE),
  tooltip: { top: adjustedSize(TOOLTIP_TOP) },
});
