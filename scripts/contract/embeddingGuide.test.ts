import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NATIVE_CONTRACT_VERSION } from '../../src/app/nativeContract';
import type { PageViewProps } from '../../src/workspace/PageView.types';
import type { Member } from './contractTypes';
import { codeEntries, GUIDE, guideDifferences, readCodeContract, type CodeContract } from './guideCheck';
import { recordLoadOrders, type PageViewDouble } from './loadOrder';
import { argumentRanges } from './rangeProbe';

// The page view of the screen whose load sequence is recorded.
const mockPageView: PageViewDouble = { post: () => undefined };
jest.mock('../../src/workspace/PageView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return function PageViewDouble(props: PageViewProps) {
    mockPageView.props = props;
    React.useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => mockPageView.post(text) }));
    return null;
  };
});

/**
 * The contract as it stood when its version was last raised. When this test fails, the contract has
 * changed: raise `NATIVE_CONTRACT_VERSION` by the rule written beside it, and record the new version with
 * the fingerprint that the failure shows.
 */
const RECORDED_CONTRACT = { version: '1.1.0', fingerprint: 'fc864330f2d025ae' };

const markdown = readFileSync(join(__dirname, '..', '..', GUIDE), 'utf8');
let code: CodeContract;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  code = readCodeContract({
    ranges: await argumentRanges(),
    loadOrders: await recordLoadOrders(mockPageView),
  });
  jest.restoreAllMocks();
});

/** The guide with one text replaced; the text must be there, so that no case passes by missing it. */
function edited(from: string, to: string): string {
  const at = markdown.indexOf(from);
  if (at < 0 || markdown.indexOf(from, at + 1) >= 0) throw new Error(`"${from}" is not in the guide once`);
  return markdown.slice(0, at) + to + markdown.slice(at + from.length);
}

