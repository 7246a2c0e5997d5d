/*
 * Drives three topic screens through a rendered app and checks what they draw, what they send and
 * what they leave in the store. A test builds a topic with `detailOf`, places it in the variant's
 * own store fields with `sliceOf` and mounts the route through `open`, so the first drawing needs
 * no topic request. Requests go to `standIn`, whose special answers must be set before the opening
 * or press that triggers them. The fakes play the device: tests push video, orientation,
 * reachability and back key events into them and read back what the screen asked for.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { bookmarkUrl } from '@/api/curriculum';
import type { TopicDetail } from '@/api/records';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import { fakeVideo } from '@/platform/video/fake';
import { setShouldiReloadBookmarks, setShouldiReloadTopicss, type ReducersState } from '@/store';

import { formsSent, loading, openAt, questionsOf, store, tap, topicDetail, type Shape } from '../../fixtures/topics';
import { settle, type RenderedApp } from '../../renderApp';
import { nameWith, spokenName } from '../../roles';
import { standIn } from '../../standIn';

/**
 * These are route names, handed to `openAt` as they are, and also the keys that pick the store
 * fields in `sliceOf` and `shownId`.
 */
type Variant = 'ChapterDetail' | 'SearchedTopicDetail' | 'BookmarkedTopicDetail';

const offline = 'Please Check Your Internet Connection';
const fetchFailed = 'Unable to fetch topic details. Please try again later';
/**
 * In the tests below this refusal belongs to ChapterDetail; the other two variants open a topic
 * without videos and show the panel.
 */
const withoutVideos = 'This topic does not have any videos, Please try other topics.';

/** The chapter's four topics in list order; the second is bookmarked. */
const chapterTopics = [1, 2, 3, 4].map((n) => ({
  id: 100 + n,
  title: `Topic ${100 + n}`,
  topicNumber: `TN${n}`,
  bookmark: n === 2,
  duration: n === 4 ? '' : `0${n}:00`,
}));

/** A topic of that chapter, as "topics/{id}" answers it. */
function detailOf(id: number, shape: Shape = {}, topics = chapterTopics): TopicDetail {
  // `shape` is spread last, so a test can override the defaults. Two videos are needed for a
  // player to appear, and three questions keep the opening from posting the topic as completed.
  const d = topicDetail(id, { videos: 2, questions: 3, ...shape });
  // The chapter's other fields stay, but its list is replaced. That list decides the up-next rows
  // and the bookmark label, so a changed flag has to be passed in through `topics`.
  return { ...d, chapter: { ...d.chapter, topics } };
}

const serve = (d: TopicDetail, times?: number) =>
  standIn.override(`topics/${d.id}`, { body: { status: 200, response: [d] }, times });

/** The slice of a variant holding the topic, and the fields the home flow stored before. */
function sliceOf(variant: Variant, d: TopicDetail | undefined, extra: Partial<ReducersState> = {}) {
  // Without a topic the list is empty and the other fields are empty strings, which is the state
  // the "holds no topic" test opens with.
  const topic = {
    details: d ? [d] : [],
    id: d ? d.id : '',
    title: d ? d.title : '',
    number: d ? d.topicNumber : '',
  };
  // The variants hold the same five values under different names: plain for the chapter flow,
  // prefixed with `searched_` or `bookmarked_` for the others. The Record type makes a variant
  // without an entry a compile error.
  const slices: Record<Variant, Partial<ReducersState>> = {
    ChapterDetail: {
      topic_details: topic.details,
      topic_id: topic.id,
      topic_title: topic.title,
      topic_number: topic.number,
      subject: 'Physics',
    },
    SearchedTopicDetail: {
      searched_topic_details: topic.details,
      searched_topic_id: topic.id,
      searched_topic_title: topic.title,
      searched_topic_number: topic.number,
      searched_subject: 'Physics',
    },
    BookmarkedTopicDetail: {
      bookmarked_topic_details: topic.details,
      bookmarked_topic_id: topic.id,
      bookmarked_topic_title: topic.title,
      bookmarked_topic_number: topic.number,
      bookmarked_subject: 'Physics',
    },
  };
  // The chapter fields are shared by the variants, and `chapter_id` 5 comes back in the expected
  // forms and in the chapter query. `extra` is spread last so that a test can override what stands
  // before it, or add a field such as `isInternetConnected`.
  return { chapter_id: 5, chapter_title: 'Kinematics', ...slices[variant], ...extra };
}

