// Writes the app's pictures under src/assets and the catalogue src/assets/Images.ts.
//
//   npx tsx scripts/make-pictures.ts
//
// Every picture is flat art made here: a plain or two-tone background, a shape and a
// short label. Change the lists below and run the command again; the output is
// committed, so building the app does not need this script.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { androidDensities, androidPictures, brandRed, type AndroidDensity } from '../app.config';
import { densityFile, encodeFile, renderPng, shade, type Art, type Shape } from './picture-svg';

interface Picture extends Art {
  /** Path under src/assets; the extension picks the format (png, webp, gif). */
  file: string;
}

interface Named {
  name: string;
  picture: Picture;
}

const RED = brandRed;
const DARK_RED = '#9c0107';
const WHITE = '#ffffff';
const INK = '#333333';
const GOLD = '#fdc02e';

const SUBJECTS = ['Physics', 'Chemistry', 'Biology', 'Mathematics', 'Statistics', 'Science', 'GeneralMath'] as const;

const SUBJECT_LOOK: Record<(typeof SUBJECTS)[number] | 'Computer', { colour: string; shape: Shape; label: string }> = {
  Physics: { colour: '#1e6fd9', shape: 'bolt', label: 'Physics' },
  Chemistry: { colour: '#1a9e5c', shape: 'flask', label: 'Chemistry' },
  Biology: { colour: '#5b9a1f', shape: 'leaf', label: 'Biology' },
  Mathematics: { colour: '#e07b12', shape: 'plus', label: 'Maths' },
  Statistics: { colour: '#7b3fc4', shape: 'bars', label: 'Stats' },
  Science: { colour: '#0f8f9c', shape: 'atom', label: 'Science' },
  GeneralMath: { colour: '#d6336c', shape: 'triangle', label: 'Gen|Math' },
  Computer: { colour: '#455a73', shape: 'screen', label: 'Computer' },
};

const topicIcons: Named[] = SUBJECTS.flatMap((subject) => {
  const look = SUBJECT_LOOK[subject];
  return Array.from({ length: 10 }, (_, i) => ({
    name: `${subject}_${i + 1}`,
    picture: {
      file: `subjects/${subject}_${i + 1}.png`,
      size: 96,
      background: [look.colour, shade(look.colour, 0.8)],
      shape: 'circle',
      colour: WHITE,
      mark: String(i + 1),
      label: look.label.replace('|', ' '),
    },
  }));
});

const subjectPictures: Named[] = (Object.keys(SUBJECT_LOOK) as (keyof typeof SUBJECT_LOOK)[]).map((subject) => {
  const look = SUBJECT_LOOK[subject];
  return {
    name: subject,
    picture: {
      file: `${subject}.png`,
      size: 96,
      background: look.colour,
      shape: look.shape,
      colour: WHITE,
      label: look.label,
    },
  };
});

const tile = (name: string, shape: Shape, colour: string, label: string): Named => ({
  name,
  picture: {
    file: `category/${name}.png`,
    size: 96,
    background: [colour, shade(colour, 0.85)],
    shape,
    colour: WHITE,
    label,
  },
});

const curriculumTiles: Named[] = [
  tile('video_category', 'playCircle', '#e53935', 'Videos'),
  tile('textbook_category', 'book', '#1e88e5', 'Text Book'),
  tile('mcq_category', 'check', '#43a047', 'Quiz'),
];

const walkthrough: Named[] = [
  {
    name: 'walkthrough_1',
    picture: {
      file: 'walkthrough/1.png',
      size: 350,
      background: ['#fde7e7', '#f8c9c9'],
      shape: 'star',
      colour: RED,
      label: 'Learn to Earn',
    },
  },
  {
    name: 'walkthrough_2',
    picture: {
      file: 'walkthrough/2.png',
      size: 350,
      background: ['#e3f0fd', '#c4dcf7'],
      shape: 'playCircle',
      colour: '#1e6fd9',
      label: 'Home|Schooling',
    },
  },
  {
    name: 'walkthrough_3',
    picture: {
      file: 'walkthrough/3.png',
      size: 350,
      background: ['#e6f6ec', '#c6e9d3'],
      shape: 'chat',
      colour: '#1a9e5c',
      label: 'Language|at Home',
    },
  },
  {
    name: 'walkthrough_next',
    picture: { file: 'walkthrough/next.png', size: 96, background: 'none', shape: 'next', colour: RED },
  },
  {
    name: 'walkthrough_ok',
    // A pill wide enough for its words to read at button size.
    picture: {
      file: 'walkthrough/ok.png',
      size: [168, 60],
      background: RED,
      round: 0.5,
      shape: 'check',
      colour: WHITE,
      label: "Let's Go",
    },
  },
];

