// The workspace page is sandboxed, the screen listens to that page's frame alone, and no other site may
// frame the app. A second origin is served on another loopback port.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Frame } from 'playwright-core';

import { baseUrl, receivedMessages, RECORD_MESSAGES, robotLog, type HostPage } from './support/browser';
import { hostSession } from './support/session';
import { closeJourney } from './support/screen';
import { readUntil, until } from './support/waiting';

/**
 * Both pages are loaded in the workspace frame through the `page` parameter: PROBE exchanges
 * ordinary messages with the screen, INTRUDER tries to break out of the sandbox.
 */
const PROBE = '/e2e-pages/probe/index.html';
const INTRUDER = '/e2e-pages/intruder/index.html';

/** What the browser logs when the sandbox blocks an attempt: expected here, and only here. */
const SANDBOX_REFUSALS = [
  /^console: Unsafe attempt to initiate navigation .* sandboxed/,
  /^console: Blocked opening .* sandboxed frame whose 'allow-popups' permission is not set/,
];

const session = hostSession();

/** The second origin: one page, given by the test, on another loopback port. */
let other: { server: Server; origin: string; page: string };
beforeAll(async () => {
  // Every path gets the same answer, and other.page is read at the time of the request, so a test
  // must set it before it navigates here.
  const server = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(other.page);
  });
  // Port 0 lets the system choose a free port, known only once the server listens, so the origin
  // is built afterwards. A different port is enough to make a different origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  other = { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, page: '' };
});
afterAll(() => new Promise((resolve) => other.server.close(resolve)));

async function openWithPage(page: string, missionId = 'FirstDrive') {
  const host = await session.open({ missionId, page, resetMissions: '1', connected: '1' });
  const screen = await host.screen();
  const workspace = await host.workspace();
  await closeJourney(screen);
  return { host, screen, workspace };
}

/** The texts that a frame has received, as they came. */
const texts = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __messages: string[] }).__messages);

/**
 * Each text would leave a trace if it were obeyed: the first a setLedColor call and a red LED, the
 * second a stored program for the mission. expectUnchanged looks for exactly these.
 */
const HOSTILE = [
  '{"targetFunc":"torvoInstruction","data":{"instruction":"setLedColor","payload":["#ff0000"]}}',
  '{"targetFunc":"workspaceChanged","data":{"blocks":"[{\\"id\\":\\"s\\",\\"type\\":\\"start\\"},{\\"id\\":\\"x\\",\\"type\\":\\"move\\"}]","xml":"<xml type=\\"start\\">intruder</xml>"}}',
];

describe('the sandboxed workspace page', () => {
  it("cannot navigate the top window or the screen, open a window, or reach the screen's document", async () => {
    const { host, screen, workspace } = await openWithPage(INTRUDER);
    const hostUrl = host.page.url();
    const screenUrl = screen.url();
    // Once as the page loads, once on a tap (a user gesture).
    await workspace.click('#try');
    // The page fills `attempts` as the outcomes come in, so the list is polled until it holds 16
    // entries. The exact count after it also catches a surplus; a new attempt in the page means
    // changing both numbers.
    const attempts = await readUntil(
      host.page,
      () => workspace.evaluate(() => (window as unknown as { attempts: object }).attempts),
      (tried) => Object.keys(tried).length >= 16,
      'every attempt made',
    );
    expect(Object.keys(attempts)).toHaveLength(16);
    for (const [attempt, outcome] of Object.entries(attempts)) {
      // The name is compared along with the outcome so that a failure tells which attempt got
      // through.
      expect([attempt, outcome]).toEqual([attempt, expect.stringMatching(/^blocked/)]);
    }
    // The browser reports each refusal; nothing else may have gone wrong.
    await until(
      host.page,
      async () =>
        host.errors.filter((error) => SANDBOX_REFUSALS.some((pattern) => pattern.test(error))).length >= 4,
      "the browser's refusals",
    );
    // Collected again after the wait, since more refusals may have arrived. The array is then
    // refilled in place, so that whoever shares it sees the expected refusals gone and any other
    // error still there.
    const refusals = host.errors.filter((error) => SANDBOX_REFUSALS.some((pattern) => pattern.test(error)));
    host.errors.splice(0, host.errors.length, ...host.errors.filter((error) => !refusals.includes(error)));
    expect(refusals.length).toBeGreaterThanOrEqual(4);
    // Neither address has changed, and a single page in the context means that no window was
    // opened.
    expect([host.page.url(), screen.url(), host.context.pages().length]).toEqual([hostUrl, screenUrl, 1]);
    expect((await robotLog(host.page)).filter((line) => line.startsWith('Torvo.'))).toEqual([
      'Torvo.getConnectionStatus()',
    ]);
  });

  // The counterpart of the blocked attempts: the sandbox must leave the message channel working in
  // both directions.
  it('still talks to the screen: its texts come back and its instructions reach the robot', async () => {
    const { host, workspace } = await openWithPage(PROBE);
    await workspace.click('#add-led');
    await host.page.getByRole('button', { name: 'Clear' }).click();
    await workspace.click('li[data-id="start-1"]');
    await host.page.getByText('setLedColor("#ff0000")').waitFor();
    // A sandboxed frame without same-origin rights has an opaque origin, which the browser reports
    // as the string 'null'.
    expect(await workspace.evaluate(() => window.origin)).toBe('null');
    expect((await receivedMessages(workspace)).map((m) => m.webViewFunc)).toContain('runtime.execute');
  });
});