const open = (variant: Variant, d: TopicDetail | undefined, extra?: Partial<ReducersState>) =>
  openAt(variant, sliceOf(variant, d, extra));

const variants: Variant[] = ['ChapterDetail', 'SearchedTopicDetail', 'BookmarkedTopicDetail'];
/**
 * Reads the topic id from the variant's own field, so a test can tell whether a press replaced the
 * topic or kept it. `as const` keeps the field names as literals, which indexing the typed store
 * needs.
 */
const shownId = (app: RenderedApp, variant: Variant) =>
  store(app)[
    (
      {
        ChapterDetail: 'topic_id',
        SearchedTopicDetail: 'searched_topic_id',
        BookmarkedTopicDetail: 'bookmarked_topic_id',
      } as const
    )[variant]
  ];
// A later topic's row is named by all it shows: its duration, its title and its number.
const upNextRow = (app: RenderedApp, title: string) => app.queryByRole('button', { name: nameWith(title) });
/**
 * The result follows the order of `chapterTopics`, not the order on screen, so comparing it proves
 * which rows are present but not how they are sorted.
 */
const upNextTitles = (app: RenderedApp) => chapterTopics.map((t) => t.title).filter((title) => upNextRow(app, title));
/**
 * The row must be present: for a missing one the query gives null and the press throws. `settle`
 * then lets the topic request and the redraw finish before the test looks.
 */
const tapUpNext = async (app: RenderedApp, title: string) => {
  fireEvent.press(upNextRow(app, title)!);
  await settle();
};

/**
 * Returns its arguments unchanged; it exists for the types. A bare array literal of pairs would
 * widen to `string[][]`, while the parameter type keeps them as two-element tuples.
 */
const form = (...pairs: [string, string][]) => pairs;
/**
 * The leading fields shared by the last-read, completion and add-bookmark forms. Forms are
 * compared as lists of pairs, so the order of the fields counts as well as their values.
 */
const head = (title: string, key: string) =>
  form(['msisdn', '3001234567'], ['category', 'Topic'], ['key', key], ['title', title], ['courseName', 'Physics']);
/**
 * Closes the same three forms. The chapter id is the 5 that `sliceOf` stores.
 */
const tail = form(['chapter_id', '5'], ['course_id', '3']);