const screen = (name: string, file: string, picture: Omit<Picture, 'file'>): Named => ({
  name,
  picture: { file, ...picture },
});

const screenPictures: Named[] = [
  screen('menu', 'menu.png', { size: 96, background: 'none', shape: 'menu', colour: DARK_RED }),
  screen('play', 'play.png', { size: 96, background: 'none', shape: 'playCircle', colour: WHITE }),
  // Empty states: the screens write their own words under them, on their own page colour.
  screen('no_search', 'no_search.png', { size: 192, background: 'none', shape: 'search', colour: '#9e9e9e' }),
  // The chapter list's header, 170 high across any width up to a tablet's: the screen writes the
  // subject and grade over it, and the book in its middle stays whole wherever the sides are cut.
  screen('home_banner', 'home_banner.png', {
    size: [768, 170],
    background: [RED, DARK_RED],
    shape: 'book',
    colour: shade(RED, 1.35),
  }),
  screen('elearning_app', 'elearning_app.png', {
    size: 128,
    background: 'none',
    shape: 'screen',
    colour: WHITE,
    label: 'E-Learning',
  }),
  // The topic list's header, 250 high across any width: the mark in its middle stays whole
  // wherever a narrow screen cuts the sides.
  screen('banner_img', 'banner_img.png', {
    size: [768, 250],
    background: ['#1e6fd9', '#1858ad'],
    shape: 'playCircle',
    colour: WHITE,
  }),
  // The topic hub stretches this header across any width, 150 high: colour only, so nothing in it
  // is flattened. Other screens write a title over it.
  screen('quiz_top_banner', 'quiz_top_banner.png', { size: [768, 384], background: [RED, DARK_RED] }),
  screen('star', 'star.png', { size: 96, background: 'none', shape: 'star', colour: GOLD, label: 'Great' }),
  screen('try_again', 'try_again.png', {
    size: 96,
    background: 'none',
    shape: 'retry',
    colour: '#e53935',
    label: 'Again',
  }),
  screen('settings_icon', 'settings_icon.png', { size: 96, background: 'none', shape: 'gear', colour: WHITE }),
  screen('no_bookmark', 'no_bookmark.png', {
    size: 192,
    background: 'none',
    shape: 'bookmarkOutline',
    colour: '#9e9e9e',
  }),
  screen('profile_picture', 'profile_picture.png', {
    size: 128,
    background: '#d9d9d9',
    shape: 'person',
    colour: WHITE,
  }),
  screen('rate_app_icon', 'rate_app.png', { size: 96, background: 'none', shape: 'star', colour: RED }),
  screen('share_icon', 'share.png', { size: 96, background: 'none', shape: 'share', colour: RED }),
  screen('privacy_policy_icon', 'privacy_policy.png', { size: 96, background: 'none', shape: 'lock', colour: RED }),
  screen('help_feedback', 'help_feedback.png', { size: 96, background: 'none', shape: 'chat', colour: RED }),
  screen('unsubscribe_icon', 'unsubscribe.png', { size: 96, background: 'none', shape: 'exit', colour: RED }),
];

const TIP_COLOURS = [
  '#e53935',
  '#fb8c00',
  '#fdd835',
  '#43a047',
  '#00897b',
  '#1e88e5',
  '#3949ab',
  '#8e24aa',
  '#d81b60',
  '#6d4c41',
];

