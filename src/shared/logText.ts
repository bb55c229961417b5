// JSON text of a value for a log line, written without recursion and cut off at a bound, so that no
// message, however deep or long, can overflow the stack or hold up the thread while it is logged.

/** The longest JSON text that a log line carries; a longer one ends in `LOG_TEXT_CUT`. */
export const LOG_TEXT_LIMIT = 10000;
/** What follows a JSON text that was cut off at the bound. */
export const LOG_TEXT_CUT = '…';

/** A list or record being written: its members, and how far it has been written. */
interface Open {
  close: string;
  size: number;
  /** The key of a record's member, none for a list's. */
  key(at: number): string | undefined;
  value(at: number): unknown;
  next: number;
  wrote: boolean;
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** The text of a value that holds nothing to open; undefined for what JSON leaves out of records. */
function scalarText(value: unknown, room: number): string | undefined {
  if (typeof value === 'string') {
    // Only as much of a long text as can be shown is escaped.
    return JSON.stringify(value.length > room ? value.slice(0, room) : value);
  }
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean' || value === null) return String(value);
  return undefined;
}

function opened(container: object): Open {
  if (Array.isArray(container)) {
    const list = container as unknown[];
    return {
      close: ']',
      size: list.length,
      key: () => undefined,
      value: (at) => list[at],
      next: 0,
      wrote: false,
    };
  }
  const record = container as Record<string, unknown>;
  const keys = Object.keys(record);
  return {
    close: '}',
    size: keys.length,
    key: (at) => keys[at],
    value: (at) => record[keys[at]!],
    next: 0,
    wrote: false,
  };
}

/**
 * The JSON text of `value` as `JSON.stringify` writes it (without `toJSON`, which texts that were parsed
 * never hold), cut off after `limit` characters and then ended with `LOG_TEXT_CUT`.
 */
export function jsonLogText(value: unknown, limit = LOG_TEXT_LIMIT): string {
  let text = '';
  const stack: Open[] = [];
  /** Writes one value, or opens it; a list writes null for what a record leaves out. */
  const put = (item: unknown) => {
    if (isContainer(item)) {
      const open = opened(item);
      text += open.close === ']' ? '[' : '{';
      stack.push(open);
    } else {
      text += scalarText(item, limit - text.length) ?? 'null';
    }
  };
  put(value);
  while (stack.length > 0 && text.length <= limit) {
    const top = stack[stack.length - 1]!;
    if (top.next >= top.size) {
      text += top.close;
      stack.pop();
      continue;
    }
    const at = top.next++;
    const key = top.key(at);
    const item = top.value(at);
    if (key !== undefined && !isContainer(item) && scalarText(item, 0) === undefined) continue;
    if (top.wrote) text += ',';
    top.wrote = true;
    if (key !== undefined) text += JSON.stringify(key.length > limit ? key.slice(0, limit) : key) + ':';
    put(item);
  }
  return text.length <= limit && stack.length === 0 ? text : text.slice(0, limit) + LOG_TEXT_CUT;
}
