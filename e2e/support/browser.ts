// Chromium for the end-to-end tests: Debian's, found on PATH or named by CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';

import type { SimulatorView } from '../../host/testHook';
import { callText } from '../../host/ui/logText';
import { COUNT_PRESSES } from './pointer';

/** Where the tests leave their screenshots; made before a test file's browser starts. */
export const SHOTS = 'test-results/screenshots';

/**
 * A window that holds the tablet's frame unscaled beside the robot's world: the test tool's boxes of
 * elements in frames inside a scaled frame leave the scaling out, and a finger goes where they say.
 */
export const WIDE_WINDOW = { width: 1500, height: 950 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Chromium as the tests run it; `extraArgs` are further switches of its command line. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests through scripts/e2e.mjs');
  return url;
};

/**
 * Every frame records the texts it receives, by postMessage and on any port handed to it (the page's
 * channel to the screen), in `__messages`, from before its own scripts run; the texts it posts on
 * ports, in `__sent`; and the last port handed to it, in `__port`, through which a test speaks as the
 * screen would.
 */
export const RECORD_MESSAGES = `
  window.__messages = [];
  window.__sent = [];
  const record = (event) => {
    if (typeof event.data === 'string') window.__messages.push(event.data);
  };
  window.addEventListener('message', (event) => {
    record(event);
    const port = event.ports && event.ports[0];
    if (port) {
      window.__port = port;
      port.addEventListener('message', record);
    }
  }, true);
  const postOnPort = MessagePort.prototype.postMessage;
  MessagePort.prototype.postMessage = function (data, ...rest) {
    if (typeof data === 'string') window.__sent.push(data);
    return postOnPort.call(this, data, ...rest);
  };
`;

/** Has the workspace page receive a text as the screen would send it, on its channel. */
export function sendAsScreen(workspace: Frame, message: object | string): Promise<void> {
  return workspace.evaluate(
    (text) => {
      const port = (window as unknown as { __port?: MessagePort }).__port;
      if (!port) throw new Error('the page has no channel to the screen');
      port.dispatchEvent(new MessageEvent('message', { data: text }));
    },
    typeof message === 'string' ? message : JSON.stringify(message),
  );
}

/** Has the workspace page send a text to the screen, on its channel, as its own scripts would. */
export function sendAsPage(workspace: Frame, message: object | string): Promise<void> {
  return workspace.evaluate(
    (text) => {
      const port = (window as unknown as { __port?: MessagePort }).__port;
      if (!port) throw new Error('the page has no channel to the screen');
      port.postMessage(text);
    },
    typeof message === 'string' ? message : JSON.stringify(message),
  );
}

/** The texts that the workspace page has sent the screen on its channel, parsed, in order. */
export async function sentByPage(
  workspace: Frame,
): Promise<{ targetFunc: string; data?: Record<string, unknown> }[]> {
  const texts = await workspace.evaluate(() => (window as unknown as { __sent: string[] }).__sent);
  return texts.flatMap((text) => {
    try {
      const message = JSON.parse(text) as { targetFunc?: unknown };
      return typeof message.targetFunc === 'string'
        ? [message as { targetFunc: string; data?: Record<string, unknown> }]
        : [];
    } catch {
      return [];
    }
  });
}

/**
 * Takes the console warnings that a test provokes on purpose, and asserts itself, off the host page's
 * errors, so that only the warnings nobody expected fail the test.
 */
export function acceptWarnings(host: HostPage, expected: (text: string) => boolean): void {
  const prefix = 'console warning: ';
  const kept = host.errors.filter(
    (entry) => !(entry.startsWith(prefix) && expected(entry.slice(prefix.length))),
  );
  host.errors.splice(0, host.errors.length, ...kept);
}

export interface HostPage {
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and console warnings of every frame. */
  errors: string[];
  screen(): Promise<Frame>;
  workspace(): Promise<Frame>;
}

export async function openHost(
  browser: Browser,
  params: Record<string, string>,
  viewport = { width: 1400, height: 900 },
): Promise<HostPage> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(RECORD_MESSAGES);
  await context.addInitScript(COUNT_PRESSES);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    if (message.type() === 'warning') errors.push(`console warning: ${message.text()}`);
  });
  const host: HostPage = {
    context,
    page,
    errors,
    async screen() {
      await page.waitForSelector('[data-testid="screen-frame"]');
      return waitForFrame(page, (frame) => frame.name() === 'screen');
    },
    async workspace() {
      const screen = await host.screen();
      return waitForFrame(page, (frame) => frame.parentFrame() === screen && frame.url() !== 'about:blank');
    },
  };
  await page.goto(`${baseUrl()}?${new URLSearchParams(params).toString()}`);
  return host;
}

async function waitForFrame(page: Page, match: (frame: Frame) => boolean): Promise<Frame> {
  for (let i = 0; i < 200; i++) {
    const frame = page.frames().find(match);
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('frame did not appear');
}

/** The native side's messages that a frame has received, parsed, in order. */
export async function receivedMessages(frame: Frame): Promise<{ webViewFunc: string; data?: unknown }[]> {
  const texts = await frame.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
  return texts
    .map((text) => {
      try {
        return JSON.parse(text) as { webViewFunc?: string; data?: unknown };
      } catch {
        return {};
      }
    })
    .filter(
      (message): message is { webViewFunc: string; data?: unknown } =>
        typeof message.webViewFunc === 'string',
    );
}

/**
 * The calls in the simulated robot's log, as the host page shows them (without their times). The log
 * draws only the rows in view, so they are read from the simulator.
 */
export async function robotLog(page: Page): Promise<string[]> {
  const log = await page.evaluate(
    () => (globalThis as { torvoSimulator?: SimulatorView }).torvoSimulator?.log() ?? [],
  );
  return log.flatMap((entry) => (entry.kind === 'call' ? [callText(entry)] : []));
}
