// A mission's program as a file to take to another computer: the program text the screen stores for the
// mission, wrapped with what it is and which mission it belongs to. Reading one back refuses anything that
// is not such a file for the open mission, so that a wrong file changes nothing.

export const PROGRAM_FILE_FORMAT = 'torvo-program';
export const PROGRAM_FILE_VERSION = 1;
/** A program of many hundred blocks stays far below this; a larger file is no program of ours. */
export const MAX_PROGRAM_FILE_CHARS = 512 * 1024;

export interface ProgramFile {
  format: typeof PROGRAM_FILE_FORMAT;
  version: number;
  missionId: string;
  /** The program as the screen stores it: the editor's XML, with the start block on top. */
  program: string;
  savedAt: string;
}

export type ProgramRefusal =
  /** Larger than any program, or empty. */
  | { reason: 'size' }
  /** Not a file of programs: no JSON, or JSON of something else. */
  | { reason: 'foreign' }
  /** A program file of a later version of the simulator. */
  | { reason: 'version'; version: number }
  | { reason: 'otherMission'; missionId: string }
  /** The program inside is no program the screen could load. */
  | { reason: 'damaged' };

export type ProgramReading = { ok: true; program: string } | ({ ok: false } & ProgramRefusal);

export function programFileText(missionId: string, program: string, savedAt: Date): string {
  const file: ProgramFile = {
    format: PROGRAM_FILE_FORMAT,
    version: PROGRAM_FILE_VERSION,
    missionId,
    program,
    savedAt: savedAt.toISOString(),
  };
  return JSON.stringify(file, null, 2) + '\n';
}

/** "FirstDrive-2025-05-04.torvo.json": the mission and the day. */
export function programFileName(missionId: string, savedAt: Date): string {
  const day = savedAt.toISOString().slice(0, 10);
  return `${missionId.replace(/[^A-Za-z0-9_-]/g, '_')}-${day}.torvo.json`;
}

/**
 * Whether `xml` is a program the screen can load: well-formed XML whose root is the editor's `xml`
 * element, holding a start block at its top level.
 */
export function isProgramXml(xml: string): boolean {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  const root = document.documentElement;
  if (!root || root.localName !== 'xml' || document.getElementsByTagName('parsererror').length > 0) {
    return false;
  }
  return Array.from(root.children).some(
    (child) => child.localName === 'block' && child.getAttribute('type') === 'start',
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The program in a file's text for mission `missionId`, or why it is refused. */
export function readProgramFile(text: string, missionId: string): ProgramReading {
  if (text.length === 0 || text.length > MAX_PROGRAM_FILE_CHARS) return { ok: false, reason: 'size' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'foreign' };
  }
  if (!isRecord(file) || file.format !== PROGRAM_FILE_FORMAT) return { ok: false, reason: 'foreign' };
  const version = file.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, reason: 'foreign' };
  }
  if (version > PROGRAM_FILE_VERSION) return { ok: false, reason: 'version', version };
  if (typeof file.missionId !== 'string') return { ok: false, reason: 'foreign' };
  if (file.missionId !== missionId) return { ok: false, reason: 'otherMission', missionId: file.missionId };
  if (typeof file.program !== 'string' || !isProgramXml(file.program))
    return { ok: false, reason: 'damaged' };
  return { ok: true, program: file.program };
}
