// In a browser the picture's own size is its asset's, known before it is drawn: it is drawn once, at
// that size grown or shrunk for the device class, as a still image from the file for the device's pixel
// ratio, with no layout to wait for.
import { Asset } from 'expo-asset';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import StillImage from '../shared/StillImage';
import { devicePicture } from '../layout/devicePicture';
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

export default function ScaledImage({ source, style, accessibilityLabel, testID }: Props) {
  const size = ownSize(source);
  const named = accessibilityLabel !== undefined;
  // The box carries the name for the screen reader and the test's handle; the picture fills it.
  return (
    <View
      testID={testID}
      style={[StyleSheet.flatten(style) as ViewStyle, size && adjustedDimensions(size)]}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <StillImage source={devicePicture(source)} style={size ? styles.fill : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
