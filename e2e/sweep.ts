// Walks every endpoint the app calls through each kind of service fault, in a browser, and
// checks that the app stays whole: no page error, never a blank page, no loading modal or
// spinner left up, the message where one is named, and a screen that still answers.
// Usage: npm run sweep [-- road-or-endpoint filter], over the web build in dist/. The page's clock
// is moved past the time limit by hand, so a request without a reply costs no real wait.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createStandIn, type StandIn } from '../stand-in/handler';
import { putQuestion, setShow } from '../stand-in/liveShow';
import { startServer, type RunningServer } from '../stand-in/server';
import { gate } from '../test/standIn';

import { launchChromium } from './browser';
import { openCourse, openVocational, vocational } from './courses';
import { seedTopicBookmark } from './discovery';
import { seedStorage, type FlowContext as Ctx } from './flow';
import { landingScreen, landingTile, number, openDrawer, pressEntry, signedInPage, visible } from './landing';
import { choice, playFromLanding, playScreen } from './liveShow';
import { openSettings, settingsScreen, swipe } from './settings';
import { chapter, openChapterTopics, openDashboard, seed, tapRow, topicList, topics } from './topics';

const webRoot = join(__dirname, '..', 'dist');
const outDir = join(__dirname, 'out');
const workers = 3;
/**
 * Stands until `main` reads the build's own limit from the environment, which it does before the
 * first run. The 'no reply' runs move the page's clock on by exactly this much, so a value below
 * the limit inside the build would leave the app still waiting when the checks look at it.
 */
let limitMs = 15000;

type Step = (ctx: Ctx) => Promise<unknown>;

/**
 * A way into the app: `setup` brings it to a screen, then `steps` send the requests swept, each
 * step one action and what it waits for. Under a fault no step starts once the endpoint is sent.
 */
interface Road {
  name: string;
  /**
   * Runs while the service is still sound, before the fault is put in place. Its requests are not
   * counted as the road's, so an endpoint sent only here is not swept under this road.
   */
  setup?: Step;
  steps: Step[];
  /** Shows that the app still answers once the service is sound again; by default the back key. */
  usable?: Step;
}

/**
 * `fields` is spread after the name, so a road can replace it: the 'live quiz name' road passes `{
 * name: null }` to start as a subscriber without one. The page is opened last, once the signed-in
 * state is in place.
 */
const landingAt = async ({ page, url, standIn }: Ctx, levelId = '4', fields = {}) => {
  await signedInPage(page, standIn, { name: 'Sana', ...fields }, levelId);
  await page.goto(url);
  await landingScreen(page).waitFor({ state: 'visible' });
};

/**
 * Like the other helpers here, it returns a step instead of acting at once: `roads` is built a
 * single time, while each run brings its own page and passes it in through `ctx`.
 */
const tile = (title: string) => (ctx: Ctx) => landingTile(ctx.page, title).click();
const menuEntry =
  (entry: string) =>
  async ({ page }: Ctx) => {
    await openDrawer(page);
    await pressEntry(page, entry);
  };
const shown = (testId: string) => (ctx: Ctx) => visible(ctx.page, testId).first().waitFor({ state: 'visible' });
/**
 * Real time, counted outside the page, so it passes as usual even though `run` installs a clock in
 * the page. Roads use it where the requests after an action leave nothing on screen to wait for.
 */
const pause = (ms: number) => (ctx: Ctx) => ctx.page.waitForTimeout(ms);
const back: Step = (ctx) => ctx.page.keyboard.press('Escape');
const press =
  (testId: string, name: string, role: 'button' | 'tab' = 'button') =>
  (ctx: Ctx) =>
    visible(ctx.page, testId).getByRole(role, { name, exact: true }).click();

/** The landing screen while a show is on. */
const liveShowAt = (ctx: Ctx, fields = {}) => {
  // Put in place before the page is opened, so that the app starts with the show already on.
  setShow(ctx.standIn.state, { question_seconds: 5 });
  return landingAt(ctx, '4', fields);
};

// The first topic of the Kinematics chapter, which has videos.
const kinematicsWithVideos = seed.chapters.get(90102)!.topics[0].title;