describe('messages from other windows', () => {
  // Arrival is checked first; otherwise the checks for no effect would pass simply because the
  // texts had not been delivered yet.
  async function expectUnchanged(host: HostPage, screen: Frame, workspace: Frame) {
    // The texts reached the screen, which neither echoed nor carried out any of them.
    await until(
      host.page,
      async () => {
        const screenTexts = await texts(screen);
        return HOSTILE.every((text) => screenTexts.includes(text));
      },
      'the texts at the screen',
    );
    // Something that must not happen cannot be awaited, so a late reaction gets 300 ms to show
    // itself.
    await host.page.waitForTimeout(300);
    const pageTexts = await texts(workspace);
    for (const text of HOSTILE) expect(pageTexts).not.toContain(text);
    // The prefix 'Torvo.set' leaves out harmless queries such as getConnectionStatus.
    expect((await robotLog(host.page)).filter((line) => line.startsWith('Torvo.set'))).toEqual([]);
    expect(await host.page.getByTestId('robot-led').textContent()).toBe('#000000');
    expect(await host.page.evaluate(() => localStorage.getItem('workspaceXml:FirstDrive'))).toBeNull();
  }

  // These messages carry the screen's own origin, so comparing origins would not turn them away;
  // only the sending window sets them apart from the workspace page's.
  it("change nothing when the host page, of the screen's own origin, posts them", async () => {
    const { host, screen, workspace } = await openWithPage(PROBE);
    await host.page.evaluate((hostile) => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="screen-frame"]')!;
      for (const text of hostile) frame.contentWindow!.postMessage(text, '*');
    }, HOSTILE);
    await expectUnchanged(host, screen, workspace);
  });

  it('change nothing when a window of another origin posts them to the screen or to the page', async () => {
    other.page = '<!doctype html><title>other origin</title>';
    // This context is made by hand, so the recorder has to be added here, before any page opens;
    // the arrival checks below read the list it keeps.
    const context = await session.browser().newContext({ viewport: { width: 1400, height: 900 } });
    await context.addInitScript(RECORD_MESSAGES);
    try {
      const opener = await context.newPage();
      await opener.goto(`${other.origin}/`);
      // The wait for the new page starts before window.open is called, so its event cannot be
      // missed.
      const [app] = await Promise.all([
        context.waitForEvent('page'),
        opener.evaluate((url) => {
          // The window handle is kept on the opener because a later evaluate call posts through
          // it.
          (window as unknown as { app: Window | null }).app = window.open(url);
        }, `${baseUrl()}?missionId=FirstDrive&resetMissions=1&connected=1&page=${PROBE}`),
      ]);
      await app.waitForSelector('[data-testid="screen-frame"]');
      let workspace: Frame | undefined;
      await until(
        app,
        async () => {
          const screenFrame = app.frames().find((frame) => frame.name() === 'screen');
          // While the screen frame is missing, screenFrame is undefined, whereas the top frame's
          // parent is null; nothing matches and the polling goes on.
          workspace = app.frames().find((frame) => frame.parentFrame() === screenFrame);
          return !!workspace && (await workspace.evaluate(() => document.readyState)) === 'complete';
        },
        'the workspace page',
      );
      await app.waitForTimeout(300);
      // A cross-origin window may still post to the frames of a window it opened.
      // (Arguments unpacked by hand: the function runs in the browser as the test's compiler wrote it.)
      await opener.evaluate(
        (texts) => {
          // Indexing a window gives its child frames, which is allowed across origins: app[0] is
          // the screen and screen[0] the workspace page inside it.
          const screen = (window as unknown as { app: Window }).app[0]!;
          for (const text of texts[0]) screen.postMessage(text, '*');
          screen[0]!.postMessage(texts[1], '*');
        },
        [
          HOSTILE,
          '{"webViewFunc":"workspace.loadWorkspace","data":{"xml":"<xml><block type=\\"forever\\" id=\\"f\\"></block></xml>"}}',
        ] as const,
      );
      // Both frames received the texts, and neither took them.
      const screenFrame = workspace!.parentFrame()!;
      await until(
        app,
        async () => {
          // The loadWorkspace text is recognised by 'forever', the block type it would load, while
          // the hostile texts must match in full.
          const [atScreen, atPage] = [await texts(screenFrame), await texts(workspace!)];
          return (
            HOSTILE.every((text) => atScreen.includes(text)) &&
            atPage.some((text) => text.includes('forever'))
          );
        },
        'the texts at both frames',
      );
      await app.waitForTimeout(300);
      for (const text of HOSTILE) expect(await texts(workspace!)).not.toContain(text);
      expect(await texts(workspace!)).toContainEqual(expect.stringContaining('forever'));
      expect((await robotLog(app)).filter((line) => line.startsWith('Torvo.set'))).toEqual([]);
      expect(await app.evaluate(() => localStorage.getItem('workspaceXml:FirstDrive'))).toBeNull();
      // The page took nothing from the foreign window: its list still holds the start block alone.
      expect(await workspace!.locator('#blocks li').allTextContents()).toEqual(['start']);
    } finally {
      // The context was not opened through session.open, so it is closed here even when a check
      // fails.
      await context.close();
    }
  });
});

