// In a browser a still picture is one <img>, drawn in the first frame at the size its style gives. The
// toolkit's image draws three elements or four, loads the picture again in state of its own (a second
// drawing) and measures its layout after every change (a layout forced in a timer), which an editor with
// dozens of pictures pays for when it opens.
import { Asset } from 'expo-asset';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { StillImageProps } from './StillImage.types';

const BLACK = new Set(['black', '#000', '#000000']);

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

export default function StillImage({ source, style, testID }: StillImageProps) {
  const { tintColor, resizeMode: _resizeMode, ...drawn } = StyleSheet.flatten(style) ?? {};
  const src = addressOf(source);
  const black = tintColor !== undefined && BLACK.has(String(tintColor).toLowerCase());
  // A picture it cannot name, or another tint, is left to the toolkit's image.
  if (!src || (tintColor !== undefined && !black)) {
    return <Image source={source} style={style} testID={testID} />;
  }
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    testID,
    style: [styles.picture, drawn, black && styles.black],
  });
}

const styles = StyleSheet.create({
  // As the toolkit's image: the picture covers its box, and the touch goes to the view it lies in.
  picture: { objectFit: 'cover', pointerEvents: 'none' },
  black: { filter: 'brightness(0)' },
});
