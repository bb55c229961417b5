// Developer log: information and warning lines, echoed to the console and observable by listeners.

export type LogLevel = 'info' | 'warn';

export interface LogEntry {
  level: LogLevel;
  text: string;
  /** The error or value that follows the fixed text, when there is one. */
  detail?: unknown;
}

type Listener = (entry: LogEntry) => void;

const listeners = new Set<Listener>();

function write(entry: LogEntry): void {
  const args = 'detail' in entry ? [entry.text, entry.detail] : [entry.text];
  if (entry.level === 'warn') console.warn(...args);
  else console.log(...args);
  listeners.forEach((listener) => listener(entry));
}

export const log = {
  info(text: string, ...detail: [unknown?]): void {
    write(detail.length ? { level: 'info', text, detail: detail[0] } : { level: 'info', text });
  },
  warn(text: string, ...detail: [unknown?]): void {
    write(detail.length ? { level: 'warn', text, detail: detail[0] } : { level: 'warn', text });
  },
};

/** Calls `listener` with every later log line; returns the function that stops it. */
export function onLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
