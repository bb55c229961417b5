// The connect button: an icon button with a green light that blinks, and a "not connected" tooltip beside it,
// while the robot is disconnected.
import { useEffect } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n/Localization';
import { spoken } from '../i18n/spoken';
import { devicePicture } from '../layout/devicePicture';
import { adjustedDimensions, adjustedSize } from '../layout/LayoutScaling';
import IconButton from './IconButton';
import { useToAndFro } from './toAndFro';
import type { ToAndFroEnds } from './toAndFro.types';
import Tooltip from './Tooltip';
import type { ImageSource } from './toolbarTypes';

/** Each half of a blink: the light fades out over this time, then back in over the same. */
export const BLINK_HALF_MS = 500;
const ICON_SIZE = { width: 21, height: 21 };
const TOOLTIP_TOP = 8;
/** The light fades from full to nothing and back. */
const BLINK: ToAndFroEnds = { opacity: [1, 0] };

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
  const { style: lightMotion, start: startBlink, stop: stopBlink } = useToAndFro(BLINK, BLINK_HALF_MS);

  // Set when built and on every change of the connection; an unchanged value leaves the blink running.
  useEffect(() => {
    // Stopping also leaves the light at full opacity.
    if (isDeviceConnected) stopBlink();
    else startBlink();
  }, [isDeviceConnected, startBlink, stopBlink]);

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
        <Animated.View testID="connection-light" style={[styles.light, lightMotion]}>
          <Image source={LIGHT} style={styles.light} />
        </Animated.View>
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
