// The log of every robot and host call, each with its time from the start of the run, and the run's own
// moments (started, stopped, finished). A long run logs thousands of lines: only the rows in view are
// in the page, each drawn once, and a new line adds a row without drawing the others again.
import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type UIEvent } from 'react';

import type { LogRecord, SimulatedRobot } from '../robot';
import { formatRunTime, moduleText, operationText, RUN_TEXTS } from './logText';
import { colors } from './theme';

type Props = { robot: SimulatedRobot };

const BOX_HEIGHT = 220;
const FONT_SIZE = 12;
/** Every row is one line high: 1.5 times the font. */
const ROW_HEIGHT = FONT_SIZE * 1.5;
/** Rows drawn beyond each edge of the box, so that a scroll shows no gap before they are drawn. */
const ROWS_BEYOND = 10;

const Row = memo(function Row({ entry, top }: { entry: LogRecord; top: number }) {
  return (
    <div
      data-testid={entry.kind === 'call' ? 'robot-log-line' : 'robot-log-run'}
      data-time={entry.runTime}
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height: ROW_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '76px 1fr',
        gap: 6,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ color: colors.muted, textAlign: 'right' }}>{formatRunTime(entry.runTime)}</span>
      {entry.kind === 'call' ? (
        <span data-testid="robot-log-call" style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <span style={{ color: colors.muted }}>{moduleText(entry)}.</span>
          {operationText(entry)}
        </span>
      ) : (
        <span style={{ color: colors.accent }}>{RUN_TEXTS[entry.event]}</span>
      )}
    </div>
  );
});

export default function CallLog({ robot }: Props) {
  useSyncExternalStore(
    (listener) => robot.subscribeLog(listener),
    () => robot.logVersion(),
  );
  const log = robot.log;
  const box = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  // The log follows its newest line until the reader scrolls up, and again once scrolled to the end.
  const [following, setFollowing] = useState(true);
  const height = log.length * ROW_HEIGHT;
  const top = following ? Math.max(0, height - BOX_HEIGHT) : Math.min(scrollTop, height);

  useLayoutEffect(() => {
    const element = box.current;
    if (element && following) element.scrollTop = element.scrollHeight;
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    setScrollTop(element.scrollTop);
    setFollowing(element.scrollTop + element.clientHeight >= element.scrollHeight - ROW_HEIGHT / 2);
  };

  const first = Math.max(0, Math.floor(top / ROW_HEIGHT) - ROWS_BEYOND);
  const last = Math.min(log.length, Math.ceil((top + BOX_HEIGHT) / ROW_HEIGHT) + ROWS_BEYOND);
  return (
    <div
      style={{ height: BOX_HEIGHT, overflowY: 'auto', fontFamily: 'monospace', fontSize: FONT_SIZE }}
      data-testid="robot-log"
      data-lines={log.length}
      ref={box}
      onScroll={onScroll}
    >
      <div style={{ position: 'relative', height, lineHeight: `${ROW_HEIGHT}px` }}>
        {log.slice(first, last).map((entry, i) => (
          <Row key={entry.seq} entry={entry} top={(first + i) * ROW_HEIGHT} />
        ))}
      </div>
    </div>
  );
}
