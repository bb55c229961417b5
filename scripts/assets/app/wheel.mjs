// The colour wheel is computed per pixel (an HSV disc cannot be drawn exactly with SVG gradients)
// and written with a minimal PNG encoder.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** RGBA pixels (Uint8Array, w*h*4) to PNG bytes. */
export function encodePng(w, h, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Every row uses the Paeth filter, which suits smooth gradients.
  const stride = w * 4;
  const raw = Buffer.alloc((stride + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const out = y * (stride + 1);
    raw[out] = 4;
    for (let i = 0; i < stride; i += 1) {
      const cur = rgba[y * stride + i];
      const a = i >= 4 ? rgba[y * stride + i - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? rgba[(y - 1) * stride + i - 4] : 0;
      raw[out + 1 + i] = (cur - paeth(a, b, c)) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** HSV (h in degrees, s and v from 0 to 1) to RGB from 0 to 255. */
export function hsvToRgb(h, s, v) {
  const f = (n) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return [f(5) * 255, f(3) * 255, f(1) * 255];
}

/**
 * Disc of all hues and saturations at full value: hue 0 to the right, growing counter-clockwise,
 * saturation 0 at the centre rising evenly to 1 on the rim.
 */
export function colorWheelPixels(size) {
  const px = new Uint8Array(size * size * 4);
  const r = size / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = x + 0.5 - r;
      const dy = y + 0.5 - r;
      const d = Math.hypot(dx, dy);
      const coverage = Math.max(0, Math.min(1, r - d + 0.5));
      if (coverage <= 0) continue;
      let hue = (Math.atan2(-dy, dx) * 180) / Math.PI;
      if (hue < 0) hue += 360;
      const [red, green, blue] = hsvToRgb(hue, Math.min(1, d / r), 1);
      const i = (y * size + x) * 4;
      px[i] = Math.round(red);
      px[i + 1] = Math.round(green);
      px[i + 2] = Math.round(blue);
      px[i + 3] = Math.round(coverage * 255);
    }
  }
  return px;
}

export function writeColorWheel(dir, name, size) {
  for (const zoom of [1, 2, 3]) {
    const s = Math.round(size * zoom);
    const suffix = zoom === 1 ? '' : `@${zoom}x`;
    fs.writeFileSync(path.join(dir, `${name}${suffix}.png`), encodePng(s, s, colorWheelPixels(s)));
  }
  return { dir, name, w: size, h: size };
}
