// The drawing on the robot's mat that fits the mission's story: the square to drive, the race track, the
// sky, the road at the traffic light, a dance floor or an open floor, with the grid of 10 cm cells and
// its scale written on it. Drawn in the mat's centimetres, its words in the host's language.
import type { Decor, MatScene } from '../world/mats';
import type { Point, Size } from '../world/geometry';
import { mixRgb, rgbOf } from '../world/led';
import { useHostLocale } from './hostLocale';
import MatDecor from './MatDecor';
import MatLabel from './MatLabel';
import { worldColors } from './worldColors';

type Props = { scene: MatScene; decor: readonly Decor[]; size: Size; daylight: number };

/** A grid cell's side on the mat. */
const GRID_CM = 10;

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

/** One grid cell marked at the mat's bottom left corner, with its size written beside it. */
function Scale({ size }: { size: Size }) {
  const { texts, formats } = useHostLocale();
  const top = size.height - GRID_CM;
  return (
    <g data-testid="world-scale" data-cm={GRID_CM}>
      <rect
        x={0}
        y={top}
        width={GRID_CM}
        height={GRID_CM}
        fill="none"
        stroke={worldColors.label}
        strokeWidth={0.5}
        strokeDasharray="1 0.8"
      />
      <rect
        x={GRID_CM + 0.8}
        y={size.height - 4.6}
        width={17}
        height={3.8}
        rx={0.8}
        fill={worldColors.mat}
        opacity={0.85}
      />
      <text x={GRID_CM + 1.6} y={size.height - 1.7} fontSize={2.6} fontWeight={700} fill={worldColors.label}>
        {texts.world.gridCell(formats.cm(GRID_CM, 0))}
      </text>
    </g>
  );
}

/** The black and white checks of a finish line, as a pattern to paint a line with. */
function Checks({ id }: { id: string }) {
  return (
    <defs>
      <pattern id={id} width={3} height={3} patternUnits="userSpaceOnUse">
        <rect width={3} height={3} fill="#ffffff" />
        <rect width={1.5} height={1.5} fill="#111111" />
        <rect x={1.5} y={1.5} width={1.5} height={1.5} fill="#111111" />
      </pattern>
    </defs>
  );
}

function Sky({ scene, daylight }: { scene: Extract<MatScene, { kind: 'sky' }>; daylight: number }) {
  const { texts } = useHostLocale();
  const w = scene.window;
  const day = daylight / 100;
  const sky = mixRgb(rgbOf(worldColors.night), rgbOf(worldColors.day), day);
  return (
    <g data-testid="world-sky" data-daylight={daylight}>
      {scene.framed && (
        <rect
          x={w.x - 1}
          y={w.y - 1}
          width={w.width + 2}
          height={w.height + 2}
          rx={1.5}
          fill={worldColors.windowFrame}
        />
      )}
      <rect x={w.x} y={w.y} width={w.width} height={w.height} rx={scene.framed ? 1 : 0} fill={sky} />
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
      {scene.framed && (
        <line
          x1={w.x + w.width / 2}
          y1={w.y}
          x2={w.x + w.width / 2}
          y2={w.y + w.height}
          stroke={worldColors.windowFrame}
          strokeWidth={1}
        />
      )}
      <MatLabel
        at={{ x: w.x + w.width / 2, y: w.y + w.height + 4.5 }}
        text={day > 0.5 ? texts.world.day : texts.world.night}
      />
    </g>
  );
}

function Track({ scene }: { scene: Extract<MatScene, { kind: 'track' }> }) {
  const { texts } = useHostLocale();
  const lane = scene.lane.map((p) => `${p.x},${p.y}`).join(' ');
  const [s0, s1] = scene.startLine;
  const [f0, f1] = scene.finishLine;
  return (
    <g data-testid="world-track">
      <Checks id="finish-checks" />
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
      <line
        x1={f0.x}
        y1={f0.y}
        x2={f1.x}
        y2={f1.y}
        stroke="url(#finish-checks)"
        strokeWidth={3}
        data-testid="world-finish"
      />
      <MatLabel at={scene.startLabel} text={texts.world.labels.start} anchor="start" />
      <MatLabel at={scene.finishLabel} text={texts.world.labels.finish} />
    </g>
  );
}

function TrafficScene({ scene, size }: { scene: Extract<MatScene, { kind: 'trafficLight' }>; size: Size }) {
  const { texts } = useHostLocale();
  const { road, stand, look } = scene;
  const stripes = [];
  if (look !== 'raceway') {
    for (let x = stand.x - 10; x <= stand.x + 8; x += 4.5) {
      stripes.push(
        <rect key={x} x={x} y={road.y + 1.5} width={2.2} height={road.height - 3} fill="#f5f5f5" />,
      );
    }
  }
  return (
    <g data-testid="world-traffic" data-look={look}>
      <rect x={0} y={road.y} width={size.width} height={road.height} fill={worldColors.lane} />
      {look === 'raceway' ? (
        <>
          <rect x={0} y={road.y - 1.2} width={size.width} height={1.2} fill="#e23b3b" />
          <rect x={0} y={road.y + road.height} width={size.width} height={1.2} fill="#e23b3b" />
          <line
            x1={stand.x + 14}
            y1={road.y}
            x2={stand.x + 14}
            y2={road.y + road.height}
            stroke="url(#traffic-checks)"
            strokeWidth={3}
          />
          <Checks id="traffic-checks" />
        </>
      ) : (
        <line
          x1={0}
          y1={road.y + road.height / 2}
          x2={size.width}
          y2={road.y + road.height / 2}
          stroke={worldColors.laneMark}
          strokeWidth={0.6}
          strokeDasharray="5 4"
        />
      )}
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
      <MatLabel
        at={{ x: stand.x + 11, y: stand.y - 6 }}
        text={texts.world.labels.trafficLight}
        anchor="start"
      />
    </g>
  );
}

