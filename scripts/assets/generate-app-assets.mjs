// Makes the app's static assets: fonts (copied from the font packages), pictures (SVG drawn here,
// rendered at 1x, 2x and 3x), the colour wheel and the button press sound.
//   node scripts/assets/generate-app-assets.mjs [--sheet /tmp/assets-sheet.png]
import fs from 'node:fs';
import path from 'node:path';

import { copyFonts } from './app/fonts.mjs';
import { NAVY } from './app/palette.mjs';
import { ASSETS, ROOT, WEB_DIR } from './app/paths.mjs';
import { renderPng, svgDoc, text, writeDensities } from './app/render.mjs';
import { writeBlipMp3 } from './app/sound.mjs';
import { soundIconPictures } from './app/soundIcons.mjs';
import { appPictures, webPictures } from './app/ui.mjs';
import { writeColorWheel } from './app/wheel.mjs';

// The wheel is drawn at 2R, R being half of its 333-unit box less 30 on a medium phone.
const WHEEL_SIZE = 273;

function main() {
  const fonts = copyFonts();
  const groups = [
    [ASSETS, appPictures()],
    [WEB_DIR, [...webPictures(), ...soundIconPictures()]],
  ];
  const written = [];
  for (const [dir, pictures] of groups) {
    for (const p of pictures) written.push(writeDensities(dir, p.name, p.w, p.h, p.body));
  }
  written.push(writeColorWheel(ASSETS, 'color-wheel', WHEEL_SIZE));
  const sound = writeBlipMp3(path.join(ASSETS, 'go_to_ui.mp3'));

  for (const f of fonts) console.log(`fonts/${f}`);
  for (const p of written)
    console.log(`${path.relative(ASSETS, path.join(p.dir, p.name))}.png ${p.w}x${p.h}`);
  console.log(`go_to_ui.mp3 ${sound.seconds.toFixed(3)} s, ${sound.bytes} bytes`);

  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0) writeSheet(process.argv[sheetAt + 1] ?? '/tmp/assets-sheet.png', written);
}

/** All pictures (their 2x files drawn at 1x size) on the navy ground, with their names. */
function writeSheet(file, pictures) {
  const width = 1500;
  const gap = 16;
  let x = gap;
  let y = gap;
  let rowH = 0;
  const cells = [];
  for (const p of pictures) {
    const cellW = Math.max(p.w, 130);
    if (x + cellW > width - gap) {
      x = gap;
      y += rowH + 22 + gap;
      rowH = 0;
    }
    const png = fs.readFileSync(path.join(p.dir, `${p.name}@2x.png`)).toString('base64');
    // Icons meant for the white button discs get a white backing.
    const ground = /-press$|steps$/.test(p.name) ? '#ffffff' : 'none';
    cells.push(
      `<rect x="${x - 1}" y="${y - 1}" width="${p.w + 2}" height="${p.h + 2}" fill="${ground}"/>`,
      `<rect x="${x - 1}" y="${y - 1}" width="${p.w + 2}" height="${p.h + 2}" fill="none" stroke="#ffffff" stroke-opacity="0.12"/>`,
      `<image x="${x}" y="${y}" width="${p.w}" height="${p.h}" href="data:image/png;base64,${png}"/>`,
      text(x, y + p.h + 14, `${p.name} ${p.w}x${p.h}`, { size: 10, weight: 400, fill: '#8FA6D9' }),
    );
    x += cellW + gap;
    rowH = Math.max(rowH, p.h);
  }
  const height = y + rowH + 22 + gap;
  const svg = svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${NAVY}"/>${cells.join('')}`,
  );
  fs.writeFileSync(file, renderPng(svg, 1));
  console.log(`sheet ${path.relative(ROOT, file)}`);
}

main();