describe('framing', () => {
  it('the app cannot be framed by another origin', async () => {
    const app = `${baseUrl()}?missionId=FirstDrive`;
    other.page = `<!doctype html><title>framer</title><iframe id="app" src="${app}" width="800" height="500"></iframe>`;
    const context = await session.browser().newContext();
    try {
      const framer = await context.newPage();
      await framer.goto(`${other.origin}/`);
      // The frame is looked up anew at each poll; until it exists the address counts as empty,
      // which does not match the pattern.
      const child = () => framer.frames().find((frame) => frame.parentFrame() === framer.mainFrame());
      // The browser refuses the document: the frame holds its error page, not the app.
      await until(framer, async () => /^chrome-error:/.test(child()?.url() ?? ''), "the frame's error page");
      // A window's length is its number of child frames and may be read across origins. The loaded
      // app would contain the screen frame, so 0 confirms that it is absent.
      expect(
        await framer.locator('#app').evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.length),
      ).toBe(0);
      // A direct request is not framed, so it gets the real response and its headers can be read.
      // Browsers that know frame-ancestors prefer it; x-frame-options covers older ones.
      const response = await context.request.get(app);
      expect(response.headers()).toMatchObject({
        'content-security-policy': "frame-ancestors 'self'",
        'x-frame-options': 'SAMEORIGIN',
      });
    } finally {
      await context.close();
    }
  });
});
