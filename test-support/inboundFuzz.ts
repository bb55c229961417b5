// For tests and benchmarks: a seeded generator of hostile texts from the workspace page, and a run of
// them through the bridge that checks what the bridge promises for each: nothing thrown, the text
// echoed first, every message that parses to an object answered, no member of the robot module called
// that is not a robot operation.
import { NativeModules } from 'react-native';

import { INPUT_EDITOR_TYPES } from '../src/workspace/bridgeMessages';
import { isRobotOperation, ROBOT_OPERATION_NAMES, ROBOT_OPERATIONS } from '../src/workspace/robotProtocol';
import { createWorkspaceBridge, type BridgeCallbacks } from '../src/workspace/workspaceBridge';
import { WorkspaceStore } from '../src/workspace/WorkspaceStore';

/** A small seeded generator of numbers in [0, 1), so that a failing run can be repeated. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const HANDLERS = [
  'workspaceChanged',
  'startClicked',
  'torvoInstruction',
  'webViewLog',
  'openInputEditor',
  'openBlockInfo',
  'programDoneExecuting',
];
const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  '__defineGetter__',
  'toJSON',
];
/** Members of a native robot module that are not robot operations. */
const OTHER_MEMBERS = ['getConnectionStatus', 'addListener', 'removeListeners'];

const DEEP_LEVELS = 10_000;
const LARGE_CHARS = 5 * 1024 * 1024;

type Pick = <T>(items: readonly T[]) => T;

/** One kind of text: its name and how to make one. */
interface Category {
  name: string;
  /** How often it comes after the first round, relative to the others. */
  weight: number;
  make(pick: Pick, random: () => number): string;
}

function oddValue(pick: Pick, random: () => number): unknown {
  return pick<unknown>([
    null,
    true,
    0,
    -1,
    1e308,
    Math.floor(random() * 1000),
    '',
    'x'.repeat(Math.floor(random() * 50)),
    '\ud800',
    '#zzzzzz',
    '#ff00ff',
    '90',
    [],
    [1, 'two', null],
    {},
    { toString: 1 },
    { valueOf: 'x', length: -1 },
  ]);
}

const message = (targetFunc: unknown, data?: unknown) =>
  JSON.stringify(data === undefined ? { targetFunc } : { targetFunc, data });

function validMessage(pick: Pick, random: () => number): string {
  const operation = pick(ROBOT_OPERATION_NAMES);
  return pick([
    () =>
      message('workspaceChanged', {
        blocks: JSON.stringify([
          { id: 's', type: 'start' },
          { id: 'm', type: 'move' },
        ]),
        xml: '<xml><block type="start"/></xml>',
      }),
    () => message('startClicked'),
    () =>
      message('torvoInstruction', {
        instruction: operation,
        payload: ROBOT_OPERATIONS[operation].map(() => oddValue(pick, random)),
      }),
    () => message('webViewLog', { level: 'info', text: 'line' }),
    () =>
      message('openInputEditor', {
        type: pick(INPUT_EDITOR_TYPES),
        blockId: 'b1',
        fieldName: pick(['sound', 'NUM', 'COLOR']),
        value: pick(['3', 12, '#ff0000']),
      }),
    () => message('openBlockInfo', { type: pick(['start', 'move', 'controls_repeat']) }),
    () => message('programDoneExecuting'),
  ])();
}

function deepValue(pick: Pick): string {
  const [open, close] = pick([
    ['[', ']'],
    ['{"a":', '}'],
  ] as const);
  return open.repeat(DEEP_LEVELS) + (open === '[' ? '' : '1') + close.repeat(DEEP_LEVELS);
}

