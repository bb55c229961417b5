// Renders the block pictures of the block information panel from the workspace page's own blocks, in
// headless Chromium, as name.png, name@2x.png and name@3x.png on a transparent ground.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../../e2e/support/browser';
import { BLOCK_TITLES } from '../../../src/blockinfo/blockNames';

const DENSITIES = [1, 2, 3];
const BLOCK_COUNT = Object.keys(BLOCK_TITLES).length;

/** Type and file name of every picture, as the block catalogue names them. */
export function catalogueFiles(catalogueSource: string): [type: string, file: string][] {
  const entries = [
    ...catalogueSource.matchAll(/\[\s*'(\w+)',\s*\{[\s\S]*?require\('\.\.\/assets\/blocks\/(\w+)\.png'\)/g),
  ];
  return entries.map((match) => [match[1]!, match[2]!]);
}

export async function renderBlockPictures({ root, page }: { root: string; page: string }): Promise<void> {
  const files = catalogueFiles(readFileSync(join(root, 'src/blockinfo/BlockCatalogue.ts'), 'utf8'));
  if (files.length !== BLOCK_COUNT)
    throw new Error(`The catalogue names ${files.length} pictures, not ${BLOCK_COUNT}`);
  const out = join(root, 'src/assets/blocks');
  const browser = await launchBrowser();
  // Every density takes the rectangle found at 1x, so that each file is exactly its multiple.
  const clips = new Map<string, { x: number; y: number; width: number; height: number }>();
  try {
    for (const density of DENSITIES) {
      const context = await browser.newContext({
        viewport: { width: 1200, height: 600 },
        deviceScaleFactor: density,
      });
      const tab = await context.newPage();
      const errors: string[] = [];
      tab.on('pageerror', (error) => errors.push(error.message));
      await tab.goto(`file://${page}`);
      await tab.waitForFunction(() => typeof window.drawBlock === 'function');
      for (const [type, file] of files) {
        const drawn = await tab.evaluate((blockType) => window.drawBlock(blockType), type);
        const clip = clips.get(type) ?? drawn;
        clips.set(type, clip);
        const suffix = density === 1 ? '' : `@${density}x`;
        const png = await tab.screenshot({ clip, omitBackground: true });
        writeFileSync(join(out, `${file}${suffix}.png`), png);
        if (density === 1) console.log(`${file}.png ${clip.width}x${clip.height} (${type})`);
      }
      if (errors.length) throw new Error(`The picture page failed: ${errors.join('; ')}`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
}
