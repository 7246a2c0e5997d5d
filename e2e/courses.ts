import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';
import { collarCourses, collarVideos } from '../stand-in/seed/courses';

import { until } from './flow';
import { landingScreen, landingTile, signedInPage, visible } from './landing';

export const vocational = collarCourses.filter((c) => c.category.id === 9);
export const videosOf = (courseId: number) => collarVideos.filter((v) => v.courseId === courseId);

export const coursesScreen = (page: Page) => visible(page, 'course-by-category');
export const playerScreen = (page: Page) => visible(page, 'course-video');
export const singleVideo = (page: Page) => visible(page, 'single-video');
export const libraryScreen = (page: Page) => visible(page, 'library');

/** A signed-in subscriber on the courses of the vocational trainings, opened from the landing tile. */
export async function openVocational(page: Page, url: string, standIn: StandIn, name = 'Sana') {
  await signedInPage(page, standIn, { name }, '4');
  await page.goto(url);
  await landingScreen(page).waitFor({ state: 'visible' });
  await landingTile(page, 'Vocational Trainings').click();
  await coursesScreen(page).getByText(`Hey ${name}`).waitFor({ state: 'visible' });
}

/** Opens a course from its card and waits for its player and list. */
export async function openCourse(page: Page, title: string) {
  await coursesScreen(page).getByLabel(`Open ${title}`, { exact: true }).click();
  await playerScreen(page).getByRole('tab', { name: 'New Videos' }).waitFor({ state: 'visible' });
}

/**
 * A vocational course opened from the landing screen, once its player page has
 * reported ready (which counts the first video's view); gives the course's videos.
 */
export async function playVocational(page: Page, url: string, standIn: StandIn, index: number) {
  await openVocational(page, url, standIn);
  const course = vocational[index];
  await openCourse(page, course.title);
  await until(() => standIn.requests('v2/add/views').length === 1, 'the player to report');
  return { course, videos: videosOf(course.id), player: playerScreen(page) };
}

/** The embedded player's frame of a platform id. */
export const playerFrame = (page: Page, platformId: string) => page.locator(`iframe[title="${platformId}"]`);

/** The labels of the buttons within, in order, without the given ones. */
export const buttonLabels = (within: Locator, ...except: string[]) =>
  within.getByRole('button').evaluateAll(
    (buttons, skip) =>
      buttons
        // A button without a label is named by the texts it shows.
        .map((b) => b.getAttribute('aria-label') ?? (b as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
        .filter((l) => !skip.includes(l)),
    except,
  );

/** Titles of the rows of a list, in order. */
export const rowTitles = (list: Locator, testId: string) => buttonLabels(list.getByTestId(testId));

export const systemToast = (page: Page, text: string) => page.getByTestId('system-toast').getByText(text);
