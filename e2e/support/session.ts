// One browser per test file and one host page per test; every test fails on a page error or a console
// error or warning.
import { mkdirSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { launchBrowser, openHost, SHOTS, type HostPage } from './browser';

export function hostSession() {
  let browser: Browser | undefined;
  let current: HostPage | undefined;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    const errors = current?.errors ?? [];
    await current?.context.close();
    current = undefined;
    expect(errors).toEqual([]);
  });

  return {
    /** The file's browser, for tests that make contexts of their own. */
    browser(): Browser {
      if (!browser) throw new Error('the browser is not running');
      return browser;
    },
    async open(...args: Parameters<typeof openHost> extends [unknown, ...infer Rest] ? Rest : never) {
      if (!browser) throw new Error('the browser is not running');
      current = await openHost(browser, ...args);
      return current;
    },
  };
}
