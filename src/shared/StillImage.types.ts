// A picture that never changes once drawn: a packaged asset or a host's image resource, at the size its
// style gives. Its tint, where the style sets one, may only be black.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StillImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
