import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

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

export const searchScreen = (page: Page) => visible(page, 'search-filter');
export const bookmarksScreen = (page: Page) => visible(page, 'bookmarks');
export const topicHub = (page: Page) => visible(page, 'topic-hub');
