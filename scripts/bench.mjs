// `npm run bench`: the benchmarks, part by part (`npm run bench -- screen` runs only the parts named).
// Each part is a TypeScript entry in scripts/bench/, bundled for Node by esbuild and run on its own; it
// prints its own figures.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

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
mkdirSync(`${root}test-results`, { recursive: true });
let failed = false;
for (const { name, entry, alias = {} } of PARTS.filter(
  (part) => !named.length || named.includes(part.name),
)) {
  const outfile = `${root}test-results/bench-${name}.mjs`;
  await build({
    entryPoints: [`${root}scripts/bench/${entry}`],
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile,
    alias: Object.fromEntries(
      Object.entries(alias).map(([from, to]) => [from, `${root}scripts/bench/${to}`]),
    ),
    logLevel: 'warning',
  });
  console.log(`\n== ${name} ==`);
  const run = spawnSync(process.execPath, ['--expose-gc', outfile], { stdio: 'inherit', cwd: root });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
