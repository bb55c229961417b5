// The editor's Done button: the host's picture with the label near its lower edge, at half opacity while
// pressed. A label longer than the button may reach half way to the window's edge on either side, and
// shrinks when even that is too little.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FittedText from '../shared/FittedText';
import { nativeImage } from '../shared/nativeImage';
import StillImage from '../shared/StillImage';
import { t } from '../i18n/Localization';
import { adjustedSize } from '../layout/LayoutScaling';
import { WHITE } from './editorColors';

/** The button's distance from the top and right edges of the window. */
export const DONE_INSET = 10;
const SIZE = adjustedSize(60);
const LABEL_REACH = DONE_INSET / 2;
const LABEL_WIDTH = SIZE + 2 * LABEL_REACH;

type Props = {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

function DoneButton({ onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID="input-editor-done"
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <StillImage source={nativeImage('controls_edit_done_btn')} style={styles.picture} />
      <View style={styles.labelBox} pointerEvents="none">
        <FittedText width={LABEL_WIDTH} style={styles.label} testID="input-editor-done-label">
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
    left: -LABEL_REACH,
    right: -LABEL_REACH,
    bottom: adjustedSize(10),
    alignItems: 'center',
  },
  label: {
    fontFamily: 'Razi-Bold',
    fontWeight: 'bold',
    fontSize: adjustedSize(10),
    letterSpacing: adjustedSize(2.3),
    color: WHITE,
    textAlign: 'center',
  },
});
