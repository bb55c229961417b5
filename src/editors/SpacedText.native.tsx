// A text whose letters stand a fixed gap apart, drawn letter by letter on a device so that the gap is
// the same there as in a browser, whose letter spacing gives it exactly.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../shared/Text';
import type { SpacedTextProps as Props } from './SpacedText.types';

export function spacingForLetterIndex(index: number, length: number, spacing: number): number {
  return index === length - 1 ? 0 : spacing;
}

function SpacedText({ text, spacing, style, testID }: Props) {
  const letters = Array.from(text);
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={text}>
      {letters.map((letter, index) => (
        <Text
          key={index}
          style={[style, { marginRight: spacingForLetterIndex(index, letters.length, spacing) }]}
        >
          {letter}
        </Text>
      ))}
    </View>
  );
}

// A title drawn letter by letter is costly to draw again; it changes only with its inputs.
export default memo(SpacedText);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
