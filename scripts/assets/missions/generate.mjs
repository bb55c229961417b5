// Writes the mission assets into src/assets/missions: the hero animations (Lottie JSON) and the
// option pictures (PNG at 1x, 2x and 3x, rendered from SVG). The animations are packaged files that
// the app reads when their mission opens, hence their ending, .json.asset (see metro.config.js).
//   node scripts/assets/missions/generate.mjs            all assets
//   node scripts/assets/missions/generate.mjs heroes     animations only
//   node scripts/assets/missions/generate.mjs options    pictures only
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { buildHero, heroNames } from './heroes.mjs';
import { OPTION_SIZE, optionNames, optionSvg } from './options.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const out = join(root, 'src', 'assets', 'missions');
const MAX_BYTES = 60 * 1024;

function writeHeroes() {
  let largest = ['', 0];
  for (const name of heroNames) {
    const text = JSON.stringify(buildHero(name));
    const bytes = Buffer.byteLength(text);
    if (bytes > MAX_BYTES) throw new Error(`${name}.json.asset is ${bytes} bytes, more than ${MAX_BYTES}`);
    if (bytes > largest[1]) largest = [name, bytes];
    writeFileSync(join(out, `${name}.json.asset`), text);
  }
  console.log(
    `${heroNames.length} animations, largest ${largest[0]}.json.asset at ${(largest[1] / 1024).toFixed(1)} KB`,
  );
}

function writeOptions() {
  for (const name of optionNames) {
    const svg = optionSvg(name);
    for (const scale of [1, 2, 3]) {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: OPTION_SIZE * scale } }).render().asPng();
      writeFileSync(join(out, `${name}${scale === 1 ? '' : `@${scale}x`}.png`), png);
    }
  }
  console.log(`${optionNames.length} option pictures, each at 1x, 2x and 3x`);
}

mkdirSync(out, { recursive: true });
const only = process.argv[2];
if (only !== 'options') writeHeroes();
if (only !== 'heroes') writeOptions();
