// Runs a TypeScript script of this repository with Node: `node scripts/runScript.mjs scripts/docs/x.ts`.
// The script is bundled into test-results/ first and runs in the repository's folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleForNode } from './bundleForNode.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error('Name the script to run: node scripts/runScript.mjs scripts/docs/simulatorScreenshot.ts');
  process.exit(2);
}
mkdirSync(`${root}test-results`, { recursive: true });
const outfile = `${root}test-results/${basename(entry).replace(/\.tsx?$/, '')}.mjs`;
await bundleForNode(entry, outfile);
const run = spawnSync(process.execPath, [outfile, ...args], { stdio: 'inherit', cwd: root });
process.exit(run.status ?? 1);
