// The log of every robot and host call, each with its time from the start of the run, the run's own
// moments (started, stopped, finished), what stopped the robot in its world, and the readings sent to the
// screen. It keeps the newest entry in view unless the person has scrolled back, and the entry of a
// replay's moment marked and in view.
import { useEffect, useRef } from 'react';

import type { Formats } from '../i18n/format';
import type { LogRecord } from '../robot';
import { useHostLocale } from './hostLocale';
import { colors } from './theme';

type Props = {
  log: readonly LogRecord[];
  height: number;
  /** The entry of the moment a replay stands at. */
  highlight: number | null;
};

/** How close to the end a scrolled log counts as following the newest entry. */
const FOLLOW_SLACK_PX = 24;

function formatArgs(args: unknown[]): string {
  return args.map((arg) => (typeof arg === 'function' ? 'callback' : JSON.stringify(arg))).join(', ');
}

/** Seconds with milliseconds, signed: "+1.250 sec" in English. */
export function formatRunTime(ms: number, formats: Formats): string {
  return `+${formats.seconds(ms, 3)}`;
}

export default function CallLog({ log, height, highlight }: Props) {
  const { texts, formats } = useHostLocale();
  const box = useRef<HTMLDivElement>(null);
  const following = useRef(true);

  // Keep the newest call in view, scrolling the log box alone, while the person has not scrolled back.
  useEffect(() => {
    const element = box.current;
    if (element && following.current && highlight === null) element.scrollTop = element.scrollHeight;
  }, [log, highlight, height]);

  useEffect(() => {
    const element = box.current;
    const row = element?.querySelector<HTMLElement>(`[data-seq="${highlight}"]`);
    if (!element || !row) return;
    const top = row.offsetTop - element.offsetTop;
    if (top < element.scrollTop || top + row.offsetHeight > element.scrollTop + element.clientHeight) {
      element.scrollTop = top - element.clientHeight / 2;
    }
  }, [highlight]);

  const entryText = (entry: LogRecord) => {
    switch (entry.kind) {
      case 'call': {
        const sound =
          entry.name === 'playSound' ? texts.sounds[Math.round(Number(entry.args[0]))] : undefined;
        return (
          <span>
            <span data-testid="robot-log-call">
              <span style={{ color: colors.muted }}>{entry.module === 'Torvo' ? 'Torvo' : 'Host'}.</span>
              {entry.name}({formatArgs(entry.args)})
            </span>
            {sound !== undefined && (
              <span style={{ color: colors.accent }} data-testid="robot-log-sound">
                {` ♪ ${formats.number(Number(entry.args[0]))} ${sound}`}
              </span>
            )}
          </span>
        );
      }
      case 'run':
        return <span style={{ color: colors.accent }}>{texts.log[entry.event]}</span>;
      case 'world':
        return <span style={{ color: colors.bad }}>{texts.log[entry.event]}</span>;
      case 'reading':
        return (
          <span style={{ color: colors.muted }}>
            {texts.log.reading(entry.input, formats.number(entry.value))}
          </span>
        );
    }
  };

  return (
    <div
      style={{ height, overflowY: 'auto', fontFamily: 'monospace', fontSize: 12, lineHeight: 1.5 }}
      data-testid="robot-log"
      ref={box}
      onScroll={(event) => {
        const element = event.currentTarget;
        following.current = element.scrollHeight - element.scrollTop - element.clientHeight < FOLLOW_SLACK_PX;
      }}
    >
      {log.map((entry) => (
        <div
          key={entry.seq}
          data-testid={`robot-log-${entry.kind === 'call' ? 'line' : entry.kind}`}
          data-time={entry.runTime}
          data-seq={entry.seq}
          data-highlighted={entry.seq === highlight ? '1' : undefined}
          style={{
            display: 'grid',
            gridTemplateColumns: '84px 1fr',
            gap: 6,
            background: entry.seq === highlight ? 'rgba(57, 192, 255, 0.22)' : undefined,
            borderRadius: 3,
          }}
        >
          <span style={{ color: colors.muted, textAlign: 'right' }}>
            {formatRunTime(entry.runTime, formats)}
          </span>
          {entryText(entry)}
        </div>
      ))}
    </div>
  );
}
