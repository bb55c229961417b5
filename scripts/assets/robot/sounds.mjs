// The simulated robot's 23 sounds, one per sound number, synthesised from notes and noise. Each sound is
// named after the icon the sound picker shows for it.

export const RATE = 22050;

/** Peak level of every sound, so that all play about as loud. */
const PEAK = 0.8;

const WAVES = {
  sine: (phase) => Math.sin(2 * Math.PI * phase),
  triangle: (phase) => 1 - 4 * Math.abs((phase % 1) - 0.5),
  square: (phase) => (phase % 1 < 0.5 ? 0.7 : -0.7),
  saw: (phase) => 2 * (phase % 1) - 1,
};

/** A repeatable source of noise, so that the files come out the same every time. */
function noiseSource(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0xffffffff) * 2 - 1;
  };
}

class Track {
  constructor(seconds) {
    this.data = new Float32Array(Math.round(RATE * seconds));
  }

  /**
   * One note from `start` for `dur` seconds, its pitch gliding from `f0` to `f1` (exponentially), with an
   * attack and a release in seconds, an optional vibrato and overtones (`harmonics`: gains of 2f, 3f, ...).
   */
  note({
    start,
    dur,
    f0,
    f1 = f0,
    wave = 'sine',
    gain = 0.5,
    attack = 0.01,
    release = 0.05,
    vibrato = 0,
    vibratoRate = 6,
    harmonics = [],
  }) {
    const first = Math.round(start * RATE);
    const count = Math.round(dur * RATE);
    let phase = 0;
    const overtones = harmonics.map(() => 0);
    for (let i = 0; i < count && first + i < this.data.length; i += 1) {
      const u = i / RATE;
      const share = dur > 0 ? u / dur : 0;
      const wobble = 1 + vibrato * Math.sin(2 * Math.PI * vibratoRate * u);
      const freq = f0 * Math.pow(f1 / f0, share) * wobble;
      phase += freq / RATE;
      let value = WAVES[wave](phase);
      harmonics.forEach((level, k) => {
        overtones[k] += ((k + 2) * freq) / RATE;
        value += level * Math.sin(2 * Math.PI * overtones[k]);
      });
      const envelope = Math.min(1, u / Math.max(attack, 1e-4), (dur - u) / Math.max(release, 1e-4));
      this.data[first + i] += gain * Math.max(0, envelope) * value;
    }
    return this;
  }

  /** Noise, smoothed by a one-pole low-pass (`smooth` from 0, none, towards 1, dull), with a decay. */
  noise({ start, dur, gain = 0.4, smooth = 0.5, decay = dur, seed = 1, attack = 0.005 }) {
    const random = noiseSource(seed);
    const first = Math.round(start * RATE);
    const count = Math.round(dur * RATE);
    let last = 0;
    for (let i = 0; i < count && first + i < this.data.length; i += 1) {
      const u = i / RATE;
      last = last * smooth + random() * (1 - smooth);
      const envelope = Math.min(1, u / attack) * Math.exp(-u / decay) * Math.min(1, (dur - u) / 0.01);
      this.data[first + i] += gain * envelope * last;
    }
    return this;
  }

  /** The track at the common peak level, ending in silence, as 16-bit samples. */
  samples() {
    let peak = 0;
    for (const value of this.data) peak = Math.max(peak, Math.abs(value));
    const scale = peak > 0 ? PEAK / peak : 0;
    const fade = Math.round(0.01 * RATE);
    const out = new Int16Array(this.data.length);
    for (let i = 0; i < out.length; i += 1) {
      const tail = Math.min(1, (out.length - 1 - i) / fade);
      out[i] = Math.round(Math.max(-1, Math.min(1, this.data[i] * scale * tail)) * 32767);
    }
    return out;
  }
}

const track = (seconds) => new Track(seconds);

