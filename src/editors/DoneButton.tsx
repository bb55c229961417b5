// The editor's Done button: the host's picture with the label near its lower edge, at half opacity while
// pressed. The label keeps inside the round button's rim: a label longer than the rim's chord at its
// baseline shrinks until it fits, whatever the language.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FittedText from '../shared/FittedText';
import { nativeImage } from '../shared/nativeImage';
import StillImage from '../shared/StillImage';
import { t } from '../i18n/Localization';
import { devicePicture } from '../layout/devicePicture';
import { adjustedSize } from '../layout/LayoutScaling';
import { WHITE } from './editorColors';

/** The button's distance from the top and right edges of the window. */
export const DONE_INSET = 10;
const SIZE = adjustedSize(60);
const LABEL_BOTTOM = adjustedSize(10);
const FONT_SIZE = adjustedSize(10);
/** The disc inside the picture's rim, as a share of the button's size (a 60 by 60 picture, rim to 26.5). */
const DISC_SHARE = 26.5 / 60;
/** How far a label's baseline lies above the bottom of its line, as a share of the font size. */
const DESCENT_SHARE = 0.36;
/** Room kept between the label's ends and the rim. */
const RIM_ROOM = adjustedSize(2);
/** A label shrinks as far as it must: a small label whole beats a large one cut. */
const LABEL_MINIMUM_SCALE = 0.25;

/** The width of a chord of a disc of `radius` at `distance` from its centre. */
export function chordWidth(radius: number, distance: number): number {
  return distance < radius ? 2 * Math.sqrt(radius * radius - distance * distance) : 0;
}

/** The widest label that stays inside the rim along its baseline, where the disc is narrowest. */
export const LABEL_WIDTH =
  chordWidth(SIZE * DISC_SHARE, SIZE / 2 - LABEL_BOTTOM - DESCENT_SHARE * FONT_SIZE) - 2 * RIM_ROOM;

type Props = {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

function DoneButton({ onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID="input-editor-done"
      accessibilityRole="button"
      accessibilityLabel={t('done')}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <StillImage source={devicePicture(nativeImage('controls_edit_done_btn'))} style={styles.picture} />
      <View style={styles.labelBox} pointerEvents="none">
        <FittedText
          width={LABEL_WIDTH}
          minimumScale={LABEL_MINIMUM_SCALE}
          style={styles.label}
          testID="input-editor-done-label"
        >
          {t('done')}
        </FittedText>
      </View>
    </Pressable>
  );
}

// Its label is measured to fit; it changes only with its inputs.
export default memo(DoneButton);

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE },
  pressed: { opacity: 0.5 },
  picture: { width: SIZE, height: SIZE },
  labelBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: LABEL_BOTTOM,
    alignItems: 'center',
  },
  label: {
    fontFamily: 'Razi-Bold',
    fontWeight: 'bold',
    fontSize: FONT_SIZE,
    letterSpacing: adjustedSize(2.3),
    color: WHITE,
    textAlign: 'center',
  },
});
