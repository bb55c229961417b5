// `npm run bench`: bundles the benchmarks for Node with esbuild and runs them.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
mkdirSync(`${root}test-results`, { recursive: true });
const outfile = `${root}test-results/bridge-bench.cjs`;
await build({
  entryPoints: [`${root}scripts/bench/bridgeBench.ts`],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  outfile,
  alias: { 'react-native': `${root}scripts/bench/reactNativeStub.ts` },
  logLevel: 'warning',
});
const run = spawnSync(process.execPath, [outfile], { stdio: 'inherit' });
process.exit(run.status ?? 1);
