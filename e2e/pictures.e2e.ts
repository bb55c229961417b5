// The web build's pictures, as a device would draw them: each from its file for the device's pixel
// ratio (name@2x.png on a tablet, name@3x.png on a phone), and the block panel's pictures of the five
// blocks that the page words in Spanish with their Spanish faces in Spanish.
import type { Frame } from 'playwright-core';

import { sendAsPage, WIDE_WINDOW } from './support/browser';
import { closeFieldEditor, openFieldEditor, ownField } from './support/fieldEditors';
import { byTestId, card, waitForPage } from './support/journey';
import { tap } from './support/pointer';
import { closeJourney } from './support/screen';
import { openStoredProgram, startWith } from './support/storedProgram';
import { hostSession } from './support/session';
import { readUntilStill } from './support/waiting';

const session = hostSession();

const SOUND_PROGRAM = startWith('<block type="play_sound" id="sound"><field name="sound">7</field></block>');

/** The packaged pictures the screen draws now: the file of every picture of the app's assets on show. */
function picturesShown(screen: Frame): Promise<string[]> {
  return screen.evaluate(() => {
    const files = new Set<string>();
    for (const node of document.querySelectorAll('body *')) {
      if (node.getBoundingClientRect().width === 0) continue;
      const address =
        node instanceof HTMLImageElement
          ? node.src
          : /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage)?.[1];
      if (address?.includes('/assets/src/assets/')) files.add(new URL(address, location.href).pathname);
    }
    return [...files].sort();
  });
}

/** The pictures not drawn from their file at `density` (1 for the plain file). */
const notAt = (files: string[], density: number) =>
  files.filter((file) => (density === 1 ? /@\dx\.png$/.test(file) : !file.endsWith(`@${density}x.png`)));

/** The page asks for a block's information as its menu would; yields the panel's picture once shown. */
async function blockPicture(screen: Frame, workspace: Frame, type: string): Promise<string> {
  const page = screen.page();
  await sendAsPage(workspace, { targetFunc: 'openBlockInfo', data: { type } });
  const picture = screen.getByTestId('block-info-picture');
  await picture.waitFor();
  const files = await picture.evaluate((node) => {
    const image = node.querySelector('img');
    return image ? new URL(image.src).pathname : '';
  });
  const close = screen.getByTestId('block-info-close');
  await readUntilStill(page, () => close.boundingBox(), 'the panel to stand still');
  await tap(page, close);
  await screen.getByTestId('block-info').waitFor({ state: 'detached' });
  return files;
}

describe('pictures', () => {
  it.each([
    ['phone', {}, 3],
    ['tablet', {}, 2],
    ['smallPhone', {}, 2],
    ['phone', { pixelRatio: '1' }, 1],
  ] as const)('on a %s (%j) come from their %ix files', async (device, params, density) => {
    const opened = await openStoredProgram(
      session,
      { missionId: 'FirstDrive', device, connected: '1', ...params },
      SOUND_PROGRAM,
      '.blocklySvg [data-id="sound"]',
    );
    const { page, screen, workspace } = opened;
    const seen = new Set<string>();
    const look = async () => (await picturesShown(screen)).forEach((file) => seen.add(file));

    // The journey's choice card (option pictures, frames, buttons) and an instruction card.
    await tap(page, screen.getByTestId('toolbar-instructions'));
    await byTestId(screen, 'journey-modal').waitFor();
    await waitForPage(screen, 0);
    await tap(page, byTestId(card(screen, 0), 'choice-option-0'));
    await look();
    await tap(page, byTestId(card(screen, 0), 'card-next'));
    await waitForPage(screen, 1);
    await look();
    await tap(page, byTestId(card(screen, 1), 'cardCloseBtn'));
    await byTestId(screen, 'journey-modal').waitFor({ state: 'detached' });
    // The toolbar, the logo, the sound tiles and Done.
    await look();
    await openFieldEditor(opened, ownField(workspace, 'sound'));
    await look();
    await closeFieldEditor(opened, 'done');
    // The block panel.
    seen.add(await blockPicture(screen, workspace, 'play_sound'));

    expect(seen.size).toBeGreaterThan(20);
    expect(notAt([...seen], density)).toEqual([]);
  });
});

describe('block pictures', () => {
  it.each([
    ['es-ES', '/blocks/es/block_torvo_stop', '/blocks/block_torvo_play_sound'],
    ['en-US', '/blocks/block_torvo_stop', '/blocks/block_torvo_play_sound'],
    ['de-DE', '/blocks/block_torvo_stop', '/blocks/block_torvo_play_sound'],
  ])('show the words the page draws in %s', async (locale, stop, sound) => {
    const host = await session.open(
      { missionId: 'FirstDrive', resetMissions: '1', device: 'tablet', locale },
      WIDE_WINDOW,
    );
    const screen = await host.screen();
    const workspace = await host.workspace();
    await workspace.locator('.blocklySvg .blocklyBlockCanvas .blocklyText').first().waitFor();
    await closeJourney(screen);
    expect(await blockPicture(screen, workspace, 'stop_movement')).toMatch(
      new RegExp(`${stop}\\.\\w+@2x\\.png$`),
    );
    expect(await blockPicture(screen, workspace, 'play_sound')).toMatch(
      new RegExp(`${sound}\\.\\w+@2x\\.png$`),
    );
  });
});
