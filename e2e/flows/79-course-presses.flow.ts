import { strict as assert } from 'node:assert';

import { coursesScreen, openCourse, openVocational, playerScreen, systemToast, videosOf, vocational } from '../courses';
import { type Flow, until } from '../flow';
import { cutAt, firstSent, pressAsIn, pressSeries } from '../presses';

/**
 * Turns the form's name and value pairs into an object; a request without a form gives an empty
 * one, so its fields read as undefined.
 */
const form = (r: { form?: [string, string][] }) => Object.fromEntries(r.form ?? []);

const flow: Flow = {
  name: 'courses: a double or triple press on a course card opens that course once, and on its bookmark sends one change',
  async run({ page, url, standIn }) {
    await openVocational(page, url, standIn);
    await coursesScreen(page).getByTestId('course-card-spinner').first().waitFor({ state: 'detached' });
    const course = vocational[0];
    const [first] = videosOf(course.id);
    const card = coursesScreen(page).getByLabel(`Open ${course.title}`, { exact: true });
    const player = playerScreen(page);
    const views = () => standIn.requests('v2/add/views');
    const courseFetches = () => standIn.requests('collarVideo');

    // The card: under it, on the course's screen, lie its videos, which a stray press would play.
    const opened = [];
    // The closing null round is a plain press. Its mark ends the piece of the last series, so late
    // requests of that series still fall inside it.
    for (const series of [...pressSeries, null]) {
      // Views add up over the rounds, so the count is taken before the press; a check against zero
      // would pass at once from the second round on.
      const viewed = views().length;
      opened.push(
        await firstSent(courseFetches, 'the course asked for', () =>
          series
            ? pressAsIn(page, card, series, player.getByRole('tab', { name: 'New Videos' }))
            : openCourse(page, course.title),
        ),
      );
      // The player reports ready, which counts the first video's view.
      await until(() => views().length > viewed, 'the view of the first video');
      // The plain round does not go back, since the bookmark rounds below need the player open.
      if (series) {
        await page.keyboard.press('Escape');
        await card.waitFor({ state: 'visible' });
      }
    }
    cutAt(standIn.log, opened).forEach((log, i) => {
      const { name } = pressSeries[i];
      // The card's own fetch, then the course screen's.
      assert.deepEqual(
        log.filter((r) => r.path === 'collarVideo').map((r) => r.query),
        [`course_id=${course.id}&subscriberId=1`, `course_id=${course.id}&subscriberId=1`],
        name,
      );
      // A press that fell through to the list would show up here as a second video id.
      assert.deepEqual(
        log.filter((r) => r.path === 'v2/add/views').map((r) => form(r).video_id),
        [String(first.id)],
        `${name} played no other video`,
      );
    });

    // The bookmark of the video shown, turned over once a round.
    const changes = /^collar\/(addbookmark|deletebookmark)$/;
    const sent = () => standIn.requests(changes);
    const marks = [];
    let adding = true;
    for (const series of [...pressSeries, null]) {
      // The labels swap every round: the first looks for "Add bookmark" and waits for "Remove
      // bookmark", the second does the reverse.
      const [now, next, said] = adding
        ? ['Add bookmark', 'Remove bookmark', 'Bookmark Added!!']
        : ['Remove bookmark', 'Add bookmark', 'Bookmark Removed'];
      const icon = player.getByLabel(now, { exact: true });
      marks.push(
        await firstSent(sent, 'the change sent', () =>
          series ? pressAsIn(page, icon, series, player.getByLabel(next, { exact: true })) : icon.click(),
        ),
      );
      await player.getByLabel(next, { exact: true }).waitFor({ state: 'visible' });
      // The same text can come up again in a later round, and waiting on a locator with several
      // matches throws, hence first().
      await systemToast(page, said).first().waitFor({ state: 'visible' });
      adding = !adding;
    }
    // Piece 0 must hold one collar/addbookmark and piece 1 one collar/deletebookmark, both for the
    // first video.
    cutAt(standIn.log, marks).forEach((log, i) => {
      assert.deepEqual(
        log.filter((r) => changes.test(r.path)).map((r) => [r.path, form(r).collar_video_id]),
        [[i % 2 === 0 ? 'collar/addbookmark' : 'collar/deletebookmark', String(first.id)]],
        pressSeries[i].name,
      );
    });
  },
};

export default flow;
