// The messages between the native side and the workspace page, both ways, as JSON texts.
import type { CoveredArea } from '../layout/coveredAreas';
import type { RobotOperationName } from './robotProtocol';

/** The exact characters that a program text holds whenever the program has a start block. */
export const START_BLOCK_MARK = 'type="start"';

/** The name of the sound blocks' field: every change in its editor plays the sound on the robot. */
export const SOUND_FIELD_NAME = 'sound';

/** Field editor kinds that the page can ask for. */
export const INPUT_EDITOR_TYPES = ['number', 'sound', 'color', 'angle'] as const;
export type InputEditorType = (typeof INPUT_EDITOR_TYPES)[number];

export interface InputEditorRequest {
  type: InputEditorType;
  blockId: string;
  fieldName: string;
  /** Number text, sound number text, "#rrggbb" text, or an angle number. */
  value: string | number;
}

export interface SetFieldValueData {
  blockId: string;
  fieldName: string;
  value: string | number;
}

/** Page functions and the data each takes; `undefined` means the message carries no `data`. */
export interface PageFunctionData {
  'workspace.updateToolbox': string;
  'workspace.loadWorkspace': { xml: string };
  'workspace.loadWorkspaceForId': { id: string };
  'workspace.setFieldValue': SetFieldValueData;
  'workspace.showCategoryHighlight': string;
  /** The areas of the page that the native screen's controls cover, in the page's pixels. */
  'workspace.setCoveredAreas': { areas: CoveredArea[] };
  'runtime.execute': undefined;
  'runtime.stop': undefined;
  'runtime.setSensorValue': { sensorValue: unknown };
}

export type PageFunction = keyof PageFunctionData;

export interface OutboundMessage<F extends PageFunction = PageFunction> {
  webViewFunc: F;
  data?: PageFunctionData[F];
}

/** Block records of a `workspaceChanged` block list. */
export interface WorkspaceBlock {
  id: string;
  type: string;
}

/** What each inbound handler reads from `data`. */
export interface TargetFunctionData {
  workspaceChanged: { blocks: string; xml: string };
  startClicked: undefined;
  torvoInstruction: { instruction: RobotOperationName | string; payload?: unknown };
  webViewLog: unknown;
  openInputEditor: InputEditorRequest;
  openBlockInfo: { type: string };
  programDoneExecuting: undefined;
}

export type TargetFunction = keyof TargetFunctionData;

export interface InboundMessage<F extends TargetFunction = TargetFunction> {
  targetFunc: F;
  data?: TargetFunctionData[F];
  [extra: string]: unknown;
}

/**
 * What the reply to an inbound message sets after the message's own fields (a field of the same name keeps
 * its place and takes the new value).
 */
export interface ReplyFields {
  /** False when the handler failed; true otherwise, also for a `targetFunc` that names no handler. */
  isSuccessfull: boolean;
  /** The handler's result; no handler has one, so it is always null. */
  args: [result: unknown];
}

export function outboundText<F extends PageFunction>(webViewFunc: F, data?: PageFunctionData[F]): string {
  return JSON.stringify(data === undefined ? { webViewFunc } : { webViewFunc, data });
}
