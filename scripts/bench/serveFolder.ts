// The project's own static server for the benchmarks and the README's picture, loaded from its file: bundled, it would take itself
// for the main module. `npm run bench` runs from the repository.
import type { AddressInfo, Server } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';

const { startServer } = (await import(pathToFileURL(join(process.cwd(), 'scripts/serve.mjs')).href)) as {
  startServer(options: { root: string; port: number }): Promise<Server>;
};

/** Serves `folder` on a free loopback port; yields the server and its address. */
export async function serveFolder(folder: string): Promise<[Server, string]> {
  const server = await startServer({ root: folder, port: 0 });
  return [server, `http://127.0.0.1:${(server.address() as AddressInfo).port}/`];
}

/**
 * Serves `folder` as the end-to-end tests' site (E2E_BASE_URL) and runs `run` with a Chromium launched
 * with `browserArgs`; closes both however `run` ends.
 */
export async function inServedBrowser(
  folder: string,
  run: (browser: Browser) => Promise<void>,
  browserArgs: readonly string[] = [],
): Promise<void> {
  const [server, url] = await serveFolder(folder);
  process.env.E2E_BASE_URL = url;
  try {
    const browser = await launchBrowser(browserArgs);
    try {
      await run(browser);
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
  }
}

/** Runs a script's `main`, ending the process with a one-line message when it fails. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