const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const openProfile: Step = async ({ page }) => {
  await openDrawer(page);
  await page.getByTestId('side-menu').getByLabel('Edit profile').click();
};

const chapterTopicsAt = async ({ page, url, standIn }: Ctx) => {
  await openDashboard(page, url, standIn);
  await openChapterTopics(page);
};

const roads: Road[] = [
  {
    name: 'first launch',
    steps: [async ({ page, url }) => page.goto(url), (ctx) => ctx.page.getByText('Learn To Earn').first().waitFor()],
    // The back key, the default check, would prove little on the very first screen. `count()` does
    // not wait, so Retry is pressed only if the fault left it up; either way the first walkthrough
    // text has to appear.
    usable: async ({ page }) => {
      const retry = page.getByText('Retry', { exact: true });
      if (await retry.count()) await retry.click();
      await page.getByText('Learn To Earn').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'launch with a stored token',
    // Only the storage is prepared here. Opening the page is left to the steps, so that the
    // requests of the launch itself are counted and swept.
    setup: async ({ page, standIn }) => seedStorage(page, { AuthToken: standIn.issueToken(), walkthrough: '1' }),
    steps: [({ page, url }) => page.goto(url), (ctx) => ctx.page.getByTestId('phone-input').waitFor()],
  },
  {
    name: 'sign-in',
    setup: async ({ page }) => seedStorage(page, { walkthrough: '1' }),
    steps: [
      ({ page, url }) => page.goto(url),
      ({ page }) => page.getByTestId('phone-input').fill(number),
      ({ page }) => page.getByText('GET OTP').click(),
      ({ page, standIn }) => page.getByTestId('otp-input').fill(standIn.settings.otpCode),
      ({ page }) => page.getByText('Successfully Logged In').waitFor({ state: 'visible' }),
    ],
  },
  {
    name: 'landing',
    setup: ({ page, standIn }) => signedInPage(page, standIn, {}, '4'),
    steps: [({ page, url }) => page.goto(url), shown('select-main-category')],
  },
  {
    name: 'first grade choice',
    setup: (ctx) => landingAt(ctx, '0'),
    steps: [
      tile('Student Grades'),
      (ctx) => visible(ctx.page, 'select-level').getByText('Select level out of 12').waitFor(),
      (ctx) => visible(ctx.page, 'select-level').getByText('Grade-4', { exact: true }).click(),
      shown('dashboard'),
    ],
  },
  {
    name: 'grade dashboard',
    setup: (ctx) => landingAt(ctx, '9'),
    steps: [tile('Student Grades'), (ctx) => visible(ctx.page, 'dashboard').getByText('Hey Sana').waitFor()],
  },
  {
    name: 'chapter topics',
    setup: ({ page, url, standIn }) => openDashboard(page, url, standIn),
    steps: [({ page }) => openChapterTopics(page)],
  },
  {
    name: 'topic videos, notes and quiz',
    setup: chapterTopicsAt,
    steps: [
      ({ page }) => tapRow(topicList(page), topics.videosQuestionsBook.title),
      press('multiple-videos', 'Notes', 'tab'),
      pause(1500),
      back,
      press('multiple-videos', 'Quiz', 'tab'),
      shown('quiz'),
    ],
  },
  {
    name: 'text book and sub-topics',
    setup: chapterTopicsAt,
    steps: [
      ({ page }) => tapRow(topicList(page), topics.textBookAndQuestions.title),
      (ctx) => visible(ctx.page, 'text-book').locator('iframe').waitFor(),
      back,
      ({ page }) => tapRow(topicList(page), topics.withSubTopics.title),
      shown('select-sub-topic'),
    ],
  },
  {
    name: 'topic search',
    setup: ({ page, url, standIn }) => openDashboard(page, url, standIn),
    steps: [
      (ctx) => visible(ctx.page, 'dashboard').getByLabel('Filter', { exact: true }).click(),
      (ctx) => visible(ctx.page, 'search-filter').getByRole('button', { name: 'Kinematics', exact: true }).click(),
      (ctx) => visible(ctx.page, 'search-filter').getByText(kinematicsWithVideos).first().click(),
      shown('topic-hub'),
    ],
  },
  {
    name: 'topic bookmarks',
    // Spells out what `landingAt` does because the bookmark needs the subscriber that
    // `signedInPage` returns, and has to be stored before the app loads.
    setup: async (ctx) => {
      const subscriber = await signedInPage(ctx.page, ctx.standIn, { name: 'Sana' }, '9');
      seedTopicBookmark(ctx.standIn, subscriber, ctx.url, topics.videosOnly);
      await ctx.page.goto(ctx.url);
      await landingScreen(ctx.page).waitFor({ state: 'visible' });
    },
    steps: [
      menuEntry('Bookmarks'),
      (ctx) => visible(ctx.page, 'bookmarks').getByText(topics.videosOnly.title).click(),
      shown('multiple-videos'),
    ],
  },
  {
    name: 'topic bookmark',
    setup: ({ page, url, standIn }) => openDashboard(page, url, standIn),
    steps: [
      (ctx) => visible(ctx.page, `chapter-card-${chapter.id}`).getByLabel('Add bookmark').click(),
      (ctx) => visible(ctx.page, `chapter-card-${chapter.id}`).getByLabel('Remove bookmark').click(),
      pause(1000),
    ],
  },
  {
    name: 'course videos',
    setup: (ctx) => landingAt(ctx),
    steps: [
      tile('Vocational Trainings'),
      ({ page }) => openCourse(page, vocational[0].title),
      pause(1500),
      (ctx) => visible(ctx.page, 'course-video').getByLabel('Add bookmark', { exact: true }).click(),
      (ctx) => visible(ctx.page, 'course-video').getByLabel('Remove bookmark', { exact: true }).click(),
      pause(1000),
    ],
  },
  {
    name: 'course search',
    setup: ({ page, url, standIn }) => openVocational(page, url, standIn),
    steps: [
      (ctx) => visible(ctx.page, 'course-by-category').getByTestId('search-input').fill('spoken'),
      (ctx) => visible(ctx.page, 'course-by-category').getByTestId('search-input').press('Enter'),
      pause(1000),
    ],
  },
  { name: 'library', setup: (ctx) => landingAt(ctx), steps: [menuEntry('Library'), shown('library')] },
  {
    name: 'exams tips and tricks',
    setup: (ctx) => landingAt(ctx),
    steps: [
      tile('Exams Tips & Tricks'),
      (ctx) => visible(ctx.page, 'exams-tips-tricks').getByText('Subject Tips').waitFor(),
    ],
  },
  {
    name: 'live quiz',
    setup: (ctx) => liveShowAt(ctx),
    steps: [({ page }) => playFromLanding(page), pause(5500)],
  },
  {
    name: 'live quiz answer and quit',
    setup: (ctx) => liveShowAt(ctx),
    steps: [
      ({ page }) => playFromLanding(page),
      async ({ page, standIn }) => {
        // The question is set one second ahead of now. The wait that follows carries its own 15 s,
        // because a run under a fault otherwise gives up after 6 s.
        putQuestion(standIn.state, 0, new Date(Date.now() + 1000));
        await playScreen(page).getByText('Which planet is known as the Red Planet?').waitFor({ timeout: 15_000 });
      },
      ({ page }) => choice(page, 'Mars').click(),
      ({ page }) => playScreen(page).getByRole('button', { name: 'Submit', exact: true }).click(),
      pause(1000),
      ({ page }) => playScreen(page).getByRole('button', { name: 'Back', exact: true }).click(),
      ({ page }) => page.getByRole('button', { name: 'Ok', exact: true }).click(),
      shown('select-main-category'),
    ],
  },
  {
    name: 'live quiz name',
    setup: (ctx) => liveShowAt(ctx, { name: null }),
    steps: [
      tile('Live Quiz Show'),
      ({ page }) => page.getByLabel('Full Name').fill('Sana'),
      ({ page }) => page.getByText("Let's Start!").click(),
      shown('live-quiz'),
    ],
  },
  {
    name: 'leaderboard',
    setup: (ctx) => landingAt(ctx),
    steps: [menuEntry('Live Quiz Leader Board'), shown('quiz-leader-board'), pause(1500)],
  },
  {
    name: 'islamic corner',
    setup: (ctx) => landingAt(ctx),
    steps: [tile('Islamic Corner'), shown('islamic-corner'), press('islamic-corner', 'Hadees'), pause(1000)],
  },
  {
    name: 'live Quran class',
    setup: (ctx) => landingAt(ctx),
    steps: [tile('Live Quran Classes'), (ctx) => visible(ctx.page, 'live-quran-class').getByText('Class 3').waitFor()],
  },
  {
    name: 'profile',
    setup: (ctx) => landingAt(ctx),
    steps: [
      openProfile,
      (ctx) => visible(ctx.page, 'profile').getByTestId('username-input').fill('Ali Raza'),
      (ctx) => visible(ctx.page, 'profile').getByText('Update', { exact: true }).click(),
      ({ page }) => page.getByText('Username updated!!').waitFor({ state: 'visible' }),
    ],
  },
  {
    name: 'profile picture',
    setup: (ctx) => landingAt(ctx),
    steps: [
      openProfile,
      (ctx) => visible(ctx.page, 'profile').getByLabel('Change picture').click(),
      async ({ page }) => {
        // Listening starts before the click and is awaited after it. Were the two the other way
        // round, the chooser could open before anything waits for it, and the step would time out.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Choose from Library', { exact: true }).click();
        await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixel });
      },
      pause(1500),
    ],
  },
  {
    name: 'course bookmarks',
    setup: (ctx) => landingAt(ctx),
    steps: [
      tile('Vocational Trainings'),
      // The list is drawn before its loading note can be waited away.
      (ctx) => visible(ctx.page, 'course-by-category').getByLabel('Open Mobile Repairing', { exact: true }).waitFor(),
      (ctx) => visible(ctx.page, 'course-by-category').getByText('Loading...').waitFor({ state: 'hidden' }),
      back,
      menuEntry('Bookmarks'),
      shown('bookmarks'),
      pause(1000),
    ],
  },
  {
    name: 'account deletion',
    setup: ({ page, url, standIn }) => openSettings(page, url, standIn),
    steps: [
      (ctx) => settingsScreen(ctx.page).getByText('Delete Account', { exact: true }).click(),
      ({ page }) => swipe(page, 0.9),
      ({ page }) => page.getByTestId('farewell-popup').getByRole('button', { name: 'Delete Account' }).click(),
      ({ page }) => page.getByTestId('phone-input').waitFor({ state: 'visible' }),
    ],
  },
];

