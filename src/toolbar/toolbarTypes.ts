// Shapes shared by the toolbar controls.
import type { ImageSourcePropType } from 'react-native';

/** A packaged picture. */
export type ImageSource = ImageSourcePropType;

/** An icon's width and height in layout units of a medium phone; the controls adjust them. */
export interface IconSize {
  width: number;
  height: number;
}
