// The host simulator: builds the web app with its workspace page, then serves it on loopback.
import { spawnSync } from 'node:child_process';

import { startServer } from './serve.mjs';

const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ root: 'dist', port });
const url = `http://127.0.0.1:${server.address().port}/`;
console.log(`\nHost simulator running at ${url}`);
console.log(`  a mission at once:  ${url}?missionId=FirstDrive&connected=1`);
console.log(`  a device preset:    ${url}?missionId=FirstDrive&device=tablet&locale=de-DE`);
console.log('Press Ctrl+C to stop.');
