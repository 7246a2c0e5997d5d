// Drawing and encoding for the app's generated pictures: an indexed-colour canvas,
// a 5x7 bitmap font, a few flat shapes, and PNG, lossless WebP and GIF writers.
// Uses nothing but Node's zlib.
import { deflateSync } from 'zlib';

export type Rgba = readonly [number, number, number, number];

export function parseColour(hex: string): Rgba {
  if (hex === 'none') return [0, 0, 0, 0];
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`bad colour ${hex}`);
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), 255];
}

/** A picture as palette indices; colours are added to the palette on first use. */
export class Canvas {
  readonly pixels: Uint8Array;
  readonly palette: Rgba[] = [];
  private readonly index = new Map<string, number>();

  constructor(
    readonly width: number,
    readonly height: number,
    background = 'none',
  ) {
    this.pixels = new Uint8Array(width * height);
    this.ink(background);
  }

  /** Palette index of a colour ("#rgb", "#rrggbb" or "none"), adding it when new. */
  ink(colour: string): number {
    const rgba = parseColour(colour);
    const key = rgba.join(',');
    let i = this.index.get(key);
    if (i === undefined) {
      if (this.palette.length === 256) throw new Error('palette full');
      i = this.palette.length;
      this.palette.push(rgba);
      this.index.set(key, i);
    }
    return i;
  }

  rgbaAt(x: number, y: number): Rgba {
    return this.palette[this.pixels[y * this.width + x]];
  }

  /** Sets every pixel whose centre passes the test. */
  paint(colour: string, inside: (x: number, y: number) => boolean, box = this.bounds()): void {
    const c = this.ink(colour);
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) if (inside(x + 0.5, y + 0.5)) this.pixels[y * this.width + x] = c;
    }
  }

  private bounds(): [number, number, number, number] {
    return [0, 0, this.width, this.height];
  }

  rect(colour: string, x: number, y: number, w: number, h: number, radius = 0): void {
    const r = Math.min(radius, w / 2, h / 2);
    this.paint(
      colour,
      (px, py) => {
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return px >= x && px < x + w && py >= y && py < y + h && dx * dx + dy * dy <= r * r;
      },
      [x, y, x + w, y + h],
    );
  }

  circle(colour: string, cx: number, cy: number, r: number, hole = 0): void {
    this.paint(
      colour,
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r * r && d >= hole * hole;
      },
      [cx - r, cy - r, cx + r, cy + r],
    );
  }

  /** Fills a polygon (even-odd rule). */
  polygon(colour: string, points: readonly (readonly [number, number])[]): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint(
      colour,
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  /** A stroke of the given thickness through the points, with round ends. */
  line(colour: string, points: readonly (readonly [number, number])[], thickness: number): void {
    const r = thickness / 2;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint(
      colour,
      (px, py) => {
        for (let i = 1; i < points.length; i++) {
          if (distanceToSegment(px, py, points[i - 1], points[i]) <= r) return true;
        }
        return false;
      },
      [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
    );
  }

  /** Draws text centred on (cx, cy); "|" breaks lines. */
  text(colour: string, text: string, cx: number, cy: number, scale: number): void {
    const lines = text.toUpperCase().split('|');
    const lineHeight = (GLYPH_H + 2) * scale;
    let top = Math.round(cy - (lines.length * lineHeight - 2 * scale) / 2);
    for (const line of lines) {
      let left = Math.round(cx - textWidth(line, scale) / 2);
      for (const ch of line) {
        const rows = glyph(ch);
        for (let gy = 0; gy < GLYPH_H; gy++) {
          for (let gx = 0; gx < GLYPH_W; gx++) {
            if (rows[gy][gx] === '#') this.rect(colour, left + gx * scale, top + gy * scale, scale, scale);
          }
        }
        left += (GLYPH_W + 1) * scale;
      }
      top += lineHeight;
    }
  }
}

function distanceToSegment(px: number, py: number, a: readonly [number, number], b: readonly [number, number]): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / len));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
}

// ---- font ----

export const GLYPH_W = 5;
export const GLYPH_H = 7;

// Rows top to bottom, "#" set.
const FONT: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '####. ....# ....# .###. ....# ....# ####.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '-': '..... ..... ..... ##### ..... ..... .....',
  _: '..... ..... ..... ..... ..... ..... #####',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  ',': '..... ..... ..... ..... .##.. ..#.. .#...',
  ':': '..... .##.. .##.. ..... .##.. .##.. .....',
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  '%': '##..# ##..# ...#. ..#.. .#... #..## #..##',
};

