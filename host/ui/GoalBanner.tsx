// The notice over the mat that the run did what the mission's last card asks, in the host's language.
import type { SimulatedRobot, GoalReached } from '../robot';
import { useHostLocale } from './hostLocale';
import { smallButton } from './theme';
import { worldColors } from './worldColors';

type Props = { robot: SimulatedRobot; goal: GoalReached };

/**
 * Holds no state of its own: closing only tells the robot to dismiss the goal, and the notice
 * stays until the component around it stops drawing it.
 */
export default function GoalBanner({ robot, goal }: Props) {
  const { texts } = useHostLocale();
  // Absolute placement lays the notice over its positioned ancestor without moving what lies
  // beneath. The mission's id is any key as far as the types are concerned, so an id without a
  // text falls back to an empty string and leaves the headline standing alone.
  return (
    <div
      role="status"
      data-testid="world-goal"
      data-mission={goal.missionId}
      data-run={goal.runId}
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        top: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 10px',
        borderRadius: 8,
        background: worldColors.goal,
        color: '#ffffff',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.35)',
        font: '600 13px sans-serif',
      }}
    >
      <span style={{ flex: 1 }}>
        <strong style={{ display: 'block', fontSize: 15 }}>{texts.goal.reached}</strong>
        {texts.goal.missions[goal.missionId as keyof typeof texts.goal.missions] ?? ''}
      </span>
      <button
        type="button"
        style={{ ...smallButton, background: '#ffffff', color: worldColors.goal }}
        onClick={() => robot.dismissGoal()}
        data-testid="world-goal-close"
        aria-label={texts.goal.close}
      >
        ✕
      </button>
    </div>
  );
}
