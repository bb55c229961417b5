// The workspace page beside the native controls, at every phone and tablet size in three languages:
// no block of the starting program or of an open drawer and none of the page's buttons lies under
// the toolbar, the logo, a tooltip or the hand; no text is drawn below 10 px; the category highlight
// stays inside the toolbox; and every block name that a card quotes is found in the toolbox.
import type { Frame } from 'playwright-core';

import type { LanguageCode } from '../src/i18n/tables';
import { SHOTS, sendAsScreen, type HostPage } from './support/browser';
import { covered, nativeBoxes, openMission, pageBoxes } from './support/clearSpace';
import { cardNames, faceShowsName, isCategoryName, isMenuChoice } from './support/quotedNames';
import { hostSession } from './support/session';
import { readUntilStill } from './support/waiting';

const MIN_TEXT_PX = 10;

const session = hostSession();

/** The smallest text the page draws now, with what it says. */
function smallestText(workspace: Frame): Promise<{ size: number; text: string }> {
  return workspace.evaluate(() => {
    const sizes: { size: number; text: string }[] = [];
    for (const node of document.querySelectorAll('text')) {
      const box = node.getBoundingClientRect();
      if (!node.textContent?.trim() || box.width === 0 || box.y > window.innerHeight) continue;
      const scale = node.getScreenCTM()?.a ?? 1;
      sizes.push({ size: parseFloat(getComputedStyle(node).fontSize) * scale, text: node.textContent });
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parent.closest('svg') || !parent.offsetParent) continue;
      sizes.push({ size: parseFloat(getComputedStyle(parent).fontSize), text: node.textContent });
    }
    return sizes.reduce((least, entry) => (entry.size < least.size ? entry : least), {
      size: Infinity,
      text: '',
    });
  });
}

/** Opens each category's drawer in turn and hands its name to `visit`. */
async function eachDrawer(host: HostPage, workspace: Frame, visit: (category: string) => Promise<void>) {
  const categories = await workspace
    .locator('.blocklyToolboxCategoryContainer')
    .evaluateAll((nodes) => nodes.map((node) => node.id));
  for (const category of categories) {
    await workspace.locator(`.blocklyToolboxCategoryContainer[id="${category}"]`).click();
    await workspace.locator('.blocklyFlyout .blocklyDraggable').first().waitFor();
    await readUntilStill(host.page, () => pageBoxes(workspace, 'drawer'), `the ${category} drawer open`);
    await visit(category);
  }
  // A second tap on the open category closes its drawer.
  const last = categories[categories.length - 1];
  if (last) await workspace.locator(`.blocklyToolboxCategoryContainer[id="${last}"]`).click();
}

/** The words of each block in the open drawer, in reading order: rows from the top, left to right. */
function drawerFaces(workspace: Frame): Promise<string[][]> {
  return workspace.evaluate(() =>
    [...document.querySelectorAll('.blocklyFlyout .blocklyBlockCanvas > .blocklyDraggable')].map((block) =>
      [...block.querySelectorAll('.blocklyText')]
        .map((node) => ({
          box: node.getBoundingClientRect(),
          text: node.textContent!.replace(/\u00a0/g, ' '),
        }))
        .sort((a, b) => Math.round(a.box.y / 12) - Math.round(b.box.y / 12) || a.box.x - b.box.x)
        .map(({ text }) => text),
    ),
  );
}

/** How far the highlight of `category` paints, at the height of its pulse, and the toolbox's edges. */
function highlightExtent(workspace: Frame, category: string) {
  return workspace.evaluate((name) => {
    const row = document.querySelector(
      `.blocklyToolboxCategoryContainer[id="${name}"] > .blocklyToolboxCategory`,
    )!;
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 400;
    }
    const box = row.getBoundingClientRect();
    // Shadows painted outside the row (not inset) reach by their offset, blur and spread.
    const outside = getComputedStyle(row)
      .boxShadow.split(/,(?![^(]*\))/)
      .filter((shadow) => shadow !== 'none' && !shadow.includes('inset'))
      .map((shadow) => {
        const [x = 0, y = 0, blur = 0, spread = 0] = (
          shadow.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+/g) ?? []
        ).map(Number);
        return Math.max(Math.abs(x), Math.abs(y)) + blur + spread;
      });
    const reach = Math.max(0, ...outside);
    const toolbox = document.querySelector('.blocklyToolbox')!.getBoundingClientRect();
    return {
      left: box.left - reach,
      right: box.right + reach,
      toolboxLeft: toolbox.left,
      toolboxRight: toolbox.right,
    };
  }, category);
}

/** Has the page highlight a category as the screen does when the child leaves a card. */
const highlight = (workspace: Frame, category: string) =>
  sendAsScreen(workspace, { webViewFunc: 'workspace.showCategoryHighlight', data: category });

