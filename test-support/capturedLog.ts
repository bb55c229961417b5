// The developer log's lines of each test, with the console kept quiet meanwhile.
import { onLog, type LogEntry } from '../src/shared/log';

/** Registers the hooks that collect each test's log lines; read them from `entries`. */
export function capturedLog(): { entries: LogEntry[] } {
  const captured = { entries: [] as LogEntry[] };
  let stop = () => undefined as void;
  beforeEach(() => {
    captured.entries = [];
    stop = onLog((entry) => captured.entries.push(entry));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => stop());
  return captured;
}