/** The sounds in sound-number order: a name and how to make it. */
export const ROBOT_SOUNDS = [
  [
    'analyzing',
    () => {
      const t = track(0.75);
      [1320, 990, 1480, 1175, 1660, 1245].forEach((f, i) =>
        t.note({ start: i * 0.11, dur: 0.07, f0: f, wave: 'square', gain: 0.25, release: 0.02 }),
      );
      return t;
    },
  ],
  [
    'attitude',
    () =>
      track(0.6)
        .note({ start: 0, dur: 0.22, f0: 330, f1: 220, wave: 'square', gain: 0.35 })
        .note({ start: 0.26, dur: 0.3, f0: 196, f1: 294, wave: 'square', gain: 0.35 }),
  ],
  [
    'blushing',
    () =>
      track(0.8).note({
        start: 0,
        dur: 0.78,
        f0: 520,
        f1: 880,
        gain: 0.5,
        attack: 0.08,
        release: 0.2,
        vibrato: 0.04,
        vibratoRate: 9,
      }),
  ],
  [
    'concentrating',
    () =>
      track(1.0)
        .note({
          start: 0,
          dur: 1.0,
          f0: 147,
          wave: 'saw',
          gain: 0.22,
          attack: 0.15,
          release: 0.25,
          vibrato: 0.02,
          vibratoRate: 3,
        })
        .note({
          start: 0,
          dur: 1.0,
          f0: 220,
          gain: 0.3,
          attack: 0.2,
          release: 0.25,
          vibrato: 0.015,
          vibratoRate: 2,
        }),
  ],
  [
    'cooing',
    () =>
      track(0.85)
        .note({ start: 0, dur: 0.38, f0: 700, f1: 560, gain: 0.5, attack: 0.06, release: 0.15 })
        .note({ start: 0.42, dur: 0.42, f0: 620, f1: 470, gain: 0.5, attack: 0.06, release: 0.18 }),
  ],
  [
    'doing_things',
    () => {
      const t = track(0.9);
      for (let i = 0; i < 7; i += 1) {
        t.noise({ start: i * 0.12, dur: 0.05, gain: 0.5, smooth: 0.2, decay: 0.015, seed: 11 + i });
        t.note({ start: i * 0.12 + 0.02, dur: 0.06, f0: i % 2 ? 440 : 330, wave: 'triangle', gain: 0.3 });
      }
      return t;
    },
  ],
  [
    'fart',
    () =>
      track(0.8)
        .note({
          start: 0,
          dur: 0.75,
          f0: 95,
          f1: 60,
          wave: 'square',
          gain: 0.35,
          attack: 0.02,
          release: 0.2,
          vibrato: 0.25,
          vibratoRate: 23,
        })
        .noise({ start: 0, dur: 0.75, gain: 0.3, smooth: 0.92, decay: 0.5, seed: 7 }),
  ],
  [
    'flirting',
    () =>
      track(0.9)
        .note({ start: 0, dur: 0.28, f0: 900, f1: 2100, gain: 0.45, attack: 0.02, release: 0.06 })
        .note({ start: 0.34, dur: 0.5, f0: 1500, f1: 700, gain: 0.45, attack: 0.03, release: 0.15 }),
  ],
  [
    'happy',
    () => {
      const t = track(0.75);
      [523, 659, 784, 1047].forEach((f, i) =>
        t.note({
          start: i * 0.12,
          dur: i === 3 ? 0.36 : 0.12,
          f0: f,
          wave: 'triangle',
          gain: 0.45,
          harmonics: [0.2],
        }),
      );
      return t;
    },
  ],
  [
    'ideating',
    () =>
      track(1.0).note({
        start: 0,
        dur: 1.0,
        f0: 1568,
        gain: 0.5,
        attack: 0.003,
        release: 0.8,
        harmonics: [0, 0.25, 0, 0.1],
      }),
  ],
  [
    'inquiry',
    () =>
      track(0.55).note({
        start: 0,
        dur: 0.5,
        f0: 330,
        f1: 660,
        wave: 'triangle',
        gain: 0.5,
        attack: 0.04,
        release: 0.1,
      }),
  ],
  [
    'laugh',
    () => {
      const t = track(0.9);
      [620, 580, 540, 500, 460].forEach((f, i) =>
        t.note({
          start: i * 0.16,
          dur: 0.11,
          f0: f,
          f1: f * 0.9,
          wave: 'saw',
          gain: 0.3,
          attack: 0.01,
          release: 0.04,
          harmonics: [0.3],
        }),
      );
      return t;
    },
  ],
  [
    'no',
    () =>
      track(0.6)
        .note({ start: 0, dur: 0.22, f0: 392, wave: 'square', gain: 0.35 })
        .note({ start: 0.28, dur: 0.3, f0: 262, f1: 247, wave: 'square', gain: 0.35 }),
  ],
  [
    'bootup',
    () =>
      track(1.1)
        .note({ start: 0, dur: 0.5, f0: 110, f1: 880, wave: 'saw', gain: 0.25, attack: 0.05 })
        .note({ start: 0.5, dur: 0.55, f0: 523, gain: 0.3, attack: 0.02, release: 0.3 })
        .note({ start: 0.5, dur: 0.55, f0: 659, gain: 0.25, attack: 0.02, release: 0.3 })
        .note({ start: 0.5, dur: 0.55, f0: 784, gain: 0.25, attack: 0.02, release: 0.3 }),
  ],
  [
    'processing',
    () => {
      const t = track(0.9);
      const random = noiseSource(42);
      for (let i = 0; i < 14; i += 1) {
        const f = 600 + Math.round((random() + 1) * 700);
        t.note({
          start: i * 0.06,
          dur: 0.045,
          f0: f,
          wave: 'square',
          gain: 0.22,
          attack: 0.002,
          release: 0.01,
        });
      }
      return t;
    },
  ],
  [
    'scream',
    () =>
      track(0.9).note({
        start: 0,
        dur: 0.88,
        f0: 700,
        f1: 1400,
        wave: 'saw',
        gain: 0.3,
        attack: 0.03,
        release: 0.25,
        vibrato: 0.06,
        vibratoRate: 11,
      }),
  ],
  [
    'shutdown',
    () =>
      track(1.1)
        .note({
          start: 0,
          dur: 1.05,
          f0: 880,
          f1: 90,
          wave: 'triangle',
          gain: 0.45,
          attack: 0.01,
          release: 0.4,
        })
        .note({ start: 0, dur: 1.05, f0: 440, f1: 45, gain: 0.25, attack: 0.01, release: 0.4 }),
  ],
  [
    'sing',
    () => {
      const t = track(1.1);
      [
        [0, 0.25, 659],
        [0.27, 0.25, 784],
        [0.54, 0.52, 880],
      ].forEach(([start, dur, f]) =>
        t.note({
          start,
          dur,
          f0: f,
          gain: 0.45,
          attack: 0.03,
          release: 0.1,
          vibrato: 0.012,
          vibratoRate: 5.5,
          harmonics: [0.15],
        }),
      );
      return t;
    },
  ],
  [
    'trumpet',
    () => {
      const t = track(1.0);
      [
        [0, 0.14, 392],
        [0.17, 0.14, 392],
        [0.34, 0.6, 523],
      ].forEach(([start, dur, f]) =>
        t.note({
          start,
          dur,
          f0: f,
          wave: 'saw',
          gain: 0.3,
          attack: 0.03,
          release: 0.08,
          vibrato: 0.005,
          harmonics: [0.3, 0.2],
        }),
      );
      return t;
    },
  ],
  [
    'whine',
    () =>
      track(1.0).note({
        start: 0,
        dur: 0.98,
        f0: 740,
        f1: 440,
        wave: 'triangle',
        gain: 0.45,
        attack: 0.08,
        release: 0.3,
        vibrato: 0.05,
        vibratoRate: 4,
      }),
  ],
  [
    'whistle',
    () =>
      track(0.8)
        .note({ start: 0, dur: 0.3, f0: 1760, f1: 1975, gain: 0.45, attack: 0.02, release: 0.05 })
        .note({
          start: 0.34,
          dur: 0.42,
          f0: 2349,
          f1: 2093,
          gain: 0.45,
          attack: 0.02,
          release: 0.12,
          vibrato: 0.01,
        }),
  ],
  [
    'yes',
    () =>
      track(0.55)
        .note({ start: 0, dur: 0.18, f0: 523, wave: 'triangle', gain: 0.45, harmonics: [0.2] })
        .note({
          start: 0.2,
          dur: 0.32,
          f0: 784,
          wave: 'triangle',
          gain: 0.45,
          release: 0.12,
          harmonics: [0.2],
        }),
  ],
  [
    'attitude_2',
    () =>
      track(0.55).noise({ start: 0, dur: 0.06, gain: 0.5, smooth: 0.1, decay: 0.02, seed: 5 }).note({
        start: 0.08,
        dur: 0.42,
        f0: 494,
        f1: 330,
        wave: 'square',
        gain: 0.3,
        vibrato: 0.03,
        vibratoRate: 14,
      }),
  ],
];
