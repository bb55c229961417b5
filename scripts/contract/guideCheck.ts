// Compares the tables of the embedding guide with the definitions the screen is built on: each table
// becomes entries (a key and what the guide says of it) on both sides, and every entry that one side
// lacks or describes otherwise is a difference.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JOURNEY_OPEN_DELAY_MS } from '../../src/app/MissionCodingScreen';
import {
  ANDROID_PAGE,
  APP_NAME,
  BLOCK_TITLES,
  CATEGORY_NAMES,
  INPUT_EDITOR_TYPES,
  MISSION_IDS,
  NATIVE_CONTRACT_VERSION,
  PAGE_FILE,
  PAGE_FOLDER,
  REACT_NATIVE_PARAMETERS,
  ROBOT_OPERATIONS,
  SOUND_FIELD_NAME,
  SOUND_ICONS,
  START_BLOCK_MARK,
  TOP_SPEED_CM_PER_SECOND,
  TOP_TURN_DEGREES_PER_SECOND,
  TURN_ANGLE_DEGREES_PER_SECOND,
} from '../../src/app/nativeContract';
import { FONT_FILES } from '../../src/assets/fonts';
import {
  SMALL_PHONE_FACTOR,
  SMALL_PHONE_MAX_WIDTH,
  TABLET_FACTOR,
  TABLET_MIN_PIXELS_LOW_RATIO,
  TABLET_MIN_PIXELS_RATIO_2,
} from '../../src/layout/LayoutScaling';
import { FONT_WAIT_MS } from '../../src/shared/appFonts';
import { LOG_TEXT_LIMIT } from '../../src/shared/logText';
import { CATEGORY_BLOCKS, missionCategories } from '../../src/torvo-coding/blocks/toolbox';
import { FIRST_READING_MS, INSTRUCTION_PASS_MS } from '../../src/torvo-coding/interpreter/Interpreter';
import { CLOSING_VOLUME } from '../../src/workspace/CodingWorkspace';
import { CODING_WORKSPACE_MANAGER_NAME } from '../../src/workspace/CodingWorkspaceManager';
import { PAGE_RELOAD_LIMIT, PAGE_RELOAD_WINDOW_MS } from '../../src/workspace/pageReloads';
import { TORVO_MODULE_NAME } from '../../src/workspace/Torvo';
import {
  STORAGE_TIMEOUT_MS,
  WORKSPACE_DATA_PREFIX,
  WORKSPACE_XML_PREFIX,
} from '../../src/workspace/WorkspaceStore';
import { canonicalKind, readContractTypes, type ContractTypes, type Member } from './contractTypes';
import { LOAD_CASES, type LoadCase } from './loadOrder';
import { loggedTexts, normalisedText, type LogLevel } from './logTexts';
import { cell, dataKindIn, markedTables, membersIn, nameIn, table, type Row } from './markdownTables';
import { sketchDifferences } from './sketches';

const root = join(__dirname, '..', '..');
export const GUIDE = 'docs/embedding.md';
export const CONTRACT_MODULE = 'src/app/nativeContract.ts';
/** The row of the image table that stands for every sound icon. */
const SOUND_ICON_ROW = 'controls_sound_icon_*';

/** What the guide describes, as the code defines it. */
export interface CodeContract {
  types: ContractTypes;
  /** The values of the table of names, by the guide's label. */
  names: Readonly<Record<string, string>>;
  missions: readonly { id: string; categories: readonly string[] }[];
  fonts: readonly string[];
  inputEditorTypes: readonly string[];
  blocks: readonly { type: string; title: string; category: string }[];
  categories: readonly string[];
  soundIcons: readonly string[];
  /** Each runtime list of a robot operation's parameter names. */
  robotParameterNames: Readonly<Record<string, readonly string[]>>;
  /** Pixel sizes of the web stand-in of an image resource at 1x, 2x and 3x; none without its files. */
  standInSizes(name: string): readonly (readonly [number, number])[];
  scale: { tablet: number; smallPhone: number };
  /** The launch parameters that React Native sets itself. */
  reactNativeParameters: readonly string[];
  /** Figures of the robot and of the screen, as the guide writes them, by the guide's label. */
  robotUnits: Readonly<Record<string, string>>;
  screenFigures: Readonly<Record<string, string>>;
  /** What the screen carries out, measured: the ranges of the robot's arguments, the load orders. */
  behaviour: Behaviour;
  /** Every fixed text of the developer log, with its levels. */
  logTexts: ReadonlyMap<string, ReadonlySet<LogLevel>>;
}

