// `npm run bench`: bundles the benchmarks for Node with esbuild and runs them one after another.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
const STUBBED = { alias: { 'react-native': `${root}scripts/bench/reactNativeStub.ts` } };
const IN_BROWSER = { packages: 'external' };

/** Each benchmark with how it is bundled: against a stubbed toolkit in Node, or driving Chromium. */
const BENCHMARKS = [
  ['bridgeBench', STUBBED],
  ['inboundFuzzBench', STUBBED],
  // Frame times of the field editors in Chromium, against the web build.
  ['editorFramesBench', IN_BROWSER],
  // Sizes of the native JS bundles, with esbuild and Node's own modules at run time.
  ['nativeBundlesBench', { packages: 'external' }],
];

mkdirSync(`${root}test-results`, { recursive: true });
let status = 0;
for (const [name, options] of BENCHMARKS) {
  const outfile = `${root}test-results/${name}.cjs`;
  await build({
    entryPoints: [`${root}scripts/bench/${name}.ts`],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'warning',
    ...options,
  });
  const run = spawnSync(process.execPath, ['--expose-gc', outfile], { cwd: root, stdio: 'inherit' });
  status ||= run.status ?? 1;
  console.log('');
}
process.exit(status);