// Named pictures that other screens draw besides the groups above.
const otherNamed: Named[] = [
  ...TIP_COLOURS.map((colour, i) => ({
    name: `Tip_${i + 1}`,
    picture: { file: `tips/Tip_${i + 1}.png`, size: 96, background: 'none', shape: 'circle', colour } satisfies Picture,
  })),
  screen('tip_banner_top', 'tip_banner_top.png', {
    size: [768, 384],
    background: ['#fb8c00', '#ef6c00'],
    shape: 'bolt',
    colour: WHITE,
    label: 'Tips',
  }),
  screen('Questions_Banner', 'Questions_Banner.png', {
    size: [768, 384],
    background: ['#3949ab', '#283593'],
    shape: 'chat',
    colour: WHITE,
    label: 'Questions',
  }),
  screen('search_top_bg', 'search_top_bg.png', {
    size: [768, 384],
    background: [RED, DARK_RED],
    shape: 'search',
    colour: shade(RED, 1.15),
    layout: 'end',
  }),
  screen('quiz_artwork', 'quiz_artwork.png', {
    size: 192,
    background: ['#fff4e0', '#ffe2b0'],
    shape: 'list',
    colour: '#fb8c00',
    label: 'Quiz',
  }),
  screen('no_of_questions', 'no_of_questions.png', { size: 64, background: 'none', shape: 'list', colour: INK }),
  screen('start_arrow', 'start_arrow.png', { size: 64, background: 'none', shape: 'next', colour: WHITE }),
  screen('charging', 'charging.png', { size: 96, background: 'none', shape: 'bolt', colour: RED }),
  screen('nimbro_logo_white', 'nimbro_logo_white.png', {
    size: [256, 96],
    background: 'none',
    shape: 'ring',
    colour: WHITE,
    label: 'Kelvo',
  }),
  screen('kelvoNewLogo', 'kelvoNewLogo.png', {
    size: 192,
    background: 'none',
    shape: 'circle',
    colour: RED,
    mark: 'VK',
    label: 'Vantor Kelvo',
  }),
];

const NAMED: readonly Named[] = [
  ...topicIcons,
  ...subjectPictures,
  ...curriculumTiles,
  ...walkthrough,
  ...screenPictures,
  ...otherNamed,
];

const icon = (file: string, shape: Shape, colour: string, size = 96): Picture => ({
  file,
  size,
  background: 'none',
  shape,
  colour,
});
/** A whole-screen backdrop, drawn to cover anything up to a tablet's screen. */
const BACKDROP = [768, 1366] as const;

const backdrop = (
  file: string,
  colours: readonly [string, string],
  shape: Shape,
  colour: string,
  label: string,
): Picture => ({
  file,
  size: BACKDROP,
  background: colours,
  shape,
  colour,
  label,
  layout: 'centre',
});

const landingTile = (name: string, colours: readonly [string, string], shape: Shape, colour: string): Picture => ({
  file: `Islamic-Corner/${name}.png`,
  size: [368, 230],
  background: colours,
  shape,
  colour,
  layout: 'top',
});

const QUIZ_DARK = '#2b0a57';
const QUIZ_MID = '#4a1596';

