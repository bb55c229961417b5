// The log of every robot and host call, each with its time from the start of the run, the run's own
// moments (started, stopped, finished), what stopped the robot in its world, and the readings sent to the
// screen. It keeps the newest entry in view unless the person has scrolled back, and the entry of a
// replay's moment marked and in view. A long run logs thousands of lines: only the rows in view are in
// the page, each drawn once, and new lines add rows without drawing the others again, once a frame.
import { memo, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';

import type { LogRecord, SimulatedRobot } from '../robot';
import type { ReplayPlayer } from '../world/replayPlayer';
import CallLogRow from './CallLogRow';
import { useHostLocale } from './hostLocale';
import { useReplayMoment } from './useReplay';

type Props = {
  robot: SimulatedRobot;
  replay: ReplayPlayer;
  height: number;
  /** Whether the readings sent to the screen are shown among the calls. */
  showReadings: boolean;
};

const FONT_SIZE = 12;
/** Every row is one line high: 1.5 times the font. */
const ROW_HEIGHT = FONT_SIZE * 1.5;
/** Rows drawn beyond each edge of the box, so that a scroll shows no gap before they are drawn. */
const ROWS_BEYOND = 10;
/** How close to the end a scrolled log counts as following the newest entry. */
const FOLLOW_SLACK_PX = 24;

type Shown = { read: number; first: number | undefined; entries: LogRecord[] };

/**
 * The entries shown: the whole log, or the log without its readings, which is added to as the log grows
 * rather than filtered again (the log is only ever added to until a Clear).
 */
function useShownEntries(log: readonly LogRecord[], showReadings: boolean): readonly LogRecord[] {
  const shown = useRef<Shown | null>(null);
  if (showReadings) {
    shown.current = null;
    return log;
  }
  let current = shown.current;
  if (!current || current.read > log.length || current.first !== log[0]?.seq) {
    current = { read: 0, first: log[0]?.seq, entries: [] };
    shown.current = current;
  }
  for (; current.read < log.length; current.read++) {
    const entry = log[current.read]!;
    if (entry.kind !== 'reading') current.entries.push(entry);
  }
  return current.entries;
}

/**
 * A number that changes with the log, at most once an animation frame: a run's calls come faster than
 * frames, and each drawing of the log (and its scrolling to the newest line) costs a layout.
 */
function useLogVersion(robot: SimulatedRobot): number {
  const [version, setVersion] = useState(() => robot.logVersion());
  useEffect(() => {
    let frame = 0;
    const later = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        setVersion(robot.logVersion());
      });
    };
    const stop = robot.subscribeLog(later);
    // And what changed between the first drawing and listening.
    later();
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [robot]);
  return version;
}

/** The place of the entry numbered `seq` among entries in the order of their numbers; -1 when absent. */
function indexOfSeq(entries: readonly LogRecord[], seq: number): number {
  let low = 0;
  let high = entries.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const at = entries[middle]!.seq;
    if (at === seq) return middle;
    if (at < seq) low = middle + 1;
    else high = middle - 1;
  }
  return -1;
}

function CallLog({ robot, replay, height, showReadings }: Props) {
  const { texts, formats } = useHostLocale();
  useLogVersion(robot);
  const entries = useShownEntries(robot.log, showReadings);
  const highlight = useReplayMoment(replay, robot.log);
  const box = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [following, setFollowing] = useState(true);
  const followsEnd = following && highlight === null;
  const full = entries.length * ROW_HEIGHT;
  const top = followsEnd ? Math.max(0, full - height) : Math.min(scrollTop, full);

  // Where the log scrolled itself last: a scroll to there is its own, not the person's.
  const ownScroll = useRef<number | undefined>(undefined);
  // Keep the newest entry in view, scrolling the log box alone, while the person has not scrolled back;
  // after every drawing, since any drawing may show entries that came since the last.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !followsEnd) return;
    element.scrollTop = element.scrollHeight;
    ownScroll.current = element.scrollTop;
  });

  // Bring the replay's entry into view when it is out of it, drawing its rows before the box is shown.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || highlight === null) return;
    const index = indexOfSeq(entries, highlight);
    if (index < 0) return;
    const rowTop = index * ROW_HEIGHT;
    if (rowTop < element.scrollTop || rowTop + ROW_HEIGHT > element.scrollTop + element.clientHeight) {
      element.scrollTop = rowTop - element.clientHeight / 2;
      setScrollTop(element.scrollTop);
    }
    // Only a new moment moves the box: the person may scroll away from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [highlight]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    if (element.scrollTop === ownScroll.current) {
      ownScroll.current = undefined;
      return;
    }
    const atEnd = element.scrollHeight - element.scrollTop - element.clientHeight < FOLLOW_SLACK_PX;
    setFollowing(atEnd);
    // While the log follows its end, its rows are placed from its length, not from the scroll.
    if (!atEnd || highlight !== null) setScrollTop(element.scrollTop);
  };

  const first = Math.max(0, Math.floor(top / ROW_HEIGHT) - ROWS_BEYOND);
  const last = Math.min(entries.length, Math.ceil((top + height) / ROW_HEIGHT) + ROWS_BEYOND);
  const rows = [];
  for (let i = first; i < last; i++) {
    const entry = entries[i]!;
    rows.push(
      <CallLogRow
        key={entry.seq}
        entry={entry}
        top={i * ROW_HEIGHT}
        height={ROW_HEIGHT}
        highlighted={entry.seq === highlight}
        texts={texts}
        formats={formats}
      />,
    );
  }
  return (
    <div
      style={{ height, overflowY: 'auto', fontFamily: 'monospace', fontSize: FONT_SIZE }}
      data-testid="robot-log"
      data-lines={entries.length}
      ref={box}
      onScroll={onScroll}
    >
      <div style={{ position: 'relative', height: full, lineHeight: `${ROW_HEIGHT}px` }}>{rows}</div>
    </div>
  );
}

// Drawn when the log or its own inputs change, at most once a frame: not on every change of the robot's
// panel around it, which a run changes with each call (and each drawing of the log scrolls it, which
// costs a layout).
export default memo(CallLog);
