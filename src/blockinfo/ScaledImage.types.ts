// A picture at its own size, grown or shrunk for the device class.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface ScaledImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for the screen reader; a picture without one is left out. */
  accessibilityLabel?: string;
  testID?: string;
}
