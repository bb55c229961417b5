// axe-core over the screen on a phone and a tablet, in English and Japanese: with the journey open, each
// field editor open, the block panel open and the workspace alone, no serious or critical violation;
// and the workspace page's own controls named in the device's language.
import { readFileSync } from 'node:fs';

import type { Frame } from 'playwright-core';

import { acceptWarnings, SHOTS, WIDE_WINDOW, sendAsPage, type HostPage } from './support/browser';
import { hostSession } from './support/session';
import { readUntilStill } from './support/waiting';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * Violations that come from a colour or size that the screen is built to, kept as they are: the
 * tooltips' white 12-unit text on their orange (#ff5a00) pill has a contrast of 3.1, below the 4.5
 * that axe asks of text that small.
 */
const KEPT = [
  { id: 'color-contrast', within: /\[data-testid="tooltip-(not-connected|instructions)-label"\]/ },
];

const CASES = [
  { device: 'phone', locale: 'en-US' },
  { device: 'phone', locale: 'ja-JP' },
  { device: 'tablet', locale: 'en-US' },
  { device: 'tablet', locale: 'ja-JP' },
] as const;

/** The page's controls in English and Japanese: undo, redo, zoom out, zoom in, the trash. */
const PAGE_CONTROLS = {
  'en-US': { lang: 'en', names: ['Undo', 'Redo', 'Zoom out', 'Zoom in', 'Trash'] },
  'ja-JP': { lang: 'ja', names: ['取り消す', 'やり直す', '縮小', '拡大', 'ゴミばこ'] },
} as const;

const EDITORS = [
  { type: 'number', value: '25' },
  { type: 'sound', value: '8' },
  { type: 'color', value: '#00ff00' },
  { type: 'angle', value: 135 },
] as const;

const session = hostSession();

/** The serious and critical violations of a frame's document, less the kept ones. */
async function violations(frame: Frame): Promise<string[]> {
  await frame.evaluate(AXE);
  // Not an async function: the test's compiler would turn it into one that needs its own helpers.
  const found = await frame.evaluate(() => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } })
      .axe;
    return axe
      .run(document, { iframes: false })
      .then((result) => (result as { violations: Violation[] }).violations);
  });
  return found
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, impact, help, nodes }) =>
      nodes
        .filter(({ target }) => !KEPT.some((kept) => kept.id === id && kept.within.test(target.join(' '))))
        .map(({ target }) => `${impact} ${id} (${help}): ${target.join(' ')}`),
    );
}

/** Waits until the element stops moving, as an overlay that slides or fades in comes to rest. */
const still = (host: HostPage, frame: Frame, testId: string) =>
  readUntilStill(host.page, () => frame.getByTestId(testId).last().boundingBox(), `${testId} to rest`);

/** What the page sends when a field is tapped, or a block's information asked for. */
const fromPage = (workspace: Frame, targetFunc: string, data: object) =>
  sendAsPage(workspace, { targetFunc, data });

/** The first mission's screen, once its workspace page has drawn its blocks. */
async function openScreen(device: string, locale: string) {
  const host = await session.open(
    { missionId: 'FirstDrive', resetMissions: '1', device, locale },
    WIDE_WINDOW,
  );
  const screen = await host.screen();
  const workspace = await host.workspace();
  await workspace.locator('.blocklyBlockCanvas .blocklyText').first().waitFor();
  return { host, screen, workspace };
}

describe.each(CASES)('on a $device in $locale', ({ device, locale }) => {
  it('finds no serious or critical violation in any state of the screen', async () => {
    const { host, screen, workspace } = await openScreen(device, locale);
    const found: Record<string, string[]> = {};
    const check = async (state: string, frame: Frame = screen) => {
      found[state] = await violations(frame);
      await host.page.screenshot({ path: `${SHOTS}/a11y-${device}-${locale}-${state}.png` });
    };

    await screen.getByTestId('journey-modal').waitFor();
    await still(host, screen, 'cardCloseBtn');
    await check('journey');
    await screen.getByTestId('cardCloseBtn').first().click();
    await screen.getByTestId('journey-modal').waitFor({ state: 'detached' });
    await check('workspace');
    await check('page', workspace);

    for (const { type, value } of EDITORS) {
      await fromPage(workspace, 'openInputEditor', { type, value, blockId: 'none', fieldName: 'none' });
      await still(host, screen, 'input-editor-done');
      await check(`editor-${type}`);
      await screen.getByTestId('input-editor-done').click();
      await screen.getByTestId('input-editor').waitFor({ state: 'detached' });
    }
    // The editors were opened for no block, so the page finds no field to write back to.
    acceptWarnings(host, (text) => text.startsWith('No field to set'));

    // A block with a list of descriptions, which scrolls on a phone.
    await fromPage(workspace, 'openBlockInfo', { type: 'logic_compare' });
    await still(host, screen, 'block-info-close');
    await check('block-info');
    await screen.getByTestId('block-info-close').click();
    await screen.getByTestId('block-info').waitFor({ state: 'detached' });

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((state) => [state, []])));
  });

  it("names the screen's and the page's own controls in the device's language", async () => {
    const { screen, workspace } = await openScreen(device, locale);
    const { lang, names } = PAGE_CONTROLS[locale];
    expect(await workspace.evaluate(() => document.documentElement.lang)).toBe(lang);
    const named = await workspace.evaluate(() =>
      Array.from(document.querySelectorAll('.torvoControl'), (control) => control.getAttribute('aria-label')),
    );
    expect(named).toEqual(names);
    expect(await screen.locator('iframe').getAttribute('title')).toBe(
      locale === 'ja-JP' ? 'きみのプログラム' : 'Your program',
    );
    const close = locale === 'ja-JP' ? 'プログラミングをおわる' : 'Close coding';
    await screen.getByTestId('journey-modal').waitFor();
    await screen.getByTestId('cardCloseBtn').first().click();
    await expect(screen.getByRole('button', { name: close }).count()).resolves.toBe(1);
  });
});
