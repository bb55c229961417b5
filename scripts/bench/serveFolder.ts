// The project's own static server for the benchmarks, loaded from its file: bundled, it would take itself
// for the main module. `npm run bench` runs from the repository.
import type { AddressInfo, Server } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const { startServer } = (await import(pathToFileURL(join(process.cwd(), 'scripts/serve.mjs')).href)) as {
  startServer(options: { root: string; port: number }): Promise<Server>;
};

/** Serves `folder` on a free loopback port; yields the server and its address. */
export async function serveFolder(folder: string): Promise<[Server, string]> {
  const server = await startServer({ root: folder, port: 0 });
  return [server, `http://127.0.0.1:${(server.address() as AddressInfo).port}/`];
}