// ---- Faults ----

type FaultName = 'network failure' | 'HTML 500' | 'failure status' | 'missing fields' | 'corrupted shapes' | 'no reply';
/**
 * Each endpoint is run once for each of these, in this order: 10 endpoints make 60 runs.
 */
const faults: FaultName[] = [
  'network failure',
  'HTML 500',
  'failure status',
  'missing fields',
  'corrupted shapes',
  'no reply',
];

/** Fields by which a reply says whether it succeeded: kept as they are, so the data behind them is tried. */
const verdictKeys = new Set(['status', 'code', 'result', 'returnCode', 'msg', 'desc', 'valid', 'jwttoken']);

/** The reply with the wrong things where its records and texts should be. */
function corrupt(value: unknown, depth = 0): unknown {
  // A list keeps only its first record, behind three entries of the wrong type. `[{ id: 3, title:
  // 'A' }, { id: 4, title: 'B' }]` becomes `[null, 7, 'text', { id: 3, title: { text: 'A' } }]`,
  // and an empty list becomes `[null, 7, 'text']`. Code that takes the list's length or its first
  // entry on trust meets the junk first.
  if (Array.isArray(value)) return [null, 7, 'text', ...value.slice(0, 1).map((v) => corrupt(v, depth + 1))];
  // Numbers, booleans and null stay as they are, so ids still match and follow-up requests can
  // still be made. A bare string also passes unchanged; strings are only wrapped as fields of an
  // object.
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    // A verdict field is copied whole at any depth, even when it holds an object. Of the rest, a
    // text becomes an object, and a list inside a nested record becomes an object with the one key
    // 0, so `tags: ['x', 'y']` turns into `tags: { 0: 'x' }`. A list directly under the reply
    // (depth 0) goes through the list branch above instead, so its records are still reached.
    if (verdictKeys.has(k)) out[k] = v;
    else if (typeof v === 'string') out[k] = { text: v };
    else if (Array.isArray(v) && depth > 0) out[k] = { 0: v[0] };
    else out[k] = corrupt(v, depth + 1);
  }
  return out;
}

