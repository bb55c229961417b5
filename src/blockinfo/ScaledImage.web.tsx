// In a browser the picture's own size is its asset's, known before it is drawn: it is drawn once, at
// that size grown or shrunk for the device class, as a still image, with no layout to wait for.
import { Asset } from 'expo-asset';

import StillImage from '../shared/StillImage';
import { adjustedDimensions } from '../layout/LayoutScaling';
import type { ScaledImageProps as Props } from './ScaledImage.types';

export default function ScaledImage({ source, style, testID }: Props) {
  const asset = typeof source === 'number' ? Asset.fromModule(source) : undefined;
  const size =
    asset?.width && asset.height
      ? adjustedDimensions({ width: asset.width, height: asset.height })
      : undefined;
  return <StillImage testID={testID} source={source} style={[style, size]} />;
}
