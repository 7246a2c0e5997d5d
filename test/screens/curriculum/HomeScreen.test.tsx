import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { baseURL } from '@/api/client';
import * as textBook from '@/api/textBook';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeKv } from '@/platform/kv/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import { platformRecord } from '@/platform/recorder';
import { SubjectSlider } from '@/screens/curriculum/SubjectSlider';
import {
  isInternetConnected,
  setShouldiReloadBookmarks,
  updatedUseDP,
  updatedUseLevel,
  updatedUserame,
  type ReducersState,
} from '@/store';

import { brokenDashboard } from '../../../stand-in/brokenReplies';
import { curriculumFor } from '../../../stand-in/seed/curriculum';
import { addSubscriber, findSubscriber, progressOf } from '../../../stand-in/state';
import { atMain, renderApp, settle, signedIn, type RenderedApp } from '../../renderApp';
import { gate, standIn } from '../../standIn';

// The side menu asks for "user" on its own; these tests count the screen's requests only.
jest.mock('@/screens/account/SideMenu', () => ({ SideMenu: () => null }));

const number = '3001234567';
const seed = curriculumFor(null);
// Grade 9's first subject, Physics: its first chapter, and the second one, whose first topic has videos only.
const quantities = seed.chapters.get(90101)!;
/**
 * The ids nest: chapter 90102 belongs to course 901, and its topic 9010201 starts with the
 * chapter's id.
 */
const kinematics = seed.chapters.get(90102)!;
const resumed = seed.topics.get(9010201)!;
// The carousel as drawn: the function inside the memo.
const slider = (SubjectSlider as unknown as { type: typeof SubjectSlider }).type;

async function openDashboard(
  options: { levelId?: number; name?: string; online?: boolean; kv?: Record<string, string> } = {},
) {
  // Keys passed by a test are spread last and so win over those of the sign-in.
  const kv = { ...signedIn({ levelId: options.levelId ?? 9, name: options.name ?? 'Ali' }), ...options.kv };
  const app = renderApp({ at: atMain('SelectLevelHome2'), kv, online: options.online });
  // Two passes: replies handled in the first can set off further requests or drawings, which the
  // second lets finish.
  await settle();
  await settle();
  return app;
}

const field = <K extends keyof ReducersState>(app: RenderedApp, k: K) => app.store.getState().Reducers[k];
const loadingShown = () => screen.queryByText('Loading...') !== null;
/**
 * Gives null when there is no toast and otherwise its text element; the pattern matches any text
 * that is not empty. Tests for silence therefore ask for a falsy value.
 */
const toastText = () => screen.queryByTestId('toast') && within(screen.getByTestId('toast')).queryByText(/./);
const lastToast = () => toastText()?.props.children;
/**
 * Lists the query strings in the order sent. A request without a query counts as an empty string,
 * so [''] means one such request, not none.
 */
const sent = (path: string | RegExp) => standIn.requests(path).map((r) => r.query);

