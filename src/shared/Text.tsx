// Every text of the screen is drawn at the size its style gives, whatever the device's font-size
// preference: this is the system's one text element, and the lint forbids the toolkit's own. A text in
// one of the app's faces waits for the face (drawn invisibly, so that the layout stands), and after a
// short wait draws with the system face.
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports
import { Text as ToolkitText } from 'react-native';

import { FACE_WEIGHTS, isAppFont, useFontState, type FontState } from './appFonts';
import { loadedFaceStyle } from './faceWeight';

type Props = TextProps;

function drawnStyle(style: StyleProp<TextStyle>, fonts: FontState): StyleProp<TextStyle> {
  if (fonts === 'loaded') return loadedFaceStyle(style);
  const flat = StyleSheet.flatten(style);
  if (!flat || !isAppFont(flat.fontFamily)) return style;
  // A face that stands for a weight: the system face takes the weight instead.
  const fontWeight = FACE_WEIGHTS[flat.fontFamily] ?? flat.fontWeight;
  const { fontFamily: _face, ...systemFace } = flat;
  return [systemFace, fontWeight && { fontWeight }, fonts === 'waiting' && styles.waiting];
}

export default function Text({ allowFontScaling = false, style, ...props }: Props) {
  const fonts = useFontState();
  return <ToolkitText allowFontScaling={allowFontScaling} style={drawnStyle(style, fonts)} {...props} />;
}

const styles = StyleSheet.create({
  waiting: { color: 'transparent', textShadowColor: 'transparent' },
});
