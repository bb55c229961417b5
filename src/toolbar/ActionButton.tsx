// Labelled pill button (Run and Stop): the title and an icon on the fill colour that the caller's style gives.
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../shared/Text';
import { adjustedDimensions, adjustedSize, getBorderRadius } from '../layout/LayoutScaling';
import type { ImageSource } from './toolbarTypes';

const WIDTH = 104;
const HEIGHT = 45;
const BORDER_WIDTH = 2;
const FONT_SIZE = 12;
const TITLE_GAP = 10;
const ICON_SIZE = { width: 10, height: 10 };
const DISABLED_OPACITY = 0.5;
const HIGHLIGHT_COLOR = 'rgba(255, 255, 255, 0.3)';

type Props = {
  title: string;
  icon: ImageSource;
  onPress: () => void;
  /** Carries the fill colour. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Said after the label, after a pause: what the button needs while it is disabled. */
  accessibilityHint?: string;
};

export default function ActionButton({
  title,
  icon,
  onPress,
  style,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={styles.highlight} />}
          <View style={styles.content}>
            <Text style={styles.title}>{title}</Text>
            <Image source={icon} style={styles.icon} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: adjustedSize(WIDTH),
    height: adjustedSize(HEIGHT),
    borderWidth: BORDER_WIDTH,
    borderColor: 'white',
    borderRadius: getBorderRadius(adjustedSize(HEIGHT)),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: HIGHLIGHT_COLOR },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'Razi-Bold',
    fontSize: adjustedSize(FONT_SIZE),
    color: 'white',
    marginRight: adjustedSize(TITLE_GAP),
  },
  icon: adjustedDimensions(ICON_SIZE),
});
