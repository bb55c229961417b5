// One text from the workspace page: echoed, parsed, dispatched by `targetFunc`, then answered.
import { log } from '../app/log';

/** Handles one parsed message; what it returns becomes the reply's `args` element. */
export type InboundHandler = (message: Record<string, unknown>) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Handles one inbound text. `handlers` maps each `targetFunc` to its handler; a handler that finds
 * the data it reads missing returns nothing and logs. Texts that are not JSON are only echoed.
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
  const handler = typeof message.targetFunc === 'string' ? handlers.get(message.targetFunc) : undefined;
  let result: unknown = null;
  if (handler) result = handler(message) ?? null;
  else log.warn('WebView message names no handler', message.targetFunc);
  // A field the page sent under either name keeps its place and takes the new value.
  post(JSON.stringify({ ...message, isSuccessfull: true, args: [result] }));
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
