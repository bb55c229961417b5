// SVG to PNG rendering at 1x, 2x and 3x, plus text measuring, with the app's own fonts only.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { FONT_DIR } from './paths.mjs';

export const FAMILY = 'Nunito';
export const MONO = 'Share Tech Mono';

const fontFiles = () =>
  ['Razi-Regular.ttf', 'Razi.ttf', 'Razi-Bold.ttf', 'OCRAStd.ttf'].map((f) => path.join(FONT_DIR, f));

const options = (zoom) => ({
  fitTo: { mode: 'zoom', value: zoom },
  font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FAMILY },
  shapeRendering: 2,
  textRendering: 2,
});

export const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export function renderPng(svg, zoom = 1) {
  return new Resvg(svg, options(zoom)).render().asPng();
}

/** Writes name.png, name@2x.png and name@3x.png; returns the 1x size. */
export function writeDensities(dir, name, w, h, body) {
  fs.mkdirSync(dir, { recursive: true });
  const svg = svgDoc(w, h, body);
  for (const zoom of [1, 2, 3]) {
    const suffix = zoom === 1 ? '' : `@${zoom}x`;
    fs.writeFileSync(path.join(dir, `${name}${suffix}.png`), renderPng(svg, zoom));
  }
  return { dir, name, w, h };
}

const widthCache = new Map();

/** Advance-free ink width of a single line of text, in layout units. */
export function textWidth(text, size, weight = 800, family = FAMILY, spacing = 0) {
  const key = `${family}|${weight}|${size}|${spacing}|${text}`;
  const hit = widthCache.get(key);
  if (hit !== undefined) return hit;
  const svg = svgDoc(
    2000,
    200,
    `<text x="10" y="100" font-family="${family}" font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}">${esc(text)}</text>`,
  );
  const box = new Resvg(svg, options(1)).getBBox();
  const width = box ? box.width : 0;
  widthCache.set(key, width);
  return width;
}

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A text element; `anchor` is start, middle or end. */
export function text(
  x,
  y,
  s,
  { size = 16, weight = 800, fill = '#fff', anchor = 'start', family = FAMILY, spacing = 0, extra = '' } = {},
) {
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${esc(s)}</text>`;
}
