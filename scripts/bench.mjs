// `npm run bench`: bundles the benchmarks for Node with esbuild and runs them one after another.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
const BENCHMARKS = ['bridgeBench', 'inboundFuzzBench'];

mkdirSync(`${root}test-results`, { recursive: true });
let status = 0;
for (const name of BENCHMARKS) {
  const outfile = `${root}test-results/${name}.cjs`;
  await build({
    entryPoints: [`${root}scripts/bench/${name}.ts`],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    alias: { 'react-native': `${root}scripts/bench/reactNativeStub.ts` },
    logLevel: 'warning',
  });
  const run = spawnSync(process.execPath, ['--expose-gc', outfile], { stdio: 'inherit' });
  status ||= run.status ?? 1;
  console.log('');
}
process.exit(status);
