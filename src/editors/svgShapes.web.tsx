// In the browser the dial's shapes are the document's own SVG elements, drawn by React DOM. The
// package's web drawing would bring its touch handling, its transform and XML readers and its colour
// parsing for five plain elements: most of the editors' chunk.
import type { SvgShapes } from './svgShapes.types';

const shapes: SvgShapes = {
  Svg: ({ width, height, viewBox, pointerEvents, children }) => (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={{ display: 'block', overflow: 'visible', pointerEvents }}
    >
      {children}
    </svg>
  ),
  G: ({ children }) => <g>{children}</g>,
  Line: ({ strokeDasharray, ...line }) => <line {...line} strokeDasharray={strokeDasharray?.join(' ')} />,
  Polygon: (polygon) => <polygon {...polygon} />,
  SvgText: (text) => <text {...text} />,
};
export default shapes;