const CATEGORIES: Category[] = [
  {
    name: 'garbage',
    weight: 3,
    make: (_, random) =>
      Array.from({ length: Math.floor(random() * 80) }, () =>
        String.fromCharCode(Math.floor(random() * 0x3000)),
      ).join(''),
  },
  {
    name: 'truncated JSON',
    weight: 3,
    make: (pick, random) => {
      const text = validMessage(pick, random);
      return text.slice(0, Math.floor(random() * text.length));
    },
  },
  {
    name: 'other JSON',
    weight: 1,
    make: (pick) => pick(['null', '0', '"text"', '[]', '[{"targetFunc":"startClicked"}]', 'true']),
  },
  {
    name: 'wrong kinds',
    weight: 4,
    make: (pick, random) => {
      const targetFunc = pick<unknown>([...HANDLERS, oddValue(pick, random)]);
      return pick([
        () => message(targetFunc, oddValue(pick, random)),
        () =>
          message(targetFunc, {
            blocks: oddValue(pick, random),
            xml: oddValue(pick, random),
            instruction: pick<unknown>([oddValue(pick, random), pick(ROBOT_OPERATION_NAMES)]),
            payload: oddValue(pick, random),
            type: oddValue(pick, random),
            blockId: oddValue(pick, random),
            fieldName: oddValue(pick, random),
            value: oddValue(pick, random),
          }),
        () => JSON.stringify({ targetFunc, data: {}, isSuccessfull: oddValue(pick, random), args: 5 }),
      ])();
    },
  },
  { name: 'missing data', weight: 2, make: (pick) => message(pick(HANDLERS)) },
  {
    name: 'unknown handlers',
    weight: 2,
    make: (pick, random) =>
      message(
        pick(['deleteEverything', 'eval', '', 'WORKSPACECHANGED', `h${Math.floor(random() * 99)}`]),
        {},
      ),
  },
  {
    name: 'prototype names',
    weight: 2,
    make: (pick) =>
      pick([
        () => message(pick(PROTOTYPE_NAMES), {}),
        () =>
          message('torvoInstruction', {
            instruction: pick([...PROTOTYPE_NAMES, ...OTHER_MEMBERS]),
            payload: [1],
          }),
        () => `{"targetFunc":"torvoInstruction","data":{"__proto__":{"instruction":"move"}}}`,
        () => `{"__proto__":{"targetFunc":"startClicked"},"targetFunc":"__proto__"}`,
      ])(),
  },
  {
    name: 'deep nesting',
    weight: 0.1,
    make: (pick) =>
      pick([
        () => `{"targetFunc":"${pick(HANDLERS)}","data":${deepValue(pick)}}`,
        () => `{"targetFunc":"torvoInstruction","data":{"instruction":"move","payload":${deepValue(pick)}}}`,
        () => deepValue(pick),
      ])(),
  },
  {
    name: 'large texts',
    weight: 0.01,
    make: (pick) =>
      pick([
        () =>
          message('workspaceChanged', {
            blocks: '[{"id":"s","type":"start"}]',
            xml: 'x'.repeat(LARGE_CHARS),
          }),
        () => message('webViewLog', { text: 'é'.repeat(LARGE_CHARS) }),
        () => `"${'a'.repeat(LARGE_CHARS)}`,
      ])(),
  },
  {
    name: 'lone surrogates',
    weight: 1,
    make: (pick) =>
      pick([
        () => message('\ud800'),
        () => message('webViewLog', { text: '\udc00 \ud83d' }),
        () => '{"targetFunc":"openBlockInfo","data":{"type":"\\ud800"}}',
        () =>
          `{"targetFunc":"workspaceChanged","data":{"blocks":"[{\\"type\\":\\"start\\"}]","xml":"\udfff"}}`,
      ])(),
  },
  {
    name: 'odd editor and information requests',
    weight: 3,
    make: (pick, random) =>
      pick([
        () =>
          message('openInputEditor', {
            type: pick<unknown>([...INPUT_EDITOR_TYPES, 'text', 'constructor', oddValue(pick, random)]),
            blockId: pick<unknown>(['b1', oddValue(pick, random)]),
            fieldName: pick<unknown>(['sound', oddValue(pick, random)]),
            value: oddValue(pick, random),
          }),
        () => message('openBlockInfo', { type: oddValue(pick, random) }),
      ])(),
  },
  { name: 'valid messages', weight: 4, make: validMessage },
];

/** `count` texts from `seed`: one of each kind first, then kinds by weight. */
function* inboundTexts(count: number, seed: number): Generator<{ category: string; text: string }> {
  const random = seededRandom(seed);
  const pick: Pick = (items) => items[Math.floor(random() * items.length)]!;
  const total = CATEGORIES.reduce((sum, category) => sum + category.weight, 0);
  for (let index = 0; index < count; index++) {
    let category = CATEGORIES[index];
    if (!category) {
      let at = random() * total;
      category = CATEGORIES.find((candidate) => (at -= candidate.weight) < 0) ?? CATEGORIES[0]!;
    }
    yield { category: category.name, text: category.make(pick, random) };
  }
}

export const CATEGORY_NAMES = CATEGORIES.map((category) => category.name);

