import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

import { landingScreen, signedInPage, visible } from './landing';

/** A signed-in subscriber of the grade, on the dashboard opened from the landing screen. */
export async function openDashboard(page: Page, url: string, standIn: StandIn, levelId: number, name = 'Sana') {
  await signedInPage(page, standIn, { name }, String(levelId));
  await page.goto(url);
  await landingScreen(page).waitFor({ state: 'visible' });
  await landingScreen(page).getByLabel('Student Grades', { exact: true }).click();
  const dashboard = dashboardScreen(page);
  await dashboard.getByText(`Hey ${name}`).waitFor({ state: 'visible' });
  return dashboard;
}

export const dashboardScreen = (page: Page) => visible(page, 'dashboard');

/** The placeholder of a screen still to be built, shown and on top; its "Back" returns. */
export const placeholder = (page: Page, route: string) => visible(page, `placeholder-${route}`);

/** Posts a last read as the topic video screen does, straight to the stand-in. */
export async function postRead(
  standIn: StandIn,
  msisdn: string,
  topic: { id: number; title: string; key: string; chapterId: number; courseId: number; courseName: string },
) {
  const form = new FormData();
  for (const [k, v] of [
    ['msisdn', msisdn],
    ['category', 'Topic'],
    ['key', topic.key],
    ['title', topic.title],
    ['courseName', topic.courseName],
    ['topic_id', String(topic.id)],
    ['status', '1'],
    ['chapter_id', String(topic.chapterId)],
    ['course_id', String(topic.courseId)],
  ])
    form.append(k, v);
  const reply = await standIn.fetch('http://localhost/api/reads/addread', {
    method: 'POST',
    headers: { Authorization: `Bearer ${standIn.issueToken()}` },
    body: form,
  });
  return (await reply.json()) as { status: number | string };
}
