// On a device only the shapes that the dial draws are taken from react-native-svg. Its index brings
// every element, the XML and CSS readers and the filters, which nothing here draws: about 90 KB of the
// app's bytecode. The elements are the package's own sources, typed by its index.
import type { SvgShapes } from './svgShapes.types';

/* eslint-disable @typescript-eslint/no-require-imports -- the sources are typed by the index: checked as
   our own code, they do not pass this project's stricter compiler options */
const shapes: SvgShapes = {
  Svg: require('react-native-svg/src/elements/Svg').default,
  G: require('react-native-svg/src/elements/G').default,
  Line: require('react-native-svg/src/elements/Line').default,
  Polygon: require('react-native-svg/src/elements/Polygon').default,
  SvgText: require('react-native-svg/src/elements/Text').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
export default shapes;
