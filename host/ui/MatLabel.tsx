// A word written on the mat, in the mat's centimetres.
import type { Point } from '../world/geometry';
import { worldColors } from './worldColors';

type Props = { at: Point; text: string; anchor?: 'start' | 'middle' | 'end'; size?: number };

const LABEL_CM = 3;

export default function MatLabel({ at, text, anchor = 'middle', size = LABEL_CM }: Props) {
  return (
    <text
      x={at.x}
      y={at.y}
      fontSize={size}
      fontWeight={700}
      fill={worldColors.label}
      textAnchor={anchor}
      letterSpacing={0.3}
    >
      {text}
    </text>
  );
}
