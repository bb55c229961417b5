// A browser knows a face only by its family name, as a regular weight: a text in the bold face asks the
// fallback faces (Japanese glyphs come from one) for the regular weight too, unless the text itself
// asks for bold. Asking for bold does not thicken the bold face's own glyphs.
import { StyleSheet } from 'react-native';

import { FACE_WEIGHTS, isAppFont } from './appFonts';
import type { LoadedFaceStyle } from './faceWeight.types';

export const loadedFaceStyle: LoadedFaceStyle = (style) => {
  const flat = StyleSheet.flatten(style);
  const weight = flat && isAppFont(flat.fontFamily) ? FACE_WEIGHTS[flat.fontFamily] : undefined;
  return weight && flat.fontWeight === undefined ? [style, { fontWeight: weight }] : style;
};