function glyph(ch: string): string[] {
  const rows = FONT[ch];
  if (rows === undefined) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  return rows.split(' ');
}

export function textWidth(line: string, scale: number): number {
  return line.length === 0 ? 0 : (line.length * (GLYPH_W + 1) - 1) * scale;
}

/** The largest whole scale at which the text fits the box (at least 1). */
export function fitScale(text: string, width: number, height: number): number {
  const lines = text.split('|');
  const longest = Math.max(...lines.map((l) => l.length));
  const byWidth = width / (longest * (GLYPH_W + 1) - 1);
  const byHeight = height / (lines.length * (GLYPH_H + 2) - 2);
  return Math.max(1, Math.floor(Math.min(byWidth, byHeight)));
}

// ---- bits, checksums ----

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Packs values least significant bit first, as WebP lossless and GIF's LZW read them. */
class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, bits: number): void {
    for (let i = 0; i < bits; i++) {
      this.acc |= ((value >>> i) & 1) << this.count;
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  /** Writes a prefix code, its first bit being the code's most significant. */
  writeCode(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.write((code >>> i) & 1, 1);
  }

  finish(): Uint8Array {
    if (this.count > 0) this.bytes.push(this.acc);
    this.acc = 0;
    this.count = 0;
    return Uint8Array.from(this.bytes);
  }
}

const u32be = (n: number) => Uint8Array.of(n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255);
const u32le = (n: number) => Uint8Array.of(n & 255, (n >>> 8) & 255, (n >>> 16) & 255, n >>> 24);
const u16le = (n: number) => Uint8Array.of(n & 255, (n >>> 8) & 255);
const ascii = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

// ---- PNG ----

export const PNG_SIGNATURE = Uint8Array.of(137, 80, 78, 71, 13, 10, 26, 10);

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([ascii(type), data]);
  return concat([u32be(data.length), typed, u32be(crc32(typed))]);
}

/** An 8-bit palette PNG, with a tRNS chunk when any colour is see-through. */
export function encodePng(canvas: Canvas): Uint8Array {
  const { width, height, palette, pixels } = canvas;
  const ihdr = concat([u32be(width), u32be(height), Uint8Array.of(8, 3, 0, 0, 0)]);
  const plte = Uint8Array.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = palette.map((c) => c[3]);
  let lastSeeThrough = alphas.length - 1;
  while (lastSeeThrough >= 0 && alphas[lastSeeThrough] === 255) lastSeeThrough--;
  const raw = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) raw.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('PLTE', plte),
    ...(lastSeeThrough >= 0 ? [pngChunk('tRNS', Uint8Array.from(alphas.slice(0, lastSeeThrough + 1)))] : []),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// ---- WebP (lossless, no transforms, one set of prefix codes) ----

/** Code lengths for the used symbols, more frequent first; the code is always complete. */
export function codeLengths(counts: Map<number, number>, alphabet: number): number[] {
  const lengths = new Array<number>(alphabet).fill(0);
  const used = [...counts.keys()].sort((a, b) => counts.get(b)! - counts.get(a)! || a - b);
  if (used.length === 1) {
    lengths[used[0]] = 1; // a lone symbol costs no bits
    return lengths;
  }
  const long = Math.ceil(Math.log2(used.length));
  const short = 2 ** long - used.length;
  used.forEach((s, i) => (lengths[s] = i < short ? long - 1 : long));
  return lengths;
}

/** Canonical codes: shorter first, then by symbol value. */
function canonicalCodes(lengths: readonly number[]): number[] {
  const codes = new Array<number>(lengths.length).fill(0);
  const used = lengths.map((l, s) => [l, s]).filter(([l]) => l > 0);
  if (used.length < 2) return codes;
  used.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let code = 0;
  let prev = used[0][0];
  for (const [len, sym] of used) {
    code <<= len - prev;
    prev = len;
    codes[sym] = code++;
  }
  return codes;
}

const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

interface PrefixCode {
  lengths: number[];
  codes: number[];
  /** One symbol only: it takes no bits. */
  single: boolean;
}

