// `npm run bench`: the benchmarks, part by part (`npm run bench -- screen` runs only the parts named).
// Each part is a TypeScript entry in scripts/bench/, bundled for Node by esbuild and run on its own; it
// prints its figures beside their goals with scripts/bench/verdicts.ts, which records each verdict in
// the file named by BENCH_VERDICTS, and the run ends with one summary line. An unknown part is refused.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { bundleForNode } from './bundleForNode.mjs';

const STUBBED = { 'react-native': 'reactNativeStub.ts' };

const PARTS = [
  // The bridge's cost per message and relayed instructions per second.
  { name: 'bridge', entry: 'bridgeBench.ts', alias: STUBBED },
  // 100,000 hostile page texts through the bridge: throughput and heap growth.
  { name: 'fuzz', entry: 'inboundFuzzBench.ts', alias: STUBBED },
  // Frame times while dragging over the colour wheel and the angle dial, against the web build.
  { name: 'editors', entry: 'editorFramesBench.ts' },
  // Bundle weights, the start, journey frame times at 4× throttling and a loop in the workspace page.
  { name: 'screen', entry: 'screenBench.ts' },
  // Sizes of the native JS bundles' parts, and of the native contract module alone.
  { name: 'native', entry: 'nativeBundlesBench.ts' },
  // Every hero drawn by the light Lottie player and by the full SVG player: markup and pixels compared.
  { name: 'lottie', entry: 'lottiePlayersBench.ts' },
];

const root = fileURLToPath(new URL('..', import.meta.url));
const named = process.argv.slice(2);
const unknown = named.filter((name) => !PARTS.some((part) => part.name === name));
if (unknown.length) {
  console.error(
    `Unknown bench part ${unknown.map((name) => `"${name}"`).join(', ')}: the parts are ${PARTS.map((part) => part.name).join(', ')}.`,
  );
  process.exit(2);
}
mkdirSync(`${root}test-results`, { recursive: true });
const failedParts = [];
/** Per part, the verdicts of its figures with a goal. */
const verdicts = new Map();
for (const { name, entry, alias = {} } of PARTS.filter(
  (part) => !named.length || named.includes(part.name),
)) {
  const outfile = `${root}test-results/bench-${name}.mjs`;
  const verdictFile = `${root}test-results/bench-${name}.verdicts`;
  rmSync(verdictFile, { force: true });
  await bundleForNode(
    `${root}scripts/bench/${entry}`,
    outfile,
    Object.fromEntries(Object.entries(alias).map(([from, to]) => [from, `${root}scripts/bench/${to}`])),
  );
  console.log(`\n== ${name} ==`);
  const run = spawnSync(process.execPath, ['--expose-gc', outfile], {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, BENCH_VERDICTS: verdictFile },
  });
  if (run.status !== 0) failedParts.push(name);
  verdicts.set(
    name,
    existsSync(verdictFile)
      ? readFileSync(verdictFile, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line).verdict)
      : [],
  );
}

const all = [...verdicts.values()].flat();
const met = all.filter((verdict) => verdict === 'met').length;
const notMet = [...verdicts]
  .map(([name, list]) => [name, list.filter((verdict) => verdict !== 'met').length])
  .filter(([, count]) => count > 0);
console.log(
  `\nbench: ${verdicts.size} part${verdicts.size === 1 ? '' : 's'} run, ` +
    `${failedParts.length ? `failed: ${failedParts.join(', ')}` : 'none failed'}; ` +
    (all.length ? `${met} of ${all.length} goals met` : 'no figure with a goal') +
    (notMet.length ? `, not met: ${notMet.map(([name, count]) => `${name} ${count}`).join(', ')}` : ''),
);
process.exit(failedParts.length ? 1 : 0);
