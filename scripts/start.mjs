// The host simulator: builds the web app with its workspace page, then serves it on loopback (or on the
// address in HOST). A port that is taken, or an address that is not this machine's, is reported before the
// build, so that nobody waits for a build that cannot be served.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { startServer } from './serve.mjs';

const HOST = process.env.HOST || '127.0.0.1';
/** Errors of listening that name the address rather than the port. */
const ADDRESS_PROBLEMS = ['EADDRNOTAVAIL', 'ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EINVAL'];

/** Resolves to undefined when `port` can be listened on, or to the error code that says why not. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(undefined)));
  });
}

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT=${process.env.PORT} is no port number: give one from 0 to 65535.`);
  process.exit(1);
}
const problem = await portProblem(port);
if (problem && ADDRESS_PROBLEMS.includes(problem)) {
  console.error(
    `HOST=${HOST} cannot be listened on (${problem}): give an address of this machine, such as 127.0.0.1 (the default) or 0.0.0.0 for every network.`,
  );
  process.exit(1);
}
if (problem) {
  console.error(
    problem === 'EADDRINUSE'
      ? `Port ${port} is already in use: stop what runs there, or start on another port with PORT=${port + 1} npm start.`
      : `Port ${port} cannot be used (${problem}): start on another port with PORT=… npm start.`,
  );
  process.exit(1);
}

const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startServer({ root: 'dist', port, host: HOST });
// Listening on every address, the simulator is opened here through loopback.
const EVERY_ADDRESS = new Map([
  ['0.0.0.0', '127.0.0.1'],
  ['::', '::1'],
]);
const shown = EVERY_ADDRESS.get(HOST) ?? HOST;
const url = `http://${shown.includes(':') ? `[${shown}]` : shown}:${server.address().port}/`;
console.log(
  `\nHost simulator running at ${url}${shown === HOST ? '' : ` (listening on every address: HOST=${HOST})`}`,
);
console.log(`  a mission at once:  ${url}?missionId=FirstDrive&connected=1`);
console.log(`  a device preset:    ${url}?missionId=FirstDrive&device=tablet&locale=de-DE`);
console.log('Press Ctrl+C to stop.');
