// The read-outs under the robot's mat: its pose, speed, motion and LED, and what the ruler measured.
import type { Formats } from '../i18n/format';
import type { HostTexts } from '../i18n/hostTexts';
import type { Pose } from '../world/geometry';
import type { Motion, Velocity } from '../world/kinematics';
import type { Measure } from '../world/ruler';
import { useHostLocale } from './hostLocale';
import { label } from './theme';

type Props = { pose: Pose; velocity: Velocity; motion: Motion; led: string; measured: Measure | null };

/** The motion in words, as the read-out shows it. */
export function motionText(motion: Motion, texts: HostTexts, formats: Formats): string {
  const world = texts.world;
  switch (motion.kind) {
    case 'move':
      return (motion.direction === 'backward' ? world.backward : world.forward)(
        formats.percent(motion.speed),
      );
    case 'turn':
      return (motion.direction === 'left' ? world.turningLeft : world.turningRight)(
        formats.percent(motion.speed),
      );
    case 'turnAngle': {
      const left = Math.round(Math.abs(motion.left) * 10) / 10;
      const angle = formats.degrees(left, Number.isInteger(left) ? 0 : 1);
      return (motion.left < 0 ? world.turningAngleLeft : world.turningAngleRight)(angle);
    }
    case 'stopped':
      return motion.atBox ? world.stoppedAtBox : motion.atEdge ? world.stoppedAtEdge : world.stopped;
  }
}

export default function WorldReadouts({ pose, velocity, motion, led, measured }: Props) {
  const { texts, formats } = useHostLocale();
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto auto', gap: '2px 10px', fontSize: 12 }}
      data-testid="world-readouts"
    >
      <span style={label}>{texts.world.pose}</span>
      <span data-testid="world-pose" style={{ gridColumn: 'span 3' }}>
        x {formats.cm(pose.x)} · y {formats.cm(pose.y)} · {formats.degrees(pose.heading)}
      </span>
      <span style={label}>{texts.world.speed}</span>
      <span data-testid="world-speed" style={{ gridColumn: 'span 3' }}>
        {formats.speed(velocity.speed)} · {formats.turnRate(velocity.turnRate)}
      </span>
      <span style={label}>{texts.world.motion}</span>
      <span data-testid="robot-motion" data-kind={motion.kind}>
        {motionText(motion, texts, formats)}
      </span>
      <span style={label}>{texts.world.led}</span>
      <span data-testid="robot-led">{led}</span>
      {measured && (
        <>
          <span style={label}>{texts.world.ruler}</span>
          <span
            data-testid="world-ruler"
            data-cm={measured.cm.toFixed(1)}
            data-degrees={measured.degrees.toFixed(0)}
            style={{ gridColumn: 'span 3' }}
          >
            {formats.cm(measured.cm)} · {formats.degrees(measured.degrees)}
          </span>
        </>
      )}
    </div>
  );
}
