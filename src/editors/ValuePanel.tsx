// A titled box that shows one value: the colour channels and the dial's angle. The screen reader reads
// the title and the value together.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../shared/Text';
import { adjustedSize } from '../layout/LayoutScaling';
import { PANEL_BACKGROUND, PANEL_TITLE_BACKGROUND, PANEL_TITLE_TEXT, WHITE } from './editorColors';
import SpacedText from './SpacedText';

const TITLE_SPACING = 1.5;

type Props = {
  title: string;
  value: number | string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ValuePanel({ title, value, width = 120, height = 67, style, testID }: Props) {
  return (
    <View
      style={[styles.box, { width: adjustedSize(width), height: adjustedSize(height) }, style]}
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${title.trim()} ${value}`}
    >
      <View style={styles.titleStrip}>
        <SpacedText text={title} spacing={TITLE_SPACING} style={styles.title} />
      </View>
      <View style={styles.valueBox}>
        <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
          {String(value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: PANEL_BACKGROUND },
  titleStrip: {
    backgroundColor: PANEL_TITLE_BACKGROUND,
    padding: adjustedSize(4),
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Razi-Bold',
    fontWeight: 'bold',
    fontSize: adjustedSize(10),
    color: PANEL_TITLE_TEXT,
  },
  valueBox: { flex: 1, alignItems: 'center', paddingTop: adjustedSize(8) },
  value: { fontFamily: 'OCRAStd', fontSize: adjustedSize(22), color: WHITE },
});
