/*
 * Exercises the picture pipeline from an Art description to encoded bytes. Some tests read the SVG
 * string or the computed font size, while others render a PNG and inspect it through sharp. Where
 * position matters, inkColumns decodes the pixels and reports the horizontal extent of one colour,
 * so the test picture must keep that colour apart from its others. The file tests feed rendered
 * frames to the encoder and read the format back from the result.
 */
import sharp from 'sharp';

import { densityFile, encodeFile, fittedText, pictureSvg, renderPng, type Art } from './picture-svg';

/** Columns of a rendered picture that hold ink of the colour, left and right (-1 when none). */
async function inkColumns(png: Buffer, rgb: [number, number, number]): Promise<[number, number]> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let left = -1;
  let right = -1;
  for (let x = 0; x < info.width; x++)
    for (let y = 0; y < info.height; y++) {
      const i = (y * info.width + x) * info.channels;
      // The summed channel difference tolerates slightly blended edge pixels yet keeps colours
      // apart: the star's #fdc02e differs from white by 2 + 63 + 209 = 274, far over 60.
      const near = Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) < 60;
      if (near && data[i + 3] > 128) {
        if (left < 0) left = x;
        right = x;
        // One matching pixel settles the column. As x only grows, the last column to match stays
        // in right.
        break;
      }
    }
  return [left, right];
}

/**
 * The background is dark enough for contrast to choose white label ink, while the shape is yellow,
 * so a scan for white finds the words alone.
 */
const labelled = (label: string, size: Art['size'], layout?: Art['layout']): Art => ({
  size,
  background: '#4a1596',
  shape: 'star',
  colour: '#fdc02e',
  label,
  layout,
});

describe('picture drawing', () => {
  it('escapes the characters that would break the drawing', () => {
    const svg = pictureSvg(labelled('Tom & <Jerry>', 96));
    // Upper-casing happens before escaping, which is why the entities stay in lower case.
    expect(svg).toContain('TOM &amp; &lt;JERRY&gt;');
    expect(() => renderPng(labelled('Tom & <Jerry>', 96), 1)).not.toThrow();
  });

  it('shrinks a long label to the width it is given', () => {
    const short = fittedText('#fff', 'Quiz', 50, 50, 100, 40);
    const long = fittedText('#fff', 'Vocational Trainings', 50, 50, 100, 40);
    expect(long.size).toBeLessThan(short.size);
    // Height is the limit here: one line allows 40 / 0.71 = 56.3, two lines only 40 / (0.71 +
    // 1.15) = 21.5.
    expect(fittedText('#fff', 'A|B', 50, 50, 100, 40).size).toBeLessThan(fittedText('#fff', 'A', 50, 50, 100, 40).size);
  });

  // White words on the dark half of the background.
  it.each([
    ['under the shape', labelled('Chemistry', 96), 0, 96],
    ['beside the shape', labelled('Continue', [128, 48]), 0, 128],
    // A backdrop covers screens from narrow phones to tablets: its words stay in the middle two thirds.
    ['in a backdrop', labelled('Leaders', [180, 320], 'centre'), 180 / 6, (180 * 5) / 6],
  ])('keeps a label %s inside its room', async (_where, art, from, to) => {
    const [left, right] = await inkColumns(renderPng(art, 2), [255, 255, 255]);
    // Bounds are in 1x units and the render is at density 2, hence the doubling: the backdrop's 30
    // to 150 becomes pixel columns 60 to 300.
    expect(left).toBeGreaterThanOrEqual(2 * from);
    expect(right).toBeLessThan(2 * to);
    expect(right - left).toBeGreaterThan(0);
  });

  it.each([1, 2, 3])('renders at density %i', async (density) => {
    const meta = await sharp(renderPng(labelled('Live', [60, 40]), density)).metadata();
    expect([meta.width, meta.height]).toEqual([60 * density, 40 * density]);
  });

  it('draws a mark without a shape in the picture colour, in its middle', async () => {
    const png = renderPng({ size: 48, background: '#bd090a', colour: '#ffffff', mark: 'VK' }, 2);
    const [left, right] = await inkColumns(png, [255, 255, 255]);
    expect(left).toBeGreaterThan(10);
    expect(right).toBeLessThan(86);
    // left + right is twice the ink's centre, so a difference of 4 lets the centre sit 2 pixels
    // off column 48.
    expect(Math.abs(left + right - 96)).toBeLessThanOrEqual(4);
  });

  it('draws a colour-only band with no ink on it', async () => {
    const png = renderPng({ size: [64, 16], background: '#bd090a' }, 1);
    expect(await inkColumns(png, [255, 255, 255])).toEqual([-1, -1]);
  });
});

describe('picture files', () => {
  it.each([
    ['a/b.png', 1, 'a/b.png'],
    ['a/b.png', 2, 'a/b@2x.png'],
    ['LiveQuiz/x.webp', 3, 'LiveQuiz/x@3x.webp'],
  ])('%s at %i is %s', (file, density, expected) => {
    expect(densityFile(file, density)).toBe(expected);
  });

  it.each([
    ['x.png', 'png'],
    ['x.webp', 'webp'],
  ])('%s is written as %s', async (file, format) => {
    const bytes = await encodeFile(file, [renderPng(labelled('A', 32), 1)]);
    expect((await sharp(bytes).metadata()).format).toBe(format);
  });

  it('writes the frames of a GIF with their delay', async () => {
    const frames = ['A', 'B'].map((l) => renderPng(labelled(l, 32), 1));
    // Without pages: -1 sharp would load just the first frame.
    const meta = await sharp(await encodeFile('x.gif', frames, 600), { pages: -1 }).metadata();
    expect([meta.format, meta.pages, meta.delay]).toEqual(['gif', 2, [600, 600]]);
  });

  it('refuses a format it cannot write, and frames outside a GIF', async () => {
    const frame = renderPng(labelled('A', 32), 1);
    // A single frame is needed to reach this error, because the frame count is checked before the
    // other extensions.
    await expect(encodeFile('x.bmp', [frame])).rejects.toThrow('no encoder for x.bmp');
    await expect(encodeFile('x.png', [frame, frame])).rejects.toThrow('only a GIF has frames');
  });
});
