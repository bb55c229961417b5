// Renders the block pictures of the block information panel from the workspace page's own blocks, in
// headless Chromium, as name.png, name@2x.png and name@3x.png on a transparent ground. The blocks whose
// words the page draws in Spanish (the keyed ones) get Spanish pictures too, in blocks/es/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../../e2e/support/browser';
import { BLOCK_TITLES, KEYED_BLOCK_TYPES } from '../../../src/blockinfo/blockNames';

const DENSITIES = [1, 2, 3];
const BLOCK_COUNT = Object.keys(BLOCK_TITLES).length;

/** Type and file name of every picture, as the block catalogue names them. */
export function catalogueFiles(catalogueSource: string): [type: string, file: string][] {
  const entries = [
    ...catalogueSource.matchAll(/\[\s*'(\w+)',[\s\S]*?require\('\.\.\/assets\/blocks\/(\w+)\.png'\)/g),
  ];
  return entries.map((match) => [match[1]!, match[2]!]);
}

/** The pictures of one language: which blocks, in which folder. */
interface PictureSet {
  language: string;
  files: [type: string, file: string][];
  out: string;
}

export async function renderBlockPictures({ root, page }: { root: string; page: string }): Promise<void> {
  const files = catalogueFiles(readFileSync(join(root, 'src/blockinfo/BlockCatalogue.ts'), 'utf8'));
  if (files.length !== BLOCK_COUNT)
    throw new Error(`The catalogue names ${files.length} pictures, not ${BLOCK_COUNT}`);
  const keyed: readonly string[] = KEYED_BLOCK_TYPES;
  const sets: PictureSet[] = [
    { language: 'en', files, out: join(root, 'src/assets/blocks') },
    {
      language: 'es',
      files: files.filter(([type]) => keyed.includes(type)),
      out: join(root, 'src/assets/blocks/es'),
    },
  ];
  mkdirSync(sets[1]!.out, { recursive: true });
  const browser = await launchBrowser();
  try {
    for (const set of sets) await renderSet(browser, page, set);
  } finally {
    await browser.close();
  }
}

async function renderSet(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  page: string,
  { language, files, out }: PictureSet,
): Promise<void> {
  // Every density takes the rectangle found at 1x, so that each file is exactly its multiple.
  const clips = new Map<string, { x: number; y: number; width: number; height: number }>();
  for (const density of DENSITIES) {
    const context = await browser.newContext({
      viewport: { width: 1200, height: 600 },
      deviceScaleFactor: density,
    });
    const tab = await context.newPage();
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await tab.goto(`file://${page}?language=${language}`);
    await tab.waitForFunction(() => typeof window.drawBlock === 'function');
    for (const [type, file] of files) {
      const drawn = await tab.evaluate((blockType) => window.drawBlock(blockType), type);
      const clip = clips.get(type) ?? drawn;
      clips.set(type, clip);
      const suffix = density === 1 ? '' : `@${density}x`;
      const png = await tab.screenshot({ clip, omitBackground: true });
      writeFileSync(join(out, `${file}${suffix}.png`), png);
      if (density === 1) console.log(`${language}: ${file}.png ${clip.width}x${clip.height} (${type})`);
    }
    if (errors.length) throw new Error(`The picture page failed: ${errors.join('; ')}`);
    await context.close();
  }
}
