// Writes the stand-in's lesson video, stand-in/media/lesson.webm: a few seconds of
// flat coloured frames with a moving ball, a bar and a counter, made here.
//
//   npx tsx scripts/make-video.ts
//
// Chromium draws and encodes the frames (VP8, through the page's own video encoder);
// this script packs them into a WebM file with its length and seek points. The output
// is committed, so running the stand-in does not need this script.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import { launchChromium } from '../e2e/browser';

const width = 320;
const height = 180;
const fps = 10;
const seconds = 8;
const out = join(__dirname, '..', 'stand-in', 'media', 'lesson.webm');

interface Frame {
  key: boolean;
  /** Milliseconds from the start. */
  ms: number;
  data: number[];
}

/** Runs in the page: draws and encodes every frame, keyframes once a second. */
async function encodeFrames(o: { width: number; height: number; fps: number; seconds: number }): Promise<Frame[]> {
  const frames: Frame[] = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      frames.push({ key: chunk.type === 'key', ms: Math.round(chunk.timestamp / 1000), data: Array.from(data) });
    },
    error: (e) => {
      throw e;
    },
  });
  encoder.configure({ codec: 'vp8', width: o.width, height: o.height, bitrate: 120_000, framerate: o.fps });
  const canvas = new OffscreenCanvas(o.width, o.height);
  const g = canvas.getContext('2d')!;
  const count = o.fps * o.seconds;
  for (let i = 0; i < count; i++) {
    const t = i / o.fps;
    g.fillStyle = '#a20107';
    g.fillRect(0, 0, o.width, o.height);
    g.fillStyle = '#ffffff';
    g.fillRect(0, o.height - 16, (o.width * (i + 1)) / count, 8);
    g.beginPath();
    g.arc(40 + ((o.width - 80) * i) / (count - 1), 64, 22, 0, 2 * Math.PI);
    g.fill();
    g.font = 'bold 22px sans-serif';
    g.textAlign = 'center';
    g.fillText(`Lesson  0:0${Math.floor(t)}`, o.width / 2, 134);
    const frame = new VideoFrame(canvas, { timestamp: Math.round(t * 1_000_000), duration: 1_000_000 / o.fps });
    encoder.encode(frame, { keyFrame: i % o.fps === 0 });
    frame.close();
  }
  await encoder.flush();
  return frames;
}

// ---- WebM (Matroska) writing ----

/** An element size as a variable-length integer of the fewest bytes. */
function size(n: number): Buffer {
  for (let len = 1; len <= 8; len++) {
    if (n < 2 ** (7 * len) - 1) {
      const bytes = Buffer.alloc(len);
      let v = n;
      for (let i = len - 1; i >= 0; i--) {
        bytes[i] = v % 256;
        v = Math.floor(v / 256);
      }
      bytes[0] |= 1 << (8 - len);
      return bytes;
    }
  }
  throw new Error(`size ${n} too large`);
}

const id = (hex: number) =>
  Buffer.from(
    hex
      .toString(16)
      .padStart(2, '0')
      .replace(/^(.(..)*)$/, '0$1'),
    'hex',
  );
const element = (hex: number, ...content: Buffer[]) => {
  const body = Buffer.concat(content);
  return Buffer.concat([id(hex), size(body.length), body]);
};
function uint(hex: number, n: number) {
  const bytes: number[] = [];
  do {
    bytes.unshift(n % 256);
    n = Math.floor(n / 256);
  } while (n > 0);
  return element(hex, Buffer.from(bytes));
}
const text = (hex: number, s: string) => element(hex, Buffer.from(s, 'ascii'));
function float(hex: number, f: number) {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(f);
  return element(hex, b);
}

function webm(frames: Frame[]): Buffer {
  const header = element(
    0x1a45dfa3,
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    text(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  );
  const info = element(
    0x1549a966,
    uint(0x2ad7b1, 1_000_000),
    float(0x4489, seconds * 1000),
    text(0x4d80, 'kelvo'),
    text(0x5741, 'kelvo'),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      uint(0xd7, 1),
      uint(0x73c5, 1),
      text(0x86, 'V_VP8'),
      uint(0x83, 1),
      uint(0x23e383, Math.round(1e9 / fps)),
      element(0xe0, uint(0xb0, width), uint(0xba, height)),
    ),
  );
  // One cluster per keyframe, each listed as a seek point.
  const clusters: Buffer[] = [];
  const cues: Buffer[] = [];
  let offset = info.length + tracks.length;
  let group: Frame[] = [];
  const close = () => {
    if (group.length === 0) return;
    const start = group[0].ms;
    const blocks = group.map((f) => {
      const head = Buffer.alloc(4);
      head[0] = 0x81;
      head.writeInt16BE(f.ms - start, 1);
      head[3] = f.key ? 0x80 : 0;
      return element(0xa3, head, Buffer.from(f.data));
    });
    const cluster = element(0x1f43b675, uint(0xe7, start), ...blocks);
    cues.push(element(0xbb, uint(0xb3, start), element(0xb7, uint(0xf7, 1), uint(0xf1, offset))));
    clusters.push(cluster);
    offset += cluster.length;
    group = [];
  };
  for (const f of frames) {
    if (f.key) close();
    group.push(f);
  }
  close();
  const segment = element(0x18538067, info, tracks, ...clusters, element(0x1c53bb6b, ...cues));
  return Buffer.concat([header, segment]);
}

async function main() {
  // The encoder is offered to secure pages only, which a local address is.
  const server = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<html></html>'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // The script runner names functions through a helper that the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/`);
    const frames = await page.evaluate(encodeFrames, { width, height, fps, seconds });
    const file = webm(frames);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, file);
    process.stdout.write(`${out}: ${frames.length} frames, ${file.length} bytes\n`);
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
