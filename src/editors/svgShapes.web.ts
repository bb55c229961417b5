// In the browser the shapes come from the package's web drawing (in the editors' own chunk).
import Svg, { G, Line, Polygon, Text as SvgText } from 'react-native-svg';

import type { SvgShapes } from './svgShapes.types';

const shapes: SvgShapes = { Svg, G, Line, Polygon, SvgText };
export default shapes;
