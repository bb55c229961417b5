// Only the document that the screen loaded speaks to the bridge: a document that the page's frame is
// made to navigate to (another origin, a data address, another page of the app's origin) is neither
// heard nor told anything, and the page comes back in its place; a page that reloads itself comes back
// with the mission's toolbox and the child's latest program; a page that never stays is not reloaded
// in a loop; and the simulator's run watch hears the page alone.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Frame } from 'playwright-core';

import { RUN_STARTED } from '../src/torvo-coding/runLog';
import { acceptWarnings, receivedMessages, robotLog, sendAsPage, type HostPage } from './support/browser';
import { closeFieldEditor, openFieldEditor, pressNumberKeys } from './support/fieldEditors';
import { closeJourney } from './support/screen';
import { hostSession } from './support/session';
import { readUntil, until } from './support/waiting';

const PROBE = '/e2e-pages/probe/index.html';
const STRAY = '/e2e-pages/stray/index.html';
const RESTLESS = '/e2e-pages/restless/index.html';
const STRAY_HTML = readFileSync(join(__dirname, 'pages/stray/index.html'), 'utf8');

const session = hostSession();

/**
 * The second origin: it serves the stray document, takes its reports, and holds the image that keeps
 * the stray document loading until the test lets it go.
 */
let other: {
  server: Server;
  origin: string;
  reports: string[][];
  held: ServerResponse[];
  release(): void;
};
beforeAll(async () => {
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const path = new URL(request.url ?? '/', 'http://any').pathname;
    if (path === '/report') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        other.reports.push(JSON.parse(body) as string[]);
        response.end();
      });
    } else if (path === '/hold.png') {
      other.held.push(response);
    } else {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(STRAY_HTML);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  other = {
    server,
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    reports: [],
    held: [],
    release() {
      for (const response of other.held.splice(0)) response.end();
    },
  };
});
beforeEach(() => {
  other.reports = [];
});
afterEach(() => other.release());
afterAll(() => {
  other.server.closeAllConnections();
  return new Promise((resolve) => other.server.close(resolve));
});

async function open(params: Record<string, string>) {
  const host = await session.open({ missionId: 'FirstDrive', connected: '1', ...params });
  const screen = await host.screen();
  const workspace = await host.workspace();
  return { host, screen, workspace };
}

/** The page functions that the page has received, in order, leaving out the covered areas. */
async function pageFunctions(workspace: Frame): Promise<string[]> {
  try {
    return (await receivedMessages(workspace))
      .map(({ webViewFunc }) => webViewFunc)
      .filter((name) => name !== 'workspace.setCoveredAreas');
  } catch {
    // The frame is between two documents.
    return [];
  }
}

