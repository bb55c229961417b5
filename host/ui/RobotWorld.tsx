// The simulated robot's world, seen from above: its mat with the boxes on it, the robot with its LED, its
// trail and the instruction it carries out, the tools to lay the mat out and measure it, read-outs of its
// pose and speed, the replay of the last run and the notice of a goal reached.
import { useRef, useState, useSyncExternalStore, type KeyboardEvent, type PointerEvent } from 'react';

import type { HostController } from '../hostController';
import type { RobotFrame } from '../robot';
import { ROBOT_RADIUS_CM } from '../world/kinematics';
import type { Point } from '../world/geometry';
import { boxAt } from '../world/obstacles';
import { daylightAt, ledAt, pathAt } from '../world/recording';
import { measure } from '../world/ruler';
import GoalBanner from './GoalBanner';
import { useHostLocale } from './hostLocale';
import ObstacleBox from './ObstacleBox';
import ReplayBar from './ReplayBar';
import RobotFigure from './RobotFigure';
import RulerLine from './RulerLine';
import { colors, label, panel, smallButton } from './theme';
import { useReplay } from './useReplay';
import { useRobotFrame } from './useRobotFrame';
import WorldReadouts from './WorldReadouts';
import WorldScene from './WorldScene';
import WorldTools, { type WorldTool } from './WorldTools';
import { worldColors } from './worldColors';

type Props = { host: HostController; width: number };

const LAMP_RADIUS = 3.5;
const CAPTION_OFFSET_CM = ROBOT_RADIUS_CM + 4;
const CAPTION_EDGE_PX = 70;
/** A box turned by its handle goes in steps of this many degrees. */
const TURN_SNAP_DEGREES = 5;

type Drag =
  | { kind: 'lamp' }
  | { kind: 'box'; id: string; offset: Point }
  | { kind: 'turn'; id: string }
  | { kind: 'ruler'; from: Point };

const fixed = (value: number, digits = 1) => value.toFixed(digits);