/** The guide with `from` replaced by `to` in the one line that starts with `start`. */
function inRow(start: string, from: string, to: string): string {
  const line = markdown.split('\n').find((text) => text.startsWith(start));
  if (!line || !line.includes(from)) throw new Error(`no row starts with "${start}" and holds "${from}"`);
  return edited(line, line.replace(from, to));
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
    // The log's texts are checked against the guide, but a new one is no change of the contract.
    delete entries['log-texts'];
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
      () => inRow('| `resetMissions`', '| no ', '| yes'),
      /launch-parameters: the guide gives resetMissions/,
    ],
    [
      'the root tag said to be passed by the host',
      () => inRow('| `rootTag`', 'no: React Native sets it', 'yes'),
      /launch-parameters: the guide gives rootTag as "number; you pass it yes"/,
    ],
    // Units and ranges.
    [
      'a speed in another unit',
      () => inRow('| top speed', '50 cm a second', '50 cm an hour'),
      /robot-units: .*top speed/,
    ],
    [
      'another top turning speed',
      () => inRow('| top turning speed', '180°', '360°'),
      /robot-units: .*turning/,
    ],
    [
      'another shortest pass',
      () => inRow('| shortest loop pass', '20 ms', '10 ms'),
      /robot-units: .*shortest loop pass/,
    ],
    [
      'another range',
      () => inRow('| `move` `speed`', '0 to 100', '0 to 255'),
      /ranges: the guide gives move speed as "0 to 255", the code as "0 to 100"/,
    ],
    [
      'a range left out',
      () => withoutRow('| `setVolume` `volume`'),
      /ranges: the guide lacks setVolume volume \(0 to 10\)/,
    ],
    [
      'another storage bound',
      () => inRow('| storage bound', '5000 ms', '10000 ms'),
      /screen-figures: .*storage bound/,
    ],
    [
      'another reload limit',
      () => inRow('| the page is loaded again', '3 times', '5 times'),
      /screen-figures: .*loaded again by the screen/,
    ],
    [
      'another tablet scale',
      () => inRow('| scale of a tablet', '1.45', '1.5'),
      /screen-figures: .*scale of a tablet/,
    ],
    // Log texts.
    [
      'a log text reworded',
      () => edited('"error loading Xml"', '"error loading XML"'),
      [/log-texts: the guide lacks error loading Xml/, /log-texts: the guide has error loading XML/],
    ],
    [
      'a log line at another level',
      () => inRow('| "Error WebView..."', 'information', 'warning    '),
      /log-texts: the guide gives Error WebView... as "warning", the code as "information"/,
    ],
    [
      'a log text left out',
      () => withoutRow('| "WebView left the page"'),
      /log-texts: the guide lacks WebView left the page/,
    ],
    // The load order.
    [
      'the host told before the toolbox',
      () => {
        const lines = markdown.split('\n');
        const first = lines.findIndex((line) => line.startsWith('| 1    | "workspace.updateToolbox"'));
        const [one, two] = [lines[first]!.split('|'), lines[first + 1]!.split('|')];
        [one[2], two[2]] = [two[2]!, one[2]!];
        lines[first] = one.join('|');
        lines[first + 1] = two.join('|');
        return lines.join('\n');
      },
      [
        /load-order: the guide gives the page has loaded, step 1 as "onWorkspaceLoaded"/,
        /load-order: the guide gives the page has loaded, step 2 as "workspace.updateToolbox"/,
      ],
    ],
    // The sketches.
    [
      'a Kotlin method renamed',
      () => edited('@ReactMethod fun turnAngle(', '@ReactMethod fun turnToAngle('),
      [
        /android-modules Torvo: the sketch lacks turnAngle\(number\)/,
        /android-modules Torvo: the sketch has turnToAngle/,
      ],
    ],
    [
      'a Kotlin argument of another type',
      () =>
        edited(
          'fun setOutputSwitch(output: Double, on: Boolean)',
          'fun setOutputSwitch(output: Double, on: Double)',
        ),
      /android-modules Torvo: the sketch gives setOutputSwitch\(number, number\)/,
    ],
    [
      'an event that Android does not send',
      () => edited('emit("BleEvent"', 'emit("BleEvents"'),
      /android-modules: the sketch's events are "BleEvents, SensorUpdate"/,
    ],
    [
      'an event missing from supportedEvents',
      () => edited('["SensorUpdate", "BleEvent"]', '["SensorUpdate"]'),
      /ios-modules-swift: the sketch's supported events are "SensorUpdate"/,
    ],
    [
      'an exported method left out',
      () => withoutRow('RCT_EXTERN_METHOD(stopSensorUpdates)'),
      /ios-modules-objc Torvo: the sketch lacks stopSensorUpdates\(\)/,
    ],
    [
      'an iOS host module of another base class',
      () => edited('RCT_EXTERN_MODULE(Torvo, RCTEventEmitter)', 'RCT_EXTERN_MODULE(Torvo, NSObject)'),
      /ios-modules Torvo: the sketch's base classes are "NSObject, RCTEventEmitter"/,
    ],
    [
      'another registered screen',
      () => edited('getMainComponentName() = "TorvoCoding"', 'getMainComponentName() = "Torvo"'),
      /android-screen: the sketch's registered screen are "Torvo"/,
    ],
    [
      'a launch option misspelt',
      () => edited('"resetMissions": false', '"resetMission": false'),
      /ios-screen: the sketch's launch options are "missionId, resetMission"/,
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
      () => edited('| `onWorkspaceLoaded`         | none', '| `onWorkspaceReady`          | none'),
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
        /android-modules Torvo: the sketch gives move\(text, number\), the code move\(text, number, number\)/,
        /ios-modules-objc Torvo: the sketch gives move/,
        /ios-modules-swift Torvo: the sketch gives move/,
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
      [
        /host-module: the guide lacks openShop \(rootTag: number\)/,
        /android-modules CodingWorkspaceManager: the sketch lacks openShop\(number\)/,
        /ios-modules-objc CodingWorkspaceManager: the sketch lacks openShop\(number\)/,
        /ios-modules-swift CodingWorkspaceManager: the sketch lacks openShop\(number\)/,
      ],
    ],
    [
      'a log line written at another level',
      () =>
        codeWith(
          {},
          {
            logTexts: new Map(
              [...code.logTexts].map(([text, levels]) => [
                text,
                text === 'Error WebView...' ? new Set(['warning' as const]) : levels,
              ]),
            ),
          },
        ),
      [/log-texts: the guide gives Error WebView... as "information", the code as "warning"/],
    ],
    [
      'a new log text',
      () =>
        codeWith(
          {},
          { logTexts: new Map([...code.logTexts, ['WebView gone', new Set(['warning' as const])]]) },
        ),
      [/log-texts: the guide lacks WebView gone \(warning\)/],
    ],
    [
      'a range that the page no longer keeps',
      () =>
        codeWith(
          {},
          {
            behaviour: {
              ...code.behaviour,
              ranges: new Map([...code.behaviour.ranges, ['turn speed', '0 to 1000']]),
            },
          },
        ),
      [/ranges: the guide gives turn speed as "0 to 100", the code as "0 to 1000"/],
    ],
    [
      'the program sent before the covered areas',
      () => {
        const order = [...code.behaviour.loadOrders['the page has loaded']];
        [order[2], order[3]] = [order[3]!, order[2]!];
        return codeWith(
          {},
          {
            behaviour: {
              ...code.behaviour,
              loadOrders: { ...code.behaviour.loadOrders, 'the page has loaded': order },
            },
          },
        );
      },
      [
        /load-order: the guide gives the page has loaded, step 3 as "workspace.setCoveredAreas"/,
        /load-order: the guide gives the page has loaded, step 4/,
      ],
    ],
    [
      'no load sequence after a reload',
      () =>
        codeWith(
          {},
          {
            behaviour: {
              ...code.behaviour,
              loadOrders: { ...code.behaviour.loadOrders, 'the page has loaded again': [] },
            },
          },
        ),
      [
        /the page has loaded again, step 1/,
        /the page has loaded again, step 2/,
        /the page has loaded again, step 3/,
      ],
    ],
    [
      'another storage bound',
      () =>
        codeWith(
          {},
          {
            screenFigures: {
              ...code.screenFigures,
              'storage bound: a call counts as failed after': '2000 ms',
            },
          },
        ),
      [
        /screen-figures: the guide gives storage bound: a call counts as failed after as "5000 ms", the code as "2000 ms"/,
      ],
    ],
    [
      'rootTag left to the host',
      () => codeWith({}, { reactNativeParameters: [] }),
      [
        /launch-parameters: the guide gives rootTag as "number; you pass it no: React Native sets it", the code as "number; you pass it yes"/,
        /android-screen: the sketch's launch options/,
        /ios-screen: the sketch's launch options/,
      ],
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
