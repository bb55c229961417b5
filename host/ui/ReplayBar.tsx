// The timeline of the last run under the robot's world: play and pause, the speed (half, normal or
// double), a slider to scrub through the run, the moment it stands at, and the way back to the robot live.
import type { ReplayPlayer, ReplayState } from '../world/replayPlayer';
import { REPLAY_RATES } from '../world/replayPlayer';
import { useHostLocale } from './hostLocale';
import { colors, label, smallButton } from './theme';

type Props = { player: ReplayPlayer; state: ReplayState; position: number; running: boolean };

/** The slider's steps: a tenth of a second. */
const STEP_MS = 100;

const quiet = { ...smallButton, background: colors.panelBorder, color: colors.text };

export default function ReplayBar({ player, state, position, running }: Props) {
  const { texts, formats } = useHostLocale();
  const run = state.run;
  if (running || !run) {
    return (
      <div
        style={{ fontSize: 12, color: colors.muted }}
        data-testid="world-replay"
        data-state={running ? 'recording' : 'none'}
      >
        <span style={label}>{texts.replay.title}</span>{' '}
        {running ? `● ${texts.replay.recording}` : texts.replay.none}
      </div>
    );
  }
  return (
    <div
      style={{ display: 'grid', gap: 6 }}
      data-testid="world-replay"
      data-state={state.playing ? 'playing' : state.showing ? 'paused' : 'ready'}
      data-position={Math.round(position)}
      data-duration={Math.round(run.duration)}
    >
      <div style={{ display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap' }}>
        <span style={label}>{texts.replay.title}</span>
        <button
          type="button"
          style={smallButton}
          onClick={() => (state.playing ? player.pause() : player.play())}
          data-testid="world-replay-play"
        >
          {state.playing ? texts.replay.pause : texts.replay.play}
        </button>
        <span role="radiogroup" aria-label={texts.replay.rate} style={{ display: 'flex', gap: 2 }}>
          {REPLAY_RATES.map((rate) => (
            <button
              key={rate}
              type="button"
              role="radio"
              aria-checked={state.rate === rate}
              style={state.rate === rate ? smallButton : quiet}
              onClick={() => player.setRate(rate)}
              data-testid={`world-replay-rate-${rate}`}
            >
              {formats.number(rate, rate % 1 ? 1 : 0)}×
            </button>
          ))}
        </span>
        <button
          type="button"
          style={quiet}
          disabled={!state.showing}
          onClick={() => player.leave()}
          title={texts.replay.liveTitle}
          data-testid="world-replay-live"
        >
          {texts.replay.live}
        </button>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontSize: 12 }}>
        <input
          type="range"
          min={0}
          max={Math.max(STEP_MS, Math.ceil(run.duration / STEP_MS) * STEP_MS)}
          step={STEP_MS}
          value={Math.round(position / STEP_MS) * STEP_MS}
          onChange={(event) => player.seek(Number(event.target.value))}
          aria-label={texts.replay.position}
          data-testid="world-replay-position"
          style={{ flex: 1 }}
        />
        <span
          style={{ whiteSpace: 'nowrap', fontVariantNumeric: 'tabular-nums' }}
          data-testid="world-replay-time"
        >
          {formats.seconds(position)} / {formats.seconds(run.duration)}
        </span>
      </div>
    </div>
  );
}
