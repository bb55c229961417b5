import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NATIVE_CONTRACT_VERSION } from '../../src/app/nativeContract';
import type { Member } from './contractTypes';
import { codeEntries, GUIDE, guideDifferences, readCodeContract, type CodeContract } from './guideCheck';

/**
 * The contract as it stood when its version was last raised. When this test fails, the contract has
 * changed: raise `NATIVE_CONTRACT_VERSION` by the rule written beside it, and record the new version with
 * the fingerprint that the failure shows.
 */
const RECORDED_CONTRACT = { version: '1.1.0', fingerprint: '854c0a8318a7fda4' };

const markdown = readFileSync(join(__dirname, '..', '..', GUIDE), 'utf8');
let code: CodeContract;

beforeAll(() => {
  code = readCodeContract();
});

/** The guide with one text replaced; the text must be there, so that no case passes by missing it. */
function edited(from: string, to: string): string {
  const at = markdown.indexOf(from);
  if (at < 0 || markdown.indexOf(from, at + 1) >= 0) throw new Error(`"${from}" is not in the guide once`);
  return markdown.slice(0, at) + to + markdown.slice(at + from.length);
}

/** The guide without the table row that starts with `start`. */
function withoutRow(start: string): string {
  const line = markdown.split('\n').find((text) => text.startsWith(start));
  if (!line) throw new Error(`no row starts with "${start}"`);
  return edited(line + '\n', '');
}

/** The code's contract with one of its type readings changed, as if its definition had changed. */
function codeWith(change: Partial<CodeContract['types']>, rest: Partial<CodeContract> = {}): CodeContract {
  return { ...code, ...rest, types: { ...code.types, ...change } };
}

const arg = (name: string, kind: string): Member => ({ name, optional: false, kind });

describe('the embedding guide', () => {
  it('describes the contract as the code defines it', () => {
    expect(guideDifferences(markdown, code)).toEqual([]);
  });

  it('has the contract version raised whenever the contract changes', () => {
    const entries = Object.fromEntries(
      [...codeEntries(code)].map(([name, table]) => [name, Object.fromEntries(table)]),
    );
    delete (entries.names as Record<string, string>)['contract version'];
    const fingerprint = createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
    expect({ version: NATIVE_CONTRACT_VERSION, fingerprint }).toEqual(RECORDED_CONTRACT);
  });

  it.each([
    [
      'a robot operation left out',
      () => withoutRow('| `stopSensorUpdates`'),
      /robot-operations: the guide lacks stopSensorUpdates/,
    ],
    [
      'an argument of another kind',
      () => edited('`output`: number; `on`: true or false', '`output`: number; `on`: number'),
      /robot-operations: the guide gives setOutputSwitch as "output: number, on: number"/,
    ],
    [
      'message fields out of order',
      () =>
        edited(
          '`blockId`: text; `fieldName`: text; `value`: text or number  ',
          '`fieldName`: text; `blockId`: text; `value`: text or number  ',
        ),
      /outbound-messages: the guide gives workspace.setFieldValue as/,
    ],
    [
      'an optional field written as required',
      () =>
        edited(
          '`instruction`: text; `payload` (optional): any JSON value',
          '`instruction`: text; `payload`: any JSON value',
        ),
      /inbound-messages: the guide gives torvoInstruction/,
    ],
    [
      'an event with another value',
      () => edited('"connect" or "disconnect"    ', '"connected" or "disconnect"  '),
      /robot-events: the guide gives BleEvent/,
    ],
    [
      'a launch parameter made required',
      () => edited('| true or false | no ', '| true or false | yes'),
      /launch-parameters: the guide gives resetMissions/,
    ],
    [
      'an image drawn at another size',
      () => edited('| 60×60    | 87×87 ', '| 64×64    | 87×87 '),
      /images: the guide gives controls_edit_done_btn/,
    ],
    ['a sound icon left out', () => withoutRow('| 13 '), /sound-icons: the guide lacks sound 13/],
    [
      'a block title',
      () => edited('"SET LED LIGHT COLOR"', '"SET LED COLOR"      '),
      /block-types: the guide gives set_light_color/,
    ],
    [
      'categories out of order',
      () => edited('| TIMING       |\n| INPUT/OUTPUT |', '| INPUT/OUTPUT |\n| TIMING       |'),
      [
        /categories: the guide gives TIMING as "position 3"/,
        /categories: the guide gives INPUT\/OUTPUT as "position 2"/,
      ],
    ],
    [
      'a host operation renamed',
      () => edited('| `onWorkspaceLoaded` ', '| `onWorkspaceReady`  '),
      [
        /host-module: the guide lacks onWorkspaceLoaded/,
        /host-module: the guide has onWorkspaceReady \(\), the code has not/,
      ],
    ],
  ])('notices %s in the guide', (_, guide, difference) => {
    const expected = Array.isArray(difference) ? difference : [difference];
    expect(guideDifferences(guide(), code)).toEqual(expected.map((text) => expect.stringMatching(text)));
  });

  it.each([
    [
      'a robot operation that takes another argument',
      () =>
        codeWith({
          argumentLists: (name) => {
            const lists = new Map(code.types.argumentLists(name));
            lists.set('move', [...lists.get('move')!, arg('seconds', 'number')]);
            return lists;
          },
        }),
      [
        /robot-operations: the guide gives move as .* the code as ".*seconds: number"/,
        /ROBOT_OPERATIONS gives move/,
      ],
    ],
    [
      'a page function removed',
      () =>
        codeWith({
          members: (name) =>
            code.types
              .members(name)
              .filter((member) => name !== 'PageFunctionData' || member.name !== 'runtime.stop'),
        }),
      [/outbound-messages: the guide has runtime.stop \(none\), the code has not/],
    ],
    [
      'a new image resource',
      () => codeWith({ textUnion: (name) => [...code.types.textUnion(name), 'controls_new_btn'] }),
      [/images: the guide lacks controls_new_btn \(no stand-in files\)/],
    ],
    [
      'a new host operation',
      () =>
        codeWith({
          methods: (name) => {
            const methods = new Map(code.types.methods(name));
            if (name === 'CodingWorkspaceManagerModule') methods.set('openShop', [arg('rootTag', 'number')]);
            return methods;
          },
        }),
      [/host-module: the guide lacks openShop \(rootTag: number\)/],
    ],
    [
      'a raised contract version',
      () => codeWith({}, { names: { ...code.names, 'contract version': '1.2.0' } }),
      [/names: the guide gives contract version as "1.1.0", the code as "1.2.0"/],
    ],
  ])('notices %s in the code', (_, changed, differences) => {
    expect(guideDifferences(markdown, changed())).toEqual(
      differences.map((text) => expect.stringMatching(text)),
    );
  });
});