/** The screen's log lines of the page view at the warning level, as the console shows them. */
function warnings(host: HostPage): string[] {
  const lines: string[] = [];
  host.page.on('console', (message) => {
    if (message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

describe('a document that the page frame navigates to', () => {
  const stray = {
    'another origin': () => `${other.origin}/stray?server=${encodeURIComponent(other.origin)}`,
    'a data address': () =>
      'data:text/html,' +
      encodeURIComponent(
        `<script>window.STRAY_SERVER = ${JSON.stringify(other.origin)}</script>${STRAY_HTML}`,
      ),
    'another page of the app': () => `${STRAY}?server=${encodeURIComponent(other.origin)}`,
  };

  it.each(Object.keys(stray) as (keyof typeof stray)[])(
    'at %s is neither heard nor told anything, and the page comes back with the latest program',
    async (where) => {
      const { host, workspace } = await open({ page: PROBE, resetMissions: '1' });
      await until(host.page, async () => (await pageFunctions(workspace)).length >= 2, 'the load sequence');
      await workspace.click('#add-move');
      await until(
        host.page,
        async () =>
          (await host.page.evaluate(() => localStorage.getItem('workspaceXml:FirstDrive'))) !== null,
        'the change stored',
      );
      const lines = warnings(host);

      await workspace.evaluate((url) => {
        window.location.href = url;
      }, stray[where]());
      // The stray document lives (its load held) and keeps sending the LED instruction by the window
      // and on every port it is offered; it reports what it receives.
      await readUntil(
        host.page,
        async () => other.reports.length,
        (count) => count >= 5,
        'the stray reports',
      );
      expect(other.reports.flat().filter((text) => text.startsWith('{'))).toEqual([]);
      expect((await robotLog(host.page)).filter((line) => line.startsWith('Torvo.set'))).toEqual([]);
      expect(await host.page.getByTestId('robot-led').textContent()).toBe('#000000');

      // Once the stray document has loaded, the page is loaded again in its place, with its program.
      other.release();
      await until(host.page, async () => (await pageFunctions(workspace)).length >= 2, 'the page again');
      expect(await pageFunctions(workspace)).toEqual(['workspace.updateToolbox', 'workspace.loadWorkspace']);
      expect(await workspace.locator('#blocks li').allTextContents()).toEqual(['start', 'move']);
      expect(lines.filter((line) => line.startsWith('WebView'))).toEqual([
        'WebView left the page',
        'WebView loaded again',
      ]);
      expect(other.reports.flat().filter((text) => text.startsWith('{'))).toEqual([]);
      acceptWarnings(host, (text) => text.startsWith('WebView'));
    },
  );
});

describe('the page that reloads itself', () => {
  it("comes back with the mission's toolbox and the child's latest program, not the stored one", async () => {
    const { host, screen, workspace } = await open({ resetMissions: '1' });
    const frames = { page: host.page, screen, workspace };
    await workspace.locator('.blocklyToolboxCategory, .blocklyTreeRow').first().waitFor();
    await closeJourney(screen);
    const categories = () => workspace.locator('.blocklyToolboxCategoryLabel').allTextContents();
    expect(await categories()).toEqual(['TORVO', 'LOOPS']);
    // The child's change cannot be stored: the stored program stays the starting one.
    await until(
      host.page,
      async () => (await host.page.evaluate(() => localStorage.getItem('workspaceXml:FirstDrive'))) !== null,
      'the starting program stored',
    );
    await screen.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openFieldEditor(
      frames,
      workspace.locator('.blocklyEditableField').filter({ hasText: '50' }).first(),
    );
    await pressNumberKeys(screen, ['7', '7']);
    await closeFieldEditor(frames, 'done');
    await workspace.locator('.blocklyEditableField').filter({ hasText: '77' }).first().waitFor();
    const lines = warnings(host);

    const loads: string[] = [];
    host.page.on('framenavigated', (frame) => {
      if (frame === workspace) loads.push(frame.url());
    });
    await workspace.evaluate(() => window.location.reload());
    await until(host.page, async () => (await pageFunctions(workspace)).length >= 2, 'the page again');
    await workspace.locator('.blocklyEditableField').filter({ hasText: '77' }).first().waitFor();
    expect(await categories()).toEqual(['TORVO', 'LOOPS']);
    expect(await pageFunctions(workspace)).toEqual(['workspace.updateToolbox', 'workspace.loadWorkspace']);
    // The child goes on: the screen is drawn again, and the page stays (its own reload, then the
    // screen's load in its place, and no more).
    await openFieldEditor(
      frames,
      workspace.locator('.blocklyEditableField').filter({ hasText: '77' }).first(),
    );
    await pressNumberKeys(screen, ['5']);
    await closeFieldEditor(frames, 'done');
    await workspace.locator('.blocklyEditableField').filter({ hasText: '5' }).first().waitFor();
    expect(loads).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('WebView'))).toEqual([
      'WebView left the page',
      'WebView loaded again',
    ]);
    acceptWarnings(host, (text) => text.startsWith('WebView') || text.startsWith('error saving'));
  });
});

describe('a page that never stays', () => {
  it('is loaded again three times, then no more', async () => {
    const host = await session.open({ missionId: 'FirstDrive', page: RESTLESS });
    const lines = warnings(host);
    const screen = await host.screen();
    await screen.locator('iframe').waitFor({ state: 'detached', timeout: 20000 });
    expect(lines.filter((line) => line.startsWith('WebView'))).toEqual([
      'WebView left the page',
      'WebView left the page',
      'WebView left the page',
      'WebView left the page',
      'WebView not loaded again: lost too often',
    ]);
    acceptWarnings(host, (text) => text.startsWith('WebView'));
    // The host still hears that loading has ended.
    await until(
      host.page,
      async () => (await robotLog(host.page)).includes('Host.onWorkspaceLoaded()'),
      'the host told',
    );
  });
});

describe("the simulator's run watch", () => {
  it('hears the page alone, not another sandboxed frame of the screen', async () => {
    const { host, screen, workspace } = await open({ page: PROBE });
    await until(host.page, async () => (await pageFunctions(workspace)).length >= 2, 'the load sequence');
    const running = host.page.getByTestId('robot-running');
    await screen.evaluate(
      (text) => {
        const intruder = document.createElement('iframe');
        intruder.sandbox.add('allow-scripts');
        intruder.srcdoc = `<script>setInterval(() => parent.postMessage(${JSON.stringify(text)}, '*'), 50)</script>`;
        document.body.appendChild(intruder);
      },
      JSON.stringify({ targetFunc: 'webViewLog', data: { level: 'info', text: RUN_STARTED } }),
    );
    await readUntil(
      host.page,
      () => screen.evaluate(() => (window as unknown as { __messages: string[] }).__messages.length),
      (count) => count >= 5,
      'the intruder frame posting',
    );
    expect(await running.textContent()).toBe('idle');
    // The same text from the page, on its channel, is heard.
    await sendAsPage(workspace, { targetFunc: 'webViewLog', data: { level: 'info', text: RUN_STARTED } });
    await readUntil(
      host.page,
      () => running.textContent(),
      (text) => text === 'running',
      'the run',
    );
  });
});
