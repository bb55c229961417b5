// The drawing on the robot's mat that fits the mission's story: the square to drive, the race track, the
// sky at the window, the road at the traffic light, or an open floor. Drawn in the mat's centimetres.
import type { MatScene } from '../world/mats';
import type { Size } from '../world/geometry';
import { mixRgb, rgbOf } from '../world/led';
import { worldColors } from './worldColors';

type Props = { scene: MatScene; size: Size; daylight: number };

const GRID_CM = 10;
const LABEL_CM = 3;

function Grid({ size }: { size: Size }) {
  const lines = [];
  for (let x = GRID_CM; x < size.width; x += GRID_CM) {
    lines.push(<line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} />);
  }
  for (let y = GRID_CM; y < size.height; y += GRID_CM) {
    lines.push(<line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} />);
  }
  return (
    <g stroke={worldColors.grid} strokeWidth={0.25}>
      {lines}
    </g>
  );
}

type LabelProps = { x: number; y: number; text: string; anchor?: 'start' | 'middle' | 'end' };

function Label({ x, y, text, anchor = 'middle' }: LabelProps) {
  return (
    <text
      x={x}
      y={y}
      fontSize={LABEL_CM}
      fontWeight={700}
      fill={worldColors.label}
      textAnchor={anchor}
      letterSpacing={0.3}
    >
      {text}
    </text>
  );
}

function Sky({
  window: w,
  daylight,
}: {
  window: Extract<MatScene, { kind: 'sky' }>['window'];
  daylight: number;
}) {
  const day = daylight / 100;
  const sky = mixRgb(rgbOf(worldColors.night), rgbOf(worldColors.day), day);
  return (
    <g data-testid="world-sky" data-daylight={daylight}>
      <rect
        x={w.x - 1}
        y={w.y - 1}
        width={w.width + 2}
        height={w.height + 2}
        rx={1.5}
        fill={worldColors.windowFrame}
      />
      <rect x={w.x} y={w.y} width={w.width} height={w.height} rx={1} fill={sky} />
      {day > 0.5 ? (
        <circle cx={w.x + w.width * 0.78} cy={w.y + w.height * 0.45} r={3.5} fill={worldColors.sun} />
      ) : (
        <>
          <circle cx={w.x + w.width * 0.22} cy={w.y + w.height * 0.45} r={3} fill={worldColors.moon} />
          <circle cx={w.x + w.width * 0.22 + 1.4} cy={w.y + w.height * 0.4} r={2.6} fill={sky} />
          {[0.45, 0.6, 0.72, 0.88].map((share, i) => (
            <circle
              key={share}
              cx={w.x + w.width * share}
              cy={w.y + w.height * (i % 2 ? 0.3 : 0.65)}
              r={0.5}
              fill={worldColors.moon}
            />
          ))}
        </>
      )}
      <line
        x1={w.x + w.width / 2}
        y1={w.y}
        x2={w.x + w.width / 2}
        y2={w.y + w.height}
        stroke={worldColors.windowFrame}
        strokeWidth={1}
      />
      <Label x={w.x + w.width / 2} y={w.y + w.height + 4.5} text={day > 0.5 ? 'DAY' : 'NIGHT'} />
    </g>
  );
}

function Track({ scene }: { scene: Extract<MatScene, { kind: 'track' }> }) {
  const lane = scene.lane.map((p) => `${p.x},${p.y}`).join(' ');
  const [s0, s1] = scene.startLine;
  const [f0, f1] = scene.finishLine;
  return (
    <g data-testid="world-track">
      <defs>
        <pattern id="finish-checks" width={3} height={3} patternUnits="userSpaceOnUse">
          <rect width={3} height={3} fill="#ffffff" />
          <rect width={1.5} height={1.5} fill="#111111" />
          <rect x={1.5} y={1.5} width={1.5} height={1.5} fill="#111111" />
        </pattern>
      </defs>
      <polyline
        points={lane}
        fill="none"
        stroke={worldColors.lane}
        strokeWidth={scene.laneWidth}
        strokeLinejoin="round"
      />
      <polyline
        points={lane}
        fill="none"
        stroke={worldColors.laneMark}
        strokeWidth={0.5}
        strokeDasharray="3 3"
      />
      <line x1={s0.x} y1={s0.y} x2={s1.x} y2={s1.y} stroke="#ffffff" strokeWidth={1.2} />
      <Label x={s1.x + 2} y={s1.y + 1} text="START" anchor="start" />
      <rect
        x={Math.min(f0.x, f1.x) - 1.5}
        y={Math.min(f0.y, f1.y)}
        width={Math.abs(f1.x - f0.x) + 3}
        height={Math.abs(f1.y - f0.y)}
        fill="url(#finish-checks)"
      />
      <Label x={f1.x} y={f1.y + 4.5} text="FINISH" />
    </g>
  );
}

function TrafficScene({ scene, size }: { scene: Extract<MatScene, { kind: 'trafficLight' }>; size: Size }) {
  const { road, stand } = scene;
  const stripes = [];
  for (let x = stand.x - 10; x <= stand.x + 8; x += 4.5) {
    stripes.push(<rect key={x} x={x} y={road.y + 1.5} width={2.2} height={road.height - 3} fill="#f5f5f5" />);
  }
  return (
    <g data-testid="world-traffic">
      <rect x={0} y={road.y} width={size.width} height={road.height} fill={worldColors.lane} />
      <line
        x1={0}
        y1={road.y + road.height / 2}
        x2={size.width}
        y2={road.y + road.height / 2}
        stroke={worldColors.laneMark}
        strokeWidth={0.6}
        strokeDasharray="5 4"
      />
      {stripes}
      <rect x={stand.x - 1.2} y={stand.y} width={2.4} height={road.y - stand.y} fill={worldColors.pole} />
      <circle
        cx={stand.x}
        cy={stand.y}
        r={9}
        fill={worldColors.standPlate}
        stroke={worldColors.pole}
        strokeWidth={0.8}
      />
      <Label x={stand.x + 11} y={stand.y - 6} text="TRAFFIC LIGHT" anchor="start" />
    </g>
  );
}

function Square({ scene }: { scene: Extract<MatScene, { kind: 'square' }> }) {
  const { topLeft, side } = scene;
  return (
    <g data-testid="world-square">
      <rect
        x={topLeft.x}
        y={topLeft.y}
        width={side}
        height={side}
        fill={worldColors.squareFill}
        stroke={worldColors.square}
        strokeWidth={0.7}
        strokeDasharray="2.5 1.5"
      />
      <Label x={topLeft.x + side} y={topLeft.y + side + 11} text="START" />
    </g>
  );
}

export default function WorldScene({ scene, size, daylight }: Props) {
  return (
    <>
      <rect width={size.width} height={size.height} fill={worldColors.mat} />
      <Grid size={size} />
      {scene.kind === 'square' && <Square scene={scene} />}
      {scene.kind === 'track' && <Track scene={scene} />}
      {scene.kind === 'sky' && (
        <>
          {/* The room darkens with the daylight outside. */}
          <rect
            width={size.width}
            height={size.height}
            fill={worldColors.night}
            opacity={(1 - daylight / 100) * 0.45}
          />
          <Sky window={scene.window} daylight={daylight} />
        </>
      )}
      {scene.kind === 'trafficLight' && <TrafficScene scene={scene} size={size} />}
    </>
  );
}
