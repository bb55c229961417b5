// A picture at its own size, grown or shrunk for the device class.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface ScaledImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
