import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';
import { curriculumFor } from '../stand-in/seed/curriculum';

import { eventually } from './flow';
import { openDashboard as openGradeDashboard } from './dashboard';
import { number, visible } from './landing';

// Grade 9's first subject, Physics, and its first chapter, whose seven topics
// hold one shape each (see stand-in/seed/curriculum.ts).
export const seed = curriculumFor(null);
export const physics = 901;
export const chapter = { id: 90101, title: seed.chapters.get(90101)!.title };
const topicAt = (id: number) => ({ id, title: seed.topics.get(id)!.title });
export const topics = {
  withSubTopics: topicAt(9010101),
  videosOnly: topicAt(9010102),
  textBookOnly: topicAt(9010103),
  questionsOnly: topicAt(9010104),
  nothing: topicAt(9010105),
  videosQuestionsBook: topicAt(9010106),
  textBookAndQuestions: topicAt(9010107),
};
/** The sub-topics of the first topic: videos; videos and questions; a text book. */
export const subTopics = [9010111, 9010112, 9010113].map(topicAt);
export { videoTitle } from '../stand-in/seed/curriculum';

/** A grade-9 subscriber on the dashboard. */
export const openDashboard = (page: Page, url: string, standIn: StandIn) => openGradeDashboard(page, url, standIn, 9);

/** From the dashboard, Physics' chapter list and then the first chapter's topics. */
export async function openChapterTopics(page: Page) {
  await visible(page, `view-all-${physics}`).click();
  await visible(page, `chapter-row-${chapter.id}`).getByRole('button').first().click();
  await topicList(page).getByText('Total Topics 7.').waitFor({ state: 'visible' });
}

export const topicList = (page: Page) => visible(page, 'select-topic');
export const subTopicList = (page: Page) => visible(page, 'select-sub-topic');

/** Taps a row of the list on top by its title. */
export const tapRow = (list: ReturnType<typeof visible>, title: string) =>
  list.getByRole('button', { name: title, exact: true }).click();

/** The text-book viewer on top. */
export const textBookViewer = (page: Page) => visible(page, 'text-book');

/** Waits for the text-book viewer and gives the address of the page it shows. */
export async function textBookAddress(page: Page) {
  const frame = textBookViewer(page).locator('iframe');
  await frame.waitFor({ state: 'visible' });
  return frame.getAttribute('src');
}

/** The text-book-only menu on top, and the labels of the tiles it shows. */
export const textBookOnlyMenu = (page: Page) => visible(page, 'text-book-only');
export async function menuTiles(page: Page) {
  const menu = textBookOnlyMenu(page);
  await menu.waitFor({ state: 'visible' });
  const shown: string[] = [];
  for (const tile of ['Text Book', 'Quiz'])
    if ((await menu.getByRole('button', { name: tile, exact: true }).count()) > 0) shown.push(tile);
  return shown;
}

/** The quiz on top. */
export const quizScreen = (page: Page) => visible(page, 'quiz');

/** The subscriber's progress as the stand-in keeps it. */
export const progress = (standIn: StandIn) => standIn.state.progress.get(number);

/** The address of a topic's text book on the stand-in. */
export const bookOf = (url: string, topicId: number) => `${new URL(url).origin}/media/books/${topicId}.html`;

/** The topic video screen on top. */
export const videoScreen = (page: Page) => visible(page, 'multiple-videos');

/** Waits for the video screen and reads the topic's and the video's titles under the player. */
export async function videoTitles(page: Page) {
  const screen = videoScreen(page);
  await screen.waitFor({ state: 'visible' });
  return [
    await screen.getByTestId('player-topic-title').textContent(),
    await screen.getByTestId('player-video-title').textContent(),
  ];
}

/** Waits until the player shows `expected`: the topic's title, then optionally the video's. */
export const expectVideoTitles = (page: Page, expected: readonly string[]) =>
  eventually(async () => (await videoTitles(page)).slice(0, expected.length), [...expected]);

/** The state of the page's visible video element. */
export const videoElement = (page: Page) =>
  videoScreen(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({ src: v.src, currentTime: v.currentTime, paused: v.paused }));

/** A grade-9 subscriber on the videos of a topic of Physics' first chapter, opened from its chapter list. */
export async function openTopicVideos(page: Page, url: string, standIn: StandIn, title: string) {
  await openDashboard(page, url, standIn);
  await openChapterTopics(page);
  await tapRow(topicList(page), title);
  await videoTitles(page);
  return videoScreen(page);
}

/** Shows the player's controls, once the video has loaded (its load hides them). */
export async function showControls(page: Page) {
  const screen = videoScreen(page);
  await screen.locator('video').evaluate(
    (v: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        if (v.readyState >= 3) resolve();
        else v.addEventListener('canplay', () => resolve(), { once: true });
      }),
  );
  if ((await screen.getByLabel('Show controls').count()) > 0) {
    const frame = screen.getByTestId('video-frame');
    // The top band's middle holds no button.
    const box = await frame.boundingBox();
    await frame.click({ position: { x: (box?.width ?? 200) / 2, y: 12 } });
  }
  await screen.getByTestId('player-controls').waitFor({ state: 'visible' });
}

/** Waits until no loading modal is shown. */
export const noLoadingModal = (page: Page) =>
  page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'hidden' });

/** The back key of the web build, once no loading modal takes it. */
export async function pressBackKey(page: Page) {
  await noLoadingModal(page);
  await page.keyboard.press('Escape');
}

/** The browser's own Back, once no loading modal takes the back key it presses. */
export async function pressBrowserBack(page: Page) {
  await noLoadingModal(page);
  await page.goBack();
}
