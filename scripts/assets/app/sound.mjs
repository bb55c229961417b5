// The button press sound: two quick rising sine tones with a soft attack and fast decay, as mono mp3.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;
const LENGTH_S = 0.22;

/** A tone starting at `start` seconds: sine plus a faint octave for warmth, exponential decay. */
function tone(t, start, freq, decay, gain) {
  const u = t - start;
  if (u < 0) return 0;
  const attack = Math.min(1, u / 0.006);
  const env = attack * Math.exp(-u / decay);
  return gain * env * (Math.sin(2 * Math.PI * freq * u) + 0.18 * Math.sin(4 * Math.PI * freq * u));
}

export function synthBlip() {
  const n = Math.round(RATE * LENGTH_S);
  const samples = new Int16Array(n);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    // Fade the tail so the file ends in silence.
    const tail = Math.min(1, (LENGTH_S - t) / 0.03);
    const v = (tone(t, 0, 784, 0.035, 0.32) + tone(t, 0.055, 1175, 0.05, 0.3)) * tail;
    samples[i] = Math.max(-1, Math.min(1, v)) * 32767;
  }
  return samples;
}

/** Encodes mono 16-bit samples as an mp3 file; gives its length in seconds and its size. */
export function writeMp3(file, samples, rate = RATE, kbps = 128) {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const chunks = [];
  for (let i = 0; i < samples.length; i += 1152) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + 1152));
    if (out.length) chunks.push(Buffer.from(out));
  }
  const end = encoder.flush();
  if (end.length) chunks.push(Buffer.from(end));
  const data = Buffer.concat(chunks);
  fs.writeFileSync(file, data);
  return { seconds: samples.length / rate, bytes: data.length };
}

export function writeBlipMp3(file) {
  return writeMp3(file, synthBlip());
}
