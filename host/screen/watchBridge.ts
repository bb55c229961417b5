// The screen frame watches the texts that the workspace page sends the coding screen, as a developer
// tool would, and tells the host page when a run starts, is stopped or ends. It only listens, and only
// to the page: the screen hands it each text that the page it loaded sent on its private channel, so
// that no other window or frame (all sandboxed ones share the origin "null") can pass for it.
import { RUN_STARTED, RUN_STOPPED } from '../../src/torvo-coding/runLog';
import type { RunEvent } from '../robot';

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const LOGGED_RUN_EVENTS: Readonly<Record<string, RunEvent>> = {
  [RUN_STARTED]: 'started',
  [RUN_STOPPED]: 'stopped',
};

/**
 * The run event a text of the page stands for: its log lines of a run's start and stop, and the end of
 * a run. Replies carry `isSuccessfull` and are not counted.
 */
export function runEventFromPage(data: unknown): RunEvent | undefined {
  const message = parsed(data);
  if (!message || 'isSuccessfull' in message) return undefined;
  if (message.targetFunc === 'programDoneExecuting') return 'finished';
  if (message.targetFunc !== 'webViewLog') return undefined;
  const logged = message.data;
  const text =
    typeof logged === 'object' && logged !== null ? (logged as { text?: unknown }).text : undefined;
  return typeof text === 'string' && Object.hasOwn(LOGGED_RUN_EVENTS, text)
    ? LOGGED_RUN_EVENTS[text]
    : undefined;
}

export function watchBridge(report: (event: RunEvent) => void): void {
  globalThis.torvoWorkspacePageWatch = (text) => {
    const run = runEventFromPage(text);
    if (run) report(run);
  };
}
