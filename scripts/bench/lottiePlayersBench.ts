// The light Lottie player against the full SVG player, on every hero of the missions: each player draws
// the same document in a page of its own in Chromium, as the cards draw heroes (SVG, "xMidYMid slice",
// over the card's blue); their markup is compared at every frame and their pixels at every few frames.
// Exits with a failure when any frame differs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { atLeast, exactly, printFigures, progress } from './verdicts';

const root = process.cwd();
const HEROES = join(root, 'src/assets/missions');
const WIDTH = 400;
const HEIGHT = 300;
const SCALE = 2;
/** Pixels are compared at every this many frames (and at the last); markup at every frame. */
const PIXEL_STEP = 5;
const PLAYERS = {
  full: 'lottie-web/build/player/lottie_svg',
  light: 'lottie-web/build/player/lottie_light',
} as const;
type PlayerName = keyof typeof PLAYERS;
const print = (line: string) => process.stdout.write(line + '\n');

const PAGE = (script: string) => `<!doctype html>
<html><head><style>
  body { margin: 0; background: #03123A; }
  #hero { width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; }
</style></head>
<body><div id="hero"></div><script>${script}</script></body></html>`;

/** What the page of a player offers: loading a document, showing a frame, its drawing's markup. */
interface HeroPage {
  load(documentText: string): number;
  show(frame: number): string;
}

const script = async (player: string) =>
  (
    await build({
      stdin: {
        contents: `
import lottie from '${player}';
let hero;
window.heroPage = {
  load(text) {
    if (hero) hero.destroy();
    hero = lottie.loadAnimation({
      container: document.getElementById('hero'),
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(text),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return hero.totalFrames;
  },
  show(frame) {
    hero.goToAndStop(frame, true);
    // Element ids are numbered by each player; the drawing is compared without them.
    const ids = new Map();
    return document.getElementById('hero').innerHTML.replace(/__lottie_element_\\d+/g, (id) => {
      if (!ids.has(id)) ids.set(id, 'id' + ids.size);
      return ids.get(id);
    });
  },
};`,
        resolveDir: root,
        loader: 'js',
      },
      bundle: true,
      minify: true,
      write: false,
      format: 'iife',
      logLevel: 'warning',
    })
  ).outputFiles[0]!.text;

/** A picture of the hero in `page`, as PNG in base64. */
const picture = async (page: Page) =>
  (await page.screenshot({ clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } })).toString('base64');

/** How many pixels of two pictures differ, decoded and compared in `page`. */
function differingPixels(page: Page, pictures: [string, string]): Promise<number> {
  return page.evaluate(async (both) => {
    const [a, b] = await Promise.all(
      both.map(async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      }),
    );
    let count = 0;
    for (let i = 0; i < a!.length; i += 4) {
      if (a![i] !== b![i] || a![i + 1] !== b![i + 1] || a![i + 2] !== b![i + 2]) count++;
    }
    return count;
  }, pictures);
}

interface Result {
  name: string;
  frames: number;
  markupDiffers: number[];
  pixelFrames: number;
  /** Frames whose pixels differ, with the number of differing pixels. */
  pixelsDiffer: [number, number][];
  /** Pixels of the first frame that differ from the empty card: the comparison sees the hero. */
  drawnPixels: number;
}

const names = readdirSync(HEROES)
  .filter((file) => file.endsWith('.json.asset'))
  .sort();
const browser = await launchBrowser();
const results: Result[] = [];
try {
  const pages = {} as Record<PlayerName, Page>;
  for (const name of Object.keys(PLAYERS) as PlayerName[]) {
    pages[name] = await browser.newPage({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: SCALE,
    });
    await pages[name].setContent(PAGE(await script(PLAYERS[name])));
  }
  const both = <T>(run: (page: Page) => Promise<T>) => Promise.all([run(pages.full), run(pages.light)]);
  const empty = await picture(pages.full);
  for (const file of names) {
    const text = readFileSync(join(HEROES, file), 'utf8');
    const [frames] = await both((page) =>
      page.evaluate((t) => (window as unknown as { heroPage: HeroPage }).heroPage.load(t), text),
    );
    const result: Result = {
      name: file.replace('.asset', ''),
      frames,
      markupDiffers: [],
      pixelFrames: 0,
      pixelsDiffer: [],
      drawnPixels: 0,
    };
    for (let frame = 0; frame < frames; frame++) {
      const [full, light] = await both((page) =>
        page.evaluate((f) => (window as unknown as { heroPage: HeroPage }).heroPage.show(f), frame),
      );
      if (full !== light) result.markupDiffers.push(frame);
      if (frame % PIXEL_STEP !== 0 && frame !== frames - 1) continue;
      const pictures = await both(picture);
      const differing = await differingPixels(pages.full, pictures);
      if (frame === 0) result.drawnPixels = await differingPixels(pages.full, [empty, pictures[0]]);
      result.pixelFrames++;
      if (differing > 0) result.pixelsDiffer.push([frame, differing]);
    }
    results.push(result);
    progress(`${results.length} of ${names.length} heroes: ${result.name}`);
  }
} finally {
  await browser.close();
}

const frames = results.reduce((sum, r) => sum + r.frames, 0);
const pixelFrames = results.reduce((sum, r) => sum + r.pixelFrames, 0);
const differing = results.filter((r) => r.markupDiffers.length > 0 || r.pixelsDiffer.length > 0);
const unseen = results.filter((r) => r.drawnPixels === 0);
const count = (value: number) => value.toLocaleString('en-US');
printFigures(
  `\nThe light Lottie player against the full SVG player (lottie_light / lottie_svg, ${WIDTH}×${HEIGHT} at ${SCALE}×)`,
  [
    { figure: 'heroes compared', value: results.length, format: count },
    { figure: 'frames whose markup was compared', value: frames, format: count },
    {
      figure: 'frames whose pixels were compared',
      value: pixelFrames,
      format: count,
      details: { note: `every ${PIXEL_STEP}th and the last of each hero` },
    },
    {
      figure: 'pixels of a first frame drawn over the card, fewest of any hero',
      value: Math.min(...results.map((r) => r.drawnPixels)),
      format: count,
      goal: atLeast(1),
      details: { note: 'a hero that draws nothing over the card is not compared' },
    },
    { figure: 'heroes drawn differently', value: differing.length, format: count, goal: exactly(0) },
  ],
  ['note'],
);
for (const r of differing) {
  const pixelFramesDiffering = r.pixelsDiffer.map(([f, n]) => `${f} (${n} px)`).join(', ');
  print(
    `    ${r.name}: markup differs at ${r.markupDiffers.length} frames; pixels at ${pixelFramesDiffering || 'none'}`,
  );
}
for (const r of unseen) print(`    ${r.name}: draws nothing over the card, so it was not compared`);
process.exitCode = differing.length > 0 || unseen.length > 0 ? 1 : 0;
