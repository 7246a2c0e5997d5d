import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';
import { progressOf, type Subscriber } from '../stand-in/state';

import { dashboardScreen, openDashboard } from './dashboard';
import { visible } from './landing';

/** A grade-9 subscriber on the topic search, opened by the dashboard's filter button. */
export async function openTopicSearch(page: Page, url: string, standIn: StandIn) {
  await openDashboard(page, url, standIn, 9);
  await dashboardScreen(page).getByLabel('Filter', { exact: true }).click();
  const search = searchScreen(page);
  await search.getByText('Popular Tags').waitFor({ state: 'visible' });
  return search;
}

/** Keeps a bookmark of a topic of grade 9's first Physics chapter for the subscriber; gives its address. */
export function seedTopicBookmark(
  standIn: StandIn,
  subscriber: Subscriber,
  url: string,
  topic: { id: number; title: string },
) {
  const bookmarkUrl = `${new URL(url).origin}/api/topics/${topic.id}`;
  progressOf(standIn.state, subscriber).bookmarks.set(String(topic.id), {
    bookmarkUrl,
    key: 'TN2',
    title: topic.title,
    courseName: 'Physics',
    chapter_id: '90101',
    course_id: '901',
  });
  return bookmarkUrl;
}

export const searchScreen = (page: Page) => visible(page, 'search-filter');
export const bookmarksScreen = (page: Page) => visible(page, 'bookmarks');
export const topicHub = (page: Page) => visible(page, 'topic-hub');
