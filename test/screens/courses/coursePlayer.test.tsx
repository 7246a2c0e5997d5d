import { fireEvent, getDefaultNormalizer, within } from '@testing-library/react-native';

import { fetchCourseVideos, type CollarVideo } from '@/api/courses';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { fakeSystemToast } from '@/platform/systemToast/fake';

import { settle, type RenderedApp } from '../../renderApp';
import { tabsIn } from '../../roles';
import { gate, standIn } from '../../standIn';
import {
  analyticsNames,
  attributionNames,
  courseVideo,
  currentParams,
  offline,
  openAt,
  player,
  scoped,
  setOnline,
  viewPosts,
} from './helpers';

/**
 * The cases lean on this course's seed: they pick its third video, and one expects exactly five
 * rows after the fetch.
 */
const courseId = 101;
/**
 * Switches off trimming and collapsing, so that a text is compared with its spaces and ' Videos'
 * differs from 'Videos'.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The course's list as the course card hands it on. */
async function courseList() {
  // This goes through the real api function, so the list has the same shape as the one the screen
  // gets.
  const reply = await fetchCourseVideos(courseId, { subscriberId: '1' });
  // Drops this helper's own request from the log. Without it, a case that expects one collarVideo
  // request from the screen would count two.
  standIn.log.length = 0;
  if (reply.kind !== 'ok') throw new Error('no course list');
  return reply.list;
}

/**
 * Opens the player on the given list, or on the seeded course list when none is given. The count
 * handed over is 5 whatever the length of the list, and the caller's options come last, so they
 * can replace fakeTimers.
 */
async function openViewAll(list?: CollarVideo[], options: Parameters<typeof openAt>[2] = {}) {
  const videos = list ?? (await courseList());
  const app = await openAt(
    'ViewAllVideoScreen',
    { videoContent: videos, id: courseId, videoCount: 5 },
    {
      fakeTimers: true,
      ...options,
    },
  );
  // A function rather than a value, so each use scopes the queries anew after the screen has
  // changed.
  return { app, videos, screen: () => scoped(app, 'course-video') };
}

/**
 * Reads the list on show, whichever tab is active. The "Most Viewed" list is tried with a query
 * that may return null; the fallback throws when neither list is drawn, so an empty result means a
 * drawn list without rows.
 */
const rows = (app: RenderedApp) => {
  const list = app.queryByTestId('most-viewed-list') ?? app.getByTestId('new-videos-list');
  return within(list)
    .queryAllByRole('button')
    .map((r) => ({ title: r.props.accessibilityLabel as string, current: r.props.accessibilityState?.selected }));
};
const listTabs = (app: RenderedApp) => tabsIn(app.getByTestId('course-video'));
const shownTitles = (app: RenderedApp) => rows(app).map((r) => r.title);
/**
 * Gives undefined when no row is marked, so comparing it with a title also checks that a mark
 * exists.
 */
const currentRow = (app: RenderedApp) => rows(app).find((r) => r.current)?.title;
/**
 * Presses and then lets the results arrive. The label must match exactly one element of the
 * screen, so the titles in a test list have to differ. Cases that need to act before the answer
 * arrives call fireEvent.press directly instead.
 */
const press = async (app: RenderedApp, label: string) => {
  fireEvent.press(scoped(app, 'course-video').getByLabelText(label));
  await settle();
};

