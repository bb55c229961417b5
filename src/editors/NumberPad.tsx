// The editor of number fields: up to three typed digits, the first of which replaces the incoming value,
// and an erase button. It keeps no copy of the value: it extends and erases the `value` it is given.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adjustedSize } from '../layout/LayoutScaling';
import { valueText, type FieldValue } from './inputEditorTypes';
import NumberDisplay from './NumberDisplay';
import NumberKey from './NumberKey';
import { sanitizeNumber } from './sanitizeNumber';

const FALLBACK = '0';
const ROWS = [
  ['0', '1', '2', '3', '4'],
  ['5', '6', '7', '8', '9'],
];

type Props = {
  /** The number as text; a number is read as its text. */
  value: FieldValue;
  onChange(value: string): void;
  numberOfDigits?: number;
};

export default function NumberPad({ value, onChange, numberOfDigits = 3 }: Props) {
  const [startedTyping, setStartedTyping] = useState(false);
  const text = valueText(value);

  const onSelected = (digit: string) => {
    if (!startedTyping) {
      setStartedTyping(true);
      onChange(sanitizeNumber(digit, FALLBACK));
    } else if (text.length < numberOfDigits) {
      onChange(sanitizeNumber(text + digit, FALLBACK));
    }
  };
  const onErased = () => onChange(sanitizeNumber(text.slice(0, -1), FALLBACK));

  return (
    <View style={styles.pad} testID="number-pad">
      <NumberDisplay value={text} numberOfDigits={numberOfDigits} onErased={onErased} />
      {ROWS.map((row, index) => (
        <View key={row[0]} style={[styles.keys, index === 0 && styles.firstKeys]}>
          {row.map((digit) => (
            <NumberKey key={digit} character={digit} onSelected={onSelected} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  keys: { flexDirection: 'row' },
  firstKeys: { marginTop: adjustedSize(40) },
});
