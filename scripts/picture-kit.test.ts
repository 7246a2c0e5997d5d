/*
 * Tests the picture encoders mostly by reading their output back with small decoders written here,
 * so an encoder is not checked against its own code. PNG files are split into chunks and the pixel
 * data inflated with zlib. GIF files are walked block by block, and each frame's data goes through
 * an LZW decoder to give palette indices. For WebP only the building blocks are tested: how
 * lengths and distances are split, and whether code lengths form a full code.
 */
import { inflateSync } from 'zlib';

import { Canvas, codeLengths, crc32, encodeGif, encodePng, fitScale, lz77Prefix, parseColour } from './picture-kit';

/**
 * Starts after the 8-byte signature. A chunk is length, type, data and CRC, so it takes 12 bytes
 * more than its data: a 13-byte IHDR at 8 puts the next chunk at 33. The CRC is skipped, and the
 * map keeps file order.
 */
function chunks(png: Uint8Array): Map<string, Buffer> {
  const bytes = Buffer.from(png);
  const found = new Map<string, Buffer>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    found.set(bytes.subarray(at + 4, at + 8).toString('latin1'), bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return found;
}

/** Reads the LZW image data of each frame of a GIF back into palette indices. */
function gifFrames(gif: Uint8Array): { pixels: number[]; clears: number }[] {
  // The low three bits of byte 10 hold the table depth less one. Five colours need depth 3, a
  // 24-byte table, so the blocks start at 13 + 24 = 37.
  const depth = (gif[10] & 7) + 1;
  let at = 13 + (gif[10] & 0x80 ? 3 << depth : 0);
  const frames: { pixels: number[]; clears: number }[] = [];
  while (gif[at] !== 0x3b) {
    // An extension: skip its two lead bytes, then its length-prefixed sub-blocks up to the empty
    // one.
    if (gif[at] === 0x21) {
      at += 2;
      while (gif[at] !== 0) at += gif[at] + 1;
      at++;
      continue;
    }
    expect(gif[at]).toBe(0x2c);
    const pixels = (gif[at + 5] | (gif[at + 6] << 8)) * (gif[at + 7] | (gif[at + 8] << 8));
    const minCodeSize = gif[at + 10];
    at += 11;
    // Sub-blocks are joined before decoding because a code can straddle two of them.
    const data: number[] = [];
    while (gif[at] !== 0) {
      data.push(...gif.subarray(at + 1, at + 1 + gif[at]));
      at += gif[at] + 1;
    }
    at++;
    const { out, clears } = lzwDecode(data, minCodeSize);
    frames.push({ pixels: out.slice(0, pixels), clears });
  }
  return frames;
}

function lzwDecode(data: number[], minCodeSize: number): { out: number[]; clears: number } {
  const clear = 1 << minCodeSize;
  let bit = 0;
  const read = (size: number) => {
    let v = 0;
    for (let i = 0; i < size; i++, bit++) v |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    return v;
  };
  const out: number[] = [];
  let size = minCodeSize + 1;
  let table: number[][] = [];
  let prev: number[] | null = null;
  let clears = 0;
  for (;;) {
    const code = read(size);
    if (code === clear) {
      // The two extra slots stand for the clear and end codes, so new strings get numbers from
      // clear + 2. The table starts empty, so a stream has to open with a clear code.
      table = Array.from({ length: clear + 2 }, (_, i) => [i]);
      size = minCodeSize + 1;
      prev = null;
      clears++;
      continue;
    }
    if (code === clear + 1) return { out, clears };
    let entry = table[code];
    if (prev) {
      // A code may name the very string being defined at this step, which is then the previous
      // string plus its own first index.
      if (!entry) entry = [...prev, prev[0]];
      if (table.length < 4096) table.push([...prev, entry[0]]);
      // With a minimum size of 3, codes start at 4 bits and widen to 5 once the table holds 16
      // entries, up to 12 bits.
      if (table.length === 1 << size && size < 12) size++;
    }
    out.push(...entry);
    prev = entry;
  }
}

describe('crc32', () => {
  it.each([
    ['IEND', 0xae426082],
    ['123456789', 0xcbf43926],
  ])('of %s', (text, crc) => {
    expect(crc32(Buffer.from(text, 'latin1'))).toBe(crc);
  });
});

describe('encodePng', () => {
  it('keeps the pixels, the palette and the see-through colour', () => {
    // The background takes index 0, red 1 and green 2. Each row of the inflated data opens with a
    // 0 filter byte, and tRNS stops at the last colour that is not solid.
    const c = new Canvas(3, 2, 'none');
    c.rect('#ff0000', 1, 0, 2, 1);
    c.rect('#00ff00', 0, 1, 1, 1);
    const png = encodePng(c);
    const parts = chunks(png);
    expect([...parts.keys()]).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND']);
    expect([...parts.get('IHDR')!]).toEqual([0, 0, 0, 3, 0, 0, 0, 2, 8, 3, 0, 0, 0]);
    expect([...parts.get('PLTE')!]).toEqual([0, 0, 0, 255, 0, 0, 0, 255, 0]);
    expect([...parts.get('tRNS')!]).toEqual([0]);
    expect([...inflateSync(parts.get('IDAT')!)]).toEqual([0, 0, 1, 1, 0, 2, 0, 0]);
  });

  it('leaves out tRNS when every colour is solid', () => {
    expect(chunks(encodePng(new Canvas(2, 2, '#123456'))).has('tRNS')).toBe(false);
  });
});

describe('encodeGif', () => {
  it('round-trips frames, also past a full code table', () => {
    const a = new Canvas(160, 160, '#000');
    const colours = ['#000', '#f00', '#0f0', '#00f', '#fff'];
    // Scattered colours make many distinct strings, so the table fills and is cleared.
    let seed = 7;
    for (let i = 0; i < a.pixels.length; i++) {
      // The fixed seed repeats the same picture on every run, and the mask keeps it non-negative,
      // so the remainder is a valid index.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      a.pixels[i] = a.ink(colours[seed % colours.length]);
    }
    const b = new Canvas(160, 160, '#fff');
    b.circle('#f00', 80, 80, 50);
    const frames = gifFrames(encodeGif([a, b], 500));
    expect(frames).toHaveLength(2);
    const palette = colours.map((c) => parseColour(c).slice(0, 3).join(','));
    // Turns a canvas's own indices into positions in `colours`: white is 0 in `b` but 4 here. The
    // comparison needs the encoder to number colours in that same order, so changing the list or
    // the seed can break it.
    const shared = (canvas: Canvas) =>
      [...canvas.pixels].map((p) => palette.indexOf(canvas.palette[p].slice(0, 3).join(',')));
    // The first clear opens the stream, so a second one shows that the table was reset midway.
    expect(frames[0].clears).toBeGreaterThan(1);
    expect(frames[0].pixels).toEqual(shared(a));
    expect(frames[1].pixels).toEqual(shared(b));
  });
});

describe('WebP prefix codes', () => {
  // The decoder's rule for lengths and distances.
  const decode = (symbol: number, extra: number) => {
    if (symbol < 4) return symbol + 1;
    const bits = (symbol - 2) >> 1;
    return ((2 + (symbol & 1)) << bits) + extra + 1;
  };

  it('splits every copy length and distance so the decoder gets it back', () => {
    // 4096 is the longest copy the encoder makes. For 13 the split is symbol 7 with 2 extra bits
    // of value 0, and decoding gives (3 << 2) + 0 + 1 = 13.
    for (let v = 1; v <= 4096; v++) {
      const [symbol, bits, extra] = lz77Prefix(v);
      expect(extra).toBeLessThan(2 ** bits);
      expect(decode(symbol, extra)).toBe(v);
      expect(symbol).toBeLessThan(24);
    }
  });

  it.each([1, 2, 3, 5, 8, 13, 40])('gives %i symbols a complete code', (k) => {
    const counts = new Map(Array.from({ length: k }, (_, i) => [i * 3, k - i]));
    const lengths = codeLengths(counts, 280);
    const used = lengths.filter((l) => l > 0);
    expect(used).toHaveLength(k);
    // Lengths fill the code exactly when these fractions sum to 1: five symbols get 2, 2, 2, 3, 3,
    // so 3/4 + 2/8. A lone symbol has length 1 and sums to 1/2, hence the exception.
    if (k > 1) expect(used.reduce((sum, l) => sum + 2 ** -l, 0)).toBe(1);
  });
});

describe('fitScale', () => {
  // In the last case ten letters are 59 wide at scale 1, so a width of 30 rounds down to 0 and is
  // raised to 1.
  it.each([
    ['AB', 100, 100, 9], // 11 wide per step
    ['A|B', 100, 34, 2], // 16 high per step
    ['ABCDEFGHIJ', 30, 100, 1], // never below 1
  ])('%s in %i by %i', (text, w, h, scale) => {
    expect(fitScale(text, w, h)).toBe(scale);
  });
});
