/**
 * @jest-environment jsdom
 */
import {
  MAX_PROGRAM_FILE_CHARS,
  programFileName,
  programFileText,
  readProgramFile,
  type ProgramReading,
} from './programFile';

/**
 * Has the shape isProgramXml asks for: an `xml` root with a start block directly beneath it. The
 * move block merely fills the program.
 */
const PROGRAM =
  '<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" id="start" x="20" y="20">' +
  '<next><block type="move_direction" id="m"><field name="DIRECTION">forward</field></block></next>' +
  '</block></xml>';

/**
 * The patch goes last so that it overrides the valid fields. A field patched to undefined is left
 * out by JSON.stringify, which is how the file without a version comes about.
 */
const file = (patch: Record<string, unknown>) =>
  JSON.stringify({
    format: 'torvo-program',
    version: 1,
    missionId: 'FirstDrive',
    program: PROGRAM,
    ...patch,
  });

describe('program files', () => {
  it('carry the program of their mission there and back', () => {
    const savedAt = new Date('2025-03-04T10:20:30Z');
    const text = programFileText('FirstDrive', PROGRAM, savedAt);
    expect(readProgramFile(text, 'FirstDrive')).toEqual({ ok: true, program: PROGRAM });
    expect(programFileName('FirstDrive', savedAt)).toBe('FirstDrive-2025-03-04.torvo.json');
    // Each character outside letters, digits, underscore and hyphen turns into one underscore, so
    // the two dots and the slash give three and the space one.
    expect(programFileName('../x y', savedAt)).toBe('___x_y-2025-03-04.torvo.json');
  });

  // Each patched file breaks one check and passes those before it, because readProgramFile reports
  // the first that fails: size, JSON and format, version, mission, then program.
  it.each<[string, string, Partial<ProgramReading>]>([
    ['an empty file', '', { reason: 'size' }],
    ['a file too large for a program', ' '.repeat(MAX_PROGRAM_FILE_CHARS + 1), { reason: 'size' }],
    ['a picture', '\u0089PNG\r\n', { reason: 'foreign' }],
    ['the editor’s XML on its own', PROGRAM, { reason: 'foreign' }],
    ['JSON of something else', JSON.stringify({ blocks: [] }), { reason: 'foreign' }],
    ['a list', JSON.stringify([file({})]), { reason: 'foreign' }],
    ['a file without a version', file({ version: undefined }), { reason: 'foreign' }],
    ['a file of a later simulator', file({ version: 2 }), { reason: 'version', version: 2 }],
    [
      'another mission’s program',
      file({ missionId: 'RaceTrack' }),
      { reason: 'otherMission', missionId: 'RaceTrack' },
    ],
    ['a program that is no text', file({ program: { xml: PROGRAM } }), { reason: 'damaged' }],
    ['a program cut short', file({ program: PROGRAM.slice(0, 80) }), { reason: 'damaged' }],
    [
      'a program without its start block',
      file({ program: PROGRAM.replace('"start"', '"wait"') }),
      { reason: 'damaged' },
    ],
    [
      'an HTML page as the program',
      file({ program: '<html><body><block type="start"/></body></html>' }),
      { reason: 'damaged' },
    ],
  ])('refuse %s', (_name, text, refusal) => {
    // The whole result is compared, so a refusal must carry its reason and details and no program.
    expect(readProgramFile(text, 'FirstDrive')).toEqual({ ok: false, ...refusal });
  });
});