/** Only the verdict fields of the reply: a success that carries nothing. */
function missing(value: unknown): unknown {
  // A reply that is a bare list, a text or null has no verdict fields to keep and becomes `{}`. An
  // object such as `{ status: 200, data: [...] }` becomes `{ status: 200 }`; nested verdict fields
  // go with the data that holds them.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([k]) => verdictKeys.has(k)));
}

interface Endpoint {
  service: 'main' | 'islam';
  /** The path with ids as ":id". */
  key: string;
}

/**
 * Folds requests that differ only in their ids into one endpoint: 'a/12/b/7' becomes
 * 'a/:id/b/:id'. Only whole segments of digits count, so 'grade4' stays. The slash after an id is
 * looked at but not consumed, which lets the next segment match too when two ids stand side by
 * side.
 */
const keyOf = (path: string) => path.replace(/(^|\/)\d+(?=\/|$)/g, '$1:id');
/**
 * The way back from a key to the paths it stands for. ':id' matches any one segment, other
 * segments match literally, and both ends are anchored, so the key 'levels' does not also catch
 * 'levels/4'.
 */
const patternOf = (key: string) =>
  new RegExp(
    `^${key
      .split('/')
      .map((s) => (s === ':id' ? '[^/]+' : s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}$`,
  );

/**
 * A stand-in whose replies for one endpoint can be rewritten from the real ones; the
 * server asks this one, while roads and checks see the real stand-in behind it.
 */
