// The simulated robot's world, seen from above: its mat, the robot with its LED, its trail and the
// instruction it carries out, read-outs of its pose and speed, and the controls of the world.
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';

import type { SimulatedRobot } from '../robot';
import { ROBOT_RADIUS_CM } from '../world/kinematics';
import type { Point } from '../world/geometry';
import RobotFigure from './RobotFigure';
import { colors, label, panel, smallButton } from './theme';
import { useRobotFrame } from './useRobotFrame';
import WorldScene from './WorldScene';
import { worldColors } from './worldColors';

type Props = { robot: SimulatedRobot; width: number };

const LAMP_RADIUS = 3.5;
const CAPTION_OFFSET_CM = ROBOT_RADIUS_CM + 4;
const CAPTION_EDGE_PX = 70;

const fixed = (value: number, digits = 1) => value.toFixed(digits);

export default function RobotWorld({ robot, width }: Props) {
  const state = useSyncExternalStore(
    (listener) => robot.subscribe(listener),
    () => robot.state,
  );
  const frame = useRobotFrame(robot);
  const svg = useRef<SVGSVGElement>(null);
  const dragging = useRef(false);
  const mat = robot.currentMat();
  const { size } = mat;
  const scale = width / size.width;
  const usesLight = mat.scene.kind === 'sky' || Object.values(state.inputSources).includes('light');
  const { pose, velocity } = frame;

  const matPoint = (event: PointerEvent): Point | undefined => {
    const matrix = svg.current?.getScreenCTM();
    if (!matrix) return undefined;
    const point = new DOMPoint(event.clientX, event.clientY).matrixTransform(matrix.inverse());
    return { x: point.x, y: point.y };
  };

  const caption = frame.instruction;
  const captionLeft = Math.max(CAPTION_EDGE_PX, Math.min(width - CAPTION_EDGE_PX, pose.x * scale));
  const captionAbove = pose.y > CAPTION_OFFSET_CM + 6;

  return (
    <div
      style={{ ...panel, width, display: 'grid', gap: 8, alignContent: 'start', boxSizing: 'content-box' }}
      data-testid="robot-world"
      data-mission={state.missionId}
      data-x={fixed(pose.x, 2)}
      data-y={fixed(pose.y, 2)}
      data-heading={fixed(pose.heading, 2)}
      data-led={frame.led}
      data-motion={frame.motion.kind}
      data-corners={frame.corners.length}
      data-instruction={caption ?? ''}
    >
      <div style={{ position: 'relative', width, height: size.height * scale }}>
        <svg
          ref={svg}
          width={width}
          height={size.height * scale}
          viewBox={`0 0 ${size.width} ${size.height}`}
          style={{ display: 'block', borderRadius: 6, touchAction: 'none', userSelect: 'none' }}
          onPointerMove={(event) => {
            if (!dragging.current) return;
            const point = matPoint(event);
            if (point) robot.setLamp(point);
          }}
          onPointerUp={() => {
            dragging.current = false;
          }}
        >
          <WorldScene scene={mat.scene} size={size} daylight={state.daylight} />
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
                dragging.current = true;
                svg.current?.setPointerCapture(event.pointerId);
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
                LAMP
              </text>
            </g>
          )}
          <RobotFigure pose={pose} led={frame.led} />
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
      </div>
      <div
        style={{ display: 'grid', gridTemplateColumns: 'repeat(4, auto)', gap: '2px 10px', fontSize: 12 }}
        data-testid="world-readouts"
      >
        <span style={label}>Pose</span>
        <span data-testid="world-pose" style={{ gridColumn: 'span 3' }}>
          x {fixed(pose.x)} cm · y {fixed(pose.y)} cm · {fixed(pose.heading, 0)}°
        </span>
        <span style={label}>Speed</span>
        <span data-testid="world-speed" style={{ gridColumn: 'span 3' }}>
          {fixed(velocity.speed)} cm/s · {fixed(velocity.turnRate, 0)}°/s
        </span>
        <span style={label}>Motion</span>
        <span data-testid="robot-motion">{frame.motionText}</span>
        <span style={label}>LED</span>
        <span data-testid="robot-led">{frame.led}</span>
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <button
          type="button"
          style={smallButton}
          onClick={() => robot.resetPose()}
          data-testid="world-reset-pose"
        >
          Reset pose
        </button>
        <button
          type="button"
          style={smallButton}
          onClick={() => robot.clearTrail()}
          data-testid="world-clear-trail"
        >
          Erase trail
        </button>
        {usesLight && (
          <>
            <label style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
              <span style={label}>Daylight</span>
              <input
                type="range"
                min={0}
                max={100}
                value={state.daylight}
                onChange={(event) => robot.setDaylight(Number(event.target.value))}
                data-testid="world-daylight"
                style={{ width: 90 }}
              />
              <span style={{ width: 24 }}>{state.daylight}</span>
            </label>
            <label style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 }}>
              <input
                type="checkbox"
                checked={state.lamp.on}
                onChange={(event) => robot.setLamp({ on: event.target.checked })}
                data-testid="world-lamp-on"
              />
              Lamp
            </label>
          </>
        )}
      </div>
    </div>
  );
}
