// A box on the mat, turned about its centre, in the colour of what it stands for; a selected box shows its
// outline and the handle that turns it.
import type { Obstacle } from '../world/obstacles';
import { useHostLocale } from './hostLocale';
import { worldColors } from './worldColors';

type Props = {
  box: Obstacle;
  selected: boolean;
  /** Starts turning the box from its handle. */
  onTurnStart?(event: React.PointerEvent): void;
};

/** How far above the box's top edge its turning handle stands. */
const HANDLE_GAP_CM = 4;
const HANDLE_RADIUS_CM = 1.8;

const FILLS: Record<Obstacle['look'], string> = {
  box: worldColors.box,
  crate: worldColors.box,
  treasure: worldColors.treasure,
  sofa: worldColors.sofa,
  table: worldColors.table,
};

export default function ObstacleBox({ box, selected, onTurnStart }: Props) {
  const { texts } = useHostLocale();
  const { width, height } = box;
  const labelSize = Math.min(2.6, (width / Math.max(3, texts.world.looks[box.look].length)) * 1.5);
  return (
    <g
      transform={`translate(${box.x} ${box.y}) rotate(${box.heading})`}
      data-testid="world-obstacle"
      data-id={box.id}
      data-selected={selected ? '1' : '0'}
      style={{ cursor: 'move' }}
    >
      <rect
        x={-width / 2}
        y={-height / 2}
        width={width}
        height={height}
        rx={box.look === 'sofa' ? 2 : 0.6}
        fill={FILLS[box.look]}
        stroke={selected ? worldColors.boxSelected : worldColors.boxEdge}
        strokeWidth={selected ? 0.9 : 0.5}
      />
      {(box.look === 'box' || box.look === 'crate') && (
        <>
          <line x1={-width / 2} y1={0} x2={width / 2} y2={0} stroke={worldColors.boxEdge} strokeWidth={0.3} />
          <line
            x1={0}
            y1={-height / 2}
            x2={0}
            y2={height / 2}
            stroke={worldColors.boxEdge}
            strokeWidth={0.3}
          />
        </>
      )}
      {box.look === 'treasure' && (
        <rect
          x={-1.2}
          y={-1.2}
          width={2.4}
          height={2.4}
          rx={0.5}
          fill="#ffd54f"
          stroke="#7a5a00"
          strokeWidth={0.3}
        />
      )}
      {box.look !== 'box' && box.look !== 'treasure' && (
        <text
          y={labelSize / 3}
          fontSize={labelSize}
          fontWeight={700}
          textAnchor="middle"
          fill="#ffffff"
          style={{ pointerEvents: 'none', userSelect: 'none' }}
        >
          {texts.world.looks[box.look]}
        </text>
      )}
      {selected && onTurnStart && (
        <>
          <line
            x1={0}
            y1={-height / 2}
            x2={0}
            y2={-height / 2 - HANDLE_GAP_CM}
            stroke={worldColors.boxSelected}
            strokeWidth={0.4}
          />
          <circle
            cy={-height / 2 - HANDLE_GAP_CM}
            r={HANDLE_RADIUS_CM}
            fill="#ffffff"
            stroke={worldColors.boxSelected}
            strokeWidth={0.5}
            style={{ cursor: 'grab' }}
            data-testid="world-obstacle-handle"
            onPointerDown={onTurnStart}
          />
        </>
      )}
    </g>
  );
}
