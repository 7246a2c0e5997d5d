// Draws the app's flat pictures as SVG and renders them with resvg, in the Nunito typeface,
// at the densities React Native picks from (name.png, name@2x.png, name@3x.png).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export type Shape =
  | 'atom'
  | 'back'
  | 'bars'
  | 'bolt'
  | 'book'
  | 'bookmark'
  | 'bookmarkOutline'
  | 'chat'
  | 'check'
  | 'circle'
  | 'clock'
  | 'cross'
  | 'crown'
  | 'exit'
  | 'flask'
  | 'funnel'
  | 'gear'
  | 'heart'
  | 'leaf'
  | 'list'
  | 'lock'
  | 'menu'
  | 'mortarboard'
  | 'next'
  | 'pause'
  | 'person'
  | 'playCircle'
  | 'plus'
  | 'podium'
  | 'retry'
  | 'ring'
  | 'screen'
  | 'search'
  | 'share'
  | 'star'
  | 'triangle'
  | 'users';

export interface Art {
  size: number | readonly [width: number, height: number];
  /** One colour, two (split on the diagonal), or "none" for a see-through picture. */
  background: string | readonly [string, string];
  /** Left out for a picture of colour only. */
  shape?: Shape;
  colour?: string;
  /** A few characters drawn inside the shape. */
  mark?: string;
  /** Drawn beside or under the shape; "|" breaks lines. */
  label?: string;
  /**
   * Where the label goes: beside or under the shape (the default picks by the picture's
   * proportions), "centre" for a backdrop that screens crop on every side, or "end" for a
   * banner that screens write over: the shape alone at its right end, no label; or "top" for a
   * tile that screens crop to any proportion and title along its foot: a small shape above the middle.
   */
  layout?: 'beside' | 'under' | 'centre' | 'end' | 'top';
  /** Round the corners of the background by this share of the height (a pill at 0.5). */
  round?: number;
  /** The share of the picture's smaller side that a shape alone takes, in its middle (0.8 unless given). */
  shapeShare?: number;
}

const FONT_FILE = require.resolve('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf');
const FONT = { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Nunito' };
const WHITE = '#ffffff';
const INK = '#333333';

export function parseColour(hex: string): [number, number, number, number] {
  if (hex === 'none') return [0, 0, 0, 0];
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`bad colour ${hex}`);
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), 255];
}

/** Mixes a colour towards black (factor < 1) or white (factor > 1). */
export function shade(hex: string, factor: number): string {
  const [r, g, b] = parseColour(hex);
  const f = (v: number) =>
    Math.max(0, Math.min(255, Math.round(factor < 1 ? v * factor : v + (255 - v) * (factor - 1))));
  return '#' + [r, g, b].map((v) => f(v).toString(16).padStart(2, '0')).join('');
}

/** Ink that reads on the colour: dark on light, white on dark. */
export function contrast(hex: string): string {
  const [r, g, b, a] = parseColour(hex);
  if (a === 0) return INK;
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? INK : WHITE;
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const n = (v: number) => String(Math.round(v * 1000) / 1000);

const measured = new Map<string, { width: number; height: number }>();

/** The ink box of one line at font size 100, as the renderer lays it out. */
function measureLine(line: string): { width: number; height: number } {
  let box = measured.get(line);
  if (!box) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${100 * line.length + 200}" height="300">` +
      `<text x="100" y="200" font-family="Nunito" font-weight="800" font-size="100">${escape(line)}</text></svg>`;
    const b = new Resvg(svg, { font: FONT }).getBBox();
    box = b ? { width: b.width, height: b.height } : { width: 0, height: 0 };
    measured.set(line, box);
  }
  return box;
}

// Capitals and digits stand 0.71 of the font size above the baseline in Nunito.
const CAP = 0.71;
const LINE = 1.15;

