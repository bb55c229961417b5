// On a device the toolkit's image draws a still picture natively.
import { Image } from 'react-native';

import type { StillImageProps } from './StillImage.types';

export default function StillImage({ source, style, testID }: StillImageProps) {
  return <Image source={source} style={style} testID={testID} />;
}