describe('what the view draws', () => {
  // The fixture's addresses end in the video's position, so "102/2.mp4" proves that the second of
  // the two videos was chosen and not the first.
  it('plays the second video of the topic, with its title and bookmark under the player', async () => {
    const app = await open('ChapterDetail', detailOf(102));
    expect(fakeVideo.current.props.url).toBe('https://media.example/102/2.mp4');
    expect(app.queryByText('Video not available')).toBeNull();
    expect(app.getByText('Topic 102')).toBeOnTheScreen();
    // The shown topic is bookmarked in its chapter's list.
    expect(app.getByLabelText('Remove bookmark')).toBeOnTheScreen();
  });

  // One video is as good as none here, because the player takes the second. The last row also
  // empties the title, which the box replaces with "Not available".
  it.each([
    ['a single video', { videos: 1 }, 'Topic 102'],
    ['no video', { videos: 0 }, 'Topic 102'],
    ['no title', { videos: 1, title: '' }, 'Not available'],
  ])('a topic with %s shows the panel with its title box', async (_what, shape, title) => {
    const app = await open('SearchedTopicDetail', detailOf(102, shape));
    expect(fakeVideo.surfaces).toHaveLength(0);
    expect(app.getByText('Video not available')).toBeOnTheScreen();
    expect(app.getByText(title)).toBeOnTheScreen();
    expect(app.getByText('Physics')).toBeOnTheScreen();
  });

  // Having a second video is not enough: its address must be usable too. An empty string, the word
  // "undefined" and a scheme other than a web one each lead to the panel, with no video surface
  // mounted.
  it.each([
    ['""', ''],
    ['"undefined"', 'undefined'],
    ['no web address', 'javascript:alert(1)'],
  ])('a second video with the address %s shows the panel', async (_what, url) => {
    const d = detailOf(102);
    // Replaces the second entry with a copy, leaving the first video playable, so the panel also
    // shows that the screen does not fall back to the first one.
    d.videos![1] = { ...d.videos![1], url };
    const app = await open('ChapterDetail', d);
    expect(fakeVideo.surfaces).toHaveLength(0);
    expect(app.getByText('Video not available')).toBeOnTheScreen();
  });

  // `completed: true` matters for the row with 0 questions: otherwise the opening would post the
  // topic as completed and fetch it again, and the check would no longer be about the opened topic
  // alone.
  it.each([
    [3, true],
    [0, false],
  ])('a topic with %i questions has a quiz card: %p', async (questions, card) => {
    const app = await open('ChapterDetail', detailOf(102, { questions, completed: true }));
    expect(app.queryByText('Quiz') !== null).toBe(card);
    expect(app.queryByText('Lets put your memory to test.') !== null).toBe(card);
    expect(app.queryByLabelText("Let's Start") !== null).toBe(card);
    if (card) expect(app.getByText("3 MCQ's")).toBeOnTheScreen();
  });

  // Topic 102 is second in the list, so 103 and 104 follow. 104 has an empty duration and its
  // spoken name therefore starts with the title. The missing "01:00" shows that the earlier topic
  // 101 gets no row.
  it('lists the later topics of the chapter, with their duration when they have one', async () => {
    const app = await open('ChapterDetail', detailOf(102));
    expect(upNextTitles(app)).toEqual(['Topic 103', 'Topic 104']);
    expect(spokenName(upNextRow(app, 'Topic 103')!)).toBe('03:00 Topic 103 Topic number TN3');
    expect(spokenName(upNextRow(app, 'Topic 104')!)).toBe('Topic 104 Topic number TN4');
    expect(app.queryByText('04:00')).toBeNull();
    expect(app.queryByText('01:00')).toBeNull();
  });

  // Topic 104 is the last of four, so nothing follows it. Its entry in the chapter's list still
  // has to be found, since the "Add bookmark" label comes from there.
  it('the chapter’s last topic has no up-next list; the bookmark flag still follows the topic', async () => {
    const app = await open('ChapterDetail', detailOf(104));
    expect(app.queryByTestId('up-next')).toBeNull();
    expect(app.getByLabelText('Add bookmark')).toBeOnTheScreen();
  });

  // The video is loaded before it ends, as on a device. The end must not move on to topic 103,
  // although that one is next in the list: the address and the stored id stay at 102.
  it('a video that plays to its end stays on the topic, stopped at the start', async () => {
    const app = await open('ChapterDetail', detailOf(102));
    await act(() => fakeVideo.current.load(60));
    await act(() => fakeVideo.current.end());
    expect(fakeVideo.current.props.paused).toBe(true);
    expect(fakeVideo.current.seeks.at(-1)).toBe(0);
    expect(fakeVideo.current.props.url).toBe('https://media.example/102/2.mp4');
    expect(shownId(app, 'ChapterDetail')).toBe(102);
  });

  // An empty slice must not lead to posts with empty topic fields, hence the two checks for zero
  // requests beside the ones for the panel.
  it('opened while its slice holds no topic, it shows the panel and sends nothing', async () => {
    const app = await open('BookmarkedTopicDetail', undefined);
    expect(app.getByText('Video not available')).toBeOnTheScreen();
    expect(app.getByText('Not available')).toBeOnTheScreen();
    expect(app.queryByLabelText("Let's Start")).toBeNull();
    expect(standIn.requests('reads/addread')).toHaveLength(0);
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });
});

