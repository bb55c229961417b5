// The full-window container that dims whatever lies behind an overlay.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The screen reader keeps to this view and what lies in it (iOS). */
  accessibilityViewIsModal?: boolean;
  /** Sees every touch that comes down in the overlay, before its controls do. */
  onStartShouldSetResponderCapture?: ViewProps['onStartShouldSetResponderCapture'];
};

export default function Backdrop({
  style,
  children,
  testID,
  accessibilityViewIsModal,
  onStartShouldSetResponderCapture,
}: Props) {
  // The dimming comes last so that it wins over any background in `style`.
  return (
    <View
      style={[styles.fill, style, styles.dim]}
      testID={testID}
      accessibilityViewIsModal={accessibilityViewIsModal}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