function Square({ scene }: { scene: Extract<MatScene, { kind: 'square' }> }) {
  const { texts } = useHostLocale();
  const { topLeft, side, look } = scene;
  const fill = look === 'rug' ? worldColors.rug : look === 'sand' ? worldColors.sand : worldColors.squareFill;
  const edge =
    look === 'rug' ? worldColors.rugEdge : look === 'sand' ? worldColors.sandEdge : worldColors.square;
  const corners: Point[] = [
    topLeft,
    { x: topLeft.x + side, y: topLeft.y },
    { x: topLeft.x + side, y: topLeft.y + side },
    { x: topLeft.x, y: topLeft.y + side },
  ];
  return (
    <g data-testid="world-square" data-look={look}>
      {look === 'rug' && (
        <rect
          x={topLeft.x - 6}
          y={topLeft.y - 6}
          width={side + 12}
          height={side + 12}
          rx={3}
          fill={worldColors.rug}
          opacity={0.45}
        />
      )}
      <rect
        x={topLeft.x}
        y={topLeft.y}
        width={side}
        height={side}
        fill={look === 'lap' ? fill : 'none'}
        stroke={edge}
        strokeWidth={0.7}
        strokeDasharray="2.5 1.5"
      />
      {look === 'sand' && (
        <>
          <rect
            x={topLeft.x + 2}
            y={topLeft.y + 2}
            width={side - 4}
            height={side - 4}
            rx={2}
            fill={fill}
            opacity={0.8}
          />
          {corners.map((corner) => (
            <circle
              key={`${corner.x},${corner.y}`}
              cx={corner.x}
              cy={corner.y}
              r={1}
              fill={worldColors.stake}
            />
          ))}
        </>
      )}
      <MatLabel at={{ x: topLeft.x + side, y: topLeft.y + side + 11 }} text={texts.world.labels.start} />
    </g>
  );
}

function DanceFloor({ scene }: { scene: Extract<MatScene, { kind: 'dance' }> }) {
  const { centre, look } = scene;
  if (look === 'spin') {
    return (
      <g data-testid="world-dance" data-look={look}>
        {[20, 15, 10].map((r, i) => (
          <circle
            key={r}
            cx={centre.x}
            cy={centre.y}
            r={r}
            fill="none"
            stroke={worldColors.tile[i]}
            strokeWidth={1.2}
            strokeDasharray={i === 1 ? '3 2' : undefined}
          />
        ))}
        <path
          d={`M ${centre.x + 22} ${centre.y - 4} A 22 22 0 0 1 ${centre.x + 4} ${centre.y + 22}`}
          fill="none"
          stroke={worldColors.label}
          strokeWidth={0.8}
          markerEnd="url(#spin-arrow)"
        />
        <defs>
          <marker id="spin-arrow" markerWidth={4} markerHeight={4} refX={2} refY={2} orient="auto">
            <path d="M 0 0 L 4 2 L 0 4 Z" fill={worldColors.label} />
          </marker>
        </defs>
      </g>
    );
  }
  const tiles = [];
  const cell = 8;
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 5; col++) {
      const x = centre.x - 2.5 * cell + col * cell;
      const y = centre.y - 2.5 * cell + row * cell;
      tiles.push(
        <rect
          key={`${row}-${col}`}
          x={x}
          y={y}
          width={cell}
          height={cell}
          fill={
            look === 'disco' ? worldColors.tile[(row + col) % worldColors.tile.length] : worldColors.metal
          }
          stroke={look === 'disco' ? '#ffffff' : worldColors.metalEdge}
          strokeWidth={0.3}
          opacity={look === 'disco' ? 0.55 : 0.9}
        />,
      );
      if (look === 'robot') {
        tiles.push(
          <circle key={`b${row}-${col}`} cx={x + 1.2} cy={y + 1.2} r={0.45} fill={worldColors.metalEdge} />,
        );
      }
    }
  }
  return (
    <g data-testid="world-dance" data-look={look}>
      {tiles}
    </g>
  );
}

export default function WorldScene({ scene, decor, size, daylight }: Props) {
  const sky = scene.kind === 'sky';
  return (
    <>
      <rect
        width={size.width}
        height={size.height}
        fill={scene.kind === 'sky' && !scene.framed ? worldColors.grass : worldColors.mat}
      />
      <Grid size={size} />
      {scene.kind === 'square' && <Square scene={scene} />}
      {scene.kind === 'track' && <Track scene={scene} />}
      {scene.kind === 'trafficLight' && <TrafficScene scene={scene} size={size} />}
      {scene.kind === 'dance' && <DanceFloor scene={scene} />}
      {decor.map((item, i) => (
        <MatDecor key={i} decor={item} />
      ))}
      {sky && (
        <>
          {/* The room darkens with the daylight outside. */}
          <rect
            width={size.width}
            height={size.height}
            fill={worldColors.night}
            opacity={(1 - daylight / 100) * 0.45}
          />
          <Sky scene={scene} daylight={daylight} />
        </>
      )}
      <Scale size={size} />
    </>
  );
}
