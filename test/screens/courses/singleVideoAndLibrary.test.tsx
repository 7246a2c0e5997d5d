import { fireEvent } from '@testing-library/react-native';

import {
  addCollarBookmark,
  fetchCollarBookmarks,
  fetchCourseVideos,
  type CollarBookmark,
  type HistoryEntry,
} from '@/api/courses';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { fakeSystemToast } from '@/platform/systemToast/fake';

import { addWatched } from '../../../stand-in/routes/courses';
import { settle, signedIn, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';
import {
  analyticsNames,
  attributionNames,
  currentParams,
  offline,
  openAt,
  player,
  scoped,
  setOnline,
  viewPosts,
} from './helpers';

/**
 * Takes each button of the player screen except the removal control for a row, so a further button
 * there would be counted as one. The title is read from the accessibility label and the playing
 * row is told by its selected state. Searching inside "single-video" keeps out the buttons of
 * screens below in the stack.
 */
const rows = (app: RenderedApp) =>
  scoped(app, 'single-video')
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== 'Remove bookmark')
    .map((r) => ({ title: r.props.accessibilityLabel as string, current: r.props.accessibilityState?.selected }));
const currentRow = (app: RenderedApp) => rows(app).find((r) => r.current)?.title;
const tap = (app: RenderedApp, label: string) => fireEvent.press(scoped(app, 'single-video').getByLabelText(label));

/** The subscriber's course bookmarks of the given videos, as the bookmark list shows them (reversed). */
async function bookmarksOf(videoIds: number[]) {
  // Gives the id of the subscriber under whom the bookmarks are stored. openAt signs in with the
  // same name later, so the screen works on the same subscriber.
  const { subscriberId } = signedIn({ name: 'Sana' });
  const course = await fetchCourseVideos(101);
  const videos = course.kind === 'ok' ? course.list : [];
  // Awaited one after the other, so the bookmarks arrive in the order of the given ids; the order
  // of the list depends on it.
  for (const id of videoIds)
    await addCollarBookmark(
      subscriberId,
      videos.find((v) => v.id === id)!,
    );
  const reply = await fetchCollarBookmarks(subscriberId);
  // Drops the requests made for seeding. Otherwise a test that takes the first "collar/bookmark"
  // request, or expects none, would see the one sent just above.
  standIn.log.length = 0;
  // Copied before reversing, because reverse changes the array in place. The ids 10101, 10102,
  // 10103 become 10103, 10102, 10101, so index 0 is the bookmark added last.
  return reply.kind === 'ok' ? [...reply.list].reverse() : [];
}

/**
 * A bookmark carries its video as an array; the first element is the one shown.
 */
const titleOf = (b: CollarBookmark) => b.video[0]!.title!;

/**
 * Opens the player as the bookmark list does: the tapped item with its index, and the whole list
 * beside it. Timers are faked because a change of video in this mode waits 1000 ms.
 */
async function openBookmarkMode(list: CollarBookmark[], index: number) {
  const app = await openAt(
    'SingleVideo',
    { SingleVideoContent: { item: list[index], index }, getList: list, fromLibrary: false },
    { fakeTimers: true },
  );
  return app;
}

