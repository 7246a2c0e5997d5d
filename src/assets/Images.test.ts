/*
 * Checks the picture catalogue against the files beside it, then the files themselves. The
 * catalogue is read as source text to learn which file each name draws, and the directory is
 * walked to find every png, webp and gif. Small parsers then read the headers of those files, so
 * that damaged pictures and density copies of the wrong size are found without an image library.
 */
import { existsSync, readFileSync, readdirSync } from 'fs';
import { join, relative } from 'path';

import { Images } from './Images';

const here = __dirname;

/** The name and file of every catalogue entry, read from the catalogue's source. */
function entries(): [name: string, file: string][] {
  const source = readFileSync(join(here, 'Images.ts'), 'utf8');
  // Matches one entry per line: `  Science_3: require('./subjects/Science_3.png'),` gives
  // `['Science_3', 'subjects/Science_3.png']`. An entry written in another form is passed over
  // here, and the comparison with `Object.keys(Images)` then fails.
  return [...source.matchAll(/^\s+(\w+): require\('\.\/([^']+)'\),$/gm)].map((m) => [m[1], m[2]]);
}

function picturesOnDisk(dir = here): string[] {
  // Paths are relative to `here` even in the recursive calls, so a file keeps its folder in its
  // name whichever directory the walk began in.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? picturesOnDisk(join(dir, e.name))
      : /\.(png|webp|gif)$/.test(e.name)
        ? [relative(here, join(dir, e.name))]
        : [],
  );
}

/**
 * `Computer` is kept out because it has one picture and no numbered icons; these seven words with
 * ten numbers each ask for 70 names.
 */
const SUBJECT_WORDS = ['Physics', 'Chemistry', 'Biology', 'Mathematics', 'Statistics', 'Science', 'GeneralMath'];

const REQUIRED: [group: string, names: string[]][] = [
  ['numbered topic icons', SUBJECT_WORDS.flatMap((s) => Array.from({ length: 10 }, (_, i) => `${s}_${i + 1}`))],
  ['subject pictures', [...SUBJECT_WORDS, 'Computer']],
  ['curriculum tiles', ['video_category', 'textbook_category', 'mcq_category']],
  ['walkthrough', ['walkthrough_1', 'walkthrough_2', 'walkthrough_3', 'walkthrough_next', 'walkthrough_ok']],
  [
    'screen pictures and icons',
    ['menu', 'play', 'no_search', 'home_banner', 'elearning_app', 'banner_img', 'quiz_top_banner', 'star', 'try_again']
      .concat(['settings_icon', 'no_bookmark', 'profile_picture', 'rate_app_icon', 'share_icon', 'privacy_policy_icon'])
      .concat(['help_feedback', 'unsubscribe_icon']),
  ],
  ['tip badges', Array.from({ length: 10 }, (_, i) => `Tip_${i + 1}`)],
  ['banners', ['tip_banner_top', 'Questions_Banner', 'search_top_bg']],
  ['quiz pictures', ['quiz_artwork', 'no_of_questions', 'start_arrow']],
  ['menus and logos', ['charging', 'nimbro_logo_white', 'kelvoNewLogo']],
];

describe('Images', () => {
  it('reads every entry from the source', () => {
    // Compares order as well as names.
    expect(entries().map(([name]) => name)).toEqual(Object.keys(Images));
  });

  it.each(entries())('%s draws an existing file (%s)', (_name, file) => {
    expect(existsSync(join(here, file))).toBe(true);
  });

  it.each(REQUIRED)('holds the %s', (_group, names) => {
    // Comparing the missing names with an empty list makes a failure print them.
    expect(names.filter((n) => !(n in Images))).toEqual([]);
  });

  it.each([
    ['unsubscribe_icon', 'unsubscribe.png'],
    ['share_icon', 'share.png'],
    ['rate_app_icon', 'rate_app.png'],
    ['privacy_policy_icon', 'privacy_policy.png'],
    ['settings_icon', 'settings_icon.png'],
    ['walkthrough_next', 'walkthrough/next.png'],
    ['Science_3', 'subjects/Science_3.png'],
    ['GeneralMath_10', 'subjects/GeneralMath_10.png'],
    ['Computer', 'Computer.png'],
    ['mcq_category', 'category/mcq_category.png'],
  ])('%s is the file %s', (name, file) => {
    expect(new Map(entries()).get(name)).toBe(file);
  });

  it('has no numbered topic icons for Computer', () => {
    expect(Object.keys(Images).filter((n) => n.startsWith('Computer_'))).toEqual([]);
  });
});

