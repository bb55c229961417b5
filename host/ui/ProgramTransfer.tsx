// Saving the open mission's program as a file, and opening one saved from the same mission: the screen
// opens again with it. What happened, or why a file was refused, is said beside the buttons.
import { useRef, useState } from 'react';

import type { HostController } from '../hostController';
import { programText, type ProgramMessage } from '../i18n/hostTexts';
import { MAX_PROGRAM_FILE_CHARS, type ProgramReading } from '../programFile';
import { useHostLocale } from './hostLocale';
import { button, colors } from './theme';

type Props = { host: HostController };

/** A mission name from a refused file is shown no longer than this. */
const SHOWN_NAME_CHARS = 40;

function readingMessage(reading: ProgramReading): ProgramMessage {
  if (reading.ok) return 'imported';
  switch (reading.reason) {
    case 'version':
      return { id: 'version', version: reading.version };
    case 'otherMission':
      return { id: 'otherMission', missionId: reading.missionId.slice(0, SHOWN_NAME_CHARS) };
    default:
      return reading.reason;
  }
}

function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const quiet = { ...button, background: colors.panelBorder, color: colors.text, padding: '6px 10px' };

export default function ProgramTransfer({ host }: Props) {
  const { texts } = useHostLocale();
  const picker = useRef<HTMLInputElement>(null);
  const [message, setMessage] = useState<{ message: ProgramMessage; good: boolean } | null>(null);

  const save = () => {
    const file = host.exportProgram();
    if (!file) return setMessage({ message: 'noProgram', good: false });
    download(file.fileName, file.text);
    setMessage({ message: { id: 'saved', fileName: file.fileName }, good: true });
  };

  const open = async (file: File | undefined) => {
    if (!file) return;
    // A file far larger than a program is refused without reading it.
    const text = file.size > MAX_PROGRAM_FILE_CHARS * 4 ? '' : await file.text();
    const reading = host.importProgram(text);
    setMessage({ message: readingMessage(reading), good: reading.ok });
  };

  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
      <button
        type="button"
        style={quiet}
        onClick={save}
        title={texts.session.saveProgramTitle}
        data-testid="program-save"
      >
        ⤓ {texts.session.saveProgram}
      </button>
      <button
        type="button"
        style={quiet}
        onClick={() => picker.current?.click()}
        title={texts.session.openProgramTitle}
        data-testid="program-open"
      >
        ⤒ {texts.session.openProgram}
      </button>
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        style={{ display: 'none' }}
        data-testid="program-file"
        onChange={(event) => {
          const input = event.currentTarget;
          void open(input.files?.[0]).finally(() => {
            input.value = '';
          });
        }}
      />
      {message && (
        <span
          role="status"
          style={{ color: message.good ? colors.good : colors.bad, fontSize: 13 }}
          data-testid="program-message"
          data-good={message.good ? '1' : '0'}
        >
          {programText(message.message, texts)}
        </span>
      )}
    </div>
  );
}