describe('ViewAllVideoScreen', () => {
  it('plays the first video of the list and marks its row, with the course count', async () => {
    const { app, videos, screen } = await openViewAll();
    expect(player()).toMatchObject({ videoId: `yt${videos[0].id}`, play: true, volume: 50, playbackRate: 1 });
    expect(player()).toMatchObject({ captions: true, ccLangPref: 'us' });
    expect(player().height).toBe(232);
    expect(screen().getByText('5 Videos')).toBeOnTheScreen();
    // In the card and in its row.
    expect(screen().getAllByText(videos[0].title!)).toHaveLength(2);
    expect(currentRow(app)).toBe(videos[0].title!);
    // The screen asks for the list itself although it was handed one, and this is that single
    // request.
    expect(standIn.requests('collarVideo').map((r) => r.query)).toEqual([`course_id=${courseId}&subscriberId=1`]);
    expect(analyticsNames()).toContain('Collar_Videos_Details_All');
    expect(attributionNames()).toContain('collar_videos_details_all');
    expect(screen().getByLabelText('Add bookmark')).toBeOnTheScreen();
  });

  it('counts a view of the opening video on the ready report, once', async () => {
    const { videos } = await openViewAll();
    fakeEmbeddedPlayer.ready();
    await settle();
    expect(viewPosts()).toEqual([String(videos[0].id)]);
    // The player reports ready again when it loads another video.
    fakeEmbeddedPlayer.ready();
    await settle();
    expect(viewPosts()).toEqual([String(videos[0].id)]);
  });

  it('shows the spinner until the player stops buffering', async () => {
    const { screen } = await openViewAll();
    // Before the first report there is no spinner; it takes a buffering report to show it.
    expect(screen().queryByTestId('player-spinner')).toBeNull();
    fakeEmbeddedPlayer.state('buffering');
    expect(screen().getByTestId('player-spinner')).toBeOnTheScreen();
    fakeEmbeddedPlayer.state('playing');
    expect(screen().queryByTestId('player-spinner')).toBeNull();
  });

  it('plays a picked video at once, counts its view and fetches the list again', async () => {
    const { app, videos, screen } = await openViewAll();
    await press(app, videos[2].title!);
    expect(player().videoId).toBe(`yt${videos[2].id}`);
    expect(currentRow(app)).toBe(videos[2].title!);
    // No ready report was sent in this case, so the opening video was not counted and the pick is
    // counted without waiting for the player.
    expect(viewPosts()).toEqual([String(videos[2].id)]);
    // One request from the opening and one from the pick.
    expect(standIn.requests('collarVideo')).toHaveLength(2);
    expect(screen().getByText(videos[2].description!)).toBeOnTheScreen();
    // A tap on the playing row does nothing.
    await press(app, videos[2].title!);
    expect(viewPosts()).toHaveLength(1);
    expect(standIn.requests('collarVideo')).toHaveLength(2);
  });

  describe('"Most Viewed"', () => {
    // Videos 1 and 3 tie at 10 to show that equal counts keep their order, and video 2 has its
    // count as text to show that both forms are ordered together.
    const list = [
      courseVideo(1, { view: 10 }),
      courseVideo(2, { view: '30' }),
      courseVideo(3, { view: 10 }),
      courseVideo(4, { view: 20 }),
    ];
    // Makes the screen's own fetch return the test's list. Otherwise the seeded course would take
    // the place of the list the screen was opened with.
    const serve = (videos: CollarVideo[]) =>
      standIn.override('collarVideo', { body: { status: 200, response: videos, videoCount: videos.length } });

    it('does nothing before the player has reported, nor within 2000 ms of its report', async () => {
      serve(list);
      const { app } = await openViewAll(list);
      // The player has reported nothing yet, so this press has no effect however long the screen
      // has been open.
      await press(app, 'Most Viewed');
      expect(app.queryByTestId('most-viewed-list')).toBeNull();
      fakeEmbeddedPlayer.state('playing');
      // One millisecond short of the limit; the next case waits the full 2000 ms and the same
      // press works.
      await settle(1999);
      await press(app, 'Most Viewed');
      expect(app.queryByTestId('most-viewed-list')).toBeNull();
      expect(analyticsNames()).not.toContain('Most_Viewed_Videos');
      // The early presses are ignored silently, unlike the offline ones, which show a toast.
      expect(fakeSystemToast.texts).toEqual([]);
    });

    it('orders by views, highest first, equal counts in their order, and reports it', async () => {
      serve(list);
      const { app } = await openViewAll(list);
      fakeEmbeddedPlayer.state('playing');
      await settle(2000);
      expect(listTabs(app)).toEqual([
        ['New Videos', true],
        ['Most Viewed', false],
      ]);
      await press(app, 'Most Viewed');
      // The counts 10, 30, 10, 20 sort to 30, 20, 10, 10, which gives videos 2, 4, 1, 3, with 1
      // before 3 as in the source list.
      expect(shownTitles(app)).toEqual(['Video 2', 'Video 4', 'Video 1', 'Video 3']);
      expect(listTabs(app)).toEqual([
        ['New Videos', false],
        ['Most Viewed', true],
      ]);
      expect(analyticsNames()).toContain('Most_Viewed_Videos');
      expect(attributionNames()).toContain('most_viewed_videos');
    });

    it('keeps its order after a pick, while "New Videos" takes the fresh list', async () => {
      serve(list);
      const { app } = await openViewAll(list);
      // A ready report starts the 2000 ms wait just as a playing state does in the cases above.
      fakeEmbeddedPlayer.ready();
      await settle(2000);
      await press(app, 'Most Viewed');
      // Has to be in place before the pick, because the pick is what fetches the list again.
      serve([courseVideo(4, { view: 99 }), courseVideo(3, { view: 1 })]);
      await press(app, 'Video 4');
      expect(player().videoId).toBe('yt4');
      // Still the four videos sorted earlier: the fresh reply has only videos 4 and 3, and it does
      // not reach this tab until the tab is pressed again.
      expect(shownTitles(app)).toEqual(['Video 2', 'Video 4', 'Video 1', 'Video 3']);
      expect(currentRow(app)).toBe('Video 4');
      await press(app, 'New Videos');
      expect(shownTitles(app)).toEqual(['Video 4', 'Video 3']);
      expect(analyticsNames()).toContain('New_Videos');
      expect(attributionNames()).toContain('new_videos');
      // Pressed again, it orders the current "New Videos" list.
      await press(app, 'Most Viewed');
      // Sorted from the two fetched videos, 99 views before 1; the four earlier ones are gone.
      expect(shownTitles(app)).toEqual(['Video 4', 'Video 3']);
    });
  });

  describe('bookmarks', () => {
    it('adds the shown video on 201 and removes it on 200', async () => {
      const { app, videos } = await openViewAll();
      await press(app, 'Add bookmark');
      expect(standIn.requests('collar/addbookmark')[0].form).toEqual([
        ['subscriber_id', '1'],
        ['collar_video_id', String(videos[0].id)],
        ['collar_course_id', String(courseId)],
      ]);
      expect(fakeSystemToast.shown.at(-1)).toEqual({ message: 'Bookmark Added!!', length: 'long' });
      await press(app, 'Remove bookmark');
      // A removal is sent with subscriber and video only, whereas the addition also carries the
      // course id.
      expect(standIn.requests('collar/deletebookmark')[0].form).toEqual([
        ['subscriber_id', '1'],
        ['collar_video_id', String(videos[0].id)],
      ]);
      expect(fakeSystemToast.texts.at(-1)).toBe('Bookmark Removed');
      expect(scoped(app, 'course-video').getByLabelText('Add bookmark')).toBeOnTheScreen();
    });

    // An addition succeeds on a body status of 201 alone. A 200, which is success for a removal,
    // counts as a failure here.
    it.each([
      ['200', { body: { status: 200 } }],
      ['400', { body: { status: 400 } }],
      ['a failed request', { fail: true }],
    ])('an addition answered with %s fails and leaves the icon empty', async (_name, override) => {
      standIn.override('collar/addbookmark', override);
      const { app } = await openViewAll();
      await press(app, 'Add bookmark');
      expect(fakeSystemToast.texts).toEqual(['Unable to add Bookmark. Please try again later']);
      expect(scoped(app, 'course-video').getByLabelText('Add bookmark')).toBeOnTheScreen();
    });

    it('a removal that fails keeps the filled icon', async () => {
      // The icon starts from the bookmark field of the video handed over, so the first press is a
      // removal.
      const videos = [courseVideo(1, { bookmark: true }), courseVideo(2)];
      standIn.override('collar/deletebookmark', { body: { status: 500 } });
      const { app } = await openViewAll(videos);
      await press(app, 'Remove bookmark');
      expect(fakeSystemToast.texts).toEqual(['Unable to remove Bookmark. Please try again later']);
      expect(scoped(app, 'course-video').getByLabelText('Remove bookmark')).toBeOnTheScreen();
    });

    it('sends one request for the presses made while the first is out, and the next press after its answer', async () => {
      const { app } = await openViewAll();
      // Holds the server's answer back until the gate is opened, which keeps the first request
      // pending during the other presses.
      const held = gate();
      standIn.override('collar/addbookmark', { until: held.until, body: { status: 201 } });
      const icon = (label: string) => scoped(app, 'course-video').getByLabelText(label);
      // Pressed without settling in between. The icon still says "Add bookmark" each time, because
      // it changes only with the answer.
      for (let n = 0; n < 3; n++) fireEvent.press(icon('Add bookmark'));
      await settle();
      held.open();
      await settle();
      expect(standIn.requests('collar/addbookmark')).toHaveLength(1);
      expect(fakeSystemToast.texts).toEqual(['Bookmark Added!!']);
      // Shows that the block on repeated presses ends with the answer, and that the icon now
      // stands for a removal.
      await press(app, 'Remove bookmark');
      expect(standIn.requests('collar/deletebookmark')).toHaveLength(1);
    });

    it('fills the icon only for the video it was sent for', async () => {
      const { app, videos } = await openViewAll();
      // The delay leaves time to switch to the second video while the addition for the first is
      // still pending.
      standIn.override('collar/addbookmark', { delayMs: 50, body: { status: 201 } });
      fireEvent.press(scoped(app, 'course-video').getByLabelText('Add bookmark'));
      await press(app, videos[1].title!);
      await settle(50);
      expect(fakeSystemToast.texts).toEqual(['Bookmark Added!!']);
      // The toast reports the first video's success, but the second video is on show by now, so
      // its icon must stay empty.
      expect(scoped(app, 'course-video').getByLabelText('Add bookmark')).toBeOnTheScreen();
      expect(player().videoId).toBe(`yt${videos[1].id}`);
    });
  });

  it('offline, every control only says so', async () => {
    const { app, videos } = await openViewAll();
    fakeEmbeddedPlayer.state('playing');
    // By now "Most Viewed" would work online, so its missing list below is down to the lost
    // connection and not to the wait.
    await settle(2000);
    setOnline(app, false);
    // Taken after the opening requests, so that the later comparison covers the presses alone.
    const sent = standIn.log.length;
    for (const label of [videos[1].title!, 'New Videos', 'Most Viewed', 'Add bookmark']) await press(app, label);
    // Four presses give four toasts, one for each control.
    expect(fakeSystemToast.texts).toEqual(Array(4).fill(offline));
    expect(standIn.log.length).toBe(sent);
    expect(player().videoId).toBe(`yt${videos[0].id}`);
    expect(app.queryByTestId('most-viewed-list')).toBeNull();
  });

  it.each([
    ['another status', { body: { status: 500, response: [] } }],
    ['a failed request', { fail: true }],
  ])('a fetch that fails (%s) empties the list while the video plays on', async (_name, override) => {
    // Read before the override is set, since the override would answer this call too.
    const videos = await courseList();
    standIn.override('collarVideo', override);
    const { app } = await openViewAll(videos);
    // The list handed over does not survive the failed fetch, yet the player keeps its video and
    // no toast appears.
    expect(rows(app)).toEqual([]);
    expect(player().videoId).toBe(`yt${videos[0].id}`);
    expect(fakeSystemToast.texts).toEqual([]);
  });

  it('without a platform id in the address draws no player, the rest works', async () => {
    // The first video's address yields no id for the player, while the second one's yields yt2, so
    // picking it brings a player up.
    const videos = [courseVideo(1, { live_url: 'https://youtu.be/abc' }), courseVideo(2)];
    standIn.override('collarVideo', { body: { status: 200, response: videos } });
    const { app } = await openViewAll(videos);
    expect(fakeEmbeddedPlayer.mounted()).toEqual([]);
    await press(app, 'Video 2');
    expect(player().videoId).toBe('yt2');
  });
});

