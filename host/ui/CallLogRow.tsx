// One line of the call log, at its place in the log's full height; drawn once, as long as it stays in view.
import { memo } from 'react';

import type { Formats } from '../i18n/format';
import type { HostTexts } from '../i18n/hostTexts';
import type { LogRecord } from '../robot';
import { moduleText, operationText } from './logText';
import { colors } from './theme';

type Props = {
  entry: LogRecord;
  /**
   * Offset in pixels from the start of the log, which CallLog derives from the entry's index: with
   * rows 18 pixels high, index 5 lies at 90.
   */
  top: number;
  height: number;
  highlighted: boolean;
  texts: HostTexts;
  formats: Formats;
};

/** Seconds with milliseconds, signed: "+1.250 sec" in English. */
export function formatRunTime(ms: number, formats: Formats): string {
  return `+${formats.seconds(ms, 3)}`;
}

function EntryText({ entry, texts, formats }: Pick<Props, 'entry' | 'texts' | 'formats'>) {
  switch (entry.kind) {
    case 'call': {
      // The sound's number is rounded only to find its name: 2.4 looks up entry 2, while the text
      // below formats the unrounded number. A missing argument becomes NaN, which finds no name,
      // so the row shows the call alone.
      const sound = entry.name === 'playSound' ? texts.sounds[Math.round(Number(entry.args[0]))] : undefined;
      return (
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <span data-testid="robot-log-call">
            <span style={{ color: colors.muted }}>{moduleText(entry)}.</span>
            {operationText(entry)}
          </span>
          {sound !== undefined && (
            <span style={{ color: colors.accent }} data-testid="robot-log-sound">
              {` ♪ ${formats.number(Number(entry.args[0]))} ${sound}`}
            </span>
          )}
        </span>
      );
    }
    // The event itself is the key into `texts.log`, here and for the world's events, so a new kind
    // of event needs a text there.
    case 'run':
      return <span style={{ color: colors.accent }}>{texts.log[entry.event]}</span>;
    case 'world':
      return <span style={{ color: colors.bad }}>{texts.log[entry.event]}</span>;
    case 'reading':
      return (
        <span style={{ color: colors.muted, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {texts.log.reading(entry.input, formats.number(entry.value))}
        </span>
      );
  }
}

function CallLogRow({ entry, top, height, highlighted, texts, formats }: Props) {
  return (
    <div
      data-testid={`robot-log-${entry.kind === 'call' ? 'line' : entry.kind}`}
      data-time={entry.runTime}
      data-seq={entry.seq}
      data-highlighted={highlighted ? '1' : undefined}
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height,
        display: 'grid',
        gridTemplateColumns: '84px 1fr',
        gap: 6,
        whiteSpace: 'nowrap',
        background: highlighted ? 'rgba(57, 192, 255, 0.22)' : undefined,
        borderRadius: 3,
      }}
    >
      <span style={{ color: colors.muted, textAlign: 'right' }}>{formatRunTime(entry.runTime, formats)}</span>
      <EntryText entry={entry} texts={texts} formats={formats} />
    </div>
  );
}

/**
 * The shallow comparison of props spares rows already drawn: a growing log leaves their entry and
 * `top` as they were, and a moving highlight redraws just the row that loses it and the row that
 * gains it. It relies on entries not being changed in place, since such a change would not show.
 */
export default memo(CallLogRow);
