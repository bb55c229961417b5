// In a browser the text is measured with a canvas in its own font, and drawn at the size that fits.
import { StyleSheet, type TextStyle } from 'react-native';

import { isAppFont, useFontState } from './appFonts';
import { loadedFaceStyle } from './faceWeight';
import { fittedScale, type FittedTextProps } from './FittedText.types';
import Text from './Text';

type Props = FittedTextProps;

let canvas: HTMLCanvasElement | undefined;

function naturalWidth(text: string, style: TextStyle): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context || style.fontSize === undefined) return 0;
  context.font = `${style.fontWeight ?? 'normal'} ${style.fontSize}px "${style.fontFamily ?? 'sans-serif'}"`;
  return context.measureText(text).width + (style.letterSpacing ?? 0) * text.length;
}

export default function FittedText({ children, width, style, testID }: Props) {
  const flat: TextStyle = StyleSheet.flatten(style);
  // Measured again in the app's face once it has loaded; until then the text draws in the system face.
  const fonts = useFontState();
  const measured =
    fonts !== 'loaded' && isAppFont(flat.fontFamily)
      ? { ...flat, fontFamily: undefined }
      : StyleSheet.flatten(loadedFaceStyle(flat));
  const scale = fittedScale(naturalWidth(children, measured), width);
  const fitted =
    scale < 1 && flat.fontSize !== undefined
      ? { fontSize: flat.fontSize * scale, letterSpacing: (flat.letterSpacing ?? 0) * scale }
      : null;
  return (
    <Text style={[flat, fitted, { maxWidth: width }]} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}
