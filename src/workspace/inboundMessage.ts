// One text from the workspace page: echoed, parsed, dispatched by `targetFunc`, then answered. Nothing
// that the page sends, and nothing that a handler does, escapes from here.
import { log } from '../shared/log';
import type { ReplyFields } from './bridgeMessages';

/** Handles one parsed message; what it returns becomes the reply's `args` element. */
export type InboundHandler = (message: Record<string, unknown>) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Handles one inbound text. `handlers` maps each `targetFunc` to its handler; a handler that finds
 * the data it reads missing returns nothing and logs. Texts that are not JSON are only echoed. A
 * handler that throws is logged, and its message answered with `isSuccessfull` false.
 */
export function handleInboundText(
  text: string,
  handlers: ReadonlyMap<string, InboundHandler>,
  post: (text: string) => void,
): void {
  post(text);
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(message)) {
    log.warn('WebView message is not an object', text);
    return;
  }
  const { targetFunc } = message;
  const handler = typeof targetFunc === 'string' ? handlers.get(targetFunc) : undefined;
  let result: unknown = null;
  let succeeded = true;
  if (handler) {
    try {
      result = handler(message) ?? null;
    } catch (error) {
      succeeded = false;
      result = null;
      log.warn('WebView message failed', error);
    }
  } else {
    log.warn('WebView message names no handler', targetFunc);
  }
  post(replyText(text, message, { isSuccessfull: succeeded, args: [result] }));
}

/**
 * The reply: the message with the added fields after its own (a field of the same name keeps its place
 * and takes the new value). A message too deeply nested to be written again is answered with its own
 * member texts.
 */
function replyText(text: string, message: Record<string, unknown>, added: ReplyFields): string {
  try {
    return JSON.stringify({ ...message, ...added });
  } catch {
    const members = new Map(topLevelMembers(text));
    for (const [key, value] of Object.entries(added)) members.set(key, JSON.stringify(value));
    return `{${[...members].map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
  }
}

const SPACE = /[ \t\n\r]/;

/**
 * The members of the JSON object that `text` holds (a text that parsed), as key and value text, in the
 * order that `JSON.parse` gives them: the place of a key's first appearance, the value of its last.
 * Scans without recursion, so that any depth of nesting is read.
 */
function topLevelMembers(text: string): [string, string][] {
  const members = new Map<string, string>();
  let at = skipSpace(text, text.indexOf('{') + 1);
  while (text[at] === '"') {
    const keyEnd = stringEnd(text, at);
    const key = JSON.parse(text.slice(at, keyEnd)) as string;
    const valueStart = skipSpace(text, skipSpace(text, keyEnd) + 1);
    const valueEnd = jsonValueEnd(text, valueStart);
    members.set(key, text.slice(valueStart, valueEnd));
    at = skipSpace(text, valueEnd);
    if (text[at] === ',') at = skipSpace(text, at + 1);
  }
  return [...members];
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && SPACE.test(text[at]!)) at += 1;
  return at;
}

/** The index after the string that opens at `at`. */
function stringEnd(text: string, at: number): number {
  let index = at + 1;
  while (index < text.length && text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The index after the JSON value that starts at `at`. */
function jsonValueEnd(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return stringEnd(text, at);
  if (first !== '{' && first !== '[') {
    let index = at;
    while (index < text.length && !/[,}\] \t\n\r]/.test(text[index]!)) index += 1;
    return index;
  }
  let depth = 0;
  let index = at;
  while (index < text.length) {
    const char = text[index]!;
    if (char === '"') {
      index = stringEnd(text, index);
      continue;
    }
    if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') depth -= 1;
    index += 1;
    if (depth === 0) return index;
  }
  return index;
}

/** The `data` record of a message when it holds every field in `fields`; logs and yields nothing otherwise. */
export function requireData<K extends string>(
  message: Record<string, unknown>,
  fields: readonly K[],
): (Record<K, unknown> & Record<string, unknown>) | undefined {
  const { data } = message;
  if (isRecord(data) && fields.every((field) => field in data)) {
    return data as Record<K, unknown> & Record<string, unknown>;
  }
  log.warn('WebView message lacks data', message.targetFunc);
  return undefined;
}