/** SVG text centred on (cx, cy), as large as fits the box but no larger than `maxSize`. */
export function fittedText(
  ink: string,
  text: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  maxSize = Infinity,
) {
  const lines = text.toUpperCase().split('|');
  const widest = Math.max(...lines.map((l) => measureLine(l).width)) / 100;
  const tall = CAP + (lines.length - 1) * LINE;
  const size = Math.min(w / widest, h / tall, maxSize);
  const top = cy - (tall * size) / 2 + CAP * size;
  const spans = lines
    .map((l, i) => `<tspan x="${n(cx)}" y="${n(top + i * LINE * size)}">${escape(l)}</tspan>`)
    .join('');
  return {
    size,
    svg: `<text font-family="Nunito" font-weight="800" font-size="${n(size)}" fill="${ink}" text-anchor="middle">${spans}</text>`,
  };
}

type Uv = readonly number[];

/** The shape in the unit square, as SVG elements; `accent` is for details cut into it. */
function shapeSvg(shape: Shape, colour: string, accent: string): string {
  const pts = (uv: Uv) => {
    const out: string[] = [];
    for (let i = 0; i < uv.length; i += 2) out.push(`${n(uv[i])},${n(uv[i + 1])}`);
    return out.join(' ');
  };
  const poly = (...uv: Uv) => `<polygon points="${pts(uv)}" fill="${colour}"/>`;
  const stroke = (width: number, ...uv: Uv) =>
    `<polyline points="${pts(uv)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const disc = (u: number, v: number, r: number, ink = colour) =>
    `<circle cx="${u}" cy="${v}" r="${r}" fill="${ink}"/>`;
  const ring = (u: number, v: number, r: number, hole: number) =>
    `<circle cx="${u}" cy="${v}" r="${n((r + hole) / 2)}" fill="none" stroke="${colour}" stroke-width="${n(r - hole)}"/>`;
  const box = (u: number, v: number, w: number, h: number, r = 0, ink = colour) =>
    `<rect x="${u}" y="${v}" width="${w}" height="${h}" rx="${r}" fill="${ink}"/>`;

  switch (shape) {
    case 'circle':
      return disc(0.5, 0.5, 0.5);
    case 'ring':
      return ring(0.5, 0.5, 0.5, 0.34);
    case 'triangle':
      return `<polygon points="0.5,0.06 0.97,0.91 0.03,0.91" fill="${colour}" stroke="${colour}" stroke-width="0.04" stroke-linejoin="round"/>`;
    case 'playCircle':
      return (
        ring(0.5, 0.5, 0.5, 0.42) +
        `<path d="M0.4 0.28 L0.75 0.5 L0.4 0.72 Z" fill="${colour}" stroke="${colour}" stroke-width="0.04" stroke-linejoin="round"/>`
      );
    case 'star': {
      const uv: number[] = [];
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? 0.48 : 0.2;
        uv.push(0.5 + r * Math.cos(a), 0.54 + r * Math.sin(a));
      }
      return `<polygon points="${pts(uv)}" fill="${colour}" stroke="${colour}" stroke-width="0.04" stroke-linejoin="round"/>`;
    }
    case 'next':
      return stroke(0.14, 0.14, 0.5, 0.82, 0.5) + stroke(0.14, 0.54, 0.22, 0.84, 0.5, 0.54, 0.78);
    case 'back':
      return stroke(0.12, 0.86, 0.5, 0.18, 0.5) + stroke(0.12, 0.46, 0.22, 0.16, 0.5, 0.46, 0.78);
    case 'check':
      return stroke(0.15, 0.14, 0.52, 0.4, 0.78, 0.88, 0.24);
    case 'cross':
      return stroke(0.15, 0.18, 0.18, 0.82, 0.82) + stroke(0.15, 0.82, 0.18, 0.18, 0.82);
    case 'plus':
      return box(0.38, 0.08, 0.24, 0.84, 0.06) + box(0.08, 0.38, 0.84, 0.24, 0.06);
    case 'bookmark':
      return `<path d="M0.22 0.1 Q0.22 0.04 0.28 0.04 L0.72 0.04 Q0.78 0.04 0.78 0.1 L0.78 0.96 L0.5 0.72 L0.22 0.96 Z" fill="${colour}"/>`;
    case 'bookmarkOutline':
      return stroke(0.09, 0.24, 0.06, 0.76, 0.06, 0.76, 0.94, 0.5, 0.72, 0.24, 0.94, 0.24, 0.06);
    case 'bars':
      return box(0.06, 0.55, 0.24, 0.41, 0.04) + box(0.38, 0.3, 0.24, 0.66, 0.04) + box(0.7, 0.06, 0.24, 0.9, 0.04);
    case 'podium':
      return (
        box(0.02, 0.42, 0.31, 0.56, 0.03) +
        box(0.345, 0.12, 0.31, 0.86, 0.03) +
        box(0.67, 0.58, 0.31, 0.4, 0.03) +
        `<text x="0.5" y="0.42" font-family="Nunito" font-weight="800" font-size="0.26" fill="${accent}" text-anchor="middle">1</text>`
      );
    case 'person':
      return disc(0.5, 0.3, 0.22) + `<path d="M0.08 1 A0.42 0.42 0 0 1 0.92 1 Z" fill="${colour}"/>`;
    case 'users':
      return (
        disc(0.32, 0.34, 0.16) +
        disc(0.68, 0.34, 0.16) +
        box(0.06, 0.56, 0.4, 0.36, 0.16) +
        box(0.54, 0.56, 0.4, 0.36, 0.16)
      );
    case 'pause':
      return box(0.2, 0.1, 0.22, 0.8, 0.05) + box(0.58, 0.1, 0.22, 0.8, 0.05);
    case 'search':
      return ring(0.42, 0.42, 0.36, 0.24) + stroke(0.15, 0.68, 0.68, 0.9, 0.9);
    case 'heart':
      return `<path d="M0.5 0.92 C0.2 0.7 0.04 0.52 0.04 0.34 C0.04 0.18 0.17 0.08 0.3 0.08 C0.4 0.08 0.47 0.14 0.5 0.22 C0.53 0.14 0.6 0.08 0.7 0.08 C0.83 0.08 0.96 0.18 0.96 0.34 C0.96 0.52 0.8 0.7 0.5 0.92 Z" fill="${colour}"/>`;
    case 'menu':
      return (
        box(0.08, 0.16, 0.84, 0.13, 0.065) + box(0.08, 0.44, 0.84, 0.13, 0.065) + box(0.08, 0.72, 0.84, 0.13, 0.065)
      );
    case 'list':
      return [0.16, 0.46, 0.76].map((v) => disc(0.12, v + 0.05, 0.08) + box(0.3, v, 0.64, 0.1, 0.05)).join('');
    case 'gear': {
      let teeth = '';
      for (let i = 0; i < 8; i++) {
        const a = (i * 45).toString();
        teeth += `<rect x="0.41" y="0.02" width="0.18" height="0.2" rx="0.04" fill="${colour}" transform="rotate(${a} 0.5 0.5)"/>`;
      }
      return teeth + ring(0.5, 0.5, 0.38, 0.15);
    }
    case 'share':
      return (
        stroke(0.07, 0.76, 0.2, 0.24, 0.5, 0.76, 0.8) +
        disc(0.76, 0.2, 0.15) +
        disc(0.24, 0.5, 0.15) +
        disc(0.76, 0.8, 0.15)
      );
    case 'book':
      return (
        `<path d="M0.04 0.2 Q0.26 0.12 0.48 0.2 L0.48 0.88 Q0.26 0.8 0.04 0.88 Z" fill="${colour}"/>` +
        `<path d="M0.52 0.2 Q0.74 0.12 0.96 0.2 L0.96 0.88 Q0.74 0.8 0.52 0.88 Z" fill="${colour}"/>`
      );
    case 'bolt':
      return `<polygon points="0.58,0.03 0.18,0.56 0.46,0.56 0.38,0.97 0.82,0.4 0.54,0.4" fill="${colour}" stroke="${colour}" stroke-width="0.03" stroke-linejoin="round"/>`;
    case 'crown':
      return (
        `<polygon points="0.08,0.82 0.06,0.28 0.3,0.5 0.5,0.16 0.7,0.5 0.94,0.28 0.92,0.82" fill="${colour}" stroke="${colour}" stroke-width="0.05" stroke-linejoin="round"/>` +
        disc(0.06, 0.26, 0.06) +
        disc(0.5, 0.13, 0.06) +
        disc(0.94, 0.26, 0.06)
      );
    case 'funnel':
      return `<polygon points="0.06,0.1 0.94,0.1 0.6,0.52 0.6,0.92 0.4,0.8 0.4,0.52" fill="${colour}" stroke="${colour}" stroke-width="0.04" stroke-linejoin="round"/>`;
    case 'clock':
      return (
        ring(0.5, 0.56, 0.42, 0.33) + box(0.4, 0.02, 0.2, 0.1, 0.03) + stroke(0.08, 0.5, 0.34, 0.5, 0.56, 0.66, 0.66)
      );
    case 'lock':
      return ring(0.5, 0.38, 0.28, 0.17) + box(0.14, 0.44, 0.72, 0.52, 0.08) + disc(0.5, 0.66, 0.07, accent);
    case 'exit':
      return (
        stroke(0.1, 0.52, 0.1, 0.12, 0.1, 0.12, 0.9, 0.52, 0.9) +
        stroke(0.12, 0.38, 0.5, 0.86, 0.5) +
        stroke(0.12, 0.7, 0.32, 0.88, 0.5, 0.7, 0.68)
      );
    case 'chat':
      return box(0.04, 0.1, 0.92, 0.62, 0.14) + poly(0.2, 0.66, 0.44, 0.66, 0.18, 0.92);
    case 'retry':
      return (
        `<path d="M0.79 0.32 A0.35 0.35 0 1 1 0.5 0.15" fill="none" stroke="${colour}" stroke-width="0.14" stroke-linecap="round"/>` +
        poly(0.46, 0.0, 0.74, 0.15, 0.46, 0.32)
      );
    case 'screen':
      return (
        box(0.04, 0.12, 0.92, 0.6, 0.06) + box(0.12, 0.2, 0.76, 0.44, 0.02, accent) + box(0.3, 0.8, 0.4, 0.08, 0.04)
      );
    case 'mortarboard':
      return (
        poly(0.5, 0.12, 0.98, 0.36, 0.5, 0.6, 0.02, 0.36) +
        `<path d="M0.24 0.46 L0.5 0.6 L0.76 0.46 L0.76 0.7 Q0.5 0.86 0.24 0.7 Z" fill="${colour}"/>` +
        stroke(0.05, 0.86, 0.4, 0.86, 0.78)
      );
    case 'flask':
      return (
        box(0.34, 0.04, 0.32, 0.1, 0.04) +
        `<polygon points="0.4,0.12 0.6,0.12 0.6,0.4 0.93,0.93 0.07,0.93 0.4,0.4" fill="${colour}" stroke="${colour}" stroke-width="0.05" stroke-linejoin="round"/>` +
        `<path d="M0.24 0.7 L0.76 0.7 L0.86 0.87 L0.14 0.87 Z" fill="${accent}" opacity="0.35"/>`
      );
    case 'leaf':
      return (
        `<ellipse cx="0.5" cy="0.5" rx="0.48" ry="0.24" fill="${colour}" transform="rotate(-45 0.5 0.5)"/>` +
        `<line x1="0.22" y1="0.78" x2="0.74" y2="0.26" stroke="${accent}" stroke-width="0.04" stroke-linecap="round"/>`
      );
    case 'atom':
      return (
        [0, 60, 120]
          .map(
            (t) =>
              `<ellipse cx="0.5" cy="0.5" rx="0.44" ry="0.15" fill="none" stroke="${colour}" stroke-width="0.055" transform="rotate(${t} 0.5 0.5)"/>`,
          )
          .join('') + disc(0.5, 0.5, 0.1)
      );
  }
}

export function pictureSize(art: Art): [number, number] {
  return typeof art.size === 'number' ? [art.size, art.size] : [art.size[0], art.size[1]];
}

/** The picture as an SVG document of its 1x size. */
export function pictureSvg(art: Art): string {
  const [w, h] = pictureSize(art);
  const bg = typeof art.background === 'string' ? [art.background] : art.background;
  const body: string[] = [];
  const radius = (art.round ?? 0) * h;
  if (bg[0] !== 'none') {
    body.push(`<clipPath id="frame"><rect width="${w}" height="${h}" rx="${n(radius)}"/></clipPath>`);
    body.push(`<g clip-path="url(#frame)"><rect width="${w}" height="${h}" fill="${bg[0]}"/>`);
    if (bg.length === 2)
      body.push(`<polygon points="${n(w)},${n(h * 0.35)} ${n(w)},${n(h)} ${n(w * 0.35)},${n(h)}" fill="${bg[1]}"/>`);
    body.push('</g>');
  }
  const base = bg[bg.length - 1];
  const colour = art.colour ?? WHITE;
  const labelInk = bg[0] === 'none' ? colour : contrast(base);
  const label = art.label;
  const layout = art.layout ?? (!label ? undefined : w >= 1.6 * h ? 'beside' : 'under');
  let shapeBox: [number, number, number];
  if (layout === 'end') {
    const s = h * 0.7;
    shapeBox = [w - s - h * 0.15, h * 0.15, s];
  } else if (layout === 'top') {
    // Clear of a phone tile's three title lines, and of what a wide tablet tile crops off the top.
    const s = h * 0.26;
    shapeBox = [(w - s) / 2, h * 0.18, s];
  } else if (!label || !layout) {
    const s = Math.min(w, h) * (art.shapeShare ?? 0.8);
    shapeBox = [(w - s) / 2, (h - s) / 2, s];
  } else if (layout === 'beside') {
    const s = h * 0.62;
    const pad = h * 0.19;
    shapeBox = [pad + radius * 0.3, pad, s];
    const left = shapeBox[0] + s + pad * 0.8;
    const right = w - pad - radius * 0.3;
    body.push(fittedText(labelInk, label, (left + right) / 2, h / 2, right - left, h * 0.5).svg);
  } else if (layout === 'under') {
    const labelTop = h * 0.7;
    const s = Math.min(w * 0.75, labelTop * 0.84);
    shapeBox = [(w - s) / 2, labelTop * 0.08, s];
    body.push(fittedText(labelInk, label, w / 2, labelTop + (h - labelTop) / 2, w * 0.86, (h - labelTop) * 0.6).svg);
  } else {
    // A backdrop drawn to cover the screen loses its edges: keep the art within its middle.
    const s = w * 0.42;
    shapeBox = [(w - s) / 2, h * 0.28, s];
    body.push(fittedText(labelInk, label, w / 2, h * 0.28 + s + h * 0.08, w * 0.66, h * 0.1).svg);
  }
  const [sx, sy, s] = shapeBox;
  const accent = bg[0] === 'none' ? contrast(colour) : base;
  if (art.shape)
    body.push(`<g transform="translate(${n(sx)} ${n(sy)}) scale(${n(s)})">${shapeSvg(art.shape, colour, accent)}</g>`);
  if (art.mark) {
    // Cut into the shape, or in the picture's colour where there is no shape.
    const ink = !art.shape ? colour : colour === WHITE ? (base === 'none' ? INK : base) : contrast(colour);
    body.push(fittedText(ink, art.mark, sx + s / 2, sy + s / 2, s * 0.56, s * 0.42).svg);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body.join('')}</svg>`;
}