describe('VideoScreen', () => {
  // This route hands over a single item instead of a list, so the course to fetch comes from the
  // item's own course field. The bookmark is set to show that even a bookmarked video gets no
  // bookmark control here.
  const item = courseVideo(10103, { course: { id: courseId, title: 'Mobile Repairing' }, bookmark: true });

  it('plays the given video, without bookmark control, the list empty until the course answers', async () => {
    // The delay makes the state before the answer visible: the video already plays while the list
    // is empty.
    standIn.override('collarVideo', { delayMs: 100 });
    const app = await openAt('VideoScreen', { videoContent: { item, index: 2 } }, { fakeTimers: true });
    const screen = scoped(app, 'course-video');
    expect(player().videoId).toBe('yt10103');
    expect(screen.queryByLabelText('Add bookmark')).toBeNull();
    expect(screen.queryByLabelText('Remove bookmark')).toBeNull();
    expect(rows(app)).toEqual([]);
    await settle(100);
    expect(standIn.requests('collarVideo')[0].query).toBe(`course_id=${courseId}&subscriberId=1`);
    expect(rows(app)).toHaveLength(5);
    // The marked row is the third one, at the index 2 given in the route.
    expect(currentRow(app)).toBe(rows(app)[2].title);
    // The count is the fetched reply's.
    expect(screen.getByText('5 Videos')).toBeOnTheScreen();
  });

  it('keeps the list empty when the fetch fails', async () => {
    standIn.override('collarVideo', { fail: true });
    const app = await openAt('VideoScreen', { videoContent: { item } }, { fakeTimers: true });
    expect(rows(app)).toEqual([]);
    // Without a reply there is no count, and the label is left with its leading space; the default
    // matching would ignore that space.
    expect(scoped(app, 'course-video').getByText(' Videos', exact)).toBeOnTheScreen();
  });
});

