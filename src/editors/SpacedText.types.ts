// A text whose letters stand a fixed gap apart.
import type { StyleProp, TextStyle } from 'react-native';

export interface SpacedTextProps {
  text: string;
  /** The gap after every character but the last, in layout units. */
  spacing: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
