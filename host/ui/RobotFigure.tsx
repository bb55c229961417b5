// The Torvo seen from above, in centimetres around its centre, facing up: body, two wheels, a front mark,
// and the LED as a disc of its colour that glows while it is lit.
import { rgbOf } from '../world/led';
import type { Pose } from '../world/geometry';
import { worldColors } from './worldColors';

type Props = { pose: Pose; led: string };

const LED_RADIUS = 2.6;
const GLOW_RADIUS = 8;

export default function RobotFigure({ pose, led }: Props) {
  const brightness = Math.max(...rgbOf(led)) / 255;
  return (
    <g transform={`translate(${pose.x} ${pose.y}) rotate(${pose.heading})`} data-testid="world-robot">
      <defs>
        <radialGradient id="led-glow">
          <stop offset="0%" stopColor={led} stopOpacity={0.9} />
          <stop offset="100%" stopColor={led} stopOpacity={0} />
        </radialGradient>
      </defs>
      <rect x={-7.4} y={-3.2} width={2.3} height={6.4} rx={0.7} fill={worldColors.wheel} />
      <rect x={5.1} y={-3.2} width={2.3} height={6.4} rx={0.7} fill={worldColors.wheel} />
      <rect
        x={-5.4}
        y={-6.5}
        width={10.8}
        height={13}
        rx={3.4}
        fill={worldColors.robotBody}
        stroke={worldColors.robotEdge}
        strokeWidth={0.45}
      />
      <path d="M 0 -6 L -2.2 -3.4 L 2.2 -3.4 Z" fill={worldColors.front} />
      {brightness > 0 && (
        <circle cy={1.2} r={GLOW_RADIUS} fill="url(#led-glow)" opacity={0.35 + 0.65 * brightness} />
      )}
      <circle
        cy={1.2}
        r={LED_RADIUS}
        fill={brightness > 0 ? led : worldColors.ledOff}
        stroke={worldColors.robotEdge}
        strokeWidth={0.3}
        data-testid="world-led"
        data-color={led}
      />
    </g>
  );
}
