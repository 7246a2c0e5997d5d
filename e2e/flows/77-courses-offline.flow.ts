import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { coursesScreen, openCourse, openVocational, playerScreen, systemToast, videosOf, vocational } from '../courses';

const offline = 'Please Check Your Internet Connection';

const flow: Flow = {
  name: 'courses offline: a course card, a search and a pick only say so; back online they work',
  async run({ page, url, standIn }) {
    await openVocational(page, url, standIn);
    const screen = coursesScreen(page);
    const course = vocational[0];
    await screen.getByLabel(`Open ${course.title}`, { exact: true }).waitFor({ state: 'visible' });

    await page.context().setOffline(true);
    await screen.getByLabel(`Open ${course.title}`, { exact: true }).click();
    await page.getByText(offline).first().waitFor({ state: 'visible' });
    await checkAxe(page, 'courses offline');
    await screen.getByTestId('search-input').fill('spoken');
    await screen.getByTestId('search-input').press('Enter');
    // The log runs from the start of the flow, so zero also means that opening the course list
    // asked for no course's videos.
    assert.equal(standIn.requests('collarVideo').length, 0);
    assert.equal(standIn.requests('collarSearch').length, 0);

    await page.context().setOffline(false);
    await openCourse(page, course.title);
    const videos = videosOf(course.id);
    const player = playerScreen(page);
    await player.getByRole('button', { name: videos[1].title, exact: true }).waitFor({ state: 'visible' });

    await page.context().setOffline(true);
    await player.getByRole('button', { name: videos[1].title, exact: true }).click();
    await systemToast(page, offline).waitFor({ state: 'visible' });
    // The value of the form's first pair is compared with the picked video's id, so a view sent
    // for another video while online does not count.
    assert.equal(standIn.requests('v2/add/views').filter((r) => r.form?.[0]?.[1] === String(videos[1].id)).length, 0);
    await page.context().setOffline(false);
  },
};

export default flow;
