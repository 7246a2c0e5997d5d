import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { collarCourses } from '../../stand-in/seed/courses';
import { coursesScreen, openVocational, playerFrame, playerScreen, videosOf, vocational } from '../courses';

const english = collarCourses.find((c) => c.title === 'Spoken English')!;

const flow: Flow = {
  name: 'courses: search finds course videos of any category and plays one; nothing found, then close',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await openVocational(page, url, standIn);
    const screen = coursesScreen(page);
    const box = screen.getByTestId('search-input');

    await box.fill('zzz');
    await box.press('Enter');
    await screen.getByText('Nothing found!').waitFor({ state: 'visible' });
    await page.getByText('Data not found').first().waitFor({ state: 'visible' });
    await snap('course nothing found');
    await checkAxe(page, 'nothing found');
    // The course cards give way to the empty result; closing the search below must bring them
    // back.
    assert.equal(await screen.getByText(vocational[0].title, { exact: true }).count(), 0);
    await screen.getByLabel('Close search').click();
    await screen.getByText(vocational[0].title, { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await box.inputValue(), '');

    await box.fill('  spoken ');
    await box.press('Enter');
    const found = videosOf(english.id);
    // A result is labelled with the video and its course, joined by " | ", which tells apart equal
    // video titles from different courses.
    await screen.getByText(`${found[1].title} | ${english.title}`).waitFor({ state: 'visible' });
    await snap('course search results');
    await checkAxe(page, 'course search results');
    // "  spoken " arrives as "spoken", so the box's text is trimmed before sending. Two entries
    // also show that closing the search sent no query.
    assert.deepEqual(
      standIn.requests('collarSearch').map((r) => r.query),
      ['keyword=zzz', 'keyword=spoken'],
    );
    // The exact match picks the element holding the title alone, not the label that joins it to
    // the course.
    await screen.getByText(found[1].title, { exact: true }).click();

    // The found video plays over its course's list, without a bookmark control.
    const player = playerScreen(page);
    await playerFrame(page, found[1].platformId).waitFor({ state: 'attached' });
    await player.getByRole('button', { name: found[0].title, exact: true }).waitFor({ state: 'visible' });
    await player.getByText(`${found.length} Videos`).waitFor({ state: 'visible' });
    await snap('course video from search');
    assert.equal(await player.getByLabel('Add bookmark').count(), 0);
    // The second video was tapped, so the mark must sit on that row and not on the first.
    assert.equal(await player.getByRole('button', { name: found[1].title }).getAttribute('aria-current'), 'true');
  },
};

export default flow;
