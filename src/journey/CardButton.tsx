// The main button of a card: a picture with its label over it, dimmed while pressed.
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FittedText from '../shared/FittedText';
import { devicePicture } from '../layout/devicePicture';
import { adjustedSize } from '../layout/LayoutScaling';
import { nativeImage } from '../shared/nativeImage';

const ENABLED_LABEL = 'rgba(0, 0, 0, 1)';
const DISABLED_LABEL = 'rgba(255, 255, 255, 0.2)';
// The room a label has on each picture: the round button's width less a margin, and the wide button's
// width less its left inset and the arrow at its right end.
const NORMAL_LABEL_WIDTH = adjustedSize(90 - 8);
const WIDE_LABEL_WIDTH = adjustedSize(303 - 30 - 76);

type Props = {
  label: string;
  onPress(): void;
  /** Placement on the card. */
  style?: StyleProp<ViewStyle>;
  isEnabled: boolean;
  wide?: boolean;
  /** Said after the label, after a pause: what the button needs while it is disabled. */
  accessibilityHint?: string;
  testID?: string;
};

export default function CardButton({
  label,
  onPress,
  style,
  isEnabled,
  wide = false,
  accessibilityHint,
  testID,
}: Props) {
  const picture = wide
    ? 'shared_ui_btn_med_wide'
    : isEnabled
      ? 'shared_ui_next_btn'
      : 'shared_ui_next_btn_disabled';
  return (
    // A disabled button still dims under the finger; it only ignores the release.
    <Pressable
      onPress={isEnabled ? onPress : undefined}
      aria-disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={({ pressed }) => [wide ? styles.wide : styles.normal, style, pressed && styles.pressed]}
    >
      <Image
        source={devicePicture(nativeImage(picture))}
        resizeMode="contain"
        style={styles.picture}
        testID={testID && `${testID}-picture`}
      />
      <View
        style={[styles.labelBox, wide ? styles.wideLabelBox : styles.normalLabelBox]}
        pointerEvents="none"
      >
        <FittedText
          width={wide ? WIDE_LABEL_WIDTH : NORMAL_LABEL_WIDTH}
          style={[
            styles.label,
            wide ? styles.wideLabel : styles.normalLabel,
            { color: isEnabled ? ENABLED_LABEL : DISABLED_LABEL },
          ]}
          testID={testID && `${testID}-label`}
        >
          {label}
        </FittedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  normal: { width: adjustedSize(90), height: adjustedSize(90) },
  wide: { width: adjustedSize(303), height: adjustedSize(60) },
  pressed: { opacity: 0.5 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  labelBox: { position: 'absolute' },
  normalLabelBox: { left: 0, right: 0, bottom: adjustedSize(20), alignItems: 'center' },
  wideLabelBox: { left: adjustedSize(30), top: adjustedSize(18), alignItems: 'flex-start' },
  label: {
    fontFamily: 'Razi-Bold',
    fontWeight: 'bold',
    letterSpacing: adjustedSize(1),
  },
  normalLabel: {
    textAlign: 'center',
    fontSize: adjustedSize(10),
  },
  wideLabel: {
    textAlign: 'left',
    fontSize: adjustedSize(19),
  },
});
