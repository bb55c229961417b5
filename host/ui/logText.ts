// The texts of the call log's lines, shared by the log and the tests that read it.
import type { CallRecord, RunEvent } from '../robot';

export const RUN_TEXTS: Record<RunEvent, string> = {
  started: '▶ run started',
  stopped: '■ run stopped',
  finished: '✓ run finished',
};

function formatArgs(args: unknown[]): string {
  return args.map((arg) => (typeof arg === 'function' ? 'callback' : JSON.stringify(arg))).join(', ');
}

type Call = Pick<CallRecord, 'module' | 'name' | 'args'>;

/** The module's name as the log shows it: "Torvo" or "Host". */
export const moduleText = ({ module }: Call): string => (module === 'Torvo' ? 'Torvo' : 'Host');

/** The call after its module: "turn("left", 40)". */
export const operationText = ({ name, args }: Call): string => `${name}(${formatArgs(args)})`;

/** A call as the log shows it: "Torvo.turn("left", 40)", "Host.onWorkspaceLoaded()". */
export const callText = (call: Call): string => `${moduleText(call)}.${operationText(call)}`;

/** Seconds with milliseconds, signed: "+1.250 s". */
export function formatRunTime(ms: number): string {
  return `+${(ms / 1000).toFixed(3)} s`;
}
