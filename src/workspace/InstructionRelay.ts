// Turns the page's robot instructions into calls of the robot module, and logs the page's lines.
import { log } from '../app/log';
import { TORVO_MODULE_NAME, torvoOperation } from './Torvo';

/** The native module registry's name, as the qualified name of a missing operation shows it. */
const REGISTRY_NAME = 'NativeModules';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const InstructionRelay = {
  /**
   * Calls the robot operation named by `data.instruction`: a list payload spreads into arguments,
   * any other payload is the one argument, and no payload field means no arguments.
   */
  torvoInstruction(message: { data?: unknown }): void {
    const { data } = message;
    const name = isRecord(data) ? data.instruction : undefined;
    const operation = typeof name === 'string' ? torvoOperation(name) : undefined;
    if (!isRecord(data) || operation === undefined) {
      log.warn(`${REGISTRY_NAME}.${TORVO_MODULE_NAME}.${String(name)} is not defined`);
      return;
    }
    log.info('torvoInstruction: ' + JSON.stringify(message));
    if (!('payload' in data)) operation();
    else if (Array.isArray(data.payload)) operation(...(data.payload as unknown[]));
    else operation(data.payload);
  },

  webViewLog(message: unknown): void {
    log.info('WebView: ' + JSON.stringify(message));
  },
};