describe('when opened', () => {
  // The variants send the same fields in a different order: ChapterDetail puts `topic_id` before
  // `status`, the other two after it. Sharing one expected list would fail.
  it.each([
    ['ChapterDetail', [...head('Topic 102', 'TN2'), ['topic_id', '102'], ['status', '1'], ...tail]],
    ['SearchedTopicDetail', [...head('Topic 102', 'TN2'), ['status', '1'], ['topic_id', '102'], ...tail]],
    ['BookmarkedTopicDetail', [...head('Topic 102', 'TN2'), ['status', '1'], ['topic_id', '102'], ...tail]],
  ] as const)(
    '%s records the topic as last read, and nothing more for a topic with questions',
    async (variant, fields) => {
      const app = await open(variant, detailOf(102));
      expect(formsSent('reads/addread')).toEqual([fields]);
      // The topic has three questions, so opening it does not complete it; the completion post is
      // for topics without a quiz.
      expect(standIn.requests('completed/status')).toHaveLength(0);
      // The reply is not looked at.
      expect(store(app).last_read_topic_id).toBe('');
      expect(app.queryByTestId('toast')).toBeNull();
    },
  );

  // Differs from the next test in the `completed` flag alone, which is what holds the post back.
  // The last-read post is still sent.
  it('a completed topic without questions is not posted as completed', async () => {
    await open('ChapterDetail', detailOf(102, { questions: 0, completed: true }));
    expect(standIn.requests('reads/addread')).toHaveLength(1);
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });

  // The last column holds the expected chapter queries. ChapterDetail also refreshes its chapter's
  // topic list after a completion, while the search and bookmark variants fetch the topic alone.
  it.each([
    ['ChapterDetail', ['chapter_id=5&max=100&subscriberId=']],
    ['SearchedTopicDetail', []],
    ['BookmarkedTopicDetail', []],
  ] as const)(
    '%s posts a topic not completed and without questions as completed, then fetches it again',
    async (variant, chapterFetches) => {
      // The answer has to be in place before the opening, because the completion is posted right
      // then. It is marked completed, so the topic fetched again gives no reason for a second
      // post, and the single form expected below holds.
      const done = detailOf(102, { questions: 0, completed: true });
      serve(done);
      const app = await open(variant, detailOf(102, { questions: 0 }));
      expect(formsSent('completed/status')).toEqual([
        [...head('Topic 102', 'TN2'), ['status', '1'], ['topic_id', '102'], ...tail],
      ]);
      expect(store(app).shouldIReloadTopics).toBe(1);
      expect(standIn.requests('topics/102')).toHaveLength(1);
      // The subscriber id is cut from the query before comparing, so the check covers the chapter
      // id and the maximum without depending on who is signed in.
      expect(standIn.requests('topics').map((r) => r.query.replace(/subscriberId=.*/, 'subscriberId='))).toEqual(
        chapterFetches,
      );
      expect(loading(app)).toBe(false);
    },
  );

  // The answer holds one row where the chapter had four, so finding exactly that row in the store
  // proves the list was replaced by the fetched one. The chapter's title must survive the
  // replacement.
  it('the home screen stores its chapter’s topics fetched after the completion', async () => {
    serve(detailOf(102, { questions: 0, completed: true }));
    const rows = [{ ...chapterTopics[1], completed: true }];
    standIn.override('topics', { body: { status: 200, response: rows } });
    const app = await open('ChapterDetail', detailOf(102, { questions: 0 }));
    expect(store(app)).toMatchObject({ topics: rows, chapter_title: 'Kinematics' });
  });

  // The counter is what sets off the fetches, so a failed post has to leave it at 0: the topic is
  // then not requested again and the loading state is over.
  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('a completion post with %s raises nothing and shows nothing', async (_what, override) => {
    standIn.override('completed/status', override);
    const app = await open('ChapterDetail', detailOf(102, { questions: 0 }));
    expect(store(app).shouldIReloadTopics).toBe(0);
    expect(standIn.requests('topics/102')).toHaveLength(0);
    expect(loading(app)).toBe(false);
    expect(app.queryByTestId('toast')).toBeNull();
  });

  it('a failed last-read post is silent', async () => {
    standIn.override('reads/addread', { fail: true });
    const app = await open('ChapterDetail', detailOf(102));
    expect(app.queryByTestId('toast')).toBeNull();
  });

  it('offline, it says so and sends nothing', async () => {
    const app = await open('ChapterDetail', detailOf(102, { questions: 0 }), { isInternetConnected: false });
    // The search is limited to this screen's own node, because `getByText` fails when the same
    // text is found more than once.
    expect(within(app.getByTestId('ChapterDetail-screen')).getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('reads/addread')).toHaveLength(0);
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });
});