describe('SingleVideo from the bookmarks', () => {
  it('plays the tapped bookmark over the whole list, with its removal control', async () => {
    const list = await bookmarksOf([10101, 10102, 10103]);
    const app = await openBookmarkMode(list, 1);
    const screen = scoped(app, 'single-video');
    expect(player()).toMatchObject({
      videoId: 'yt10102',
      height: 232,
      volume: 50,
      playbackRate: 1,
      play: true,
      captions: true,
    });
    expect(rows(app).map((r) => r.title)).toEqual(list.map(titleOf));
    expect(currentRow(app)).toBe(titleOf(list[1]));
    expect(screen.getByText('3 Videos')).toBeOnTheScreen();
    expect(screen.getByText('Bookmark Videos')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove bookmark')).toBeOnTheScreen();
    expect(analyticsNames()).toContain('Collar_Videos_Details_All');
    expect(attributionNames()).toContain('collar_videos_details_all');
    // The view is posted when the player reports that it is ready, not when the screen opens.
    // Without this call the tests find no view for the first video.
    fakeEmbeddedPlayer.ready();
    await settle();
    // The video's own id, not the bookmark's.
    expect(viewPosts()).toEqual(['10102']);
  });

  // Each tap keeps its own timer; a later tap does not cancel an earlier one. With taps at 0 and
  // 500 ms, the first video still plays at 999, the tapped 10102 comes at 1000 and 10101 at 1500.
  // Both changes post a view, and the last one stays.
  it('changes the video 1000 ms after a tap; of taps in a row the last wins', async () => {
    const list = await bookmarksOf([10101, 10102, 10103]);
    const app = await openBookmarkMode(list, 0);
    tap(app, titleOf(list[1]));
    await settle(500);
    tap(app, titleOf(list[2]));
    await settle(499);
    expect(player().videoId).toBe('yt10103');
    expect(currentRow(app)).toBe(titleOf(list[0]));
    await settle(1);
    expect(player().videoId).toBe('yt10102');
    await settle(500);
    expect(player().videoId).toBe('yt10101');
    expect(currentRow(app)).toBe(titleOf(list[2]));
    expect(viewPosts()).toEqual(['10102', '10101']);
  });

  it('a tap on the playing row does nothing; offline a tap only says so', async () => {
    const list = await bookmarksOf([10101, 10102]);
    const app = await openBookmarkMode(list, 0);
    tap(app, titleOf(list[0]));
    await settle(1000);
    // Waiting the full delay shows that no change was scheduled. The player was never reported
    // ready, so a post here could only come from the tap.
    expect(viewPosts()).toEqual([]);
    setOnline(app, false);
    tap(app, titleOf(list[1]));
    await settle(1000);
    expect(fakeSystemToast.texts).toEqual([offline]);
    expect(player().videoId).toBe('yt10102');
  });

  it('removes the playing bookmark, then plays the first of the fresh list 1000 ms later', async () => {
    const list = await bookmarksOf([10101, 10102, 10103]);
    const app = await openBookmarkMode(list, 1);
    tap(app, 'Remove bookmark');
    await settle();
    expect(standIn.requests('collar/deletebookmark')[0].form).toEqual([
      ['subscriber_id', '1'],
      ['collar_video_id', '10102'],
    ]);
    expect(fakeSystemToast.texts).toEqual(['Bookmark Removed']);
    expect(standIn.requests('collar/bookmark')[0].query).toBe('subscriber_id=1');
    const screen = scoped(app, 'single-video');
    expect(screen.getByText('2 Videos')).toBeOnTheScreen();
    // The rows follow the fresh list at once, while the removed video plays on until the delay has
    // passed. Of 10103, 10102, 10101 the middle one goes, so 10103 is the first of what is left.
    expect(rows(app).map((r) => r.title)).toEqual([titleOf(list[0]), titleOf(list[2])]);
    expect(player().videoId).toBe('yt10102');
    await settle(1000);
    expect(player().videoId).toBe('yt10103');
    expect(currentRow(app)).toBe(titleOf(list[0]));
    expect(viewPosts()).toEqual(['10103']);
  });

  it('removing the last bookmark goes back', async () => {
    const list = await bookmarksOf([10101]);
    const app = await openBookmarkMode(list, 0);
    tap(app, 'Remove bookmark');
    await settle();
    // With nothing left to play the screen closes without the 1000 ms wait.
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('a removal that fails (%s) says so and keeps everything', async (_name, override) => {
    const list = await bookmarksOf([10101, 10102]);
    standIn.override('collar/deletebookmark', override);
    const app = await openBookmarkMode(list, 0);
    tap(app, 'Remove bookmark');
    await settle(1000);
    expect(fakeSystemToast.texts).toEqual(['Unable to remove Bookmark. Please try again later']);
    // After a failed removal the list is not fetched again, and both rows stay.
    expect(standIn.requests('collar/bookmark')).toHaveLength(0);
    expect(rows(app)).toHaveLength(2);
  });

  it.each([
    ['refused', { body: { status: 500, response: [] } }, 'SelectMainCategory', 2],
    ['failed', { fail: true }, 'SingleVideo', 2],
  ])('a fresh list that is %s', async (_name, override, route, rowsLeft) => {
    const list = await bookmarksOf([10101, 10102]);
    // The removal itself succeeds here; only the fetch after it goes wrong. A reply with another
    // status closes the player, while a request that fails leaves it open with its old rows.
    standIn.override('collar/bookmark', override);
    const app = await openBookmarkMode(list, 0);
    tap(app, 'Remove bookmark');
    await settle(1000);
    expect(app.currentRoute()).toBe(route);
    if (route === 'SingleVideo') expect(rows(app)).toHaveLength(rowsLeft);
  });

  it('offline, the removal only says so', async () => {
    const list = await bookmarksOf([10101]);
    const app = await openBookmarkMode(list, 0);
    setOnline(app, false);
    tap(app, 'Remove bookmark');
    await settle();
    expect(fakeSystemToast.texts).toEqual([offline]);
    expect(standIn.requests('collar/deletebookmark')).toHaveLength(0);
  });
});

/**
 * The ids run from 10101 to 10103 and the same number stands in the watch address, so the player's
 * "yt10101" shows that the video id was taken from the address.
 */
const history: HistoryEntry[] = [1, 2, 3].map((n) => ({
  id: 10100 + n,
  title: `Watched ${n}`,
  description: `Seen ${n}`,
  thumbnail: `https://pics.example/${n}.png`,
  live_url: `https://www.youtube.com/watch?v=yt${10100 + n}`,
  bookmark: false,
}));

describe('SingleVideo from the library', () => {
  // In this mode the content is the whole array instead of an item with its index, and there is no
  // separate list.
  const openLibraryMode = () =>
    openAt('SingleVideo', { SingleVideoContent: history, getList: null, fromLibrary: true }, { fakeTimers: true });

  it('plays the first entry, without a removal control, and picks at once', async () => {
    const app = await openLibraryMode();
    const screen = scoped(app, 'single-video');
    expect(player().videoId).toBe('yt10101');
    expect(currentRow(app)).toBe('Watched 1');
    expect(screen.getByText('Library Videos')).toBeOnTheScreen();
    expect(screen.getByText('3 Videos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove bookmark')).toBeNull();
    tap(app, 'Watched 3');
    // No time is given, unlike in the bookmark mode: a pick from the library changes the video
    // without the 1000 ms delay. It also posts its view without the player being reported ready.
    await settle();
    expect(player().videoId).toBe('yt10103');
    expect(currentRow(app)).toBe('Watched 3');
    expect(viewPosts()).toEqual(['10103']);
    expect(screen.getByText('Seen 3')).toBeOnTheScreen();
  });

  it('offline, a pick only says so', async () => {
    const app = await openLibraryMode();
    setOnline(app, false);
    tap(app, 'Watched 2');
    await settle();
    expect(fakeSystemToast.texts).toEqual([offline]);
    expect(player().videoId).toBe('yt10101');
  });
});

describe('Library', () => {
  // The options are spread last, so a state given by a test replaces the whole default state. Such
  // a test has to name isStudent again.
  async function openLibrary(isStudent: boolean, options: Parameters<typeof openAt>[2] = {}) {
    const app = await openAt('Library', undefined, { state: { isStudent }, ...options });
    return { app, screen: () => scoped(app, 'library-screen') };
  }
  // The back icon is a button too and is left out, so the result holds the titles in drawn order.
  const cards = (app: RenderedApp) =>
    scoped(app, 'library')
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l !== 'Back');

  it.each([
    [false, 'collar'],
    [true, 'grade'],
  ])('with isStudent %p lists the %s history, the latest first', async (isStudent, type) => {
    standIn.override('library', { body: { status: 200, response: history } });
    const { app, screen } = await openLibrary(isStudent);
    expect(standIn.requests('library')[0].query).toBe(`type=${type}&msisdn=3001234567`);
    // The reply runs from "Watched 1" to "Watched 3"; the screen turns it round.
    expect(cards(app)).toEqual(['Watched 3', 'Watched 2', 'Watched 1']);
    expect(screen().getByText('Seen 3')).toBeOnTheScreen();
    expect(screen().queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['first', 'Watched 3', 'yt10103'],
    ['second', 'Watched 2', 'yt10102'],
    ['last', 'Watched 1', 'yt10101'],
  ])('opens the course player at the tapped %s card, with the whole list', async (_which, card, videoId) => {
    standIn.override('library', { body: { status: 200, response: history } });
    const { app, screen } = await openLibrary(false);
    fireEvent.press(screen().getByLabelText(card));
    await settle();
    expect(app.currentRoute()).toBe('SingleVideo');
    const params = currentParams(app) as { SingleVideoContent: HistoryEntry[]; getList: unknown; fromLibrary: boolean };
    // The list handed over is the same for each tapped card, in the order shown. The tap decides
    // which of its entries plays, as the player and the current row show.
    expect(params.SingleVideoContent.map((e) => e.title)).toEqual(['Watched 3', 'Watched 2', 'Watched 1']);
    expect(params).toMatchObject({ getList: null, fromLibrary: true });
    expect(player().videoId).toBe(videoId);
    expect(currentRow(app)).toBe(card);
    expect(rows(app).map((r) => r.title)).toEqual(['Watched 3', 'Watched 2', 'Watched 1']);
  });

  it('opens a grade entry in the history player; offline it only says so', async () => {
    signedIn();
    addWatched(standIn.state, standIn.state.subscribers.get('3001234567')!, { type: 'grade', videoId: 90101011 });
    const { app, screen } = await openLibrary(true);
    const title = cards(app)[0] as string;
    setOnline(app, false);
    fireEvent.press(screen().getByLabelText(title));
    // This screen shows its message within itself, whereas the course player uses the system
    // toast.
    expect(screen().getByText(offline)).toBeOnTheScreen();
    setOnline(app, true);
    fireEvent.press(screen().getByLabelText(title));
    await settle();
    expect(app.currentRoute()).toBe('HistoryVideo');
    expect((currentParams(app).data as HistoryEntry).url).toMatch(/\/media\/videos\/90101011\.webm$/);
  });

  it.each([
    ['an empty list', { body: { status: 200, response: [] } }],
    ['another status', { body: { status: 404, response: history } }],
    ['a failed request', { fail: true }],
  ])('with %s shows "Empty!" without a message', async (_name, override) => {
    // The case with status 404 still carries three entries in its body, which shows that the
    // status decides and the entries are ignored.
    standIn.override('library', override);
    const { screen } = await openLibrary(false);
    expect(screen().getByText('Empty!')).toBeOnTheScreen();
    expect(screen().queryByText('Loading...')).toBeNull();
    expect(screen().queryByTestId('toast')).toBeNull();
  });

  it('offline asks nothing and shows "Empty!"', async () => {
    // The connection is set twice: for the rendered app and for the value the store starts with.
    // isStudent is repeated because this state replaces the default one.
    const { screen } = await openLibrary(false, {
      online: false,
      state: { isStudent: false, isInternetConnected: false },
    });
    expect(standIn.requests('library')).toHaveLength(0);
    expect(screen().getByText('Empty!')).toBeOnTheScreen();
  });

  it('goes back with its back icon', async () => {
    const { app, screen } = await openLibrary(false);
    fireEvent.press(screen().getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});
