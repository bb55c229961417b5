// Benchmark of the bridge: the cost of handling one inbound message against bare JSON parsing and
// writing of the same text, and relayed robot instructions per second.
import { NativeModules } from 'react-native';

import { quietOwner } from '../../test-support/inboundFuzz';
import { createWorkspaceBridge } from '../../src/workspace/workspaceBridge';
import { WorkspaceStore } from '../../src/workspace/WorkspaceStore';
import { printFigures, type Figure } from './verdicts';

const ROUNDS = 200_000;

// Console output is not what is measured here.
console.log = () => undefined;

let calls = 0;
NativeModules.Torvo = {
  move: () => {
    calls += 1;
  },
};

const owner = quietOwner();
const store = new WorkspaceStore({
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
  clear: () => Promise.resolve(),
});
let posted = 0;
const bridge = createWorkspaceBridge(
  'FirstDrive',
  () => owner,
  () => (posted += 1),
  store,
);

function time(run: () => void): number {
  for (let i = 0; i < ROUNDS / 10; i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) run();
  return Number(process.hrtime.bigint() - start) / ROUNDS;
}

const messages = {
  torvoInstruction: JSON.stringify({
    targetFunc: 'torvoInstruction',
    data: { instruction: 'move', payload: ['forward', 50] },
  }),
  startClicked: JSON.stringify({ targetFunc: 'startClicked' }),
  programDoneExecuting: JSON.stringify({ targetFunc: 'programDoneExecuting' }),
};

const ns = (value: number) => `${value.toFixed(0)} ns`;
const figures: Figure[] = [];
for (const [name, text] of Object.entries(messages)) {
  const bare = time(() => JSON.stringify({ ...JSON.parse(text), isSuccessfull: true, args: [null] }));
  const handled = time(() => bridge.onPageMessage(text));
  figures.push({
    figure: `${name}, handled by the bridge, per message`,
    value: handled,
    format: ns,
    details: { 'JSON.parse+stringify': ns(bare), ratio: (handled / bare).toFixed(2) },
  });
}

calls = 0;
const start = process.hrtime.bigint();
for (let i = 0; i < ROUNDS; i++) bridge.onPageMessage(messages.torvoInstruction);
const seconds = Number(process.hrtime.bigint() - start) / 1e9;
figures.push({
  figure: 'relayed instructions per second',
  value: calls / seconds,
  format: (value) => `${Math.round(value).toLocaleString('en-US')}/s`,
  details: { note: `${calls} calls, ${posted} texts posted` },
});
printFigures(`Bridge, ${ROUNDS.toLocaleString('en-US')} messages each`, figures, [
  'JSON.parse+stringify',
  'ratio',
  'note',
]);