export default function RobotWorld({ host, width }: Props) {
  const { texts, formats } = useHostLocale();
  const robot = host.robot;
  const state = useSyncExternalStore(
    (listener) => robot.subscribe(listener),
    () => robot.state,
  );
  const live = useRobotFrame(robot);
  const replay = useReplay(host.replay);
  const svg = useRef<SVGSVGElement>(null);
  const drag = useRef<Drag | null>(null);
  const [tool, setTool] = useState<WorldTool>('hand');
  const [selected, setSelected] = useState<string | null>(null);
  const [ruler, setRuler] = useState<{ from: Point; to: Point } | null>(null);
  const mat = robot.currentMat();
  const { size } = mat;
  const scale = width / size.width;
  const usesLight = mat.scene.kind === 'sky' || Object.values(state.inputSources).includes('light');

  // A replay shows the run as it was recorded; otherwise the robot as it is now.
  const run = replay.state.showing ? replay.state.run : null;
  const frame: Pick<RobotFrame, 'pose' | 'led' | 'trail' | 'corners' | 'instruction'> = run
    ? { ...pathAt(run, replay.position), led: ledAt(run, replay.position), instruction: null }
    : live;
  const obstacles = run ? run.obstacles : state.obstacles;
  const daylight = (run && daylightAt(run, replay.position)) ?? state.daylight;
  const chosen = !run && obstacles.some((box) => box.id === selected) ? selected : null;
  const { pose } = frame;

  const matPoint = (event: PointerEvent): Point | undefined => {
    const matrix = svg.current?.getScreenCTM();
    if (!matrix) return undefined;
    const point = new DOMPoint(event.clientX, event.clientY).matrixTransform(matrix.inverse());
    return { x: point.x, y: point.y };
  };

  const startDrag = (event: PointerEvent, next: Drag) => {
    drag.current = next;
    svg.current?.setPointerCapture(event.pointerId);
    event.stopPropagation();
  };

  const onPointerDown = (event: PointerEvent) => {
    const point = matPoint(event);
    if (!point) return;
    if (tool === 'ruler') {
      setRuler({ from: point, to: point });
      startDrag(event, { kind: 'ruler', from: point });
      return;
    }
    if (run) return;
    const box = boxAt(state.obstacles, point);
    setSelected(box?.id ?? null);
    if (box)
      startDrag(event, { kind: 'box', id: box.id, offset: { x: point.x - box.x, y: point.y - box.y } });
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    const point = current && matPoint(event);
    if (!current || !point) return;
    switch (current.kind) {
      case 'lamp':
        return robot.setLamp(point);
      case 'box':
        return robot.moveObstacle(current.id, {
          x: point.x - current.offset.x,
          y: point.y - current.offset.y,
        });
      case 'turn': {
        const box = state.obstacles.find((item) => item.id === current.id);
        if (!box) return;
        const heading = Math.round(measure(box, point).degrees / TURN_SNAP_DEGREES) * TURN_SNAP_DEGREES;
        return robot.turnObstacle(box.id, heading - box.heading);
      }
      case 'ruler':
        return setRuler({ from: current.from, to: point });
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (chosen && (event.key === 'Delete' || event.key === 'Backspace')) {
      robot.removeObstacle(chosen);
      setSelected(null);
      event.preventDefault();
    }
  };

  const caption = frame.instruction;
  const captionLeft = Math.max(CAPTION_EDGE_PX, Math.min(width - CAPTION_EDGE_PX, pose.x * scale));
  const captionAbove = pose.y > CAPTION_OFFSET_CM + 6;
  const measured = ruler ? measure(ruler.from, ruler.to) : null;

  return (
    <div
      style={{
        ...panel,
        width,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 8,
        alignContent: 'start',
        boxSizing: 'content-box',
      }}
      data-testid="robot-world"
      data-mission={state.missionId}
      data-mat={mat.name}
      data-x={fixed(pose.x, 2)}
      data-y={fixed(pose.y, 2)}
      data-heading={fixed(pose.heading, 2)}
      data-led={frame.led}
      data-motion={live.motion.kind}
      data-corners={frame.corners.length}
      data-instruction={caption ?? ''}
      data-replay={run ? '1' : '0'}
      onKeyDown={onKeyDown}
    >
      <WorldTools
        robot={robot}
        missionId={state.missionId}
        story={state.story}
        tool={tool}
        onTool={(next) => {
          setTool(next);
          if (next === 'hand') setRuler(null);
        }}
        selected={chosen}
        onSelect={setSelected}
        replaying={run !== null}
      />
      <div style={{ position: 'relative', width, height: size.height * scale }}>
        <svg
          ref={svg}
          width={width}
          height={size.height * scale}
          viewBox={`0 0 ${size.width} ${size.height}`}
          tabIndex={0}
          aria-label={texts.world.stories[mat.name] ?? mat.name}
          style={{
            display: 'block',
            borderRadius: 6,
            touchAction: 'none',
            userSelect: 'none',
            outline: run ? `2px solid ${worldColors.replay}` : 'none',
            cursor: tool === 'ruler' ? 'crosshair' : 'default',
          }}
          data-testid="world-mat"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={() => {
            drag.current = null;
          }}
        >
          <WorldScene scene={mat.scene} decor={mat.decor} size={size} daylight={daylight} />
          <g data-testid="world-obstacles">
            {obstacles.map((box) => (
              <ObstacleBox
                key={box.id}
                box={box}
                selected={box.id === chosen}
                onTurnStart={(event) => startDrag(event, { kind: 'turn', id: box.id })}
              />
            ))}
          </g>
          <g data-testid="world-trail">
            {frame.trail.map((stroke, i) =>
              stroke.length > 1 ? (
                <polyline
                  key={i}
                  points={stroke.map((p) => `${p.x},${p.y}`).join(' ')}
                  fill="none"
                  stroke={worldColors.trail}
                  strokeWidth={0.8}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                />
              ) : null,
            )}
            {frame.corners.map((corner, i) => (
              <circle key={i} cx={corner.x} cy={corner.y} r={1.1} fill={worldColors.corner} />
            ))}
          </g>
          {usesLight && (
            <g
              data-testid="world-lamp"
              data-on={state.lamp.on ? '1' : '0'}
              style={{ cursor: 'grab' }}
              onPointerDown={(event) => {
                if (tool === 'hand' && !run) startDrag(event, { kind: 'lamp' });
              }}
            >
              {state.lamp.on && (
                <circle cx={state.lamp.x} cy={state.lamp.y} r={14} fill={worldColors.lampOn} opacity={0.25} />
              )}
              <circle
                cx={state.lamp.x}
                cy={state.lamp.y}
                r={LAMP_RADIUS}
                fill={state.lamp.on ? worldColors.lampOn : worldColors.lampOff}
                stroke={worldColors.pole}
                strokeWidth={0.5}
              />
              <text
                x={state.lamp.x}
                y={state.lamp.y + LAMP_RADIUS + 3.2}
                fontSize={2.6}
                textAnchor="middle"
                fill={worldColors.label}
              >
                {texts.world.lamp.toLocaleUpperCase(formats.locale)}
              </text>
            </g>
          )}
          <RobotFigure pose={pose} led={frame.led} />
          {ruler && <RulerLine from={ruler.from} to={ruler.to} />}
        </svg>
        {caption && (
          <div
            data-testid="world-instruction"
            style={{
              position: 'absolute',
              left: captionLeft,
              top: (pose.y + (captionAbove ? -CAPTION_OFFSET_CM : CAPTION_OFFSET_CM)) * scale,
              transform: `translate(-50%, ${captionAbove ? '-100%' : '0'})`,
              background: 'rgba(11, 16, 36, 0.85)',
              color: colors.text,
              font: '600 12px monospace',
              padding: '2px 7px',
              borderRadius: 10,
              whiteSpace: 'nowrap',
              pointerEvents: 'none',
            }}
          >
            {caption}
          </div>
        )}
        {state.goal && !run && <GoalBanner robot={robot} goal={state.goal} />}
      </div>
      {tool === 'ruler' && !ruler && (
        <div style={{ fontSize: 12, color: colors.muted }} data-testid="world-ruler-hint">
          {texts.world.rulerHint}
        </div>
      )}
      <ReplayBar
        player={host.replay}
        state={replay.state}
        position={replay.position}
        running={state.running}
      />
      <WorldReadouts
        pose={pose}
        velocity={run ? { speed: 0, turnRate: 0 } : live.velocity}
        motion={live.motion}
        led={frame.led}
        measured={measured}
      />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <button
          type="button"
          style={smallButton}
          onClick={() => robot.resetPose()}
          data-testid="world-reset-pose"
        >
          {texts.world.resetPose}
        </button>
        <button
          type="button"
          style={smallButton}
          onClick={() => robot.clearTrail()}
          data-testid="world-clear-trail"
        >
          {texts.world.eraseTrail}
        </button>
        <button
          type="button"
          style={smallButton}
          onClick={() => {
            robot.resetWorld();
            setSelected(null);
          }}
          title={texts.world.resetWorldTitle}
          data-testid="world-reset"
        >
          {texts.world.resetWorld}
        </button>
        {usesLight && (
          <>
            <label style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
              <span style={label}>{texts.world.daylight}</span>
              <input
                type="range"
                min={0}
                max={100}
                value={state.daylight}
                onChange={(event) => robot.setDaylight(Number(event.target.value))}
                data-testid="world-daylight"
                style={{ width: 90 }}
              />
              <span style={{ width: 24 }}>{formats.number(state.daylight)}</span>
            </label>
            <label style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 }}>
              <input
                type="checkbox"
                checked={state.lamp.on}
                onChange={(event) => robot.setLamp({ on: event.target.checked })}
                data-testid="world-lamp-on"
              />
              {texts.world.lamp}
            </label>
          </>
        )}
      </div>
    </div>
  );
}
