// Writes the app's sounds under src/assets/sounds.
//
//   npx tsx scripts/make-sounds.ts
//
// Each sound is made here from tones and noise and written as mono 8-bit PCM WAV at
// 16 kHz, small enough to pack with the app. The output is committed; building the
// app does not need this script.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

const rate = 16000;
const out = join(__dirname, '..', 'src', 'assets', 'sounds');

type Wave = (t: number) => number;

const sine: Wave = (t) => Math.sin(2 * Math.PI * t);
const square: Wave = (t) => (t % 1 < 0.5 ? 0.6 : -0.6);

/** A seeded noise source, so that every run writes the same bytes. */
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return (s / 0x100000000) * 2 - 1;
  };
}

class Track {
  readonly samples: Float32Array;
  constructor(seconds: number) {
    this.samples = new Float32Array(Math.round(seconds * rate));
  }

  /** A note with a short attack and an exponential fade. */
  tone(at: number, length: number, frequency: number, { volume = 0.5, wave = sine, glideTo = frequency } = {}) {
    const from = Math.round(at * rate);
    const n = Math.round(length * rate);
    let phase = 0;
    for (let i = 0; i < n && from + i < this.samples.length; i++) {
      const t = i / rate;
      const f = frequency + ((glideTo - frequency) * i) / n;
      phase += f / rate;
      const attack = Math.min(1, t / 0.005);
      const fade = Math.exp((-4 * i) / n);
      this.samples[from + i] += volume * attack * fade * wave(phase);
    }
    return this;
  }

  /** A burst of noise that dies away, for bangs and crackles. */
  burst(at: number, length: number, volume: number, random: () => number, decay = 6) {
    const from = Math.round(at * rate);
    const n = Math.round(length * rate);
    let low = 0;
    for (let i = 0; i < n && from + i < this.samples.length; i++) {
      // A little smoothing takes the hiss off.
      low = low * 0.6 + random() * 0.4;
      this.samples[from + i] += volume * Math.exp((-decay * i) / n) * low;
    }
    return this;
  }

  wav(): Buffer {
    const data = Buffer.alloc(this.samples.length);
    this.samples.forEach((v, i) => (data[i] = Math.round(128 + 127 * Math.max(-1, Math.min(1, v)))));
    const header = Buffer.alloc(44);
    header.write('RIFF', 0);
    header.writeUInt32LE(36 + data.length, 4);
    header.write('WAVE', 8);
    header.write('fmt ', 12);
    header.writeUInt32LE(16, 16);
    header.writeUInt16LE(1, 20); // PCM
    header.writeUInt16LE(1, 22); // mono
    header.writeUInt32LE(rate, 24);
    header.writeUInt32LE(rate, 28); // bytes per second
    header.writeUInt16LE(1, 32); // block size
    header.writeUInt16LE(8, 34); // bits per sample
    header.write('data', 36);
    header.writeUInt32LE(data.length, 40);
    return Buffer.concat([header, data]);
  }
}

const sounds: Record<string, () => Track> = {
  // A rising fanfare as a question comes out.
  showquestion: () =>
    [523.25, 659.25, 783.99, 1046.5].reduce((t, f, i) => t.tone(i * 0.12, 0.3, f, { volume: 0.45 }), new Track(0.75)),
  // A quick pop for each choice that turns in.
  showoptions: () => new Track(0.14).tone(0, 0.14, 660, { volume: 0.5, glideTo: 1320 }),
  // Ten seconds of ticks, the last three higher.
  countdown: () => {
    const t = new Track(10);
    for (let s = 0; s < 10; s++) t.tone(s, 0.06, s >= 7 ? 1400 : 1000, { volume: 0.5, wave: square });
    return t;
  },
  // Two notes up.
  right: () => new Track(0.6).tone(0, 0.22, 659.25, { volume: 0.5 }).tone(0.16, 0.42, 880, { volume: 0.5 }),
  // A low buzz that sinks.
  wrong: () => new Track(0.6).tone(0, 0.6, 220, { volume: 0.45, wave: square, glideTo: 140 }),
  // Rockets, bangs and crackle.
  firework: () => {
    const t = new Track(3);
    const random = noise(7);
    for (const [at, size] of [
      [0, 0.8],
      [0.7, 1],
      [1.5, 0.7],
      [2.1, 0.9],
    ] as const) {
      t.tone(at, 0.35, 500, { volume: 0.15, glideTo: 1600 });
      t.burst(at + 0.35, 0.5, size, random, 7);
      for (let k = 0; k < 6; k++) t.burst(at + 0.5 + k * 0.07, 0.03, 0.35 * size, random, 3);
    }
    return t;
  },
};

mkdirSync(out, { recursive: true });
for (const [name, make] of Object.entries(sounds)) {
  const file = join(out, `${name}.wav`);
  writeFileSync(file, make().wav());
  process.stdout.write(`${file}\n`);
}
