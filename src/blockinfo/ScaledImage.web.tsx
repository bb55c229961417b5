// In a browser the picture's own size is its asset's, known before it is drawn: it is drawn once, at
// that size grown or shrunk for the device class, as a still image, with no layout to wait for.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import StillImage from '../shared/StillImage';
import { adjustedDimensions } from '../layout/LayoutScaling';
import type { ScaledImageProps as Props } from './ScaledImage.types';

type Size = { width: number; height: number };

/** The picture's own size: the web build's asset module carries it, a registered asset has it. */
function ownSize(source: ImageSourcePropType): Size | undefined {
  const known =
    typeof source === 'number'
      ? Asset.fromModule(source)
      : source && !Array.isArray(source) && typeof source === 'object'
        ? source
        : undefined;
  const { width, height } = known ?? {};
  return width && height ? { width, height } : undefined;
}

export default function ScaledImage({ source, style, testID }: Props) {
  const size = ownSize(source);
  return <StillImage testID={testID} source={source} style={[style, size && adjustedDimensions(size)]} />;
}