function writePrefixCode(bits: BitWriter, counts: Map<number, number>, alphabet: number): PrefixCode {
  const lengths = codeLengths(counts, alphabet);
  const used = [...counts.keys()].sort((a, b) => a - b);
  if (used.length <= 2 && used.every((s) => s < 256)) {
    bits.write(1, 1); // simple code
    bits.write(used.length - 1, 1);
    if (used[0] < 2) {
      bits.write(0, 1);
      bits.write(used[0], 1);
    } else {
      bits.write(1, 1);
      bits.write(used[0], 8);
    }
    if (used.length === 2) bits.write(used[1], 8);
    return { lengths, codes: canonicalCodes(lengths), single: used.length === 1 };
  }
  // Normal code: the code lengths, themselves prefix-coded, zero runs as 17/18.
  const tokens: [symbol: number, extraBits: number, extra: number][] = [];
  for (let s = 0; s < alphabet;) {
    if (lengths[s] !== 0) {
      tokens.push([lengths[s++], 0, 0]);
      continue;
    }
    let run = 0;
    while (s + run < alphabet && lengths[s + run] === 0) run++;
    s += run;
    while (run > 0) {
      if (run >= 11) {
        const n = Math.min(run, 138);
        tokens.push([18, 7, n - 11]);
        run -= n;
      } else if (run >= 3) {
        tokens.push([17, 3, run - 3]);
        run = 0;
      } else {
        tokens.push([0, 0, 0]);
        run--;
      }
    }
  }
  const tokenCounts = new Map<number, number>();
  for (const [t] of tokens) tokenCounts.set(t, (tokenCounts.get(t) ?? 0) + 1);
  const clLengths = codeLengths(tokenCounts, 19);
  const clCodes = canonicalCodes(clLengths);
  let count = CODE_LENGTH_ORDER.length;
  while (count > 4 && clLengths[CODE_LENGTH_ORDER[count - 1]] === 0) count--;
  bits.write(0, 1);
  bits.write(count - 4, 4);
  for (let i = 0; i < count; i++) bits.write(clLengths[CODE_LENGTH_ORDER[i]], 3);
  bits.write(0, 1); // every symbol's length follows
  for (const [t, extraBits, extra] of tokens) {
    bits.writeCode(clCodes[t], clLengths[t]);
    bits.write(extra, extraBits);
  }
  return { lengths, codes: canonicalCodes(lengths), single: false };
}

/** Splits a length or distance (1 and up) into its prefix symbol and extra bits. */
export function lz77Prefix(value: number): [symbol: number, extraBits: number, extra: number] {
  const d = value - 1;
  if (d < 4) return [d, 0, 0];
  const high = 31 - Math.clz32(d);
  const second = (d >>> (high - 1)) & 1;
  return [2 * high + second, high - 1, d & ((1 << (high - 1)) - 1)];
}

const MAX_COPY = 4096;
// Distance codes of the two neighbours that flat art repeats: the pixel above, the one to the left.
const ABOVE = 1;
const LEFT = 2;

type Token = { argb: Rgba } | { length: number; distanceCode: number };

/** Literal pixels, and copies of the row above or of the previous pixel where they run on. */
function lz77(pixels: readonly Rgba[], width: number): Token[] {
  const same = (a: Rgba, b: Rgba) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];
  const run = (i: number, back: number) => {
    let n = 0;
    while (i + n < pixels.length && n < MAX_COPY && same(pixels[i + n], pixels[i + n - back])) n++;
    return n;
  };
  const tokens: Token[] = [];
  for (let i = 0; i < pixels.length;) {
    const up = i >= width ? run(i, width) : 0;
    const left = i >= 1 ? run(i, 1) : 0;
    const length = Math.max(up, left);
    if (length >= 3) {
      tokens.push({ length, distanceCode: up >= left ? ABOVE : LEFT });
      i += length;
    } else {
      tokens.push({ argb: pixels[i++] });
    }
  }
  return tokens;
}