/** A read of the topic, as a topic screen would have posted it. */
function readBefore(topicId: number, title: string, chapterId: number, courseName = 'Physics') {
  // Puts the read at the front, since the latest comes first. The ids are stored as text, and the
  // course is worked out from the chapter: 90102 / 100 rounded down is 901. It can be called
  // before or after sign-in, as addSubscriber hands back the subscriber to write to.
  progressOf(standIn.state, addSubscriber(standIn.state, number)).lastReads.unshift({
    topic_id: String(topicId),
    key: 'T-1',
    title,
    courseName,
    chapter_id: String(chapterId),
    course_id: String(Math.floor(chapterId / 100)),
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
  await settle();
}

describe('first showing', () => {
  it('asks for the grade, the grades, the user and the last read, and draws the subjects', async () => {
    await openDashboard();
    // Each of the four requests is expected exactly once, so an effect that runs twice on opening
    // would fail here.
    expect(sent('courses')).toEqual(['type=dashboard&select=topics&subscriberId=1&levelId=9']);
    expect(sent('levels')).toHaveLength(1);
    expect(sent('user')).toEqual([`msisdn=${number}`]);
    expect(sent('reads')).toEqual(['subscriberId=1']);
    for (const { subject } of seed.grades.get(9)!) expect(screen.getByText(subject)).toBeOnTheScreen();
    expect(screen.getByText(quantities.title)).toBeOnTheScreen();
    expect(loadingShown()).toBe(false);
  });

  it.each([
    ['a quoted subscriber id', { subscriberId: '"7"' }, 'subscriberId=%227%22&levelId=9'],
    ['no stored grade', { levelId: undefined }, 'subscriberId=1&levelId='],
  ])('sends %s as stored', async (_what, keys, query) => {
    const kv = { ...signedIn({ levelId: 9 }), ...keys } as Record<string, string>;
    // A key set to undefined is removed, so the storage really lacks it; the query then ends in an
    // empty levelId. In the other case the quotes belong to the stored value and are sent encoded,
    // as %227%22.
    for (const [k, v] of Object.entries(kv)) if (v === undefined) delete kv[k];
    renderApp({ at: atMain('SelectLevelHome2'), kv });
    await settle();
    expect(sent('courses')[0]).toBe(`type=dashboard&select=topics&${query}`);
  });

  it('greets the subscriber with the name and grade of "user", and stores them', async () => {
    const app = await openDashboard({ name: 'Sana' });
    expect(screen.getByText('Hey Sana')).toBeOnTheScreen();
    expect(screen.getByText('Grade 9')).toBeOnTheScreen();
    expect(field(app, 'userName')).toBe('Sana');
    expect(field(app, 'user_level')).toBe('Grade 9');
  });

  it('keeps one loading modal until the last request of the first showing has been handled', async () => {
    const user = gate();
    // Holds back only the reply for the user, so the other three can be handled while this one is
    // open.
    standIn.override('user', { until: user.until });
    renderApp({ at: atMain('SelectLevelHome2'), kv: signedIn({ levelId: 9 }) });
    await waitFor(() => expect(screen.getByText('Physics')).toBeOnTheScreen());
    // The subjects are drawn already, yet the modal stays: it waits for the last of the opening
    // requests, not for the dashboard's own data.
    expect(loadingShown()).toBe(true);
    user.open();
    await waitFor(() => expect(loadingShown()).toBe(false));
  });

  it.each([
    ['the grade', 'courses', { status: 500 }, 'Unable to load data. Please try again later'],
    ['the grade', 'courses', { fail: true }, 'Unable to load data. Please try again later'],
    ['the grades', 'levels', { status: 200, body: { status: 404 } }, 'Unable to fetch Levels. Please try again later'],
    ['the grades', 'levels', { fail: true }, 'Unable to fetch Levels. Please try again later'],
    ['the user', 'user', { body: { status: 500 } }, 'Unable to fetch user data. Please try again later'],
    ['the user', 'user', { fail: true }, 'Unable to fetch user data. Please try again later'],
  ])('says so when %s cannot be had (%s, %j)', async (_what, path, override, message) => {
    // The failures come in different shapes: a status beside the body, a status inside the body of
    // a 200 reply, and a request that fails altogether. For a given request the message is the
    // same in each shape.
    standIn.override(path, override);
    await openDashboard();
    expect(lastToast()).toBe(message);
    expect(loadingShown()).toBe(false);
  });

  it('shows the failure in the status card while there are no subjects', async () => {
    standIn.override('courses', { fail: true });
    await openDashboard();
    // getByText throws when nothing matches, so the call is itself the check.
    expect(within(screen.getByTestId('dashboard-status')).getByText('Unable to load data. Please try again later'));
  });

  it('shows an empty grade as such, not as an endless "Loading data..."', async () => {
    // A good reply with no subjects is neither a failure nor a pending load, and the card needs a
    // text of its own for it.
    standIn.override('courses', { body: { status: 200, response: [] } });
    await openDashboard();
    const card = within(screen.getByTestId('dashboard-status'));
    expect(card.getByText('No subjects are available for this grade yet.')).toBeOnTheScreen();
    expect(card.queryByText('Loading data...')).toBeNull();
  });

  it('shows "Loading data..." while the grade is on its way', async () => {
    const grade = gate();
    standIn.override('courses', { until: grade.until });
    renderApp({ at: atMain('SelectLevelHome2'), kv: signedIn({ levelId: 9 }) });
    await waitFor(() => expect(sent('courses')).toHaveLength(1));
    expect(within(screen.getByTestId('dashboard-status')).getByText('Loading data...')).toBeOnTheScreen();
    grade.open();
    await waitFor(() => expect(screen.queryByTestId('dashboard-status')).toBeNull());
  });

  it('sends nothing when opened offline, and says so in the card', async () => {
    await openDashboard({ online: false });
    // The pattern is anchored at both ends and names the four opening requests; anything else the
    // app might send is not judged here.
    expect(standIn.requests(/^(courses|levels|user|reads)$/)).toEqual([]);
    expect(lastToast()).toBe('Please Check Your Internet Connection');
    expect(within(screen.getByTestId('dashboard-status')).getByText('Please Check Your Internet Connection'));
    expect(screen.queryByText('Resume')).toBeNull();
    expect(loadingShown()).toBe(false);
  });

  it('writes each reachability report into the store as it comes', async () => {
    const app = await openDashboard();
    // Null, the report that the state is not known, must reach the store as null. The strict
    // comparison would catch it being turned into false.
    for (const value of [false, null, true]) {
      act(() => fakeReachability.emit(value));
      expect(field(app, 'isInternetConnected')).toBe(value);
    }
  });
});

describe('resume banner', () => {
  it('stays hidden when nothing was read, without a message', async () => {
    await openDashboard();
    expect(screen.queryByText('Resume')).toBeNull();
    // Having read nothing is normal for a new subscriber and must not look like an error.
    expect(toastText()).toBeFalsy();
  });

  it('resumes the last-read topic with videos on its video screen', async () => {
    // Recorded before opening, because the banner's data is asked for when the dashboard first
    // shows.
    readBefore(9010201, resumed.title, 90102);
    const app = await openDashboard();
    // The server sends the topic id as text; the store holds it as a number.
    expect(field(app, 'last_read_topic_id')).toBe(9010201);
    await press(screen.getByText('Resume'));
    expect(sent('topics/9010201')).toEqual(['subscriberId=1']);
    expect(app.currentRoute()).toBe('MultipleVideos');
    // The screens reached from here take their data from the store, so the test checks the whole
    // set: chapter, topic, course and subject. A field left over from an earlier choice would show
    // up as a mismatch.
    const r = app.store.getState().Reducers;
    expect(r.chapter_id).toBe(90102);
    expect(r.chapter_title).toBe(kinematics.title);
    expect(r.topic_id).toBe(9010201);
    expect(r.topic_title).toBe(resumed.title);
    expect(r.topic_number).toBe('T-1');
    expect(r.topic_details[0]).toMatchObject({ id: 9010201, chapter: { id: 90102 }, course: { id: 901 } });
    expect(r.course_id).toBe(901);
    expect(r.subject).toBe('Physics');
    // The same event goes to two recorders with different shapes: params for analytics, values for
    // attribution.
    expect(platformRecord.analytics).toContainEqual({
      name: 'topic_selected',
      params: { name: resumed.title },
    });
    expect(platformRecord.attribution).toContainEqual({
      name: 'topic_selected',
      values: { name: resumed.title },
    });
  });

  it.each([
    ['whose topic is null', { topic_id: null, title: 'Newer' }],
    ['that is no record', 'Newer'],
  ])('stays hidden when the latest read is one %s, and never offers the older one', async (_what, latest) => {
    readBefore(9010201, resumed.title, 90102);
    standIn.override('reads', {
      edit: (body) => {
        body.response.unshift(latest);
        return body;
      },
    });
    const app = await openDashboard();
    // Makes sure the reads were asked for and answered; without this a banner missing because
    // nothing was sent would pass too.
    expect(sent('reads')).toHaveLength(1);
    expect(screen.queryByText('Resume')).toBeNull();
    expect(screen.queryByText(resumed.title)).toBeNull();
    expect(field(app, 'last_read_topic_id')).not.toBe(9010201);
    expect(toastText()).toBeFalsy();
  });

  it.each([
    ['a text book only', 9010103, 'HomeTextbook', { quiz: false, url: true }],
    ['a text book and questions', 9010107, 'HomeTextbook', { quiz: true, url: true }],
    ['questions only', 9010104, 'HomeTextBookOnly', { quiz: true, url: false }],
  ])('opens a topic with %s on %s', async (_what, topicId, route, want) => {
    readBefore(topicId, 'Some topic', 90101);
    const app = await openDashboard();
    await press(screen.getByText('Resume'));
    // The lookup of the text book is sent once and carries no query.
    expect(sent(/^topic\/book\//)).toEqual(['']);
    // The route follows from the text book, not from the route's name: with a book the topic opens
    // on HomeTextbook, with or without questions, and one with questions alone goes to
    // HomeTextBookOnly.
    expect(app.currentRoute()).toBe(route);
    const r = app.store.getState().Reducers;
    const url = want.url ? `http://localhost:8080/media/books/${topicId}.html` : '';
    expect(r.quiz_status_book_only_home).toBe(want.quiz);
    expect(r.text_book_url_only_home).toBe(url);
    expect(r.topic_id_book_home).toBe(topicId);
    expect(r.topic_title_book_home).toBe(seed.topics.get(topicId)!.title);
    // Checked only when there is an address; for a topic with questions alone this field is left
    // unjudged.
    if (want.url) expect(r.text_book_url_home).toBe(url);
    // Counts the events, because the way through topic request and text-book lookup must not
    // report the same choice twice.
    expect(platformRecord.analytics.filter((e) => e.name === 'topic_selected')).toHaveLength(1);
  });

  it.each([[[]], ['']])(
    'takes a text book of %j for none, and opens the quiz menu of a topic with questions',
    async (book) => {
      // A 200 reply can still carry no book, as an empty list or an empty text. Both must lead to
      // an empty address, and the questions then decide the route.
      standIn.override(/^topic\/book\//, { body: { status: 200, response: book } });
      readBefore(9010104, 'Some topic', 90101);
      const app = await openDashboard();
      await press(screen.getByText('Resume'));
      expect(app.currentRoute()).toBe('HomeTextBookOnly');
      expect(field(app, 'text_book_url_only_home')).toBe('');
    },
  );

  it.each([
    ['nothing to show', undefined, 'This topic does not have videos, questions & text book.'],
    ['a failed text-book lookup', { fail: true }, 'This topic does not have videos, questions & text book.'],
    [
      'an address that is no web page',
      { body: { status: 200, response: { url: 'javascript:alert(1)' } } },
      'This topic does not have videos, questions & text book.',
    ],
  ])('stays on the dashboard for a topic with %s', async (_what, override, message) => {
    if (override) standIn.override(/^topic\/book\//, override);
    // With an override the topic is 9010103, which normally has a text book, so its absence comes
    // from the override. Without one, 9010105 has nothing to show by itself.
    readBefore(override ? 9010103 : 9010105, 'Some topic', 90101);
    const app = await openDashboard();
    await press(screen.getByText('Resume'));
    expect(lastToast()).toBe(message);
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    expect(loadingShown()).toBe(false);
  });

  it('says so when the text-book lookup cannot even start', async () => {
    // Throws at the call instead of returning a rejected promise, which a handler attached to the
    // promise alone would not catch.
    const spy = jest.spyOn(textBook, 'fetchTextBook').mockImplementation(() => {
      throw new Error('no request');
    });
    readBefore(9010103, 'Some topic', 90101);
    await openDashboard();
    await press(screen.getByText('Resume'));
    expect(lastToast()).toBe('unable to process your request, please try again later.');
    // Puts the real function back, so later tests can look up text books again.
    spy.mockRestore();
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['an empty list', { body: { status: 200, response: [] } }],
    ['a failed request', { fail: true }],
  ])('says "Unable to load topic data" for %s', async (_what, override) => {
    readBefore(9010201, resumed.title, 90102);
    const app = await openDashboard();
    // Set after the dashboard is open. Opening it does not ask for a single topic, so the override
    // meets the request made by the press.
    standIn.override(/^topics\/\d+$/, override);
    await press(screen.getByText('Resume'));
    expect(lastToast()).toBe('Unable to load topic data. Please try again later');
    expect(app.currentRoute()).toBe('SelectLevelHome2');
  });

  it('keeps the modal from the topic request until the text-book lookup has been handled', async () => {
    readBefore(9010103, 'Some topic', 90101);
    await openDashboard();
    const lookup = gate();
    standIn.override(/^topic\/book\//, { until: lookup.until });
    fireEvent.press(screen.getByText('Resume'));
    // The lookup is sent after the topic has been handled, so its arrival marks the point between
    // the two requests. The modal must still be up there, or it would flicker from one request to
    // the next.
    await waitFor(() => expect(standIn.requests(/^topic\/book\//)).toHaveLength(1));
    expect(standIn.requests(/^topics\/\d+$/)).toHaveLength(1);
    expect(loadingShown()).toBe(true);
    lookup.open();
    await waitFor(() => expect(loadingShown()).toBe(false));
  });

  it('sends a long title as "too long"', async () => {
    // At 95 characters the title is replaced in the event, whereas the seed's title in the earlier
    // test is sent as it is. The topic needs a video, so that it opens like any other.
    const long = 'x'.repeat(95);
    standIn.override(/^topics\/\d+$/, {
      body: { status: 200, response: [{ id: 5, title: long, topicNumber: 'T-1', videos: [{ id: 1 }], questions: 0 }] },
    });
    readBefore(9010201, long, 90102);
    await openDashboard();
    await press(screen.getByText('Resume'));
    expect(platformRecord.analytics).toContainEqual({ name: 'topic_selected', params: { name: 'too long' } });
  });

  it('follows topics read elsewhere each time the dashboard comes back, and keeps itself offline', async () => {
    const app = await openDashboard();
    await press(screen.getByTestId('view-all-901'));
    expect(app.currentRoute()).toBe('SelectChapter');
    // Added while another screen is on top, so the banner can only appear if the reads are asked
    // for again on return.
    readBefore(9010201, resumed.title, 90102);
    act(() => app.navigation.goBack());
    await settle();
    await settle();
    expect(screen.getByText('Resume')).toBeOnTheScreen();

    await press(screen.getByTestId('view-all-901'));
    // Goes offline while away. The return then gives a message and keeps the banner already
    // loaded, instead of clearing it.
    act(() => app.store.dispatch(isInternetConnected(false)));
    act(() => app.navigation.goBack());
    await settle();
    expect(lastToast()).toBe('Please Check Your Internet Connection');
    expect(screen.getByText('Resume')).toBeOnTheScreen();
    // One request on opening and one on the first return; the return made offline adds none.
    expect(sent('reads')).toHaveLength(2);
  });
});

describe('search', () => {
  async function search(text: string) {
    // Typing and submitting are separate events; the search is sent on the submit.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    await settle();
    await settle();
  }

  it('searches trimmed words with an ampersand, then closes back to the banner and subjects', async () => {
    readBefore(9010201, resumed.title, 90102);
    await openDashboard();
    await search('  Work & Energy  ');
    // The outer blanks are cut off and the ampersand is encoded as %26. Sent bare, it would end
    // the text parameter after "Work ".
    expect(sent('mainsearch/topics')).toEqual(['text=Work%20%26%20Energy']);
    expect(platformRecord.analytics).toContainEqual({ name: 'Search' });
    // The two recorders use different spellings, "Search" and "search", and the second gets null
    // for its values.
    expect(platformRecord.attribution).toContainEqual({ name: 'search', values: null });
    expect(screen.getAllByText('Work & Energy | Physics').length).toBeGreaterThan(0);
    expect(screen.queryByText('Resume')).toBeNull();
    expect(screen.queryByTestId('subject-901')).toBeNull();

    await press(screen.getByLabelText('Close search'));
    expect(screen.getByText('Resume')).toBeOnTheScreen();
    expect(screen.getByTestId('subject-901')).toBeOnTheScreen();
    // Closing also empties the field, so no old words stay behind in normal mode.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.queryByLabelText('Close search')).toBeNull();
  });

  it.each([[''], ['   ']])('asks for words when the text is %j', async (text) => {
    await openDashboard();
    await search(text);
    // Three blanks are trimmed to nothing and are treated like an empty field: a message, no
    // request and no event.
    expect(lastToast()).toBe('Please provide something to search for');
    expect(sent('mainsearch/topics')).toEqual([]);
    expect(platformRecord.analytics.some((e) => e.name === 'Search')).toBe(false);
  });

  it('offline, says so and reports no search', async () => {
    const app = await openDashboard();
    act(() => app.store.dispatch(isInternetConnected(false)));
    await search('Kinematics');
    expect(lastToast()).toBe('Please Check Your Internet Connection');
    expect(sent('mainsearch/topics')).toEqual([]);
    // The event is reported for searches that are sent, so one stopped by the missing connection
    // leaves no trace in either recorder.
    expect(platformRecord.analytics.some((e) => e.name === 'Search')).toBe(false);
    expect(platformRecord.attribution.some((e) => e.name === 'search')).toBe(false);
  });

  it('says "Data not found" and shows the empty panel for code 100', async () => {
    await openDashboard();
    await search('no such words');
    expect(lastToast()).toBe('Data not found');
    // Finding nothing still enters search mode with its own panel, unlike a failed search, which
    // leaves the subjects in place.
    expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('stays in normal mode after %s', async (_what, override) => {
    await openDashboard();
    standIn.override('mainsearch/topics', override);
    await search('Kinematics');
    expect(lastToast()).toBe('Unable to fetch result. Please try again later');
    // Search mode is entered on a usable reply, not on the submit, so after a failure the subjects
    // are still drawn.
    expect(screen.getByTestId('subject-901')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing found!')).toBeNull();
  });

  it('opens a found topic with its course as the subject and its chapter title', async () => {
    const app = await openDashboard();
    await search('Kinematics explained');
    // A result is labelled with its chapter and course. Several topics of one chapter share that
    // label, so the first match is taken.
    await press(screen.getAllByText(`${kinematics.title} | Physics`)[0]);
    expect(app.currentRoute()).toBe('MultipleVideos');
    const r = app.store.getState().Reducers;
    expect(r.chapter_title).toBe(kinematics.title);
    expect(r.subject).toBe('Physics');
    expect(r.course_id).toEqual(expect.any(Number));
  });

  it('leaves search mode with the back key first, and the screen with the next press', async () => {
    const app = await openDashboard();
    await search('Kinematics');
    // In search mode the key is used up by closing the search, and the route stays. Only with no
    // search open does it reach the navigation.
    act(() => void fakeBackKey.press());
    await settle();
    expect(screen.getByTestId('subject-901')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('subjects and chapter cards', () => {
  it('opens a chapter card on its topic list', async () => {
    const app = await openDashboard();
    await press(screen.getByLabelText(`Open ${kinematics.title}`));
    // Reads the last two requests in order: the chapter's first topic, then the chapter's topic
    // list. The second is sent only when the first has succeeded, as the following test shows.
    expect(standIn.log.slice(-2).map((r) => `${r.path}?${r.query}`)).toEqual([
      'topics/9010201?subscriberId=1',
      'topics?chapter_id=90102&max=100&subscriberId=1',
    ]);
    expect(app.currentRoute()).toBe('SelectTopicHome');
    const r = app.store.getState().Reducers;
    expect(r).toMatchObject({
      course_id: 901,
      subject: 'Physics',
      topic_id: 9010201,
      topic_title: resumed.title,
      chapter_isComplete: false,
      chapter_id: 90102,
      chapter_number: 2,
      thumbnail: 'http://localhost:8080/media/chapters/90102.svg',
      chapter_title: kinematics.title,
    });
    // The topic list comes from the second request and keeps the server's order.
    expect(r.topics.map((t) => t.id)).toEqual([9010201, 9010202, 9010203]);
    expect(platformRecord.analytics).toContainEqual({ name: 'chapter_selected', params: { name: kinematics.title } });
    expect(platformRecord.attribution).toContainEqual({ name: 'chapter_selected', values: { name: kinematics.title } });
  });

  it('says "Unable to load video" when the first topic cannot be had, and sends nothing more', async () => {
    const app = await openDashboard();
    standIn.override(/^topics\/\d+$/, { fail: true });
    await press(screen.getByLabelText(`Open ${kinematics.title}`));
    expect(lastToast()).toBe('Unable to load video. Please try again later');
    // The failed first topic ends the sequence; the chapter's topics are not asked for.
    expect(sent('topics')).toEqual([]);
    expect(app.currentRoute()).toBe('SelectLevelHome2');
  });

  it('says "Unable to fetch chapter data" when the chapter topics cannot be had, keeping the first topic', async () => {
    const app = await openDashboard();
    // The plain path "topics" stands for the chapter's list alone. The request for topics/9010201
    // is still answered as usual, so the failure falls on the second step.
    standIn.override('topics', { body: { status: 500 } });
    await press(screen.getByLabelText(`Open ${kinematics.title}`));
    expect(lastToast()).toBe('Unable to fetch chapter data. Please try again later');
    // The store is filled step by step. The first topic is kept from the step that worked, while
    // the chapter's title, written after the second step, is still empty.
    expect(field(app, 'topic_id')).toBe(9010201);
    expect(field(app, 'chapter_title')).toBe('');
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    expect(loadingShown()).toBe(false);
  });

  it('opens a chapter without topics on its empty topic list', async () => {
    const chapter = {
      id: 90606,
      title: 'Safety Online',
      chapterNumber: 6,
      completed: false,
      thumbnail: '',
      topics: [],
    };
    standIn.override('courses', {
      body: { status: 200, response: [{ id: 906, subject: { title: 'Computer' }, chapters: [chapter] }] },
    });
    const app = await openDashboard();
    // The bookmark of a card stands for its first topic, so a chapter without topics offers none.
    expect(screen.queryByTestId('chapter-bookmark-90606')).toBeNull();
    await press(screen.getByLabelText('Open Safety Online'));
    // With no first topic that step is skipped and the chapter's list is asked for directly. An
    // empty list is a valid result, and the screen opens on it.
    expect(sent(/^topics\/\d+$/)).toEqual([]);
    expect(sent('topics')).toEqual(['chapter_id=90606&max=100&subscriberId=1']);
    expect(app.currentRoute()).toBe('SelectTopicHome');
    expect(field(app, 'subject')).toBe('Computer');
    expect(field(app, 'course_id')).toBe(906);
    expect(field(app, 'topics')).toEqual([]);
  });

  it('opens the chapter list of a subject from "View all"', async () => {
    const app = await openDashboard();
    await press(screen.getByTestId('view-all-902'));
    // "View all" fetches the course by its id instead of reusing the chapters that the dashboard
    // already holds.
    expect(sent('courses/902')).toEqual(['select=topics&subscriberId=1']);
    expect(app.currentRoute()).toBe('SelectChapter');
    const r = app.store.getState().Reducers;
    expect(r.course_id).toBe(902);
    expect(r.subject).toBe('Chemistry');
    expect(r.level).toBe('Grade 9');
    expect(r.chapters).toHaveLength(6);
    expect(platformRecord.analytics).toContainEqual({ name: 'subject_selected', params: { name: 'Chemistry' } });
  });

  it('stays with a message when the subject cannot be had', async () => {
    const app = await openDashboard();
    standIn.override('courses/902', { fail: true });
    await press(screen.getByTestId('view-all-902'));
    expect(lastToast()).toBe('Unable to fetch subjects details. Please try again later');
    expect(app.currentRoute()).toBe('SelectLevelHome2');
  });

  it.each([
    ['"View all"', () => screen.getByTestId('view-all-902')],
    ['a chapter card', () => screen.getByLabelText(`Open ${kinematics.title}`)],
  ])('sends nothing for %s offline', async (_what, target) => {
    const app = await openDashboard();
    // Counted once the dashboard has finished its own requests, so the comparison shows that the
    // press added none of whatever kind.
    const before = standIn.log.length;
    act(() => app.store.dispatch(isInternetConnected(false)));
    // The targets are functions, because the table is built before anything is rendered; the
    // element can be looked up only now.
    await press(target());
    expect(standIn.log).toHaveLength(before);
    expect(lastToast()).toBe('Please Check Your Internet Connection');
  });
});

describe('bookmarks of chapter cards', () => {
  // Looked up anew each time, since its label changes when the dashboard has been loaded again.
  const icon = () => screen.getByTestId('chapter-bookmark-90102');

  it('adds the first topic, reloads the dashboard and shows the filled icon, under one modal', async () => {
    const app = await openDashboard();
    expect(icon()).toHaveProp('accessibilityLabel', 'Add bookmark');
    const reload = gate();
    // Set after the opening load and limited to one use, so it holds back exactly the reload that
    // follows the bookmark.
    standIn.override('courses', { until: reload.until, times: 1 });
    fireEvent.press(icon());
    await waitFor(() => expect(sent('courses')).toHaveLength(2));
    // The bookmark is identified by the topic's address, built from the API's base address, and
    // the chapter and course ids go out as text.
    expect(standIn.requests('bookmarks/addbookmark')[0].form).toEqual([
      ['msisdn', number],
      ['category', 'Topic'],
      ['key', 'T-1'],
      ['title', resumed.title],
      ['courseName', 'Physics'],
      ['bookmarkUrl', `${baseURL}topics/9010201`],
      ['chapter_id', '90102'],
      ['course_id', '901'],
    ]);
    expect(lastToast()).toBe('Your video has been bookmarked !');
    expect(field(app, 'shouldIUpdate')).toBe(1);
    expect(loadingShown()).toBe(true);
    // The icon is not switched on the press. While the reload is held back it still says "Add
    // bookmark", because what it shows comes from the dashboard's data.
    expect(icon()).toHaveProp('accessibilityLabel', 'Add bookmark');
    reload.open();
    await waitFor(() => expect(loadingShown()).toBe(false));
    // Adding raises the shared counter, and a change of that counter can itself reload the
    // dashboard. Still two requests means that the dashboard's own change loads it once, not
    // twice.
    expect(sent('courses')).toHaveLength(2);
    expect(icon()).toHaveProp('accessibilityLabel', 'Remove bookmark');
  });

  /** The dashboard with the first topic of "Kinematics" bookmarked already. */
  async function withBookmark() {
    const kv = signedIn({ levelId: 9, name: 'Ali' });
    // Written straight into the server's state before rendering, so the first load already brings
    // the topic as bookmarked. The key is the topic id as text.
    progressOf(standIn.state, findSubscriber(standIn.state, number)!).bookmarks.set('9010201', {
      bookmarkUrl: `${baseURL}topics/9010201`,
      key: 'T-1',
      title: resumed.title,
      courseName: 'Physics',
      chapter_id: '90102',
      course_id: '901',
    });
    const app = renderApp({ at: atMain('SelectLevelHome2'), kv });
    await settle();
    await settle();
    return app;
  }

  it('removes a bookmarked first topic by its address', async () => {
    await withBookmark();
    expect(icon()).toHaveProp('accessibilityLabel', 'Remove bookmark');
    await press(icon());
    // A removal needs only the number and the address, unlike the adding request with its eight
    // fields.
    expect(standIn.requests('bookmarks/delete')[0].form).toEqual([
      ['msisdn', number],
      ['bookmarkUrl', `${baseURL}topics/9010201`],
    ]);
    expect(lastToast()).toBe('Your bookmarked video has been removed !');
    expect(icon()).toHaveProp('accessibilityLabel', 'Add bookmark');
  });

  it.each([1, '1', 'true'])('takes a first topic whose bookmark comes as %j for bookmarked', async (bookmark) => {
    standIn.override('courses', {
      edit: (body) => {
        // Index 1 is the chapter 90102, the one whose icon these tests watch, and index 0 is its
        // first topic.
        body.response[0].chapters[1].topics[0].bookmark = bookmark;
        return body;
      },
    });
    await openDashboard();
    expect(icon()).toHaveProp('accessibilityLabel', 'Remove bookmark');
    // From here the server answers as usual, and it has no such bookmark. The press must still
    // send a removal, since it goes by the state the icon showed.
    standIn.clearOverrides();
    await press(icon());
    expect(standIn.requests('bookmarks/addbookmark')).toEqual([]);
    expect(standIn.requests('bookmarks/delete')[0].form).toEqual([
      ['msisdn', number],
      ['bookmarkUrl', `${baseURL}topics/9010201`],
    ]);
  });

  it.each([
    ['another status', () => standIn.override('bookmarks/delete', { body: { status: 404 } })],
    ['a number that cannot be read', () => fakeKv.fail('getItem')],
  ])('says "Unable to remove" after %s', async (_what, breakIt) => {
    await withBookmark();
    // Broken only after opening, because the opening itself reads the stored number and would fail
    // for another reason.
    breakIt();
    await press(icon());
    expect(lastToast()).toBe('Unable to remove bookmarked video. Please try again later');
    // The label is unchanged, so a failed removal does not pretend to have worked.
    expect(icon()).toHaveProp('accessibilityLabel', 'Remove bookmark');
    expect(loadingShown()).toBe(false);
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('leaves the icon as it was after %s', async (_what, override) => {
    const app = await openDashboard();
    standIn.override('bookmarks/addbookmark', override);
    await press(icon());
    expect(lastToast()).toBe('Unable to bookmark video. Please try again later');
    // The counter stays at 0 and the dashboard is not loaded again; either of them would mean the
    // failure was taken for a success.
    expect(field(app, 'shouldIUpdate')).toBe(0);
    expect(sent('courses')).toHaveLength(1);
    expect(icon()).toHaveProp('accessibilityLabel', 'Add bookmark');
    expect(loadingShown()).toBe(false);
  });

  it('sends nothing offline', async () => {
    const app = await openDashboard();
    act(() => app.store.dispatch(isInternetConnected(false)));
    await press(icon());
    expect(standIn.requests('bookmarks/addbookmark')).toEqual([]);
    expect(lastToast()).toBe('Please Check Your Internet Connection');
  });

  it.each([
    ['an add', openDashboard, 'bookmarks/addbookmark', 'Unable to bookmark video. Please try again later'],
    ['a removal', withBookmark, 'bookmarks/delete', 'Unable to remove bookmarked video. Please try again later'],
  ])('sends %s with an empty number when none is stored', async (_what, open, path, refused) => {
    await open();
    // Removed after opening, so only the bookmark request meets the missing number. The request is
    // sent all the same, with an empty text in the first field, and the refusal comes from the
    // server.
    fakeKv.data.delete('msisdn');
    await press(icon());
    expect(standIn.requests(path)[0].form?.[0]).toEqual(['msisdn', '']);
    // The stand-in knows no subscriber without a number.
    expect(lastToast()).toBe(refused);
    expect(loadingShown()).toBe(false);
  });

  it('gives unchanged carousels the same chapters and handlers after the reload, so they are not drawn again', async () => {
    await openDashboard();
    // Looks for the inner function of the memoised carousel and keeps the props of each one for
    // comparison. Search by type finds the drawn component, which lies inside the memo wrapper.
    const before = screen.UNSAFE_getAllByType(slider).map((s) => s.props);
    await press(icon());
    await settle();
    const after = screen.UNSAFE_getAllByType(slider).map((s) => s.props);
    // The bookmark changed a chapter of the first subject, so that carousel needs a new array to
    // be drawn again. Its untouched first chapter is still the same object.
    expect(after[0].chapters).not.toBe(before[0].chapters);
    expect(after[0].chapters[0]).toBe(before[0].chapters[0]);
    // From the second carousel on, each prop must be the identical reference, handlers included.
    // The memo compares props by identity, so an equal copy or a function created at each drawing
    // would redraw the carousel.
    for (let i = 1; i < after.length; i++) {
      for (const k of Object.keys(after[i]))
        expect(after[i][k as keyof (typeof after)[number]]).toBe(before[i][k as keyof (typeof before)[number]]);
    }
  });
});

describe('reload counters', () => {
  it.each([
    ['a bookmark change', setShouldiReloadBookmarks, { courses: 2, user: 1, levels: 1 }],
    ['a grade change', updatedUseLevel, { courses: 2, user: 2, levels: 2 }],
    ['a name change', updatedUserame, { courses: 1, user: 2, levels: 2 }],
    ['a picture change', updatedUseDP, { courses: 1, user: 2, levels: 2 }],
  ])('%s fetches again what it concerns', async (_what, creator, counts) => {
    const app = await openDashboard();
    act(() => void app.store.dispatch(creator()));
    await settle();
    await settle();
    // The counts include the opening load, so 1 means not fetched again and 2 means fetched once
    // more. A bookmark change concerns the subjects alone, a name or picture change the user and
    // the grades, and a grade change touches them all.
    expect({ courses: sent('courses').length, user: sent('user').length, levels: sent('levels').length }).toEqual(
      counts,
    );
  });

  it('reads the grade afresh after a grade change', async () => {
    const app = await openDashboard();
    // The grade is changed in two places because the dashboard reads it from two: the stored key
    // goes into the request for subjects, while the server's subscriber supplies the grade in the
    // header.
    fakeKv.data.set('levelId', '3');
    findSubscriber(standIn.state, number)!.levelId = 3;
    act(() => void app.store.dispatch(updatedUseLevel()));
    await settle();
    await settle();
    expect(sent('courses').at(-1)).toBe('type=dashboard&select=topics&subscriberId=1&levelId=3');
    expect(screen.getByText('General Knowledge')).toBeOnTheScreen();
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(screen.getByText('Grade 3')).toBeOnTheScreen();
  });
});

describe('header', () => {
  it('draws the picture anew at each picture change, also under the same address', async () => {
    const app = await openDashboard();
    // Searches inside the dashboard, so a profile picture drawn elsewhere in the app is not picked
    // up.
    const picture = () =>
      (within(screen.getByTestId('dashboard')).getByTestId('profile-picture').props.source as { uri?: string }).uri;
    // Raises the picture counter and returns the address drawn afterwards. The short wait lets
    // time pass between two calls, so that the number appended to the address can differ.
    const changed = async () => {
      // Two drawings a few milliseconds apart.
      await settle(5);
      act(() => void app.store.dispatch(updatedUseDP()));
      await settle();
      await settle();
      return picture();
    };
    findSubscriber(standIn.state, number)!.imgPath = 'https://pics.example/me.png';
    const first = await changed();
    expect(first).toMatch(/^https:\/\/pics\.example\/me\.png\?\d+$/);
    const second = await changed();
    expect(second).toMatch(/^https:\/\/pics\.example\/me\.png\?\d+$/);
    // The server's address is the same both times; only the number after the question mark
    // changes. Without it the picture component would get an equal source and could go on showing
    // the old image.
    expect(second).not.toBe(first);
  });

  it('opens the grade change online, and only says so offline', async () => {
    const app = await openDashboard();
    act(() => app.store.dispatch(isInternetConnected(false)));
    await press(screen.getByText('Grade 9'));
    expect(lastToast()).toBe('Please Check Your Internet Connection');
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    act(() => app.store.dispatch(isInternetConnected(true)));
    // The offline press goes to the grade and this one to the greeting; both belong to the part of
    // the header that leads to the grade change.
    await press(screen.getByText('Hey Ali'));
    expect(app.currentRoute()).toBe('SelectLevelHome');
  });

  it('opens the side menu and the search screen', async () => {
    const app = await openDashboard();
    await press(screen.getByTestId('dashboard-menu'));
    // The side menu is replaced by an empty component, so nothing of it can be seen on screen.
    // Whether it is open is read from the navigation state, where an open drawer appears as a
    // history entry of type "drawer".
    const root = app.navigation.getRootState() as unknown as { routes: { state?: { history?: { type: string }[] } }[] };
    const drawer = root.routes[1].state!;
    expect(drawer.history?.some((h) => h.type === 'drawer')).toBe(true);
    act(() => void fakeBackKey.press());
    await settle();
    // The back key closes the open menu and leaves the route alone, so the filter can be pressed
    // next.
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    await press(screen.getByLabelText('Filter'));
    expect(app.currentRoute()).toBe('SearchFilter');
  });
});

describe('a malformed reply', () => {
  const video = { id: 1, title: 'v', url: 'https://media.example/1.webm', thumbnail: '', duration: '04:00' };
  // The null among the videos is deliberate: the topic is usable, and one bad entry in its list
  // should not cost the whole topic.
  const goodTopic = { id: 777, title: 'Good topic', topicNumber: 'T-1', questions: 0, videos: [null, video] };

  it('draws the subjects, chapters and topics that fit and leaves out the rest', async () => {
    standIn.override('courses', { body: brokenDashboard({ subjectId: 950, chapterId: 95001, topicId: 777 }, 951) });
    await openDashboard();
    expect(screen.getByText('Good subject')).toBeOnTheScreen();
    expect(screen.getByText('Good chapter')).toBeOnTheScreen();
    expect(screen.getByTestId('subject-951')).toBeOnTheScreen();
    expect(screen.queryByText('No id')).toBeNull();
    // Entries that do not fit are left out silently; the user gets no message as long as there is
    // something to draw.
    expect(lastToast()).toBeFalsy();
    expect(loadingShown()).toBe(false);
  });

  it('a chapter card whose first topic cannot be read offers no bookmark and opens nothing in its place', async () => {
    standIn.override('courses', {
      edit: (body) => {
        // Replaces the first topic with a record without an id, while the chapter's other topics
        // remain valid.
        body.response[0].chapters[1].topics[0] = { title: 'No id' };
        return body;
      },
    });
    const app = await openDashboard();
    expect(screen.queryByTestId('chapter-bookmark-90102')).toBeNull();
    await press(screen.getByLabelText(`Open ${kinematics.title}`));
    // No topic request of either kind goes out. The card neither moves on to the second topic nor
    // opens the chapter's list, unlike a chapter whose topic list is really empty.
    expect(sent(/^topics/)).toEqual([]);
    expect(lastToast()).toBe('Unable to load video. Please try again later');
    expect(app.currentRoute()).toBe('SelectLevelHome2');
  });

  // Matches a request for one topic by its number and not the plain "topics" path of a chapter's
  // list, so a case can break either step by itself.
  const topicOf = /^topics\/\d+$/;
  it.each<[string, string | RegExp, unknown, (app: RenderedApp) => Promise<void>, string]>([
    [
      'a chapter card whose first topic comes as null',
      topicOf,
      [null],
      () => press(screen.getByLabelText(`Open ${kinematics.title}`)),
      'Unable to load video. Please try again later',
    ],
    [
      'a chapter card whose topics come as a record',
      'topics',
      { 0: goodTopic },
      () => press(screen.getByLabelText(`Open ${kinematics.title}`)),
      'Unable to fetch chapter data. Please try again later',
    ],
    [
      'the resume banner whose topic comes as a text',
      topicOf,
      ['topic'],
      () => press(screen.getByText('Resume')),
      'Unable to load topic data. Please try again later',
    ],
    [
      'a search result whose topic has no id',
      topicOf,
      [{ title: 'No id', videos: [video] }],
      async () => {
        // This case has to reach the result list before it can tap. The override covers single
        // topics only, so the search is answered normally.
        fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Kinematics explained');
        fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
        await settle();
        await press(screen.getAllByText(`${kinematics.title} | Physics`)[0]);
      },
      'Unable to load topic data. Please try again later',
    ],
  ])('%s ends in its message', async (_what, path, response, tap, message) => {
    // Needed by the banner case and harmless to the others, so it is set up for the whole table.
    readBefore(9010201, resumed.title, 90102);
    const app = await openDashboard();
    // Each reply has status 200 and a body of the wrong shape, so the contents have to be checked
    // and not just the status. It is set after opening, which lets the dashboard load normally.
    standIn.override(path, { body: { status: 200, response } });
    await tap(app);
    expect(lastToast()).toBe(message);
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    // The modal must come down on these paths too; an exception while reading the reply could
    // otherwise leave it over the screen.
    expect(loadingShown()).toBe(false);
  });
});