/** What is read from the screen's behaviour rather than from its definitions. */
export interface Behaviour {
  ranges: ReadonlyMap<string, string>;
  loadOrders: Readonly<Record<LoadCase, readonly string[]>>;
}

/** Width and height from a PNG file's header. */
function pngSize(path: string): [number, number] {
  const header = readFileSync(path).subarray(0, 24);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

export function readCodeContract(behaviour: Behaviour): CodeContract {
  const categoryOf = (type: string) =>
    CATEGORY_NAMES.find((category) => CATEGORY_BLOCKS[category].some((block) => block.type === type)) ??
    'none';
  return {
    types: readContractTypes(CONTRACT_MODULE),
    names: {
      'contract version': NATIVE_CONTRACT_VERSION,
      'registered root screen': APP_NAME,
      'robot module': TORVO_MODULE_NAME,
      'host module': CODING_WORKSPACE_MANAGER_NAME,
      'workspace page folder': PAGE_FOLDER,
      'workspace page file': PAGE_FILE,
      'workspace page on Android': ANDROID_PAGE,
      'stored program key': WORKSPACE_XML_PREFIX,
      'stored progress key': WORKSPACE_DATA_PREFIX,
      'program text of a start block': START_BLOCK_MARK,
      'block field whose editor plays': SOUND_FIELD_NAME,
    },
    missions: MISSION_IDS.map((id) => ({ id, categories: missionCategories(id) })),
    fonts: Object.keys(FONT_FILES),
    inputEditorTypes: INPUT_EDITOR_TYPES,
    blocks: Object.entries(BLOCK_TITLES).map(([type, title]) => ({
      type,
      title,
      category: categoryOf(type),
    })),
    categories: CATEGORY_NAMES,
    soundIcons: SOUND_ICONS,
    robotParameterNames: ROBOT_OPERATIONS,
    standInSizes: (name) => {
      const files = ['', '@2x', '@3x'].map((density) =>
        join(root, 'src/assets/web', `${name}${density}.png`),
      );
      return files.every((file) => existsSync(file)) ? files.map(pngSize) : [];
    },
    scale: { tablet: TABLET_FACTOR, smallPhone: SMALL_PHONE_FACTOR },
    reactNativeParameters: REACT_NATIVE_PARAMETERS,
    robotUnits: {
      'top speed, `move` at 100': `${TOP_SPEED_CM_PER_SECOND} cm a second`,
      'top turning speed, `turn` at 100': `${TOP_TURN_DEGREES_PER_SECOND}° a second`,
      'angle turn speed, `turnAngle`': `${TURN_ANGLE_DEGREES_PER_SECOND}° a second`,
      'closing volume': String(CLOSING_VOLUME),
      'shortest loop pass that sends an instruction': `${INSTRUCTION_PASS_MS} ms`,
      "longest wait for an input's first reading in a run": `${FIRST_READING_MS} ms`,
    },
    screenFigures: {
      'storage bound: a call counts as failed after': `${STORAGE_TIMEOUT_MS} ms`,
      'the instructions open after the screen is shown': `${JOURNEY_OPEN_DELAY_MS} ms`,
      'a text waits for the fonts for at most': `${FONT_WAIT_MS} ms`,
      'the page is loaded again by the screen at most': `${PAGE_RELOAD_LIMIT} times in ${PAGE_RELOAD_WINDOW_MS} ms`,
      'a message in a log line is cut off after': `${LOG_TEXT_LIMIT} characters`,
      'a tablet: the longer side, at a pixel ratio below 2, at least': `${TABLET_MIN_PIXELS_LOW_RATIO} pixels`,
      'a tablet: the longer side, at a pixel ratio of 2, at least': `${TABLET_MIN_PIXELS_RATIO_2} pixels`,
      'a small phone: the window at most': `${SMALL_PHONE_MAX_WIDTH} units wide`,
      'scale of a tablet': String(TABLET_FACTOR),
      'scale of a small phone': String(SMALL_PHONE_FACTOR),
    },
    behaviour,
    logTexts: new Map([...loggedTexts()].map(([text, { levels }]) => [text, levels])),
  };
}

type Entries = Map<string, string>;

/** The differences between the guide's entries of one table and the code's. */
function compare(tableName: string, guide: Entries, code: Entries): string[] {
  const differences: string[] = [];
  for (const [key, value] of code) {
    const written = guide.get(key);
    if (written === undefined) differences.push(`${tableName}: the guide lacks ${key} (${value})`);
    else if (written !== value) {
      differences.push(`${tableName}: the guide gives ${key} as "${written}", the code as "${value}"`);
    }
  }
  for (const [key, value] of guide) {
    if (!code.has(key)) differences.push(`${tableName}: the guide has ${key} (${value}), the code has not`);
  }
  return differences;
}

/** The entries of a table's rows, keyed by one column; a key written twice is a difference too. */
function entriesOf(rows: readonly Row[], key: (row: Row) => string, value: (row: Row) => string): Entries {
  const entries: Entries = new Map();
  for (const row of rows) {
    const name = key(row);
    if (entries.has(name)) throw new Error(`the guide has ${name} twice in one table`);
    entries.set(name, value(row));
  }
  return entries;
}

const membersText = (members: readonly Member[]) =>
  members.map((member) => `${member.name}${member.optional ? '?' : ''}: ${member.kind}`).join(', ');

/** The first name a cell gives in backticks or double quotes, or the whole cell. */
function leadingName(text: string): string {
  const match = /^`([^`]+)`/.exec(text) ?? /^"([^"]*)"/.exec(text);
  return match ? match[1]! : text;
}

/** A field cell, "`name`" or "`name` (optional)", as the name with "?" for optional. */
function fieldIn(text: string): string {
  const match = /^`([^`]+)`( \(optional\))?$/.exec(text);
  if (!match) throw new Error(`"${text}" is not written as \`name\``);
  return match[1]! + (match[2] ? '?' : '');
}

const size = ([width, height]: readonly [number, number]) => `${width}×${height}`;

function imageEntry(code: CodeContract, name: string): string {
  const standIns = code.standInSizes(name);
  if (standIns.length === 0) return 'no stand-in files';
  const [width, height] = standIns[0]!;
  const scaled = (factor: number): [number, number] => [
    Math.floor(width * factor),
    Math.floor(height * factor),
  ];
  return [
    size([width, height]),
    size(scaled(code.scale.tablet)),
    size(scaled(code.scale.smallPhone)),
    standIns.map(size).join(', '),
  ].join('; ');
}

/** How one marked table of the guide reads, and what the code says for it, as entries. */
interface TableCheck {
  name: string;
  guide(rows: readonly Row[]): Entries;
  code(code: CodeContract): Entries;
}

const byKey = <T>(items: Iterable<T>, key: (item: T) => string, value: (item: T) => string): Entries =>
  new Map([...items].map((item) => [key(item), value(item)]));

/** A table whose rows name something in `keyColumn` and give its arguments or fields in `listColumn`. */
const memberRows =
  (keyColumn: string, listColumn: string) =>
  (rows: readonly Row[]): Entries =>
    entriesOf(
      rows,
      (row) => nameIn(cell(row, keyColumn)),
      (row) => membersText(membersIn(cell(row, listColumn))),
    );

/** A table whose rows name something in `keyColumn` and give the kind of its value in `kindColumn`. */
const kindRows =
  (keyColumn: string, kindColumn: string) =>
  (rows: readonly Row[]): Entries =>
    entriesOf(
      rows,
      (row) => nameIn(cell(row, keyColumn)),
      (row) => dataKindIn(cell(row, kindColumn)),
    );

/** Argument lists by the name of what takes them. */
const listsOf = (lists: Iterable<[string, readonly Member[]]>) =>
  byKey(
    lists,
    ([name]) => name,
    ([, args]) => membersText(args),
  );

const kindsOf = (members: readonly Member[]) =>
  byKey(
    members,
    (member) => member.name,
    (member) => member.kind,
  );

/** A table of message fields: which there are, and which may be left out. */
const fieldRows = (rows: readonly Row[]): Entries =>
  entriesOf(
    rows,
    (row) => fieldIn(cell(row, 'field')),
    () => 'field',
  );
const fieldsOf = (members: readonly Member[]) =>
  byKey(
    members,
    (member) => member.name + (member.optional ? '?' : ''),
    () => 'field',
  );

/** A table of figures: each labelled, its value with its unit. */
const figureRows = (rows: readonly Row[]): Entries =>
  entriesOf(
    rows,
    (row) => cell(row, 'figure'),
    (row) => cell(row, 'value'),
  );

const TABLES: readonly TableCheck[] = [
  {
    name: 'names',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => cell(row, 'item'),
        (row) => leadingName(cell(row, 'value')),
      ),
    code: (code) => new Map(Object.entries(code.names)),
  },
  {
    // Whether the host passes a parameter: one that the screen needs, unless React Native sets it.
    name: 'launch-parameters',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => nameIn(cell(row, 'parameter')),
        (row) => `${canonicalKind(cell(row, 'type'))}; you pass it ${cell(row, 'you pass it')}`,
      ),
    code: ({ types, reactNativeParameters }) =>
      byKey(
        types.members('LaunchParameters'),
        (member) => member.name,
        (member) => {
          const passed = reactNativeParameters.includes(member.name)
            ? 'no: React Native sets it'
            : member.optional
              ? 'no'
              : 'yes';
          return `${member.kind}; you pass it ${passed}`;
        },
      ),
  },
  {
    name: 'missions',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => nameIn(cell(row, '`missionId`')),
        (row) => cell(row, 'toolbox categories'),
      ),
    code: (code) =>
      byKey(
        code.missions,
        (mission) => mission.id,
        (mission) => mission.categories.join(', '),
      ),
  },
  {
    name: 'fonts',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => nameIn(cell(row, 'family')),
        () => 'shipped',
      ),
    code: (code) =>
      byKey(
        code.fonts,
        (font) => font,
        () => 'shipped',
      ),
  },
  {
    name: 'host-module',
    guide: memberRows('operation', 'arguments'),
    code: ({ types }) => listsOf(types.methods('CodingWorkspaceManagerModule')),
  },
  {
    name: 'robot-operations',
    guide: memberRows('operation', 'arguments'),
    code: ({ types }) => listsOf(types.argumentLists('RobotOperationArgs')),
  },
  {
    name: 'robot-module-members',
    guide: memberRows('member', 'arguments'),
    code: ({ types }) => {
      const operations = types.argumentLists('RobotOperationArgs');
      return listsOf([...types.methods('TorvoModule')].filter(([name]) => !operations.has(name)));
    },
  },
  {
    name: 'robot-events',
    guide: kindRows('event', 'value'),
    code: ({ types }) => kindsOf(types.members('TorvoEventValues')),
  },
  {
    name: 'outbound-envelope',
    guide: fieldRows,
    code: ({ types }) => fieldsOf(types.members('OutboundMessage')),
  },
  {
    name: 'inbound-envelope',
    guide: fieldRows,
    code: ({ types }) => fieldsOf(types.members('InboundMessage')),
  },
  {
    name: 'reply-fields',
    guide: kindRows('field', 'kind'),
    code: ({ types }) => kindsOf(types.members('ReplyFields')),
  },
  {
    name: 'outbound-messages',
    guide: kindRows('`webViewFunc`', '`data`'),
    code: ({ types }) => kindsOf(types.members('PageFunctionData')),
  },
  {
    name: 'inbound-messages',
    guide: kindRows('`targetFunc`', '`data`'),
    code: ({ types }) => kindsOf(types.members('TargetFunctionData')),
  },
  {
    name: 'field-values',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => nameIn(cell(row, '`type`')),
        () => 'editor',
      ),
    code: (code) =>
      byKey(
        code.inputEditorTypes,
        (type) => type,
        () => 'editor',
      ),
  },
  {
    name: 'block-types',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => nameIn(cell(row, 'type')),
        (row) => `${nameIn(cell(row, 'title').replace(/\\_/g, '_'))}; ${cell(row, 'toolbox category')}`,
      ),
    code: (code) =>
      byKey(
        code.blocks,
        (block) => block.type,
        (block) => `${block.title}; ${block.category}`,
      ),
  },
  {
    name: 'categories',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => cell(row, 'category'),
        (row) => `position ${rows.indexOf(row)}`,
      ),
    code: (code) =>
      byKey(
        code.categories.entries(),
        ([, category]) => category,
        ([at]) => `position ${at}`,
      ),
  },
  {
    name: 'sound-icons',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => `sound ${cell(row, 'sound')}`,
        (row) => nameIn(cell(row, 'icon')),
      ),
    code: (code) =>
      byKey(
        code.soundIcons.entries(),
        ([sound]) => `sound ${sound}`,
        ([, icon]) => icon,
      ),
  },
  {
    // Each resource once, and the sound icons in one row that holds for every one of them.
    name: 'images',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => nameIn(cell(row, 'resource')),
        (row) =>
          [
            cell(row, 'drawn at'),
            cell(row, 'on a tablet'),
            cell(row, 'on a small phone'),
            cell(row, 'stand-in files (1x, 2x, 3x)'),
          ].join('; '),
      ),
    code: (code) => {
      const names = code.types.textUnion('NativeImageName');
      const isSoundIcon = (name: string) => code.soundIcons.includes(name);
      const entries = byKey(
        names.filter((name) => !isSoundIcon(name)),
        (name) => name,
        (name) => imageEntry(code, name),
      );
      const soundIconSizes = new Set(names.filter(isSoundIcon).map((name) => imageEntry(code, name)));
      entries.set(SOUND_ICON_ROW, [...soundIconSizes].join(' | '));
      return entries;
    },
  },
  {
    name: 'ranges',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => (cell(row, 'argument').match(/[`"]([^`"]+)[`"]/g) ?? []).map(nameIn).join(' '),
        (row) => cell(row, 'range'),
      ),
    code: ({ behaviour }) => new Map(behaviour.ranges),
  },
  { name: 'robot-units', guide: figureRows, code: ({ robotUnits }) => new Map(Object.entries(robotUnits)) },
  {
    name: 'screen-figures',
    guide: figureRows,
    code: ({ screenFigures }) => new Map(Object.entries(screenFigures)),
  },
  {
    name: 'log-texts',
    guide: (rows) =>
      entriesOf(
        rows,
        (row) => normalisedText(nameIn(cell(row, 'text'))),
        (row) => cell(row, 'level'),
      ),
    code: ({ logTexts }) =>
      byKey(
        logTexts,
        ([text]) => text,
        ([, levels]) => [...levels].sort().join(' and '),
      ),
  },
  {
    // Each step of each case: a page function in quotes, a host operation in backticks, the program's
    // two messages as one.
    name: 'load-order',
    guide: (rows) => {
      const entries: Entries = new Map();
      for (const row of rows) {
        for (const loadCase of LOAD_CASES) {
          const names = (cell(row, loadCase).match(/[`"]([^`"]+)[`"]/g) ?? []).map(nameIn);
          if (names.length) entries.set(`${loadCase}, step ${cell(row, 'step')}`, names.join(' or '));
        }
      }
      return entries;
    },
    code: ({ behaviour }) =>
      new Map(
        LOAD_CASES.flatMap((loadCase) =>
          behaviour.loadOrders[loadCase].map((step, at) => [`${loadCase}, step ${at + 1}`, step] as const),
        ),
      ),
  },
];

