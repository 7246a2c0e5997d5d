// Writes the app's pictures under src/assets and the catalogue src/assets/Images.ts.
//
//   npx tsx scripts/make-pictures.ts
//
// Every picture is flat art made here: a plain or two-tone background, a shape and a
// short label. Change the lists below and run the command again; the output is
// committed, so building the app does not need this script.
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { Canvas, encodeGif, encodePng, encodeWebp, fitScale, parseColour } from './picture-kit';

type Shape =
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

interface Art {
  size: number | readonly [width: number, height: number];
  /** One colour, two (split on the diagonal), or "none" for a see-through picture. */
  background: string | readonly [string, string];
  shape: Shape;
  colour: string;
  /** A few characters drawn inside the shape. */
  mark?: string;
  /** Drawn beside or under the shape; "|" breaks lines. */
  label?: string;
}

interface Picture extends Art {
  /** Path under src/assets; the extension picks the format (png, webp, gif). */
  file: string;
}

interface Named {
  name: string;
  picture: Picture;
}

const RED = '#bd090a';
const DARK_RED = '#9c0107';
const WHITE = '#ffffff';
const INK = '#333333';
const GOLD = '#fdc02e';

function shade(hex: string, factor: number): string {
  const [r, g, b] = parseColour(hex);
  const f = (v: number) =>
    Math.max(0, Math.min(255, Math.round(factor < 1 ? v * factor : v + (255 - v) * (factor - 1))));
  return '#' + [r, g, b].map((v) => f(v).toString(16).padStart(2, '0')).join('');
}

