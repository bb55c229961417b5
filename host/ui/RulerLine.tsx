// The ruler drawn on the mat: a line between its two ends, with the distance and the angle written at its
// middle.
import type { Point } from '../world/geometry';
import { measure } from '../world/ruler';
import { useHostLocale } from './hostLocale';
import { worldColors } from './worldColors';

type Props = { from: Point; to: Point };

const TEXT_CM = 3;

export default function RulerLine({ from, to }: Props) {
  const { formats } = useHostLocale();
  const { cm, degrees } = measure(from, to);
  const text = `${formats.cm(cm)} · ${formats.degrees(degrees)}`;
  const middle = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  const width = text.length * TEXT_CM * 0.55 + 2;
  return (
    <g data-testid="world-ruler-line" style={{ pointerEvents: 'none' }}>
      <line
        x1={from.x}
        y1={from.y}
        x2={to.x}
        y2={to.y}
        stroke={worldColors.ruler}
        strokeWidth={0.7}
        strokeDasharray="2 1"
      />
      {[from, to].map((end, i) => (
        <circle key={i} cx={end.x} cy={end.y} r={1} fill={worldColors.ruler} />
      ))}
      <rect
        x={middle.x - width / 2}
        y={middle.y - TEXT_CM - 1.5}
        width={width}
        height={TEXT_CM + 1.6}
        rx={1}
        fill="rgba(11, 16, 36, 0.85)"
      />
      <text
        x={middle.x}
        y={middle.y - 1.2}
        fontSize={TEXT_CM}
        fontWeight={700}
        textAnchor="middle"
        fill="#ffffff"
      >
        {text}
      </text>
    </g>
  );
}