export interface FuzzReport {
  texts: number;
  /** Characters handled. */
  chars: number;
  byCategory: Record<string, number>;
  /** Texts that parsed to an object. */
  objects: number;
  /** Texts whose handling threw out of the bridge. */
  thrown: number;
  /** Texts not posted back first, unchanged. */
  unechoed: number;
  /** Objects without a well-formed reply holding their fields. */
  unanswered: number;
  /** Calls of robot operations, and of other module members (which must never happen). */
  operationCalls: number;
  forbiddenCalls: string[];
  /** Time spent inside the bridge, in milliseconds. */
  bridgeMs: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A robot module double whose operations refuse arguments of the wrong number, or reject later. */
function robotModuleDouble(report: FuzzReport): Record<string, (...args: unknown[]) => unknown> {
  const module: Record<string, (...args: unknown[]) => unknown> = {};
  for (const name of [...ROBOT_OPERATION_NAMES, ...OTHER_MEMBERS]) {
    module[name] = (...args: unknown[]) => {
      if (!isRobotOperation(name)) {
        report.forbiddenCalls.push(name);
        return undefined;
      }
      report.operationCalls += 1;
      if (args.length !== ROBOT_OPERATIONS[name].length) {
        throw new TypeError(`${name} expects ${ROBOT_OPERATIONS[name].length} arguments`);
      }
      return typeof args[0] === 'string' ? Promise.reject(new Error('refused')) : undefined;
    };
  }
  return module;
}

/** An owner of the bridge that takes every call and does nothing, as the benchmarks need one. */
export function quietOwner(): BridgeCallbacks {
  return {
    isRunEnabled: true,
    openInputEditor: () => undefined,
    openBlockInfo: () => undefined,
    onProgramDone: () => undefined,
    onHubConnected: () => undefined,
    onHubDisconnected: () => undefined,
    onLoadEnd: () => undefined,
    onPageReloaded: () => undefined,
    // As the mission screen does with the block list.
    onChanged: (blocks) => {
      try {
        JSON.parse(blocks);
      } catch {
        // not a list: ignored
      }
    },
    onStartBlockClicked: () => undefined,
  };
}

/** Runs `count` texts from `seed` through a bridge; texts are handled in batches between store turns. */
export async function fuzzInbound(count: number, seed: number): Promise<FuzzReport> {
  const report: FuzzReport = {
    texts: 0,
    chars: 0,
    byCategory: {},
    objects: 0,
    thrown: 0,
    unechoed: 0,
    unanswered: 0,
    operationCalls: 0,
    forbiddenCalls: [],
    bridgeMs: 0,
  };
  const previousModule = NativeModules.Torvo;
  NativeModules.Torvo = robotModuleDouble(report);
  const owner = quietOwner();
  const stored = new Map<string, string>();
  const store = new WorkspaceStore({
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => void stored.set(key, value),
    removeItem: async (key) => void stored.delete(key),
    clear: async () => stored.clear(),
  });
  let posted: string[] = [];
  const bridge = createWorkspaceBridge(
    'FirstDrive',
    () => owner,
    (text) => posted.push(text),
    store,
  );

  try {
    let batch = 0;
    for (const { category, text } of inboundTexts(count, seed)) {
      report.texts += 1;
      report.chars += text.length;
      report.byCategory[category] = (report.byCategory[category] ?? 0) + 1;
      posted = [];
      const start = performance.now();
      try {
        bridge.onPageMessage(text);
      } catch {
        report.thrown += 1;
      }
      report.bridgeMs += performance.now() - start;
      check(text, posted, report);
      // Let the store's saves and the operations' rejections settle now and then.
      if (++batch % 500 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    bridge.close();
    NativeModules.Torvo = previousModule;
  }
  return report;
}

function check(text: string, posted: string[], report: FuzzReport): void {
  if (posted[0] !== text) report.unechoed += 1;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (posted.length !== 1) report.unechoed += 1;
    return;
  }
  if (!isRecord(parsed)) return;
  report.objects += 1;
  let reply: unknown;
  try {
    reply = posted.length === 2 ? JSON.parse(posted[1]!) : undefined;
  } catch {
    reply = undefined;
  }
  const answered =
    isRecord(reply) &&
    typeof reply.isSuccessfull === 'boolean' &&
    Array.isArray(reply.args) &&
    reply.args.length === 1 &&
    Object.keys(parsed).every((key) => key in reply);
  if (!answered) report.unanswered += 1;
}