// Pictures that screens draw straight from their files. A picture's size is the largest size in
// points that screens draw it at (up to a tablet's width), so that no density has to enlarge it.
const FILES: readonly Picture[] = [
  icon('back.png', 'back', WHITE),
  icon('BackButton.png', 'back', INK),
  icon('search.png', 'search', '#9e9e9e', 64),
  icon('filter.png', 'funnel', RED, 64),
  icon('Newplayicon.png', 'playCircle', RED),
  icon('playIcon.png', 'playCircle', '#1a9e5c'),
  icon('pause.png', 'pause', RED),
  icon('bookmarkFill.png', 'bookmark', RED, 64),
  icon('bookmarkUnfill.png', 'bookmarkOutline', RED, 64),
  { file: 'continue.png', size: [128, 48], background: RED, shape: 'next', colour: WHITE, label: 'Continue' },
  {
    file: 'select_grade.png',
    size: 192,
    background: ['#fde7e7', '#f8c9c9'],
    shape: 'mortarboard',
    colour: DARK_RED,
    label: 'Grades',
  },
  // The resume banner's background: the dashboard writes its words and button over it.
  {
    file: 'ResumeBanner.png',
    size: [824, 160],
    background: [RED, DARK_RED],
    shape: 'playCircle',
    colour: shade(RED, 1.35),
  },
  {
    file: 'learnBanner.png',
    size: [768, 384],
    background: [RED, DARK_RED],
    shape: 'mortarboard',
    colour: shade(RED, 1.15),
    layout: 'end',
  },
  {
    file: 'courseby_cat.png',
    size: [412, 206],
    background: ['#fff4e0', '#ffe2b0'],
    shape: 'heart',
    colour: RED,
    label: 'Favourites',
  },
  { file: 'vocational.png', size: 96, background: '#6d4c41', shape: 'gear', colour: WHITE, label: 'Vocational' },
  { file: 'executive.png', size: 96, background: '#37474f', shape: 'person', colour: WHITE, label: 'Executive' },
  // Landing screen tiles: the screen writes the titles over them.
  landingTile('islamic_corner', ['#0f7a4a', '#0b5e39'], 'book', WHITE),
  landingTile('executive_trainings', ['#37474f', '#263238'], 'person', WHITE),
  landingTile('student_grades', ['#1e6fd9', '#1858ad'], 'mortarboard', WHITE),
  landingTile('exams_tips_tricks', ['#fb8c00', '#ef6c00'], 'bolt', WHITE),
  landingTile('live_quiz_show', [QUIZ_MID, QUIZ_DARK], 'star', GOLD),
  landingTile('language_learning', ['#00897b', '#00695c'], 'chat', WHITE),
  landingTile('live_quran_classes', ['#2e7d32', '#1b5e20'], 'playCircle', WHITE),
  landingTile('vocational_trainings', ['#6d4c41', '#4e342e'], 'gear', WHITE),
  {
    file: 'Islamic-Corner/banner.webp',
    size: [412, 167],
    background: ['#0f7a4a', '#0b5e39'],
    shape: 'book',
    colour: WHITE,
    label: 'Live Quran',
  },
  // Live quiz show.
  // Whole-screen backdrops: the screens draw their own words over them.
  { file: 'LiveQuiz/mainScreenBack.webp', size: BACKDROP, background: [QUIZ_MID, QUIZ_DARK] },
  { file: 'LiveQuiz/leaderBoardBack.webp', size: BACKDROP, background: [QUIZ_MID, QUIZ_DARK] },
  backdrop('LiveQuiz/QuizSplash.webp', ['#6a1b9a', QUIZ_DARK], 'star', GOLD, 'Play|Now'),
  // The name entry's card covers the lower part and has its own words: the figure stays above it.
  {
    file: 'LiveQuiz/QuizSplash2.webp',
    size: BACKDROP,
    background: ['#6a1b9a', QUIZ_DARK],
    shape: 'person',
    colour: GOLD,
    layout: 'top',
  },
  {
    file: 'LiveQuiz/nameLogo2.webp',
    size: [192, 64],
    background: 'none',
    shape: 'star',
    colour: GOLD,
    label: 'Live Quiz',
  },
  // The waiting box covers the rest of the screen, tall on a phone and wide on a tablet: the clock
  // keeps to the middle, where no crop reaches, without words of its own.
  {
    file: 'LiveQuiz/initialBackground.webp',
    size: [740, 740],
    background: [QUIZ_MID, QUIZ_DARK],
    shape: 'clock',
    colour: GOLD,
    shapeShare: 0.4,
  },
  // The band that popups stretch behind their words, as wide and as high as any: colour only.
  { file: 'LiveQuiz/exitPopup.webp', size: [704, 288], background: [RED, DARK_RED] },
  {
    file: 'LiveQuiz/dummyImage.webp',
    size: [320, 160],
    background: '#f4f4f4',
    shape: 'bars',
    colour: '#9e9e9e',
    label: 'No Score',
  },
  { file: 'LiveQuiz/ranks.webp', size: [256, 96], background: 'none', shape: 'podium', colour: GOLD },
  { file: 'LiveQuiz/profile.webp', size: 96, background: '#d9d9d9', shape: 'person', colour: WHITE },
  icon('LiveQuiz/users.png', 'users', WHITE, 64),
  icon('LiveQuiz/check.webp', 'check', '#43a047', 64),
  icon('LiveQuiz/stopwatch.png', 'clock', GOLD, 64),
  icon('LiveQuiz/star.webp', 'star', GOLD, 64),
  icon('LiveQuiz/list.png', 'list', GOLD, 64),
  icon('LiveQuiz/checked.webp', 'check', '#43a047', 64),
  icon('LiveQuiz/cross.webp', 'cross', '#e53935', 64),
  icon('LiveQuiz/crown1.png', 'crown', GOLD, 64),
  // Settings.
  // The delete swipe runs from right to left: its thumb points that way.
  icon('SwipeSlider/slide1.png', 'back', '#9e9e9e', 64),
  icon('SwipeSlider/slide2.png', 'back', WHITE, 64),
];

