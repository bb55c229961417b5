// In a browser the gap between letters is the text's letter spacing, one element for the whole text;
// the gap after the last letter is taken back by its margin.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Text from '../shared/Text';
import type { SpacedTextProps as Props } from './SpacedText.types';

function SpacedText({ text, spacing, style, testID }: Props) {
  const own = StyleSheet.flatten(style)?.letterSpacing ?? 0;
  return (
    <Text
      style={[style, { letterSpacing: own + spacing, marginRight: -spacing }]}
      testID={testID}
      accessibilityLabel={text}
    >
      {text}
    </Text>
  );
}

// A title changes only with its inputs.
export default memo(SpacedText);