describe('reload counters', () => {
  // Shows which counter each variant is tested against. ChapterDetail reacts to both, and the
  // topics counter makes it fetch the chapter besides the topic. The search variant is raised
  // through the topics counter and the bookmark variant through the bookmarks one.
  it.each([
    ['ChapterDetail', setShouldiReloadBookmarks, 1, 0],
    ['ChapterDetail', setShouldiReloadTopicss, 1, 1],
    ['SearchedTopicDetail', setShouldiReloadTopicss, 1, 0],
    ['BookmarkedTopicDetail', setShouldiReloadBookmarks, 1, 0],
  ] as const)(
    '%s, on %p, fetches the topic %i time(s) and its chapter %i time(s)',
    async (variant, raise, topic, chapter) => {
      const d = detailOf(102);
      serve(d);
      const app = await open(variant, d);
      // The counter is raised after the opening. Topic 102 has questions, so the opening itself
      // fetched nothing, and the counts below belong to this dispatch.
      await act(async () => {
        app.store.dispatch(raise());
      });
      await settle();
      expect(standIn.requests('topics/102')).toHaveLength(topic);
      expect(standIn.requests('topics')).toHaveLength(chapter);
    },
  );
});

describe('a later topic', () => {
  it('loads in place and scrolls to the top, with no progress posts for it', async () => {
    // The method sits on the prototype and is shared by the scroll views in the app, so the mock
    // is cleared after the opening; otherwise an earlier call could satisfy the check.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    serve(detailOf(103));
    const app = await open('ChapterDetail', detailOf(102));
    scrollTo.mockClear();
    await tapUpNext(app, 'Topic 103');
    expect(shownId(app, 'ChapterDetail')).toBe(103);
    expect(store(app)).toMatchObject({ topic_title: 'Topic 103', topic_number: 'TN3' });
    expect(fakeVideo.current.props.url).toBe('https://media.example/103/2.mp4');
    expect(upNextTitles(app)).toEqual(['Topic 104']);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // The one post is that of topic 102 from the opening. Switching to 103 in place must not add a
    // second.
    expect(standIn.requests('reads/addread')).toHaveLength(1);
  });

  // ChapterDetail refuses the topic: it stays on 102 and shows a message. The other two switch to
  // 103 and draw the panel in place of the player.
  it.each([
    ['ChapterDetail', 102, withoutVideos],
    ['SearchedTopicDetail', 103, null],
    ['BookmarkedTopicDetail', 103, null],
  ] as const)('%s, for one without videos, shows topic %i', async (variant, shown, message) => {
    serve(detailOf(103, { videos: 0 }));
    const app = await open(variant, detailOf(102));
    await tapUpNext(app, 'Topic 103');
    expect(shownId(app, variant)).toBe(shown);
    if (message) expect(app.getByText(message)).toBeOnTheScreen();
    else expect(app.getByText('Video not available')).toBeOnTheScreen();
  });

  // A reply counts when it is JSON, has status 200 and holds a topic. Each row breaks one of these
  // steps or the request itself, and the result is the same: 102 stays, one message, no loading
  // state left behind.
  it.each([
    ['another status', { body: { status: 404, response: [] } }],
    ['an empty list', { body: { status: 200, response: [] } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('a fetch with %s keeps the shown topic and says so', async (_what, override) => {
    standIn.override('topics/103', override);
    const app = await open('ChapterDetail', detailOf(102));
    await tapUpNext(app, 'Topic 103');
    expect(shownId(app, 'ChapterDetail')).toBe(102);
    expect(app.getByText(fetchFailed)).toBeOnTheScreen();
    expect(loading(app)).toBe(false);
  });

  it.each<[string, (app: RenderedApp) => Promise<void>, string]>([
    ['a later topic', (app) => tapUpNext(app, 'Topic 103'), 'topics/103'],
    ['the quiz', (app) => tap(app, "Let's Start"), 'questions'],
    ['the bookmark', (app) => tap(app, 'Remove bookmark'), 'bookmarks/delete'],
  ])('offline, a press on %s only says so', async (_what, press, path) => {
    const app = await open('ChapterDetail', detailOf(102, { completed: true }));
    // The connection drops after the opening, so the screen must follow the change and not just
    // the state it started with. The press is then stopped before a request is made.
    act(() => fakeReachability.emit(false));
    await press(app);
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests(path)).toHaveLength(0);
    expect(loading(app)).toBe(false);
  });
});

describe('the quiz', () => {
  // Columns: the variant, the quiz route it opens, and the fields where that route's questions and
  // title are stored. Mixing them up would open a quiz on another flow's questions.
  it.each([
    ['ChapterDetail', 'Quiz', 'mcqs', 'topic_title'],
    ['SearchedTopicDetail', 'SearchQuiz', 'searched_mcqs', 'searched_topic_title'],
    ['BookmarkedTopicDetail', 'BookmarksQuiz', 'bookmarked_mcqs', 'bookmarked_topic_title'],
  ] as const)('%s stores the questions with the title and opens %s', async (variant, route, mcqs, title) => {
    standIn.override('questions', { body: { status: 200, response: questionsOf(3) } });
    const app = await open(variant, detailOf(102));
    await tap(app, "Let's Start");
    expect(standIn.requests('questions').map((r) => r.query)).toEqual(['topicId=102']);
    expect(store(app)[mcqs]).toEqual(questionsOf(3));
    expect(store(app)[title]).toBe('Topic 102');
    expect(app.currentRoute()).toBe(route);
  });

  it.each([
    ['another status', { body: { status: 404, response: [] } }],
    ['a failed request', { fail: true }],
  ])('a fetch with %s keeps the screen, with the player paused', async (_what, override) => {
    standIn.override('questions', override);
    const app = await open('ChapterDetail', detailOf(102));
    await act(() => fakeVideo.current.load(60));
    // Makes sure the video was running before the press, so that the pause checked at the end can
    // be put down to the press. The failed fetch does not resume it.
    expect(fakeVideo.current.props.paused).toBe(false);
    await tap(app, "Let's Start");
    expect(app.getByText('Unable to fetch quiz data. Please try again later')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('ChapterDetail');
    expect(fakeVideo.current.props.paused).toBe(true);
    expect(loading(app)).toBe(false);
  });
});

describe('the bookmark', () => {
  it('adds the topic’s bookmark, raises the counter and shows the topic again with its new flag', async () => {
    const d = detailOf(103, {}, chapterTopics);
    const app = await open('ChapterDetail', d);
    expect(app.getByLabelText('Add bookmark')).toBeOnTheScreen();
    // Set after the opening and before the tap. The shown topic came from the store with its flag
    // off, so the new label can only come from this answer being fetched and drawn.
    serve(
      detailOf(
        103,
        {},
        chapterTopics.map((t) => (t.id === 103 ? { ...t, bookmark: true } : t)),
      ),
    );
    await tap(app, 'Add bookmark');
    expect(formsSent('bookmarks/addbookmark')).toEqual([
      [...head('Topic 103', 'TN3'), ['bookmarkUrl', bookmarkUrl(103)], ...tail],
    ]);
    expect(app.getByText('Your video has been bookmarked !')).toBeOnTheScreen();
    expect(store(app).shouldIUpdate).toBe(1);
    // Once after the post, once for the raised counter.
    expect(standIn.requests('topics/103')).toHaveLength(2);
    expect(app.getByLabelText('Remove bookmark')).toBeOnTheScreen();
  });

  // Removal sends just the subscriber's number and the bookmark's address, unlike adding, which
  // sends the topic's fields too. Since the post is refused, the counter stays at 0 and no reload
  // is set off.
  it('removes a bookmarked topic’s bookmark by its address', async () => {
    const d = detailOf(102);
    serve(d);
    const app = await open('SearchedTopicDetail', d);
    await tap(app, 'Remove bookmark');
    expect(formsSent('bookmarks/delete')).toEqual([
      [
        ['msisdn', '3001234567'],
        ['bookmarkUrl', bookmarkUrl(102)],
      ],
    ]);
    // The stand-in holds no such bookmark.
    expect(app.getByText('Unable to remove bookmarked video. Please try again later')).toBeOnTheScreen();
    expect(store(app).shouldIUpdate).toBe(0);
  });

  // The ids are picked by their flag in `chapterTopics`: 104 is not bookmarked and offers "Add
  // bookmark", 102 is and offers "Remove bookmark".
  it.each([
    ['Add bookmark', 104, 'bookmarks/addbookmark', 'Your video has been bookmarked !'],
    ['Remove bookmark', 102, 'bookmarks/delete', 'Your bookmarked video has been removed !'],
  ])('"%s" that succeeds shows its text', async (label, id, path, text) => {
    standIn.override(path, { body: { status: 200 } });
    const d = detailOf(id);
    serve(d);
    const app = await open('BookmarkedTopicDetail', d);
    await tap(app, label);
    expect(app.getByText(text)).toBeOnTheScreen();
    expect(store(app).shouldIUpdate).toBe(1);
    expect(loading(app)).toBe(false);
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('an add with %s says it failed and raises nothing', async (_what, override) => {
    standIn.override('bookmarks/addbookmark', override);
    const app = await open('ChapterDetail', detailOf(103));
    await tap(app, 'Add bookmark');
    expect(app.getByText('Unable to bookmark video. Please try again later')).toBeOnTheScreen();
    expect(store(app).shouldIUpdate).toBe(0);
    expect(loading(app)).toBe(false);
  });
});

describe('back and full screen', () => {
  // Asking for full screen and getting it are two steps: the press requests a lock, and the device
  // reports its turn later. Passing 'PORTRAIT' leaves the request open, with full screen asked for
  // but not in force.
  const enterFullScreen = async (app: RenderedApp, turnTo: 'LANDSCAPE-LEFT' | 'PORTRAIT') => {
    fireEvent.press(app.getByLabelText('Full screen'));
    await act(() => fakeOrientation.turn(turnTo));
  };

  it.each(variants)('%s: the back key closes the screen', async (variant) => {
    const app = await open(variant, detailOf(102));
    // `void` drops the result of the press, so the callback returns nothing that `act` could take
    // for a promise or complain about.
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  // With full screen asked for, the topic screen would use the back key to give up its lock and
  // stay. Covered by the quiz it must not take the key at all, so one press closes the quiz.
  it('while the quiz covers it, the back key is the quiz’s, also with full screen asked for', async () => {
    standIn.override('questions', { body: { status: 200, response: questionsOf(3) } });
    const app = await open('ChapterDetail', detailOf(102));
    await enterFullScreen(app, 'PORTRAIT');
    await tap(app, "Let's Start");
    expect(app.currentRoute()).toBe('Quiz');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('ChapterDetail');
  });

  it('the back arrow outside full screen goes back', async () => {
    const app = await open('ChapterDetail', detailOf(102));
    await tap(app, 'Back');
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('in full screen the back key returns to portrait and keeps the screen; the next one closes it', async () => {
    const app = await open('ChapterDetail', detailOf(102));
    await enterFullScreen(app, 'LANDSCAPE-LEFT');
    act(() => void fakeBackKey.press());
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    // The lock alone does not end full screen. The turn has to be reported first, and then the
    // second press finds a portrait screen and closes it.
    await act(() => fakeOrientation.turn('PORTRAIT'));
    expect(app.currentRoute()).toBe('ChapterDetail');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('full screen asked for but not in force: the back key gives up the lock and stays', async () => {
    const app = await open('ChapterDetail', detailOf(102));
    await enterFullScreen(app, 'PORTRAIT');
    act(() => void fakeBackKey.press());
    // The device never turned, so there is no landscape to leave: the orientation is released, not
    // locked to portrait as in the test above. One press clears the request and the next one
    // closes the screen.
    expect(fakeOrientation.locks).toEqual(['landscape', 'unlocked']);
    expect(app.currentRoute()).toBe('ChapterDetail');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});