function rewritingStandIn(real: StandIn) {
  let rewrite: { endpoint: Endpoint; change: (body: unknown) => unknown } | null = null;
  const front: StandIn = {
    ...real,
    handle: async (req: Request) => {
      const reply = await real.handle(req);
      const url = new URL(req.url);
      const service = url.pathname.startsWith('/islam/') ? 'islam' : 'main';
      // Taking off the service prefix gives the form that keys have: '/api/levels' and
      // '/islam/levels' both become 'levels', and the service is compared separately.
      const path = decodeURI(url.pathname.replace(/^\/(api|islam)\//, ''));
      if (!rewrite || rewrite.endpoint.service !== service || !patternOf(rewrite.endpoint.key).test(path)) return reply;
      let body: unknown;
      try {
        body = await reply.json();
      } catch {
        return reply;
      }
      // The real status is kept, so a corrupted or emptied success still arrives as a success and
      // the app goes on to read its body.
      return new Response(JSON.stringify(rewrite.change(body)), {
        status: reply.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  };
  return { front, set: (r: typeof rewrite) => void (rewrite = r) };
}

interface Worker {
  server: RunningServer;
  standIn: StandIn;
  rewrite: ReturnType<typeof rewritingStandIn>;
}

async function startWorker(): Promise<Worker> {
  // The roads run their own shows: no show starts by itself under them.
  const standIn = createStandIn({ settings: { showRhythm: null } });
  const rewrite = rewritingStandIn(standIn);
  const server = await startServer({ port: 0, webRoot, standIn: rewrite.front });
  return { server, standIn, rewrite };
}

// ---- One run ----

interface Finding {
  road: string;
  endpoint: string;
  fault: FaultName | 'clean';
  /**
   * An entry here makes the run a finding and the process exit with 1. Notes are printed and saved
   * but do not count against the run.
   */
  problems: string[];
  notes: string[];
  ms: number;
}

/** The messages that a failed request of these endpoints shows (the screens' own words). */
const failureMessages: Record<string, string> = {
  generateToken: 'Vantor Kelvo could not start. Please check your internet connection and try again.',
  'subscriber/checkUser': 'Unable to checkUser data. Please try again later',
  levels: 'Unable to fetch levels. Please try again later',
  'subscriber/update': 'Unable to update levels. Please try again later',
};

/**
 * `from` is the log's length once setup was done, so earlier requests to the same endpoint are
 * passed over.
 */
const seen = (standIn: StandIn, endpoint: Endpoint, from: number) =>
  standIn.log.slice(from).some((r) => r.service === endpoint.service && patternOf(endpoint.key).test(r.path));

/**
 * A single look that waits for nothing. The page counts as blank only when it shows neither an
 * element with a test id nor any text, so a screen made of pictures alone is not blank if it
 * carries a test id.
 */
async function pageState(page: Page) {
  const drawn = await page.locator('[data-testid]').filter({ visible: true }).count();
  const text = (await page.evaluate(() => document.body.innerText.trim().length)) > 0;
  const modal = await visible(page, 'loading-modal').count();
  const spinners = await page.locator('[role="progressbar"]').filter({ visible: true }).count();
  // By its test id: "Something went wrong." is also a message of its own on some screens.
  const panel = await visible(page, 'something-went-wrong').count();
  return { blank: drawn === 0 && !text, modal, spinners, panel };
}

/** The page once no modal or spinner is up, or as it is after `ms`. */
async function pageStateAfter(page: Page, ms: number) {
  // Looks every quarter of a second. The state is read before the time is checked, so there is at
  // least one look, and running out of time returns the last state instead of throwing: the caller
  // decides what a leftover spinner means.
  const end = Date.now() + ms;
  for (;;) {
    const state = await pageState(page);
    if ((!state.modal && !state.spinners) || Date.now() > end) return state;
    await page.waitForTimeout(250);
  }
}

/**
 * Plays one road in a fresh browser context. A clean run plays every step and returns the
 * endpoints sent in `sent`. A run under a fault sets the fault after setup, plays steps until the
 * endpoint is asked, judges the page, then lifts the fault and checks that the app still answers.
 * What goes wrong once the page is ready becomes an entry in `problems`, so one bad run does not
 * stop the sweep.
 */
async function run(
  browser: Browser,
  worker: Worker,
  road: Road,
  endpoint: Endpoint | null,
  fault: FaultName | 'clean',
): Promise<Finding & { sent: Endpoint[] }> {
  const started = Date.now();
  const { standIn, server, rewrite } = worker;
  // A worker serves one run after another, so whatever the last one left behind is cleared before
  // the new page opens.
  standIn.reset();
  rewrite.set(null);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Has to come before the app loads, so that the app's timers are set on this clock and
  // `fastForward` can reach them. Until then it runs at normal speed.
  await page.clock.install();
  page.setDefaultTimeout(fault === 'clean' ? 15_000 : 6_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  // The browser's own line for a failed load is not the app's log.
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(`console error: ${m.text()}`);
  });
  // The sweep looks for faults, not layouts: it saves no screens at other sizes.
  const ctx: Ctx = { page, url: server.url, standIn, snap: async () => undefined };
  const problems: string[] = [];
  const notes: string[] = [];
  // Holds back the reply in the 'no reply' fault until it is opened, so the request stays pending
  // for as long as the checks need.
  const never = gate();
  let sent: Endpoint[] = [];
  try {
    await road.setup?.(ctx);
    // Taken after setup: what setup sent belongs neither to the clean run's endpoints nor to the
    // wait for the faulted one.
    const from = standIn.log.length;
    if (endpoint && fault !== 'clean') {
      const pattern = patternOf(endpoint.key);
      const opts = { service: endpoint.service };
      if (fault === 'network failure') standIn.override(pattern, { fail: true }, opts);
      if (fault === 'HTML 500')
        standIn.override(
          pattern,
          { status: 500, raw: '<html><body><h1>500 Internal Server Error</h1></body></html>' },
          opts,
        );
      if (fault === 'failure status')
        standIn.override(
          pattern,
          {
            status: 400,
            body: {
              status: 400,
              code: 400,
              result: 1,
              returnCode: 400,
              valid: false,
              msg: 'Bad Request',
              desc: 'Bad Request',
              message: 'Bad Request',
            },
          },
          opts,
        );
      if (fault === 'no reply') standIn.override(pattern, { until: never.until }, opts);
      if (fault === 'missing fields') rewrite.set({ endpoint, change: missing });
      if (fault === 'corrupted shapes') rewrite.set({ endpoint, change: (b) => corrupt(b) });
    }
    // The steps run one after another; under a fault none starts once the endpoint is sent.
    const sentYet = () => endpoint !== null && fault !== 'clean' && seen(standIn, endpoint, from);
    // Not awaited here, because under a fault the checks below run beside the steps. An error is
    // turned into a value at once, so that a step timing out in the meantime is not an unhandled
    // rejection. A clean run reports that error; a run under a fault drops it, since a step may
    // well be waiting for a screen that the fault keeps away.
    const triggered = (async () => {
      for (const step of road.steps) {
        if (sentYet()) return null;
        await step(ctx);
        // A moment for the requests of the action to go out.
        if (fault !== 'clean') await page.waitForTimeout(250);
      }
      return null;
    })().catch((e: Error) => e);
    if (fault === 'clean') {
      const failed = await triggered;
      if (failed) problems.push(`the road does not work: ${failed.message.split('\n')[0]}`);
      // Gives requests that follow the last step time to reach the log before it is read.
      await page.waitForTimeout(1000);
      const keys = new Map<string, Endpoint>();
      for (const r of standIn.log.slice(from)) {
        if (r.service === 'media') continue;
        const e = { service: r.service as Endpoint['service'], key: keyOf(r.path) };
        // Keyed by service and folded path, so two requests that differ only in an id give one
        // endpoint.
        keys.set(`${e.service} ${e.key}`, e);
      }
      sent = [...keys.values()];
    } else if (endpoint) {
      const asked = Date.now();
      // The steps are under way beside this loop, which ends as soon as the request is logged. An
      // endpoint that is not asked within 20 s leaves a note, not a problem, and the checks below
      // still run.
      while (!seen(standIn, endpoint, from) && Date.now() - asked < 20_000) await page.waitForTimeout(100);
      if (!seen(standIn, endpoint, from)) notes.push('not sent on this run');
      // No reply: the clock jumps to the limit, then one real second for the failure path.
      if (fault === 'no reply') await page.clock.fastForward(limitMs);
      await page.waitForTimeout(fault === 'no reply' ? 1000 : 1500);
      // This first look settles whether the page is blank or shows the failure panel and, without
      // a reply, whether the modal outlived the limit. Spinners, and the modal under the other
      // faults, are judged by the second look, which allows them up to 6 s more.
      const state = await pageState(page);
      if (state.blank) problems.push('blank page');
      if (state.modal && fault === 'no reply') problems.push('loading modal still up at the limit + 1 s');
      // Some screens keep a spinner a while by design (the course cards' pictures, 4 s): what is
      // still up 6 s on is left up.
      const later = state.modal || state.spinners ? await pageStateAfter(page, 6000) : state;
      if (later.modal && fault !== 'no reply') problems.push('loading modal left up');
      if (later.spinners) problems.push(`${later.spinners} spinner(s) left up`);
      if (state.panel) problems.push('a screen failed to draw ("Something went wrong." panel)');
      // Most endpoints swept may have no entry, and then the check is skipped. It is also skipped
      // for the faults that do deliver a JSON reply.
      const message = failureMessages[endpoint.key];
      if (message && ['network failure', 'HTML 500', 'no reply'].includes(fault)) {
        const shown = await page.getByText(message).filter({ visible: true }).count();
        if (!shown) problems.push(`message "${message}" not shown`);
      }
      // The service is sound again: the app must still answer.
      standIn.clearOverrides();
      rewrite.set(null);
      // Opened only after the overrides and the rewrite are gone, so requests that follow the late
      // reply meet the sound service.
      never.open();
      // A step may still be under way. Waiting for it keeps it from clicking while the check below
      // presses keys of its own.
      await triggered;
      try {
        if (road.usable) await road.usable(ctx);
        else {
          await page.keyboard.press('Escape');
          await page.waitForTimeout(700);
          const after = await pageState(page);
          if (after.blank) throw new Error('blank after the back key');
          if (after.modal) throw new Error('loading modal up after the back key');
        }
      } catch (e) {
        problems.push(`not usable afterwards: ${(e as Error).message.split('\n')[0]}`);
      }
    }
  } catch (e) {
    problems.push(`run failed: ${(e as Error).message.split('\n')[0]}`);
  } finally {
    // Also reached when the run broke off early, so a held request is let go in every case. The
    // page's errors are added here for the same reason; repeats are dropped, so one error logged
    // 40 times takes one of the three places.
    never.open();
    if (errors.length) problems.push(...[...new Set(errors)].slice(0, 3));
    await context.close().catch(() => undefined);
  }
  const key = endpoint ? `${endpoint.service === 'islam' ? 'islam:' : ''}${endpoint.key}` : '-';
  return { road: road.name, endpoint: key, fault, problems, notes, ms: Date.now() - started, sent };
}

// ---- Main ----

async function pool<T, R>(items: T[], size: number, work: (item: T, slot: number) => Promise<R>) {
  // Results are stored by the item's index, so they keep the order of `items` whichever finishes
  // first; `main` pairs each clean result with its road that way. No await stands between checking
  // `next` and raising it, so two slots cannot take the same item. Each slot finishes one item
  // before the next, which is what lets it own a worker.
  const results: R[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: size }, async (_, slot) => {
      while (next < items.length) {
        const i = next++;
        results[i] = await work(items[i], slot);
      }
    }),
  );
  return results;
}

async function main() {
  // Applied after the clean runs, so it shortens the fault runs only. It matches part of an
  // endpoint's key or of the name of the road that claimed it; an endpoint shared by several roads
  // is found under the first one's name.
  const filter = process.argv.slice(2).find((a) => !a.startsWith('--'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../scripts/env').loadEnvDefaults();
  // The limit the build was made with (the default of .env.example unless set).
  limitMs = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 15000;
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium();
  const pool_ = await Promise.all(Array.from({ length: workers }, startWorker));
  const started = Date.now();
  try {
    // Every road runs clean, so that each endpoint stays with the first road that sends it.
    const chosen = roads;
    // Clean runs: each road must work, and says which endpoints it sends.
    const clean = await pool(chosen, workers, (road, slot) => run(browser, pool_[slot], road, null, 'clean'));
    // The first road in the list that sends an endpoint keeps it, so each endpoint is swept once
    // even when many roads send it. A road that broke off still claims what it had sent by then.
    const claimed = new Map<string, { road: Road; endpoint: Endpoint }>();
    clean.forEach((c, i) => {
      for (const e of c.sent) {
        const k = `${e.service} ${e.key}`;
        if (!claimed.has(k)) claimed.set(k, { road: chosen[i], endpoint: e });
      }
    });
    const cases = [...claimed.values()]
      .filter((c) => !filter || c.road.name.includes(filter) || c.endpoint.key.includes(filter))
      .flatMap((c) => faults.map((fault) => ({ ...c, fault })));
    process.stdout.write(`${claimed.size} endpoints on ${chosen.length} roads; ${cases.length} runs\n`);
    const results = await pool(cases, workers, async (c, slot) => {
      const r = await run(browser, pool_[slot], c.road, c.endpoint, c.fault);
      process.stdout.write(
        `${r.problems.length ? 'FIND' : 'ok  '} ${r.endpoint} × ${r.fault} (${c.road.name})${r.problems.length ? `: ${r.problems.join('; ')}` : ''}${r.notes.length ? ` [${r.notes.join('; ')}]` : ''}\n`,
      );
      return r;
    });
    const broken = clean.filter((c) => c.problems.length);
    for (const b of broken) process.stdout.write(`ROAD ${b.road}: ${b.problems.join('; ')}\n`);
    // `sent` only served to build the cases and is left out of the saved file. Broken roads are
    // listed ahead of the fault runs, though `runs` and `found` count the fault runs alone.
    const all = [...broken, ...results].map(({ sent: _sent, ...rest }) => rest);
    const found = results.filter((r) => r.problems.length);
    writeFileSync(
      join(outDir, 'sweep.json'),
      JSON.stringify({ endpoints: claimed.size, runs: results.length, found: found.length, results: all }, null, 2),
    );
    process.stdout.write(
      `sweep: ${claimed.size} endpoints, ${results.length} runs, ${results.length - found.length} clean, ${found.length} with findings, ${broken.length} broken roads, ${Math.round((Date.now() - started) / 1000)} s\n`,
    );
    // Sets the code without ending the process, so the browser and the servers are still closed
    // below.
    process.exitCode = found.length || broken.length ? 1 : 0;
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all(pool_.map((w) => w.server.close()));
  }
}

void main();
