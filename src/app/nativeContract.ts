// The contract between the coding screen and the native host app that embeds it, gathered from the
// definitions the screen itself is built on: the registered name and the launch parameters, the two
// native modules with their operations and events, the image resources the host ships by name, and the
// messages between the screen and the workspace page. docs/embedding.md describes it for host-app
// engineers, and a test keeps that guide in step with these definitions. Only types and small constant
// tables belong here, so that importing it adds nothing noticeable to a bundle.
import type {
  CODING_WORKSPACE_MANAGER_NAME,
  CodingWorkspaceManagerModule,
} from '../workspace/CodingWorkspaceManager';
import type { TORVO_MODULE_NAME, TorvoModule } from '../workspace/Torvo';

/**
 * The version of this contract, major.minor.patch.
 * - Major: a change that an existing host app or workspace page has to follow, such as a name, argument,
 *   field or image resource removed, renamed, reordered or given another type or meaning, or a new one
 *   that the host must provide (an operation the screen calls itself, an image resource).
 * - Minor: an addition that existing hosts and pages may ignore, such as a new page message (an older page
 *   logs it as not understood) or a new robot operation that the page may name (a host without it gets the
 *   relay's warning).
 * - Patch: a clearer description that changes no name, type, order or behaviour.
 */
export const NATIVE_CONTRACT_VERSION = '1.1.0';

// The root screen and how the host opens it.
export { APP_NAME } from './appName';
export { REACT_NATIVE_PARAMETERS, type LaunchParameters } from './launchParameters';
export { MISSION_IDS, type MissionId } from '../journey/missionIds';

// The native modules, by the names under which the host registers them.
export type NativeModulesContract = Record<typeof TORVO_MODULE_NAME, TorvoModule> &
  Record<typeof CODING_WORKSPACE_MANAGER_NAME, CodingWorkspaceManagerModule>;
export type { CodingWorkspaceManagerModule } from '../workspace/CodingWorkspaceManager';
export type {
  BleEventValue,
  EventEmitterModule,
  TorvoEventName,
  TorvoEventValues,
  TorvoModule,
} from '../workspace/Torvo';
export {
  ROBOT_OPERATION_NAMES,
  ROBOT_OPERATIONS,
  SENSOR_INPUTS,
  TOP_SPEED_CM_PER_SECOND,
  TOP_TURN_DEGREES_PER_SECOND,
  TURN_ANGLE_DEGREES_PER_SECOND,
  turnAngleDegrees,
  turnAngleSeconds,
  type ColorText,
  type MoveDirection,
  type RobotInstruction,
  type RobotOperationArgs,
  type RobotOperationName,
  type SensorInput,
  type SensorReading,
  type TurnDirection,
} from '../workspace/robotProtocol';

// The page's rectangles that native controls cover.
export type { CoveredArea } from '../layout/coveredAreas';

// The image resources that the host app ships, named by text.
export { SOUND_ICONS, type NativeImageName, type SoundIconName } from '../shared/nativeImage.types';

// The workspace page: where it lies, and the messages in both directions.
export { ANDROID_PAGE, PAGE_FILE, PAGE_FOLDER } from '../workspace/pageAddress';
export {
  INPUT_EDITOR_TYPES,
  SOUND_FIELD_NAME,
  START_BLOCK_MARK,
  type InboundMessage,
  type InputEditorRequest,
  type InputEditorType,
  type OutboundMessage,
  type PageFunction,
  type PageFunctionData,
  type ReplyFields,
  type SetFieldValueData,
  type TargetFunction,
  type TargetFunctionData,
  type WorkspaceBlock,
} from '../workspace/bridgeMessages';
export { BLOCK_TITLES, CATEGORY_NAMES, type BlockType, type CategoryName } from '../blockinfo/blockNames';
