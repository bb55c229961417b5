// The number pad's display: the value in large digits over faint placeholder zeros, with the erase
// button at the end of the row.
import { Pressable, StyleSheet, View } from 'react-native';

import StillImage from '../shared/StillImage';
import Text from '../shared/Text';
import { adjustedSize } from '../layout/LayoutScaling';
import { DISPLAY_UNDERLINE, WHITE } from './editorColors';

const ERASE_ICON = require('../assets/icnDelete.png');
const PLACEHOLDER = '0';
const ERASE_REACH = adjustedSize(20);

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
      {renderInputValue(value, numberOfDigits)}
      <Pressable
        onPress={onErased}
        hitSlop={ERASE_REACH}
        testID="number-erase"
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
    paddingRight: adjustedSize(18),
    borderBottomWidth: adjustedSize(2),
    borderBottomColor: DISPLAY_UNDERLINE,
    marginBottom: adjustedSize(10),
  },
  cell: {
    fontFamily: 'OCRAStd',
    fontSize: adjustedSize(72),
    marginRight: adjustedSize(8),
    color: WHITE,
  },
  placeholder: { color: 'rgba(255, 255, 255, 0.15)' },
  erase: { borderRadius: adjustedSize(4) },
  erasePressed: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  eraseIcon: { width: adjustedSize(29), height: adjustedSize(20) },
});
