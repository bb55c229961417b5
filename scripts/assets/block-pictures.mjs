// Makes the block pictures of the block information panel (src/assets/blocks) from the workspace
// page's own blocks: each block type with its toolbox defaults, drawn by Blockly in headless Chromium
// on a transparent ground at 1x, 2x and 3x, under the file names of the block catalogue.
//   node scripts/assets/block-pictures.mjs      (Chromium on PATH, or CHROMIUM_PATH)
import { build } from 'esbuild';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const here = join(root, 'scripts/assets/blockPictures');
// Built inside the project, so that the renderer finds its packages.
const cache = join(root, 'node_modules/.cache');
mkdirSync(cache, { recursive: true });
const work = mkdtempSync(join(cache, 'block-pictures-'));

try {
  await build({
    entryPoints: [join(here, 'page.ts')],
    outfile: join(work, 'page.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  copyFileSync(join(here, 'index.html'), join(work, 'index.html'));
  await build({
    entryPoints: [join(here, 'render.ts')],
    outfile: join(work, 'render.mjs'),
    bundle: true,
    format: 'esm',
    platform: 'node',
    packages: 'external',
    logLevel: 'warning',
  });
  const { renderBlockPictures } = await import(pathToFileURL(join(work, 'render.mjs')).href);
  await renderBlockPictures({ root, page: join(work, 'index.html') });
} finally {
  rmSync(work, { recursive: true, force: true });
}