const coveredAreasSent = async (workspace: Frame) =>
  (await workspace.evaluate(() => (window as unknown as { __messages: string[] }).__messages)).filter(
    (text) => text.includes('workspace.setCoveredAreas'),
  ).length;

describe.each(['smallPhone', 'phone', 'iphoneX', 'tablet'] as const)('on a %s', (device) => {
  it.each(['en-US', 'de-DE', 'ja-JP'] as const)(
    'keeps the starting program, the drawers and the buttons clear of the native controls in %s',
    async (locale) => {
      const { host, screen, workspace } = await openMission(session, {
        missionId: 'FirstDrive',
        device,
        locale,
      });
      let controls = await nativeBoxes(screen);
      expect(controls.map(({ name }) => name)).toContain('tooltip-not-connected');
      expect(covered(await pageBoxes(workspace, 'program'), controls)).toEqual([]);
      expect(covered(await pageBoxes(workspace, 'buttons'), controls)).toEqual([]);
      expect((await smallestText(workspace)).size).toBeGreaterThanOrEqual(MIN_TEXT_PX);
      await screen.locator('body').screenshot({ path: `${SHOTS}/clear-${device}-${locale}.png` });

      // Connected, the tooltip goes and the hand points at Run: the page follows the new areas.
      const sent = await coveredAreasSent(workspace);
      await host.page.getByTestId('robot-connected').check();
      await screen.getByTestId('toolbar-hand').waitFor();
      await workspace.waitForFunction(
        (before) =>
          (window as unknown as { __messages: string[] }).__messages.filter((text) =>
            text.includes('workspace.setCoveredAreas'),
          ).length > before,
        sent,
      );
      // The hand bobs; the program comes to rest clear of it.
      await readUntilStill(host.page, () => pageBoxes(workspace, 'program'), 'the program at rest');
      controls = await nativeBoxes(screen);
      expect(controls.map(({ name }) => name)).toContain('toolbar-hand');
      expect(covered(await pageBoxes(workspace, 'program'), controls)).toEqual([]);
      expect(covered(await pageBoxes(workspace, 'buttons'), controls)).toEqual([]);
      await eachDrawer(host, workspace, async () => {
        expect(covered(await pageBoxes(workspace, 'drawer'), controls)).toEqual([]);
      });

      // Zoomed out as far as it goes, the program's text stays readable.
      const before = await smallestText(workspace);
      const view = (await workspace.locator('.blocklySvg').boundingBox())!;
      await host.page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
      for (let i = 0; i < 12; i++) await host.page.mouse.wheel(0, 400);
      const after = await readUntilStill(host.page, () => smallestText(workspace), 'the zoom at rest', {
        done: (text) => text.size < before.size,
      });
      expect(after.size).toBeLessThan(before.size);
      expect(after.size).toBeGreaterThanOrEqual(MIN_TEXT_PX);
    },
  );

  it.each(['en-US', 'de-DE', 'ja-JP'] as const)(
    'opens every drawer clear of the controls, highlights inside the toolbox and shows every quoted name, in %s',
    async (locale) => {
      const { host, screen, workspace } = await openMission(session, {
        missionId: 'FreeBuild',
        device,
        locale,
      });
      const controls = await nativeBoxes(screen);
      const faces: string[][] = [];
      await eachDrawer(host, workspace, async (category) => {
        expect(covered(await pageBoxes(workspace, 'drawer'), controls)).toEqual([]);
        expect((await smallestText(workspace)).size).toBeGreaterThanOrEqual(MIN_TEXT_PX);
        faces.push(...(await drawerFaces(workspace)));
        if (category === 'TORVO') {
          await screen.locator('body').screenshot({ path: `${SHOTS}/drawer-${device}-${locale}.png` });
        }
      });

      const categories = await workspace.locator('.blocklyToolboxCategoryLabel').allTextContents();
      for (const category of categories) {
        await highlight(workspace, category);
        await workspace.locator(`.torvoCategoryHighlight[id="${category}"]`).waitFor();
        const extent = await highlightExtent(workspace, category);
        expect([category, extent.left >= extent.toolboxLeft, extent.right <= extent.toolboxRight]).toEqual([
          category,
          true,
          true,
        ]);
      }

      // The start block stands in the workspace; every other block in a drawer.
      const start = await workspace
        .locator('.blocklySvg .blocklyBlockCanvas .blocklyText')
        .first()
        .textContent();
      const shown = [...faces, [start!.replace(/\u00a0/g, ' ')]];
      const language = locale.slice(0, 2) as LanguageCode;
      const missing = cardNames(language).filter(({ name }) =>
        isCategoryName(name)
          ? !categories.includes(name)
          : !isMenuChoice(name) && !shown.some((face) => faceShowsName(name, [face])),
      );
      expect(missing.map(({ key, name }) => `${key}: ${name}`)).toEqual([]);
    },
  );
});
