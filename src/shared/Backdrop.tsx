// The full-window container that dims whatever lies behind an overlay.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The screen reader keeps to this view and what lies in it (iOS). */
  accessibilityViewIsModal?: boolean;
};

export default function Backdrop({ style, children, testID, accessibilityViewIsModal }: Props) {
  // The dimming comes last so that it wins over any background in `style`.
  return (
    <View
      style={[styles.fill, style, styles.dim]}
      testID={testID}
      accessibilityViewIsModal={accessibilityViewIsModal}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
