// Every test: the unit tests, then the web build and the end-to-end tests against it.
// Ends with one summary line, "N passed, N failed".
import { spawnSync } from 'node:child_process';

import { runE2e, runJest } from './e2e.mjs';

const unit = await runJest({ name: 'unit', jestArgs: [] });

// The build's own report (every asset it wrote) is shown only when it fails.
console.log('Building the web app for the end-to-end tests (npm run build:web)...');
const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const e2e = build.status === 0 ? await runE2e() : { passed: 0, failed: 1, ok: false };
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? String(build.error ?? ''));
  console.error('The web build failed, so the end-to-end tests did not run.');
}

const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
console.log(
  `unit: ${unit.passed} passed, ${unit.failed} failed; end to end: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(unit.ok && e2e.ok && failed === 0 ? 0 : 1);