/** Renders the picture at a density (1, 2 or 3) to RGBA PNG bytes. */
export function renderPng(art: Art, density: number): Buffer {
  const resvg = new Resvg(pictureSvg(art), { font: FONT, fitTo: { mode: 'zoom', value: density } });
  return resvg.render().asPng();
}

/** Encodes a rendered picture in the format its file name says, compressed for the repository. */
export async function encodeFile(file: string, frames: readonly Buffer[], delayMs = 0): Promise<Buffer> {
  if (file.endsWith('.gif'))
    return sharp([...frames], { join: { animated: true } })
      .gif({ delay: frames.map(() => delayMs), loop: 0, effort: 10, dither: 0 })
      .toBuffer();
  if (frames.length !== 1) throw new Error(`${file}: only a GIF has frames`);
  if (file.endsWith('.png'))
    return sharp(frames[0]).png({ palette: true, quality: 100, compressionLevel: 9, effort: 10, dither: 0 }).toBuffer();
  if (file.endsWith('.webp')) return sharp(frames[0]).webp({ lossless: true, effort: 6 }).toBuffer();
  throw new Error(`no encoder for ${file}`);
}

/** The file name of a density: "a/b.png" at 2 is "a/b@2x.png". */
export const densityFile = (file: string, density: number) =>
  density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);
