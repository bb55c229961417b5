// The shape of the host simulator's texts: what each language's table holds. Texts that carry a number
// take it already written by the language's `Formats`.
import type { MissionId } from '../../src/journey/missionIds';
import type { DevicePresetName } from '../devices';
import type { MatLabel } from '../world/mats';
import type { ObstacleLook } from '../world/obstacles';

/** A message about a value of the host's address that is not used as given. */
export type Notice =
  | {
      id: 'outOfRange';
      param: string;
      given: string;
      low: number;
      high: number;
      /** Only a whole number will do. */
      whole: boolean;
      /** What is used instead: the preset's value, or a version of the platform. */
      kept: { kind: 'preset' | 'version'; value: number };
    }
  | { id: 'platform'; given: string; kept: string }
  | { id: 'device'; given: string; names: string; fallback: string }
  | { id: 'mission'; given: string; ids: string }
  | { id: 'locale'; given: string; languages: string }
  | { id: 'pageAddress'; given: string }
  | { id: 'pageOrigin'; given: string }
  | { id: 'pageMissing'; given: string; status: number | null };

type NoticeTexts = { [N in Notice as N['id']]: (notice: N) => string };

export type ProgramMessage =
  | 'noProgram'
  | 'imported'
  | 'size'
  | 'foreign'
  | 'damaged'
  | { id: 'saved'; fileName: string }
  | { id: 'version'; version: number }
  | { id: 'otherMission'; missionId: string };

export interface HostTexts {
  /** The language's own name, for the language menu. */
  languageName: string;
  start: {
    title: string;
    hint: string;
    language: string;
    device: string;
    resetAll: string;
    stage(stage: string): string;
    /** The mission table's concepts and descriptions in this language; the table's English where absent. */
    concepts?: { readonly [concept: string]: string };
    missions?: Partial<Record<MissionId, string>>;
    /** The device presets' names; the presets' own English ones where absent. */
    devices?: Record<DevicePresetName, string>;
  };
  session: {
    missions: string;
    workspaceLoaded: string;
    back: string;
    backTitle: string;
    saveProgram: string;
    saveProgramTitle: string;
    openProgram: string;
    openProgramTitle: string;
    /** What became of a program file saved or opened. */
    program: {
      noProgram: string;
      imported: string;
      size: string;
      foreign: string;
      damaged: string;
      saved(fileName: string): string;
      version(version: number): string;
      otherMission(missionId: string): string;
    };
  };
  panel: {
    title: string;
    connected: string;
    disconnected: string;
    mute: string;
    muteTitle: string;
    volume: string;
    sound: string;
    sensors: string;
    sending: string;
    off: string;
    run: string;
    running: string;
    idle: string;
    output(output: number): string;
    input(input: number): string;
    inputSource(input: number): string;
    sources: { slider: string; switch: string; light: string; distance: string };
    on: string;
    seenAtRobot: string;
    cmAhead: string;
    calls: string;
    clear: string;
    clearTitle: string;
    readings: string;
    readingsTitle: string;
  };
  log: {
    started: string;
    stopped: string;
    finished: string;
    edge: string;
    box: string;
    reading(input: number, value: string): string;
  };
  /** The robot's 23 sounds by sound number. */
  sounds: readonly string[];
  world: {
    pose: string;
    speed: string;
    motion: string;
    led: string;
    forward(speed: string): string;
    backward(speed: string): string;
    turningLeft(speed: string): string;
    turningRight(speed: string): string;
    turningAngleLeft(angle: string): string;
    turningAngleRight(angle: string): string;
    stopped: string;
    stoppedAtEdge: string;
    stoppedAtBox: string;
    resetPose: string;
    eraseTrail: string;
    resetWorld: string;
    resetWorldTitle: string;
    daylight: string;
    lamp: string;
    day: string;
    night: string;
    story: string;
    stories: { [matName: string]: string };
    labels: Record<MatLabel, string>;
    looks: Record<ObstacleLook, string>;
    hand: string;
    handTitle: string;
    ruler: string;
    rulerTitle: string;
    rulerHint: string;
    addBox: string;
    addBoxTitle: string;
    turnLeft: string;
    turnRight: string;
    removeBox: string;
    /** The scale written on the mat: one grid cell. */
    gridCell(cm: string): string;
  };
  replay: {
    title: string;
    play: string;
    pause: string;
    live: string;
    liveTitle: string;
    rate: string;
    position: string;
    recording: string;
    none: string;
  };
  goal: {
    reached: string;
    close: string;
    missions: Partial<Record<MissionId, string>>;
  };
  notices: NoticeTexts;
  hostScreens: {
    connectTitle: string;
    connectHint: string;
    connect: string;
    disconnect: string;
    isConnected: string;
    isNotConnected: string;
    troubleshootingTitle: string;
    tips: readonly [string, string, string];
    back: string;
  };
}
