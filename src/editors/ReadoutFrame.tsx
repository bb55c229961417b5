// The framed ground on which the colour and angle pickers show their values.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adjustedSize } from '../layout/LayoutScaling';
import { PANEL_BACKGROUND, READOUT_BORDER } from './editorColors';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function ReadoutFrame({ children, style, testID }: Props) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: PANEL_BACKGROUND,
    borderWidth: adjustedSize(1),
    borderColor: READOUT_BORDER,
    borderRadius: adjustedSize(2),
  },
});
