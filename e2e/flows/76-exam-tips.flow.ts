/*
 * Opens the exam tips from the landing screen and moves between tabs, checking which course's
 * videos are shown. The expected tabs and titles come from the seeded courses. What makes the
 * order of presses matter is that the screen opens with one course's videos while the first tab,
 * which belongs to another course, is marked.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { videosOf } from '../courses';
import { collarCourses, examTipsCourseId } from '../../stand-in/seed/courses';
import { landingScreen, landingTile, signedInPage, visible } from '../landing';

/**
 * Filtering keeps the seed's order, and index 0 is taken below as the tab that is marked on
 * opening.
 */
const tipsCourses = collarCourses.filter((c) => c.category.id === 12);

const flow: Flow = {
  name: 'exams tips and tricks: the tips of course 52 under the first tab, another tab shows its own, back',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: 'Sana' }, '4');
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });
    await landingTile(page, 'Exams Tips & Tricks').click();

    const screen = visible(page, 'exams-tips-tricks');
    const opening = videosOf(examTipsCourseId);
    await screen.getByText(opening[0].title).waitFor({ state: 'visible' });
    await screen.getByText('Subject Tips').waitFor({ state: 'visible' });
    await snap('exam tips');
    await checkAxe(page, 'exam tips');
    const first = screen.getByRole('tab', { name: tipsCourses[0].title });
    assert.equal(await first.getAttribute('aria-selected'), 'true');

    // Pressing the marked tab loads its own course; another tab, its course.
    const board = tipsCourses[0];
    await first.click();
    await screen.getByText(videosOf(board.id)[0].title).waitFor({ state: 'visible' });
    // `count()` doesn't wait; the new course's title is awaited first, so the opening videos must
    // be gone by now.
    assert.equal(await screen.getByText(opening[0].title).count(), 0);
    // Looked up by id rather than by position, so the tab may stand anywhere in the row. Pressing
    // it brings back the videos seen on opening, this time with its own tab marked.
    const general = tipsCourses.find((c) => c.id === examTipsCourseId)!;
    await screen.getByRole('tab', { name: general.title }).click();
    await screen.getByText(opening[0].title).waitFor({ state: 'visible' });
    assert.equal(await screen.getByRole('tab', { name: general.title }).getAttribute('aria-selected'), 'true');

    await screen.getByLabel('Back', { exact: true }).click();
    await landingScreen(page).waitFor({ state: 'visible' });
  },
};

export default flow;