/** What the code says for every table of the guide, by table. */
export function codeEntries(code: CodeContract): Map<string, Entries> {
  return new Map(TABLES.map((check) => [check.name, check.code(code)]));
}

/** Every difference between the guide's tables and the code, as sentences; none when they agree. */
export function guideDifferences(markdown: string, code: CodeContract): string[] {
  const tables = markedTables(markdown);
  const differences = TABLES.flatMap((check) =>
    compare(check.name, check.guide(table(tables, check.name)), check.code(code)),
  );
  // The runtime lists of parameter names, which the relay and the simulator use, agree with the types.
  for (const [name, args] of code.types.argumentLists('RobotOperationArgs')) {
    const listed = (code.robotParameterNames[name] ?? []).join(', ');
    const typed = args.map((arg) => arg.name).join(', ');
    if (listed !== typed) {
      differences.push(`robot-operations: ROBOT_OPERATIONS gives ${name}(${listed}), its type (${typed})`);
    }
  }
  differences.push(
    ...sketchDifferences(markdown, {
      types: code.types,
      appName: code.names['registered root screen']!,
      torvoModule: code.names['robot module']!,
      hostModule: code.names['host module']!,
      hostLaunchParameters: code.types
        .members('LaunchParameters')
        .map((member) => member.name)
        .filter((name) => !code.reactNativeParameters.includes(name)),
    }),
  );
  return differences;
}