describe('VideoSection', () => {
  it('shows the course as cards and opens the player on the tapped one', async () => {
    const app = await openAt('VideoSection', { id: courseId });
    const screen = scoped(app, 'video-section');
    // The card page asks without a subscriber id, unlike the player screens.
    expect(standIn.requests('collarVideo')[0].query).toBe(`course_id=${courseId}`);
    expect(screen.getByText("Watch Video's")).toBeOnTheScreen();
    // Called only after the request check above, because the helper empties the log.
    const videos = (await courseList()).map((v) => v.title);
    // The title is drawn in capitals, whereas the card's label below keeps the original spelling.
    expect(screen.getByText(videos[0]!.toUpperCase())).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(videos[2]!));
    await settle();
    expect(app.currentRoute()).toBe('VideoScreen');
    const { videoContent } = currentParams(app) as { videoContent: { item: CollarVideo; index: number } };
    expect(videoContent.index).toBe(2);
    expect(videoContent.item.title).toBe(videos[2]);
  });

  it.each([
    ['an empty course', { body: { status: 200, response: [] } }],
    ['a failed fetch', { fail: true }],
  ])('with %s shows the header and no card', async (_name, override) => {
    standIn.override('collarVideo', override);
    const app = await openAt('VideoSection', { id: courseId });
    const screen = scoped(app, 'video-section');
    expect(screen.getByText("Watch Video's")).toBeOnTheScreen();
    // Cards are buttons too, so "Back" as the sole button proves that none was drawn.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});