export function encodeWebp(canvas: Canvas): Uint8Array {
  const { width, height } = canvas;
  if (width > 16384 || height > 16384) throw new Error('too large for WebP');
  const pixels: Rgba[] = [];
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) pixels.push(canvas.rgbaAt(x, y));
  const seeThrough = pixels.some((p) => p[3] !== 255);
  const tokens = lz77(pixels, width);

  // Prefix codes: green (with copy lengths), red, blue, alpha, distance.
  const channels = [1, 0, 2, 3];
  const counts = [0, 1, 2, 3, 4].map(() => new Map<number, number>());
  const count = (code: number, symbol: number) => counts[code].set(symbol, (counts[code].get(symbol) ?? 0) + 1);
  for (const t of tokens) {
    if ('argb' in t) channels.forEach((c, i) => count(i, t.argb[c]));
    else {
      count(0, 256 + lz77Prefix(t.length)[0]);
      count(4, lz77Prefix(t.distanceCode)[0]);
    }
  }
  if (counts[4].size === 0) counts[4].set(0, 1);
  for (const c of counts.slice(1, 4)) if (c.size === 0) c.set(0, 1);

  const bits = new BitWriter();
  bits.write(0x2f, 8);
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(seeThrough ? 1 : 0, 1);
  bits.write(0, 3); // version
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // one group of prefix codes
  const alphabets = [256 + 24, 256, 256, 256, 40];
  const prefix = counts.map((c, i) => writePrefixCode(bits, c, alphabets[i]));
  const put = (code: number, symbol: number) => {
    const { lengths, codes, single } = prefix[code];
    if (!single) bits.writeCode(codes[symbol], lengths[symbol]);
  };
  for (const t of tokens) {
    if ('argb' in t) {
      channels.forEach((c, i) => put(i, t.argb[c]));
      continue;
    }
    const [lengthSymbol, lengthBits, lengthExtra] = lz77Prefix(t.length);
    put(0, 256 + lengthSymbol);
    bits.write(lengthExtra, lengthBits);
    const [distanceSymbol, distanceBits, distanceExtra] = lz77Prefix(t.distanceCode);
    put(4, distanceSymbol);
    bits.write(distanceExtra, distanceBits);
  }
  const stream = bits.finish();
  const padded = stream.length % 2 === 1 ? concat([stream, Uint8Array.of(0)]) : stream;
  return concat([ascii('RIFF'), u32le(4 + 8 + padded.length), ascii('WEBPVP8L'), u32le(stream.length), padded]);
}

// ---- GIF (looping animation) ----

function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bits = new BitWriter();
  let size = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  bits.write(clear, size);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (current << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    bits.write(current, size);
    if (next === 4096) {
      bits.write(clear, size);
      table = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    } else {
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    current = k;
  }
  bits.write(current, size);
  bits.write(end, size);
  return bits.finish();
}

function subBlocks(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    parts.push(Uint8Array.of(block.length), block);
  }
  parts.push(Uint8Array.of(0));
  return concat(parts);
}

/** A looping GIF of same-sized frames, each shown for `delayMs`. */
export function encodeGif(frames: readonly Canvas[], delayMs: number): Uint8Array {
  const { width, height } = frames[0];
  if (frames.some((f) => f.width !== width || f.height !== height)) throw new Error('frames differ in size');
  // One shared palette; see-through colours are shown opaque.
  const colours: string[] = [];
  const frameIndices = frames.map((f) => {
    const local = f.palette.map(([r, g, b]) => {
      const key = `${r},${g},${b}`;
      let i = colours.indexOf(key);
      if (i < 0) i = colours.push(key) - 1;
      return i;
    });
    return f.pixels.map((p) => local[p]);
  });
  if (colours.length > 256) throw new Error('too many colours for GIF');
  const depth = Math.max(1, Math.ceil(Math.log2(colours.length)));
  const table = new Uint8Array(3 * (1 << depth));
  colours.forEach((key, i) => table.set(key.split(',').map(Number), 3 * i));
  const minCodeSize = Math.max(2, depth);
  const delay = Math.round(delayMs / 10);
  return concat([
    ascii('GIF89a'),
    u16le(width),
    u16le(height),
    Uint8Array.of(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0),
    table,
    Uint8Array.of(0x21, 0xff, 11),
    ascii('NETSCAPE2.0'),
    Uint8Array.of(3, 1, 0, 0, 0),
    ...frameIndices.flatMap((indices) => [
      Uint8Array.of(0x21, 0xf9, 4, 0, delay & 255, delay >> 8, 0, 0),
      Uint8Array.of(0x2c),
      u16le(0),
      u16le(0),
      u16le(width),
      u16le(height),
      Uint8Array.of(0, minCodeSize),
      subBlocks(lzw(indices, minCodeSize)),
    ]),
    Uint8Array.of(0x3b),
  ]);
}