function contrast(hex: string): string {
  const [r, g, b, a] = parseColour(hex);
  if (a === 0) return INK;
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? INK : WHITE;
}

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
      size: 256,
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
      size: 256,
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
      size: 256,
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
    picture: {
      file: 'walkthrough/ok.png',
      size: 96,
      background: 'none',
      shape: 'check',
      colour: RED,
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
  screen('no_search', 'no_search.png', {
    size: 192,
    background: '#f4f4f4',
    shape: 'search',
    colour: '#9e9e9e',
    label: 'Nothing found',
  }),
  // The chapter list's header: the screen writes the subject and grade over it.
  screen('home_banner', 'home_banner.png', {
    size: [512, 212],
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
  screen('banner_img', 'banner_img.png', {
    size: [256, 160],
    background: ['#1e6fd9', '#1858ad'],
    shape: 'playCircle',
    colour: WHITE,
    label: 'Topics',
  }),
  screen('quiz_top_banner', 'quiz_top_banner.png', {
    size: [256, 128],
    background: [RED, DARK_RED],
    shape: 'star',
    colour: GOLD,
    label: 'Learn',
  }),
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
    background: '#f4f4f4',
    shape: 'bookmarkOutline',
    colour: '#9e9e9e',
    label: 'No Bookmarks',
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
    size: [256, 128],
    background: ['#fb8c00', '#ef6c00'],
    shape: 'bolt',
    colour: WHITE,
    label: 'Tips',
  }),
  screen('Questions_Banner', 'Questions_Banner.png', {
    size: [256, 128],
    background: ['#3949ab', '#283593'],
    shape: 'chat',
    colour: WHITE,
    label: 'Questions',
  }),
  screen('search_top_bg', 'search_top_bg.png', {
    size: [256, 128],
    background: [RED, DARK_RED],
    shape: 'search',
    colour: shade(RED, 1.35),
    label: 'Search',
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
const backdrop = (
  file: string,
  colours: readonly [string, string],
  shape: Shape,
  colour: string,
  label: string,
): Picture => ({
  file,
  size: [144, 256],
  background: colours,
  shape,
  colour,
  label,
});

const landingTile = (name: string, colours: readonly [string, string], shape: Shape, colour: string): Picture => ({
  file: `Islamic-Corner/${name}.png`,
  size: [160, 192],
  background: colours,
  shape,
  colour,
});

const QUIZ_DARK = '#2b0a57';
const QUIZ_MID = '#4a1596';

// Pictures that screens draw straight from their files.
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
    size: [256, 128],
    background: [RED, DARK_RED],
    shape: 'mortarboard',
    colour: shade(RED, 1.35),
    label: 'Learn',
  },
  {
    file: 'courseby_cat.png',
    size: [256, 128],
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
    size: [256, 104],
    background: ['#0f7a4a', '#0b5e39'],
    shape: 'book',
    colour: WHITE,
    label: 'Live Quran',
  },
  // Live quiz show.
  backdrop('LiveQuiz/mainScreenBack.webp', [QUIZ_MID, QUIZ_DARK], 'star', shade(QUIZ_MID, 1.3), 'Live Quiz'),
  backdrop('LiveQuiz/leaderBoardBack.webp', [QUIZ_MID, QUIZ_DARK], 'podium', shade(QUIZ_MID, 1.3), 'Leaders'),
  backdrop('LiveQuiz/QuizSplash.webp', ['#6a1b9a', QUIZ_DARK], 'star', GOLD, 'Play|Now'),
  backdrop('LiveQuiz/QuizSplash2.webp', ['#6a1b9a', QUIZ_DARK], 'person', GOLD, 'Your|Name'),
  {
    file: 'LiveQuiz/nameLogo2.webp',
    size: [192, 64],
    background: 'none',
    shape: 'star',
    colour: GOLD,
    label: 'Live Quiz',
  },
  {
    file: 'LiveQuiz/initialBackground.webp',
    size: [192, 128],
    background: [QUIZ_MID, QUIZ_DARK],
    shape: 'clock',
    colour: GOLD,
    label: 'Starting',
  },
  {
    file: 'LiveQuiz/exitPopup.webp',
    size: [256, 64],
    background: [RED, DARK_RED],
    shape: 'exit',
    colour: WHITE,
    label: 'Live Quiz',
  },
  {
    file: 'LiveQuiz/dummyImage.webp',
    size: [192, 96],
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
  icon('SwipeSlider/slide1.png', 'next', '#9e9e9e', 64),
  icon('SwipeSlider/slide2.png', 'next', WHITE, 64),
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

// ---- drawing ----

type Point = readonly [number, number];

/** Draws a shape in the square (x, y, s); `accent` is for details cut into the shape. */
function drawShape(c: Canvas, shape: Shape, x: number, y: number, s: number, colour: string, accent: string): void {
  const p = (u: number, v: number): Point => [x + u * s, y + v * s];
  const poly = (...uv: number[]) => {
    const pts: Point[] = [];
    for (let i = 0; i < uv.length; i += 2) pts.push(p(uv[i], uv[i + 1]));
    c.polygon(colour, pts);
  };
  const stroke = (width: number, ...uv: number[]) => {
    const pts: Point[] = [];
    for (let i = 0; i < uv.length; i += 2) pts.push(p(uv[i], uv[i + 1]));
    c.line(colour, pts, width * s);
  };
  const disc = (u: number, v: number, r: number, hole = 0, ink = colour) =>
    c.circle(ink, x + u * s, y + v * s, r * s, hole * s);
  const box = (u: number, v: number, w: number, h: number, r = 0, ink = colour) =>
    c.rect(ink, x + u * s, y + v * s, w * s, h * s, r * s);

  switch (shape) {
    case 'circle':
      disc(0.5, 0.5, 0.5);
      break;
    case 'ring':
      disc(0.5, 0.5, 0.5, 0.34);
      break;
    case 'triangle':
      poly(0.5, 0.05, 0.98, 0.92, 0.02, 0.92);
      break;
    case 'playCircle':
      disc(0.5, 0.5, 0.5, 0.42);
      poly(0.38, 0.26, 0.76, 0.5, 0.38, 0.74);
      break;
    case 'star': {
      const pts: number[] = [];
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? 0.5 : 0.21;
        pts.push(0.5 + r * Math.cos(a), 0.54 + r * Math.sin(a));
      }
      poly(...pts);
      break;
    }
    case 'next':
      stroke(0.16, 0.12, 0.5, 0.82, 0.5);
      stroke(0.16, 0.52, 0.2, 0.84, 0.5, 0.52, 0.8);
      break;
    case 'back':
      stroke(0.14, 0.88, 0.5, 0.18, 0.5);
      stroke(0.14, 0.46, 0.2, 0.16, 0.5, 0.46, 0.8);
      break;
    case 'check':
      stroke(0.16, 0.12, 0.52, 0.4, 0.8, 0.9, 0.22);
      break;
    case 'cross':
      stroke(0.16, 0.15, 0.15, 0.85, 0.85);
      stroke(0.16, 0.85, 0.15, 0.15, 0.85);
      break;
    case 'plus':
      box(0.38, 0.08, 0.24, 0.84, 0.06);
      box(0.08, 0.38, 0.84, 0.24, 0.06);
      break;
    case 'bookmark':
      poly(0.22, 0.04, 0.78, 0.04, 0.78, 0.96, 0.5, 0.72, 0.22, 0.96);
      break;
    case 'bookmarkOutline':
      stroke(0.1, 0.22, 0.04, 0.78, 0.04, 0.78, 0.96, 0.5, 0.72, 0.22, 0.96, 0.22, 0.04);
      break;
    case 'bars':
      box(0.06, 0.55, 0.24, 0.41, 0.04);
      box(0.38, 0.3, 0.24, 0.66, 0.04);
      box(0.7, 0.06, 0.24, 0.9, 0.04);
      break;
    case 'podium':
      box(0.02, 0.42, 0.31, 0.56, 0.03);
      box(0.345, 0.12, 0.31, 0.86, 0.03);
      box(0.67, 0.58, 0.31, 0.4, 0.03);
      break;
    case 'person':
      disc(0.5, 0.3, 0.22);
      c.paint(colour, (px, py) => {
        const dx = (px - (x + 0.5 * s)) / (0.42 * s);
        const dy = (py - (y + 1.0 * s)) / (0.42 * s);
        return py <= y + s && dx * dx + dy * dy <= 1;
      });
      break;
    case 'users':
      disc(0.32, 0.34, 0.16);
      disc(0.68, 0.34, 0.16);
      box(0.06, 0.56, 0.4, 0.36, 0.16);
      box(0.54, 0.56, 0.4, 0.36, 0.16);
      break;
    case 'pause':
      box(0.2, 0.1, 0.22, 0.8, 0.05);
      box(0.58, 0.1, 0.22, 0.8, 0.05);
      break;
    case 'search':
      disc(0.42, 0.42, 0.36, 0.24);
      stroke(0.16, 0.68, 0.68, 0.92, 0.92);
      break;
    case 'heart':
      disc(0.3, 0.36, 0.25);
      disc(0.7, 0.36, 0.25);
      poly(0.06, 0.46, 0.94, 0.46, 0.5, 0.94);
      break;
    case 'menu':
      box(0.08, 0.16, 0.84, 0.13, 0.06);
      box(0.08, 0.44, 0.84, 0.13, 0.06);
      box(0.08, 0.72, 0.84, 0.13, 0.06);
      break;
    case 'list':
      for (const v of [0.16, 0.46, 0.76]) {
        disc(0.12, v + 0.05, 0.08);
        box(0.3, v, 0.64, 0.1, 0.05);
      }
      break;
    case 'gear':
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        disc(0.5 + 0.38 * Math.cos(a), 0.5 + 0.38 * Math.sin(a), 0.11);
      }
      disc(0.5, 0.5, 0.36, 0.15);
      break;
    case 'share':
      stroke(0.07, 0.76, 0.2, 0.24, 0.5, 0.76, 0.8);
      disc(0.76, 0.2, 0.16);
      disc(0.24, 0.5, 0.16);
      disc(0.76, 0.8, 0.16);
      break;
    case 'book':
      box(0.04, 0.16, 0.44, 0.7, 0.04);
      box(0.52, 0.16, 0.44, 0.7, 0.04);
      box(0.48, 0.12, 0.04, 0.78, 0, accent);
      break;
    case 'bolt':
      poly(0.58, 0.02, 0.18, 0.56, 0.46, 0.56, 0.38, 0.98, 0.82, 0.4, 0.54, 0.4);
      break;
    case 'crown':
      poly(0.06, 0.84, 0.06, 0.26, 0.3, 0.5, 0.5, 0.14, 0.7, 0.5, 0.94, 0.26, 0.94, 0.84);
      break;
    case 'funnel':
      poly(0.06, 0.1, 0.94, 0.1, 0.6, 0.52, 0.6, 0.92, 0.4, 0.8, 0.4, 0.52);
      break;
    case 'clock':
      disc(0.5, 0.56, 0.42, 0.32);
      box(0.4, 0.02, 0.2, 0.1, 0.03);
      stroke(0.08, 0.5, 0.34, 0.5, 0.56, 0.66, 0.66);
      break;
    case 'lock':
      disc(0.5, 0.38, 0.28, 0.16);
      box(0.14, 0.44, 0.72, 0.52, 0.08);
      break;
    case 'exit':
      stroke(0.1, 0.52, 0.1, 0.12, 0.1, 0.12, 0.9, 0.52, 0.9);
      stroke(0.12, 0.38, 0.5, 0.86, 0.5);
      stroke(0.12, 0.7, 0.32, 0.88, 0.5, 0.7, 0.68);
      break;
    case 'chat':
      box(0.04, 0.1, 0.92, 0.62, 0.14);
      poly(0.2, 0.66, 0.44, 0.66, 0.18, 0.92);
      break;
    case 'retry':
      c.paint(colour, (px, py) => {
        const dx = px - (x + 0.5 * s);
        const dy = py - (y + 0.5 * s);
        const d = Math.hypot(dx, dy);
        return d <= 0.42 * s && d >= 0.28 * s && !(dx > 0 && dy < 0 && dy < -dx * 0.2);
      });
      poly(0.5, 0.0, 0.78, 0.15, 0.5, 0.36);
      break;
    case 'screen':
      box(0.04, 0.12, 0.92, 0.6, 0.06);
      box(0.12, 0.2, 0.76, 0.44, 0.02, accent);
      box(0.3, 0.8, 0.4, 0.08, 0.04);
      break;
    case 'mortarboard':
      poly(0.5, 0.12, 0.98, 0.36, 0.5, 0.6, 0.02, 0.36);
      box(0.24, 0.44, 0.52, 0.3, 0.08);
      stroke(0.05, 0.86, 0.4, 0.86, 0.78);
      break;
    case 'flask':
      box(0.36, 0.04, 0.28, 0.1, 0.03);
      poly(0.4, 0.12, 0.6, 0.12, 0.6, 0.4, 0.94, 0.94, 0.06, 0.94, 0.4, 0.4);
      break;
    case 'leaf':
      c.paint(colour, (px, py) => {
        const u = (px - x) / s;
        const v = (py - y) / s;
        const a = (u - 0.5 + (v - 0.5)) / Math.SQRT2;
        const b = (u - 0.5 - (v - 0.5)) / Math.SQRT2;
        return (a / 0.48) ** 2 + (b / 0.24) ** 2 <= 1;
      });
      stroke(0.04, 0.2, 0.8, 0.78, 0.22);
      break;
    case 'atom':
      for (let i = 0; i < 3; i++) {
        const t = (i * Math.PI) / 3;
        c.paint(colour, (px, py) => {
          const u = (px - x) / s - 0.5;
          const v = (py - y) / s - 0.5;
          const a = u * Math.cos(t) + v * Math.sin(t);
          const b = -u * Math.sin(t) + v * Math.cos(t);
          const e = (a / 0.48) ** 2 + (b / 0.17) ** 2;
          return e <= 1 && e >= 0.62;
        });
      }
      disc(0.5, 0.5, 0.1);
      break;
  }
}

function draw(picture: Art): Canvas {
  const [w, h] = typeof picture.size === 'number' ? [picture.size, picture.size] : picture.size;
  const bg = typeof picture.background === 'string' ? [picture.background] : picture.background;
  const c = new Canvas(w, h, bg[0]);
  if (bg.length === 2)
    c.polygon(bg[1], [
      [w, h * 0.35],
      [w, h],
      [w * 0.35, h],
    ]);
  const base = bg[bg.length - 1];
  const labelInk = bg[0] === 'none' ? picture.colour : contrast(base);
  const label = picture.label;
  let shapeBox: [number, number, number];
  if (!label) {
    const s = Math.min(w, h) * 0.8;
    shapeBox = [(w - s) / 2, (h - s) / 2, s];
  } else if (w >= 1.6 * h) {
    const s = h * 0.7;
    shapeBox = [h * 0.15, h * 0.15, s];
    const left = h;
    const scale = fitScale(label, w - left - h * 0.15, h * 0.6);
    c.text(labelInk, label, left + (w - left - h * 0.15) / 2, h / 2, scale);
  } else {
    const labelTop = h * 0.7;
    const s = Math.min(w * 0.75, labelTop * 0.86);
    shapeBox = [(w - s) / 2, labelTop * 0.08, s];
    const scale = fitScale(label, w * 0.9, (h - labelTop) * 0.72);
    c.text(labelInk, label, w / 2, labelTop + (h - labelTop) / 2, scale);
  }
  const [sx, sy, s] = shapeBox;
  const accent = bg[0] === 'none' ? contrast(picture.colour) : base;
  drawShape(c, picture.shape, sx, sy, s, picture.colour, accent);
  if (picture.mark) {
    const scale = fitScale(picture.mark, s * 0.56, s * 0.5);
    const ink = picture.colour === WHITE ? (base === 'none' ? INK : base) : contrast(picture.colour);
    c.text(ink, picture.mark, sx + s / 2, sy + s / 2, scale);
  }
  return c;
}

function encode(file: string, canvas: Canvas): Uint8Array {
  if (file.endsWith('.png')) return encodePng(canvas);
  if (file.endsWith('.webp')) return encodeWebp(canvas);
  throw new Error(`no encoder for ${file}`);
}

function catalogueSource(named: readonly Named[]): string {
  const lines = named.map(({ name, picture }) => `  ${name}: require('./${picture.file}'),`);
  return [
    '// Written by scripts/make-pictures.ts (npx tsx scripts/make-pictures.ts); change the lists there.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const pictures = {',
    ...lines,
    '};',
    '',
    '/** The pictures that views draw by name. */',
    'export const Images: { readonly [Name in keyof typeof pictures]: ImageSourcePropType } = pictures;',
    '',
    'export type ImageName = keyof typeof Images;',
    '',
  ].join('\n');
}

function main(): void {
  const root = join(__dirname, '..', 'src', 'assets');
  let total = 0;
  const write = (file: string, bytes: Uint8Array) => {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    total += bytes.length;
  };
  const seen = new Set<string>();
  for (const picture of [...NAMED.map((n) => n.picture), ...FILES, FAVICON]) {
    if (seen.has(picture.file)) throw new Error(`${picture.file} twice`);
    seen.add(picture.file);
    write(picture.file, encode(picture.file, draw(picture)));
  }
  for (const { file, delayMs, frames } of ANIMATIONS) write(file, encodeGif(frames.map(draw), delayMs));
  writeFileSync(join(root, 'Images.ts'), catalogueSource(NAMED));
  process.stdout.write(`${seen.size + ANIMATIONS.length} pictures, ${total} bytes, ${NAMED.length} names\n`);
}

main();
