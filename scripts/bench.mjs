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
if (run.status !== 0) process.exit(run.status ?? 1);

// Frame times of the field editors in Chromium, against the web build.
const editorFrames = `${root}test-results/editor-frames-bench.cjs`;
await build({
  entryPoints: [`${root}scripts/bench/editorFramesBench.ts`],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  outfile: editorFrames,
  packages: 'external',
  logLevel: 'warning',
});
const frames = spawnSync(process.execPath, [editorFrames], { cwd: root, stdio: 'inherit' });
process.exit(frames.status ?? 1);
