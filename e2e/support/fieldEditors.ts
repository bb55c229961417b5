// The native field editors as a child uses them: a tap on a block's field opens its editor over the
// workspace; the number keys, the sound tiles, the colour wheel and the angle dial are touched where
// they are drawn; Done or the device's back action closes the editor.
import type { Frame, Locator, Page } from 'playwright-core';

import type { Point } from './blockDrags';
import { tap } from './pointer';
import { readUntilStill } from './waiting';

export interface EditorFrames {
  page: Page;
  screen: Frame;
  workspace: Frame;
}

/** A program block's own editable field, not one of a block inside it. */
export const ownFieldSelector = (blockId: string): string =>
  `.blocklySvg [data-id="${blockId}"] > .blocklyEditableField`;
export const ownField = (workspace: Frame, blockId: string): Locator =>
  workspace.locator(ownFieldSelector(blockId)).first();

/** Taps the field (or has `touch` tap it) and waits for its editor to stand still after sliding in. */
export async function openFieldEditor(
  { page, screen }: EditorFrames,
  field: Locator,
  touch: () => Promise<void> = () => field.click(),
): Promise<void> {
  await touch();
  const done = screen.getByTestId('input-editor-done');
  await done.waitFor();
  await readUntilStill(page, () => done.boundingBox(), 'the editor to stand still');
}

/** Done, or the device's back action, and the editor goes. */
export async function closeFieldEditor({ page, screen }: EditorFrames, by: 'done' | 'back'): Promise<void> {
  if (by === 'done') await tap(page, screen.getByTestId('input-editor-done'));
  else await page.getByTestId('host-system-back').click();
  await screen.getByTestId('input-editor').waitFor({ state: 'detached' });
}

/** Presses number keys ("erase" for the erase key) and yields what the display shows. */
export async function pressNumberKeys(screen: Frame, keys: readonly string[]): Promise<string | null> {
  for (const key of keys) {
    await tap(screen.page(), screen.getByTestId(key === 'erase' ? 'number-erase' : `number-key-${key}`));
  }
  return screen.getByTestId('number-display').getAttribute('aria-label');
}

/** The colour read-out's red, green and blue, as shown. */
export const colorChannels = (screen: Frame): Promise<(string | null)[]> =>
  Promise.all(
    ['color-red', 'color-green', 'color-blue'].map((id) => screen.getByTestId(`${id}-value`).textContent()),
  );

/** The read-out's channels as a colour text. */
export const channelsHex = (channels: (string | null)[]): string =>
  `#${channels.map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;

/**
 * A point of the colour wheel in page pixels: `angle` degrees counter-clockwise from the right (the
 * hue), `share` of the way from the centre to the rim (the saturation). Touch positions come in whole
 * units, so points keep clear of the rim.
 */
export async function wheelPoint(screen: Frame): Promise<(angle: number, share: number) => Point> {
  const box = (await screen.getByTestId('color-wheel').boundingBox())!;
  const radius = Math.min(box.width, box.height) / 2 - 30;
  return (angle, share) => ({
    x: box.x + box.width / 2 + share * radius * Math.cos((angle * Math.PI) / 180),
    y: box.y + box.height / 2 - share * radius * Math.sin((angle * Math.PI) / 180),
  });
}

/** A point of the angle dial in page pixels, towards `angle` (0 to the left, 90 straight up, 180 to the right). */
export async function dialPoint(screen: Frame): Promise<(angle: number) => Point> {
  const box = (await screen.getByTestId('angle-dial').boundingBox())!;
  // The drawing is 280 design units wide; its centre lies 90 units down, on the baseline.
  const centre = { x: box.x + box.width / 2, y: box.y + (box.width * 90) / 280 };
  const reach = box.width / 4;
  return (angle) => ({
    x: centre.x - reach * Math.cos((angle * Math.PI) / 180),
    y: centre.y - reach * Math.sin((angle * Math.PI) / 180),
  });
}

/** The angle dial's read-out, as "135°". */
export const dialReadout = (screen: Frame): Promise<string | null> =>
  screen.getByTestId('angle-value-value').textContent();
