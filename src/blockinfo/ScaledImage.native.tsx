// On a device the picture takes its size once, from its first layout (its own size), grown or shrunk
// for the device class.
import { useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import { devicePicture } from '../layout/devicePicture';
import { adjustedDimensions } from '../layout/LayoutScaling';
import type { ScaledImageProps as Props } from './ScaledImage.types';

type Size = { width?: number; height?: number };

const isSized = ({ width, height }: Size) => Boolean(width || height);

export default function ScaledImage({ source, style, accessibilityLabel, testID }: Props) {
  const [size, setSize] = useState<Size>({});

  // The first report with a size is the picture at its own size; later reports (the new size among
  // them) change nothing.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((stored) => {
      if (isSized(stored)) return stored;
      const { width, height } = adjustedDimensions(layout);
      return { width, height };
    });
  };

  return (
    <Image
      testID={testID}
      source={devicePicture(source)}
      style={[style, isSized(size) && size]}
      onLayout={onLayout}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
