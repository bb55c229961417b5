// Turns the page's robot instructions into calls of the robot module, and logs the page's lines.
import { log } from '../shared/log';
import { jsonLogText } from '../shared/logText';
import { robotOperation, TORVO_MODULE_NAME } from './Torvo';

/** The native module registry's name, as the qualified name of a missing operation shows it. */
const REGISTRY_NAME = 'NativeModules';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An operation name as the warning shows it; nothing is called on a value that is not text. */
function nameText(name: unknown): string {
  if (typeof name === 'string') return name;
  if (typeof name !== 'object' || name === null) return String(name);
  return Array.isArray(name) ? '[array]' : '[object]';
}

export const InstructionRelay = {
  /**
   * Calls the robot operation named by `data.instruction`: a list payload spreads into arguments,
   * any other payload is the one argument, and no payload field means no arguments. An operation that
   * throws (a native module refusing its arguments does) throws out of here, so that the message's
   * reply can report the failure.
   */
  torvoInstruction(message: { data?: unknown }): void {
    const { data } = message;
    const name = isRecord(data) ? data.instruction : undefined;
    const operation = typeof name === 'string' ? robotOperation(name) : undefined;
    if (!isRecord(data) || operation === undefined) {
      log.warn(`${REGISTRY_NAME}.${TORVO_MODULE_NAME}.${nameText(name)} is not defined`);
      return;
    }
    log.info('torvoInstruction: ' + jsonLogText(message));
    let result: unknown;
    if (!('payload' in data)) result = operation();
    else if (Array.isArray(data.payload)) result = operation(...(data.payload as unknown[]));
    else result = operation(data.payload);
    // The result is not used, but a native operation that answers with a promise may reject later.
    if (result instanceof Promise) {
      result.catch((error: unknown) => log.warn(`${TORVO_MODULE_NAME}.${name as string} failed`, error));
    }
  },

  webViewLog(message: unknown): void {
    log.info('WebView: ' + jsonLogText(message));
  },
};
