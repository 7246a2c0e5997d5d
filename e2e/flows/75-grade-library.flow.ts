import { strict as assert } from 'node:assert';

import type { Flow } from '../flow';
import { buttonLabels, libraryScreen } from '../courses';
import { landingScreen, number, openDrawer, pressEntry, signedInPage, visible } from '../landing';
import { topics, videoTitle } from '../topics';

/** Posts a watched grade video as the topic video screen does, straight to the stand-in. */
async function postWatched(url: string, token: string, videoId: number) {
  const form = new FormData();
  form.append('msisdn', number);
  form.append('video_id', String(videoId));
  form.append('type', 'grade');
  await fetch(`${new URL(url).origin}/api/historyUser`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

const flow: Flow = {
  name: 'library: the grade history, latest first; an entry opens in the history player',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: 'Sana' }, '9');
    const token = standIn.issueToken();
    await postWatched(url, token, 90101011);
    await postWatched(url, token, 90101021);
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await openDrawer(page);
    await pressEntry(page, 'Library');
    const library = libraryScreen(page);
    await library
      .getByRole('button', { name: /^Lesson 1: / })
      .first()
      .waitFor({ state: 'visible' });
    assert.equal(standIn.requests('library')[0].query, 'type=grade&msisdn=3001234567');
    // A card is named by what it shows: the video's title, then its topic's.
    const entries = [topics.videosOnly.title, topics.withSubTopics.title];
    const titles = entries.map((topic) => videoTitle(topic, 1));
    assert.deepEqual(await buttonLabels(library, 'Back'), [`${titles[0]} ${entries[0]}`, `${titles[1]} ${entries[1]}`]);

    // The tapped entry opens in the history player, under its title. The stand-in keeps no
    // video files, so the flow answers the video's address itself.
    await page.route('**/media/videos/*.mp4', (route) =>
      route.fulfill({ status: 200, contentType: 'video/mp4', body: '' }),
    );
    await library.getByRole('button', { name: titles[1] }).click();
    await visible(page, 'history-video').getByText(titles[1]).waitFor({ state: 'visible' });
    await snap('history player');
  },
};

export default flow;