describe('pictures drawn from their files', () => {
  it.each([
    'favicon.png',
    'back.png',
    'BackButton.png',
    'search.png',
    'filter.png',
    'ResumeBanner.png',
    'select_grade.png',
    'Newplayicon.png',
    'playIcon.png',
    'pause.png',
    'bookmarkFill.png',
    'bookmarkUnfill.png',
    'learnBanner.png',
    'continue.png',
    'courseby_cat.png',
    'vocational.png',
    'executive.png',
    'kelvoNewLogo.png',
    'unsubscribe.png',
    'Islamic-Corner/banner.webp',
    'LiveQuiz/mainScreenBack.webp',
    'LiveQuiz/nameLogo2.webp',
    'LiveQuiz/initialBackground.webp',
    'LiveQuiz/users.png',
    'LiveQuiz/exitPopup.webp',
    'LiveQuiz/QuizSplash.webp',
    'LiveQuiz/QuizSplash2.webp',
    'LiveQuiz/check.webp',
    'LiveQuiz/stopwatch.png',
    'LiveQuiz/star.webp',
    'LiveQuiz/list.png',
    'LiveQuiz/checked.webp',
    'LiveQuiz/cross.webp',
    'LiveQuiz/leaderBoardBack.webp',
    'LiveQuiz/crown1.png',
    'LiveQuiz/profile.webp',
    'LiveQuiz/ranks.webp',
    'LiveQuiz/dummyImage.webp',
    'SwipeSlider/slide1.png',
    'SwipeSlider/slide2.png',
    'SwipeSlider/Unsub.gif',
  ])('%s exists', (file) => {
    expect(existsSync(join(here, file))).toBe(true);
  });

  it('has the eight landing tiles', () => {
    expect(
      picturesOnDisk(join(here, 'Islamic-Corner')).filter((f) => f.endsWith('.png') && !/@\dx\./.test(f)),
    ).toHaveLength(8);
  });
});

function pngChunks(bytes: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  const chunks = [];
  // Chunks start after the 8-byte signature. Each is a 4-byte length, a 4-byte type, the data and
  // a 4-byte CRC. A file cut short makes a read run past the end and throw, which fails the test.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // The CRC covers the type and the data but not the length, so the two are cut out together.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    const crc = bytes.readUInt32BE(at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('latin1'),
      data: typed.subarray(4),
      crcOk: zlibCrc(typed) === crc,
    });
    // The 12 is length, type and CRC: an `IHDR` with 13 data bytes at 8 puts the next chunk at 33.
    at += 12 + length;
  }
  return chunks;
}

// Independent of the generator's own CRC code.
function zlibCrc(data: Buffer): number {
  let c = ~0;
  for (const b of data) {
    c ^= b;
    // `-(c & 1)` is all ones when the lowest bit is set and 0 otherwise, so the CRC-32 polynomial
    // is mixed in only for a set bit.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // `>>> 0` makes the result unsigned, as `readUInt32BE` gives it; a sum with its top bit set
  // would otherwise be negative and never match.
  return ~c >>> 0;
}

/** Width and height as the file states them. */
function statedSize(file: string, bytes: Buffer): [number, number] {
  // `IHDR` comes first, so its data begins at 16: 8 bytes of signature, 4 of length, 4 of type.
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (file.endsWith('.gif')) return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  const chunk = bytes.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8L') {
    // Two 14-bit fields, each one less than the size, follow a signature byte at 20: a picture 100
    // by 50 holds 99 and 49.
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  // The extended header also stores each side less one, in three bytes.
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  // Other chunk kinds stop the test here rather than give a size read from the wrong bytes.
  throw new Error(`${file}: unknown WebP chunk ${chunk}`);
}

const DENSITY = /@([23])x\.\w+$/;

describe('picture files are well formed', () => {
  // Read while the tests are being collected, since `it.each` needs its rows by then.
  const files = picturesOnDisk();
  const base = files.filter((f) => !DENSITY.test(f));

  it('stay small enough to commit', () => {
    // Density copies count towards the total too.
    const total = files.reduce((n, f) => n + readFileSync(join(here, f)).length, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it.each(files.filter((f) => f.endsWith('.png')))('%s is a PNG with sound chunks', (file) => {
    const bytes = readFileSync(join(here, file));
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const chunks = pngChunks(bytes);
    expect(chunks.filter((c) => !c.crcOk).map((c) => c.type)).toEqual([]);
    expect(chunks[0].type).toBe('IHDR');
    expect(chunks.some((c) => c.type === 'IDAT')).toBe(true);
    expect(chunks[chunks.length - 1].type).toBe('IEND');
  });

  it.each(files.filter((f) => f.endsWith('.webp')))('%s is a WebP of its stated length', (file) => {
    const bytes = readFileSync(join(here, file));
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
    // The RIFF length leaves out its own four bytes and the four of the tag before it.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.subarray(8, 12).toString('latin1')).toBe('WEBP');
  });

  it.each(files.filter((f) => f.endsWith('.gif')))('%s is a GIF', (file) => {
    const bytes = readFileSync(join(here, file));
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // The GIF trailer byte; a file cut short would normally end on something else.
    expect(bytes[bytes.length - 1]).toBe(0x3b);
  });

  // React Native picks name@2x / name@3x by screen density: each must be the same picture, larger.
  it.each(base.filter((f) => f !== 'favicon.png'))('%s comes at 2x and 3x its size', (file) => {
    const [w, h] = statedSize(file, readFileSync(join(here, file)));
    const at = (d: number) => {
      const dense = file.replace(/(\.\w+)$/, `@${d}x$1`);
      return existsSync(join(here, dense)) ? statedSize(dense, readFileSync(join(here, dense))) : 'missing';
    };
    // The match is exact, with no allowance for rounding: a 24 by 24 base needs 48 by 48 and 72 by
    // 72. A copy that is not there shows as "missing" in the failure.
    expect([at(2), at(3)]).toEqual([
      [2 * w, 2 * h],
      [3 * w, 3 * h],
    ]);
  });

  it('has no density file without its base picture', () => {
    expect(files.filter((f) => DENSITY.test(f) && !files.includes(f.replace(/@[23]x(\.\w+)$/, '$1')))).toEqual([]);
  });
});
