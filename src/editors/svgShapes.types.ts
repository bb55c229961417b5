// The vector shapes that the angle dial draws, from react-native-svg.
import type * as ReactNativeSvg from 'react-native-svg';

export interface SvgShapes {
  Svg: typeof ReactNativeSvg.default;
  G: typeof ReactNativeSvg.G;
  Line: typeof ReactNativeSvg.Line;
  Polygon: typeof ReactNativeSvg.Polygon;
  SvgText: typeof ReactNativeSvg.Text;
}
