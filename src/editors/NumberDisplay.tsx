// The number pad's display: the value in large digits over faint placeholder zeros, with the erase
// button at the end of the row. The underline reaches as far beyond the digits on the left as the
// erase button and its inset take on the right, so that the digits stand centred over it (and over
// the keys), whatever their number. The screen reader reads the value alone, without the placeholders.
import { Pressable, StyleSheet, View } from 'react-native';

import { activateAction } from '../shared/activateAction';
import StillImage from '../shared/StillImage';
import Text from '../shared/Text';
import { spoken } from '../i18n/spoken';
import { devicePicture } from '../layout/devicePicture';
import { adjustedSize } from '../layout/LayoutScaling';
import { DISPLAY_UNDERLINE, WHITE } from './editorColors';

const ERASE_ICON = devicePicture(require('../assets/icnDelete.png'));
const PLACEHOLDER = '0';
const ERASE_REACH = adjustedSize(20);
const CELL_GAP = adjustedSize(8);
const ERASE_INSET = adjustedSize(18);
const ERASE_WIDTH = adjustedSize(29);

type Props = {
  value: string;
  numberOfDigits: number;
  onErased(): void;
};

/** Faint zeros for the digits the value lacks, then one bright cell per character of the value. */
export function renderInputValue(value: string, numberOfDigits: number) {
  const characters = Array.from(value);
  const placeholders = Math.max(numberOfDigits - characters.length, 0);
  return [
    ...Array.from({ length: placeholders }, (_, index) => (
      <Text key={`p${index}`} style={[styles.cell, styles.placeholder]} testID="number-placeholder">
        {PLACEHOLDER}
      </Text>
    )),
    ...characters.map((character, index) => (
      <Text key={`c${index}`} style={styles.cell} testID="number-character">
        {character}
      </Text>
    )),
  ];
}

export default function NumberDisplay({ value, numberOfDigits, onErased }: Props) {
  return (
    <View style={styles.row} testID="number-display" accessibilityLabel={value}>
      <View style={styles.cells} accessible accessibilityRole="text" accessibilityLabel={value}>
        {renderInputValue(value, numberOfDigits)}
      </View>
      <Pressable
        onPress={onErased}
        hitSlop={ERASE_REACH}
        testID="number-erase"
        accessibilityRole="button"
        accessibilityLabel={spoken('numberPad.erase')}
        {...activateAction(onErased)}
        style={({ pressed }) => [styles.erase, pressed && styles.erasePressed]}
      >
        <StillImage source={ERASE_ICON} style={styles.eraseIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingRight: ERASE_INSET,
    // The room right of the last digit: its gap, the erase button and the button's inset.
    paddingLeft: CELL_GAP + ERASE_WIDTH + ERASE_INSET,
    borderBottomWidth: adjustedSize(2),
    borderBottomColor: DISPLAY_UNDERLINE,
    marginBottom: adjustedSize(10),
  },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    fontFamily: 'OCRAStd',
    fontSize: adjustedSize(72),
    marginRight: CELL_GAP,
    color: WHITE,
  },
  placeholder: { color: 'rgba(255, 255, 255, 0.15)' },
  erase: { borderRadius: adjustedSize(4) },
  erasePressed: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  eraseIcon: { width: ERASE_WIDTH, height: adjustedSize(20) },
});
