// The log of every robot and host call, each with its time from the start of the run, and the run's own
// moments (started, stopped, finished).
import { useEffect, useRef } from 'react';

import type { LogRecord, RunEvent } from '../robot';
import { colors } from './theme';

type Props = { log: readonly LogRecord[] };

const RUN_TEXTS: Record<RunEvent, string> = {
  started: '▶ run started',
  stopped: '■ run stopped',
  finished: '✓ run finished',
};

function formatArgs(args: unknown[]): string {
  return args.map((arg) => (typeof arg === 'function' ? 'callback' : JSON.stringify(arg))).join(', ');
}

/** Seconds with milliseconds, signed: "+1.250 s". */
export function formatRunTime(ms: number): string {
  return `+${(ms / 1000).toFixed(3)} s`;
}

export default function CallLog({ log }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // Keep the newest call in view, scrolling the log box alone.
  useEffect(() => {
    const element = box.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [log]);

  return (
    <div
      style={{ height: 220, overflowY: 'auto', fontFamily: 'monospace', fontSize: 12, lineHeight: 1.5 }}
      data-testid="robot-log"
      ref={box}
    >
      {log.map((entry) => (
        <div
          key={entry.seq}
          data-testid={entry.kind === 'call' ? 'robot-log-line' : 'robot-log-run'}
          data-time={entry.runTime}
          style={{ display: 'grid', gridTemplateColumns: '76px 1fr', gap: 6 }}
        >
          <span style={{ color: colors.muted, textAlign: 'right' }}>{formatRunTime(entry.runTime)}</span>
          {entry.kind === 'call' ? (
            <span data-testid="robot-log-call">
              <span style={{ color: colors.muted }}>{entry.module === 'Torvo' ? 'Torvo' : 'Host'}.</span>
              {entry.name}({formatArgs(entry.args)})
            </span>
          ) : (
            <span style={{ color: colors.accent }}>{RUN_TEXTS[entry.event]}</span>
          )}
        </div>
      ))}
    </div>
  );
}
