// Benchmark of the bridge: the cost of handling one inbound message against bare JSON parsing and
// writing of the same text, and relayed robot instructions per second.
import { NativeModules } from 'react-native';

import { quietOwner } from '../../test-support/inboundFuzz';
import { createWorkspaceBridge } from '../../src/workspace/workspaceBridge';
import { WorkspaceStore } from '../../src/workspace/WorkspaceStore';

const ROUNDS = 200_000;

// Console output is not what is measured here.
console.log = () => undefined;
const print = (line: string) => process.stdout.write(line + '\n');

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

print(`Bridge, ${ROUNDS} messages each (ns per message):`);
print('message               bridge   JSON.parse+stringify   ratio');
for (const [name, text] of Object.entries(messages)) {
  const bare = time(() => JSON.stringify({ ...JSON.parse(text), isSuccessfull: true, args: [null] }));
  const handled = time(() => bridge.onPageMessage(text));
  print(
    `${name.padEnd(20)} ${handled.toFixed(0).padStart(7)}   ${bare.toFixed(0).padStart(20)}   ${(handled / bare).toFixed(2)}`,
  );
}

calls = 0;
const start = process.hrtime.bigint();
for (let i = 0; i < ROUNDS; i++) bridge.onPageMessage(messages.torvoInstruction);
const seconds = Number(process.hrtime.bigint() - start) / 1e9;
print(
  `Relayed instructions per second: ${Math.round(calls / seconds).toLocaleString('en-US')} (${calls} calls, ${posted} texts posted)`,
);
