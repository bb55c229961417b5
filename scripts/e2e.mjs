// Runs the end-to-end tests against the exported web build (dist/, made by `npm run build:web`),
// served on loopback for the duration of the run.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { startServer } from './serve.mjs';

/**
 * Runs Jest with `jestArgs` in a child process (asynchronously, so that a server in this process keeps
 * answering); yields the counts of the run and whether it passed.
 */
export async function runJest(args, env = {}) {
  mkdirSync('test-results', { recursive: true });
  const output = `test-results/${args.name}.json`;
  const status = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['node_modules/jest/bin/jest.js', ...args.jestArgs, '--json', `--outputFile=${output}`],
      { stdio: 'inherit', env: { ...process.env, ...env } },
    );
    child.on('close', (code) => resolve(code));
    child.on('error', () => resolve(1));
  });
  let counts = { passed: 0, failed: 0 };
  try {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    counts = {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  } catch {
    counts.failed += 1;
  }
  return { ...counts, ok: status === 0 };
}

export async function runE2e(extraArgs = []) {
  if (!existsSync('dist/index.html')) {
    console.error('dist/ is missing: run `npm run build:web` first');
    return { passed: 0, failed: 1, ok: false };
  }
  const server = await startServer({ root: 'dist', port: 0 });
  const { port } = server.address();
  try {
    return await runJest(
      { name: 'e2e', jestArgs: ['-c', 'jest.e2e.config.js', ...extraArgs] },
      { E2E_BASE_URL: `http://127.0.0.1:${port}/` },
    );
  } finally {
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed, ok } = await runE2e(process.argv.slice(2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}
