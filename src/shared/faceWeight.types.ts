import type { StyleProp, TextStyle } from 'react-native';

/**
 * The style a text is drawn with once the app's faces have loaded: where the platform needs it, a text
 * in one of the faces gets the weight its face stands for.
 */
export type LoadedFaceStyle = (style: StyleProp<TextStyle>) => StyleProp<TextStyle>;