/** Animated pictures: the frames, shown in turn. */
const ANIMATIONS: readonly { file: string; delayMs: number; frames: readonly Art[] }[] = [
  {
    file: 'SwipeSlider/Unsub.gif',
    delayMs: 600,
    frames: [
      { size: 128, background: '#fde7e7', shape: 'person', colour: RED, label: 'Goodbye' },
      { size: 128, background: '#fde7e7', shape: 'exit', colour: RED, label: 'Goodbye' },
    ],
  },
];

const FAVICON: Picture = {
  file: 'favicon.png',
  size: 64,
  background: RED,
  shape: 'circle',
  colour: WHITE,
  mark: 'VK',
};

// The Android launcher icon and splash logo: the app's mark, white on its red or red on white.
// The plain icon's rounded corners stay outside the circle that prebuild cuts the round icon from.
const LAUNCHER_ICON: Art = { size: 48, background: RED, round: 0.2, colour: WHITE, mark: 'VK' };
// Kept inside the 66 dp circle that every launcher's mask leaves whole; the red is the icon's background layer.
const LAUNCHER_FOREGROUND: Art = { size: 108, background: 'none', colour: WHITE, mark: 'VK' };
// Inside the circle Android shows of a splash icon, on the splash screen's own red.
const SPLASH_LOGO: Art = {
  size: androidPictures.splashLogoWidth,
  background: RED,
  shape: 'circle',
  colour: WHITE,
  mark: 'VK',
  label: 'Vantor Kelvo',
};

/** The Android pictures, by path from the project's root, each drawn at the density it is used at. */
function androidFiles(): { file: string; art: Art; density: number }[] {
  const largest = Math.max(...Object.values(androidDensities));
  return [
    { file: androidPictures.launcherIcon, art: LAUNCHER_ICON, density: largest },
    { file: androidPictures.launcherForeground, art: LAUNCHER_FOREGROUND, density: largest },
    ...(Object.entries(androidDensities) as [AndroidDensity, number][]).map(([name, density]) => ({
      file: androidPictures.splashLogo(name),
      art: SPLASH_LOGO,
      density,
    })),
  ];
}

function catalogueSource(named: readonly Named[]): string {
  const lines = named.map(({ name, picture }) => `  ${name}: require('./${picture.file}'),`);
  return [
    '// Written by scripts/make-pictures.ts (npx tsx scripts/make-pictures.ts); change the lists there.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import { tableAtScreenDensity } from './density';",
    '',
    'const pictures = {',
    ...lines,
    '};',
    '',
    '/** The pictures that views draw by name. */',
    'export const Images: { readonly [Name in keyof typeof pictures]: ImageSourcePropType } = tableAtScreenDensity(pictures);',
    '',
    'export type ImageName = keyof typeof Images;',
    '',
  ].join('\n');
}

const DENSITIES = [1, 2, 3] as const;

/** Picture files under a folder, so that ones no longer drawn are removed. */
function picturesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(png|webp|gif)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

async function main(): Promise<void> {
  const project = join(__dirname, '..');
  const root = join(project, 'src', 'assets');
  const android = dirname(join(project, androidPictures.launcherIcon));
  for (const old of [...picturesUnder(root), ...picturesUnder(android)]) rmSync(old);
  let total = 0;
  let files = 0;
  const write = (file: string, bytes: Uint8Array, under = root) => {
    const path = join(under, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    total += bytes.length;
    files++;
  };
  const seen = new Set<string>();
  for (const picture of [...NAMED.map((n) => n.picture), ...FILES]) {
    if (seen.has(picture.file)) throw new Error(`${picture.file} twice`);
    seen.add(picture.file);
    for (const density of DENSITIES)
      write(densityFile(picture.file, density), await encodeFile(picture.file, [renderPng(picture, density)]));
  }
  for (const { file, delayMs, frames } of ANIMATIONS)
    for (const density of DENSITIES)
      write(
        densityFile(file, density),
        await encodeFile(
          file,
          frames.map((f) => renderPng(f, density)),
          delayMs,
        ),
      );
  // The browser tab's icon: one file, drawn large enough for a sharp tab.
  write(FAVICON.file, await encodeFile(FAVICON.file, [renderPng(FAVICON, 3)]));
  for (const { file, art, density } of androidFiles())
    write(file, await encodeFile(file, [renderPng(art, density)]), project);
  writeFileSync(join(root, 'Images.ts'), catalogueSource(NAMED));
  process.stdout.write(`${files} files, ${total} bytes, ${NAMED.length} names\n`);
}

void main();
