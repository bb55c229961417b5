import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';

describe('npm start', () => {
  let taken: Server;

  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  it('says in one line that its port is in use, and stops before building', () => {
    const { port } = taken.address() as AddressInfo;
    const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
      timeout: 15000,
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([
      `Port ${port} is already in use: stop what runs there, or start on another port with PORT=${port + 1} npm start.`,
    ]);
  });

  it('says in one line that HOST is no address of this machine, and stops before building', () => {
    // An address of the documentation range, which no machine here has.
    const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, HOST: '203.0.113.7', PORT: '0' },
      encoding: 'utf8',
      timeout: 15000,
    });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([
      'HOST=203.0.113.7 cannot be listened on (EADDRNOTAVAIL): give an address of this machine, such as 127.0.0.1 (the default) or 0.0.0.0 for every network.',
    ]);
  });
});
