/*
 * Taps rows of the two home topic lists, SelectTopic and its dashboard twin SelectTopicHome, and
 * checks the screen, store, events and requests that follow. A tap fetches the topic first: one
 * with videos leads to its sub-topics or videos, one without needs a text-book lookup that decides
 * between book, questions and a message. A topic with neither videos nor questions is also posted
 * as completed, after which its chapter is reloaded. The chapter's own completion does not hang on
 * a tap but on the list being shown. Replies are registered before the step that asks for them,
 * and a gate holds one back where the loading modal is watched.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@/app/routes';
import { Images } from '@/assets/Images';
import { fakeBackKey } from '@/platform/backKey/fake';
import type { TopicDetail } from '@/api/records';
import type { ReducersState } from '@/store';

import {
  bookUrl,
  chapter,
  course,
  eventsNamed,
  formsSent,
  loading,
  lookupCannotStart,
  openAt,
  questionsOf,
  serveTopic,
  type Shape,
  store,
  subTopic,
  tap,
  topicDetail,
  topicRow,
  quizFailures,
} from '../fixtures/topics';
import { settle, type RenderedApp } from '../renderApp';
import { gate, standIn } from '../standIn';

/**
 * The two lists share most of the road but differ in where a topic with questions only leads, in
 * whether "topic_selected" reaches attribution, and in the header picture.
 */
type ListRoute = 'SelectTopic' | 'SelectTopicHome';

/**
 * Topic 103 is left uncompleted, so opening the list with these rows posts no chapter completion.
 * The earlier topic 999 acts as a marker: a test that still finds it knows the tap did not
 * overwrite the opened topic.
 */
const listState = (extra: Partial<ReducersState> = {}): Partial<ReducersState> => ({
  topics: [topicRow(101), topicRow(102, { completed: true }), topicRow(103)],
  subject: course.subject,
  chapter_title: chapter.title,
  chapter_id: chapter.id,
  chapter_number: chapter.number,
  course_id: course.id,
  chapter_isComplete: false,
  // What the home slice held before: a topic opened earlier.
  topic_id: 999,
  topic_title: 'Earlier topic',
  topic_details: [topicDetail(999, { videos: 1, title: 'Earlier topic' })],
  ...extra,
});

const openList = (route: ListRoute, extra: Partial<ReducersState> = {}) => openAt(route, listState(extra));

const noContent = 'This topic does not have videos, questions & text book.';
const offline = 'Please Check Your Internet Connection';

/**
 * The key follows from the id by remainder, so 101 gives TN1 and 103 gives TN3. The pairs are
 * compared in this order, with status before topic_id.
 */
const topicForm = (id: number, title: string) => [
  ['msisdn', '3001234567'],
  ['category', 'Topic'],
  ['key', `TN${id % 100}`],
  ['title', title],
  ['courseName', 'Physics'],
  ['status', '1'],
  ['topic_id', String(id)],
  ['chapter_id', '5'],
  ['course_id', '3'],
];

// Every road runs on both lists. A null target means the list stays and shows the no-content
// message. The last column is matched partially, so a row names only the keys it cares about;
// topic_id 999 in it says that the opened topic was left alone.
describe('the tap road over topic shapes', () => {
  // shape, has a text book, where each list goes, what the home slice holds afterwards
  const roads: [string, Shape, boolean, Record<ListRoute, RouteName | null>, Partial<ReducersState>][] = [
    [
      'videos and sub-topics',
      { videos: 2, subTopics: [subTopic(111, { videos: 1 })] },
      true,
      { SelectTopic: 'SelectSubTopic', SelectTopicHome: 'SelectSubTopicHome' },
      { topic_id: 101, topic_title: 'Topic 101', topic_number: 'TN1' },
    ],
    [
      'videos only',
      { videos: 1, questions: 2 },
      true,
      { SelectTopic: 'MultipleVideos', SelectTopicHome: 'MultipleVideos' },
      { topic_id: 101, topic_title: 'Topic 101', topic_number: 'TN1' },
    ],
    [
      'a text book only',
      {},
      true,
      { SelectTopic: 'HomeTextbook', SelectTopicHome: 'HomeTextbook' },
      {
        quiz_status_book_only_home: false,
        text_book_url_home: bookUrl(101),
        text_book_url_only_home: bookUrl(101),
        topic_title_book_home: 'Topic 101',
        topic_id_book_home: 101,
        topic_id: 999,
      },
    ],
    [
      'questions and a text book',
      { questions: 3 },
      true,
      { SelectTopic: 'HomeTextbook', SelectTopicHome: 'HomeTextbook' },
      { quiz_status_book_only_home: true, text_book_url_home: bookUrl(101), topic_id_book_home: 101 },
    ],
    [
      'questions only',
      { questions: 3 },
      false,
      { SelectTopic: 'HomeTextBookOnly', SelectTopicHome: 'Quiz' },
      {
        quiz_status_book_only_home: true,
        text_book_url_only_home: '',
        topic_title_book_home: 'Topic 101',
        topic_id_book_home: 101,
        text_book_url_home: '',
        // The quiz that may follow completes this topic, not the one stored before.
        topic_id: 101,
        topic_title: 'Topic 101',
      },
    ],
    ['nothing', {}, false, { SelectTopic: null, SelectTopicHome: null }, { topic_id: 999 }],
  ];

  describe.each<ListRoute>(['SelectTopic', 'SelectTopicHome'])('%s', (route) => {
    it.each(roads)('a topic with %s', async (_name, shape, book, targets, slice) => {
      const detail = topicDetail(101, shape);
      serveTopic(detail, book);
      // Only the roads without videos and questions need this reply, because they post a
      // completion and then reload the chapter.
      standIn.override('topics', { body: { status: 200, response: [topicRow(101, { completed: true })] } });
      const app = await openList(route);
      await tap(app, 'Topic 101');

      expect(standIn.requests('topics/101').map((r) => r.query)).toEqual(['subscriberId=1']);
      const target = targets[route];
      // A road without a target expects to remain on the list it started from.
      expect(app.currentRoute()).toBe(target ?? route);
      if (!target) expect(app.getByText(noContent)).toBeOnTheScreen();
      expect(store(app)).toMatchObject(slice);
      expect(loading(app)).toBe(false);
      if (target) expect(eventsNamed('topic_selected').analytics).toEqual([{ name: 'Topic 101' }]);
      // The list asks for the book only for a topic without videos; the video screen asks for its own.
      const videoScreenLookups = target === 'MultipleVideos' ? 1 : 0;
      // For example, two videos with a sub-topic lead to the sub-topic screen and give 0 lookups,
      // one video leads to MultipleVideos and gives 1, made by that screen, and a topic with no
      // videos gives 1, made by the list.
      expect(standIn.requests('topic/book/101')).toHaveLength(shape.videos ? videoScreenLookups : 1);
    });
  });

  it('stores the whole reply with a topic that has videos', async () => {
    const detail = topicDetail(101, { videos: 1 });
    serveTopic(detail, false);
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    // The store holds the reply as an array of one topic, not as the bare record.
    expect(store(app).topic_details).toEqual([detail]);
  });

  it('opens the videos of a topic whose sub-topic list is empty or missing', async () => {
    // A null list must count as having no sub-topics; otherwise the tap would lead to an empty
    // sub-topic screen or fail on reading the list.
    serveTopic({ ...topicDetail(101, { videos: 1 }), subTopic: null }, false);
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    expect(app.currentRoute()).toBe('MultipleVideos');
  });

  // Only the twin fetches the questions itself, since it goes straight to the quiz. Both the list
  // and the quiz screen report "quiz_opened", so two events are expected in that order, and the
  // one without parameters shows up as undefined for analytics but null for attribution.
  it('fetches the questions of a question-only topic in the dashboard twin and stores them with the title', async () => {
    serveTopic(topicDetail(101, { questions: 3 }), false);
    const app = await openList('SelectTopicHome');
    await tap(app, 'Topic 101');
    expect(standIn.requests('questions').map((r) => r.query)).toEqual(['topicId=101']);
    expect(store(app).mcqs).toEqual(questionsOf(3));
    // The list's event with the topic, then the quiz screen's own without parameters.
    expect(eventsNamed('quiz_opened')).toEqual({
      analytics: [{ topic: 'Topic 101' }, undefined],
      attribution: [{ topic: 'Topic 101' }, null],
    });
  });

  // The flag says whether attribution gets the event at all; analytics receives it from both
  // lists. The const assertion keeps the route names as literals, which openList requires.
  it.each([
    ['SelectTopic', false],
    ['SelectTopicHome', true],
  ] as const)('%s sends "topic_selected" to attribution: %s', async (route, toAttribution) => {
    serveTopic(topicDetail(101, { videos: 1 }), false);
    const app = await openList(route);
    await tap(app, 'Topic 101');
    expect(eventsNamed('topic_selected').attribution).toEqual(toAttribution ? [{ name: 'Topic 101' }] : []);
  });

  // The limit lies between 94 and 95 characters: 94 are sent whole, 95 are replaced rather than
  // cut. An empty title gets the same replacement text.
  it.each([
    ['94 characters', 'x'.repeat(94), 'x'.repeat(94)],
    ['95 characters', 'x'.repeat(95), 'too long'],
    ['an empty title', '', 'too long'],
  ])('"topic_selected" with %s', async (_name, title, sent) => {
    serveTopic(topicDetail(101, { videos: 1, title }), false);
    // The row is titled differently from the fetched topic, so the event is shown to take its
    // title from the reply and not from the row that was tapped.
    const app = await openList('SelectTopic', { topics: [topicRow(101, { title: 'Row' })] });
    await tap(app, 'Row');
    expect(eventsNamed('topic_selected').analytics).toEqual([{ name: sent }]);
  });
});

describe('failures of a tap', () => {
  // The row with status 500 carries a complete topic with a video, so it fails by its status
  // alone.
  it.each([
    ['another status', { body: { status: 500, response: [topicDetail(101, { videos: 1 })] } }],
    ['a failed request', { fail: true }],
    ['an empty list', { body: { status: 200, response: [] } }],
    ['a body that is not JSON', { raw: 'oops' }],
  ])('the topic request with %s shows the topic message', async (_name, override) => {
    standIn.override('topics/101', override);
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    expect(app.getByText('Unable to load topic data. Please try again later')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SelectTopic');
    expect(loading(app)).toBe(false);
    // A failed topic request must not touch the opened topic, so the marker from listState is
    // still there.
    expect(store(app).topic_id).toBe(999);
  });

  // The topic has two questions, yet none of these failures opens them. An unanswered lookup
  // leaves open whether a book exists, and the tap ends with the message instead. Only a 200 reply
  // that names no book leads on to the questions, as the next group shows.
  it.each([
    ['another status', { body: { status: 404, response: { url: bookUrl(101) } } }],
    ['a failed request', { fail: true }],
    ['an address that is no web address', { body: { status: 200, response: { url: 'javascript:alert(1)' } } }],
    ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }],
  ])('the text-book lookup with %s shows the no-content message', async (_name, override) => {
    serveTopic(topicDetail(101, { questions: 2 }), false);
    // This takes the place of the book reply that serveTopic set up, so it comes after that call.
    standIn.override('topic/book/101', override);
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    expect(app.getByText(noContent)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SelectTopic');
    // Both stored addresses must be empty, so that no book screen could pick up an address from
    // the rejected reply.
    expect(store(app)).toMatchObject({ text_book_url_home: '', text_book_url_only_home: '' });
    expect(loading(app)).toBe(false);
  });

  // The twin goes directly to the quiz, while the plain list stops at HomeTextBookOnly first.
  describe.each<[ListRoute, string]>([
    ['SelectTopic', 'HomeTextBookOnly'],
    ['SelectTopicHome', 'Quiz'],
  ])('%s: a 200 lookup without a book', (route, target) => {
    // Four ways of saying that there is no book, from a body without a response to an explicit
    // null address. All must be read alike, without the message that a failed lookup shows.
    it.each([
      ['no response', { status: 200 }],
      ['a null response', { status: 200, response: null }],
      ['a null address', { status: 200, response: { url: null } }],
      ['no address', { status: 200, response: {} }],
    ])('with %s opens the questions', async (_name, body) => {
      serveTopic(topicDetail(101, { questions: 2 }), false);
      standIn.override('topic/book/101', { body });
      const app = await openList(route);
      await tap(app, 'Topic 101');
      expect(app.currentRoute()).toBe(target);
      expect(app.queryByText(noContent)).toBeNull();
      expect(loading(app)).toBe(false);
    });
  });

  it('a text-book lookup that cannot be started shows the no-content message', async () => {
    // The topic does have a book here, so the message can only come from the lookup failing to
    // start.
    serveTopic(topicDetail(101, { questions: 2 }), true);
    const restore = lookupCannotStart();
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    // Unlike on the search hub, the lookup belongs to the tap and not to opening the screen, so
    // the failure must stay in place until the tap is over.
    restore();
    expect(app.getByText(noContent)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SelectTopic');
    expect(loading(app)).toBe(false);
  });

  // The store is written in two steps. The title, id and quiz flag for the book screens are set
  // before the questions are fetched, which is why quiz_status_book_only_home is already true
  // after a failure, while topic_id moves to 101 only on success.
  it.each(quizFailures)('the twin quiz fetch with %s', async (_name, override, message) => {
    serveTopic(topicDetail(101, { questions: 2 }), false);
    standIn.override('questions', override);
    const app = await openList('SelectTopicHome');
    await tap(app, 'Topic 101');
    expect(app.getByText(message)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SelectTopicHome');
    expect(loading(app)).toBe(false);
    // A failed fetch stores no questions and leaves the opened topic as it was.
    expect(store(app)).toMatchObject({ mcqs: [], topic_id: 999, quiz_status_book_only_home: true });
  });

  // A connection state of null, not just false, has to count as offline.
  it.each([false, null])('offline (%s), a tap tells so and sends nothing', async (value) => {
    const app = await openList('SelectTopic', { isInternetConnected: value });
    // The landing screen and the side menu beneath have told so already.
    const before = app.queryAllByText(offline).length;
    await tap(app, 'Topic 101');
    // Counting against the earlier number proves that this tap added one message of its own.
    expect(app.queryAllByText(offline)).toHaveLength(before + 1);
    // The pattern covers both the single topic and the chapter reload, so neither may go out.
    expect(standIn.requests(/^topics/)).toHaveLength(0);
  });
});

describe('the completion of a topic without videos and questions', () => {
  it('posts it with its fields in order, reloads the chapter and still shows the no-content message', async () => {
    serveTopic(topicDetail(101), false);
    // The list starts with three rows and the reply has two, so the new count in the header proves
    // that the screen was redrawn from it.
    const reloaded = [topicRow(101, { completed: true }), topicRow(102, { completed: true })];
    standIn.override('topics', { body: { status: 200, response: reloaded } });
    // The stored chapter is set to 77 on purpose, while the topic belongs to chapter 5. The form,
    // the reload and the store must all end up with 5, so the chapter is taken from the fetched
    // topic.
    const app = await openList('SelectTopic', { chapter_id: 77 });
    await tap(app, 'Topic 101');

    // Both reloaded rows are completed, yet the topic's form is the only one sent: a reload
    // beneath the visible list does not post the chapter as completed.
    expect(formsSent('completed/status')).toEqual([topicForm(101, 'Topic 101')]);
    expect(standIn.requests('topics').map((r) => r.query)).toEqual(['chapter_id=5&max=100&subscriberId=1']);
    expect(store(app)).toMatchObject({
      topics: reloaded,
      chapter_id: 5,
      chapter_number: 2,
      chapter_title: 'Kinematics',
    });
    expect(app.getByText(noContent)).toBeOnTheScreen();
    expect(app.getByText('Total Topics 2.')).toBeOnTheScreen();
  });

  // The topic has no videos and no questions, so its completed flag is all that holds the post
  // back. The tap still goes on to the text book.
  it('is not posted for a topic already completed', async () => {
    serveTopic(topicDetail(101, { completed: true }), true);
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    expect(standIn.requests('completed/status')).toHaveLength(0);
    expect(app.currentRoute()).toBe('HomeTextbook');
  });

  // The flag may arrive as a number or as text and is normalised in two places: in the fetched
  // topic, where it prevents the post, and in the rows of a reload, where it is stored as a real
  // true. The %j in the name keeps 1 and '1' apart.
  it.each([1, '1', 'true'])('reads a completed flag sent as %j as completed', async (completed) => {
    serveTopic({ ...topicDetail(101), completed } as unknown as TopicDetail, true);
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    expect(standIn.requests('completed/status')).toHaveLength(0);

    // A chapter reload keeps the flags of its reply for the list.
    serveTopic(topicDetail(103), false);
    standIn.override('topics', { body: { status: 200, response: [{ ...topicRow(103), completed }] } });
    // A second app is opened for the reload half. The first half posted nothing, so the single
    // form found below belongs to topic 103.
    const list = await openList('SelectTopic');
    await tap(list, 'Topic 103');
    expect(formsSent('completed/status')).toEqual([topicForm(103, 'Topic 103')]);
    expect(store(list).topics).toEqual([{ ...topicRow(103), completed: true }]);
  });

  it('a failed post leaves the list as it was, silently', async () => {
    serveTopic(topicDetail(101), true);
    standIn.override('completed/status', { body: { status: 500 } });
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    // The reload depends on a successful post, so a failure ends that side chain. The text-book
    // chain runs apart from it and still opens the book.
    expect(standIn.requests('topics')).toHaveLength(0);
    expect(app.currentRoute()).toBe('HomeTextbook');
  });

  // Here the user is told, in contrast to the search hub, where the same failure after a
  // completion stays silent.
  it('a failed reload tells so', async () => {
    serveTopic(topicDetail(101), false);
    standIn.override('topics', { body: { status: 500 } });
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    expect(app.getByText('Unable to update chapter data. Please try again later')).toBeOnTheScreen();
    // The old three rows are kept instead of being emptied by the failed reload.
    expect(store(app).topics).toHaveLength(3);
    expect(loading(app)).toBe(false);
  });
});

describe('the loading modal over a chain', () => {
  it('stays from the topic request until the text-book lookup has answered', async () => {
    serveTopic(topicDetail(101, { questions: 1 }), true);
    const lookup = gate();
    standIn.override('topic/book/101', { until: lookup.until, body: { status: 200, response: { url: bookUrl(101) } } });
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    // Waiting for the lookup to be out places the next check in the second stage, after the topic
    // request has been answered. A modal that closed between the two requests would be caught
    // there.
    await waitFor(() => expect(standIn.requests('topic/book/101')).toHaveLength(1));
    expect(loading(app)).toBe(true);
    lookup.open();
    await waitFor(() => expect(loading(app)).toBe(false));
    expect(app.currentRoute()).toBe('HomeTextbook');
  });

  it('in the twin, stays until the questions have arrived', async () => {
    serveTopic(topicDetail(101, { questions: 2 }), false);
    // The questions are the third request of this chain, after the topic and the lookup that found
    // no book, so the modal has to last through all three.
    const quiz = gate();
    standIn.override('questions', { until: quiz.until, body: { status: 200, response: questionsOf(2) } });
    const app = await openList('SelectTopicHome');
    await tap(app, 'Topic 101');
    await waitFor(() => expect(standIn.requests('questions')).toHaveLength(1));
    expect(loading(app)).toBe(true);
    quiz.open();
    await waitFor(() => expect(loading(app)).toBe(false));
    expect(app.currentRoute()).toBe('Quiz');
  });

  // A topic without videos and questions starts two chains at once: the completion post with its
  // reload, and the text-book lookup. The reload finishes first here, and a modal kept as a plain
  // on and off switch would be closed by it too early.
  it('is not hidden by the chapter reload while the lookup is still out', async () => {
    serveTopic(topicDetail(101), false);
    const lookup = gate();
    standIn.override('topic/book/101', { until: lookup.until, body: { status: 200, response: { url: bookUrl(101) } } });
    standIn.override('topics', { body: { status: 200, response: [topicRow(101, { completed: true })] } });
    const app = await openList('SelectTopic');
    await tap(app, 'Topic 101');
    await waitFor(() => expect(standIn.requests('topics')).toHaveLength(1));
    // The reload has been handled.
    await waitFor(() => expect(store(app).topics).toEqual([topicRow(101, { completed: true })]));
    expect(loading(app)).toBe(true);
    lookup.open();
    await waitFor(() => expect(loading(app)).toBe(false));
    expect(app.currentRoute()).toBe('HomeTextbook');
  });
});

describe('the chapter completion', () => {
  const allDone = [topicRow(101, { completed: true }), topicRow(102, { completed: true })];
  // The key is the chapter number, not its id, and there is no topic_id. As with the topic form,
  // the order of the pairs is part of the check.
  const chapterForm = [
    ['msisdn', '3001234567'],
    ['category', 'Chapter'],
    ['key', '2'],
    ['title', 'Kinematics'],
    ['courseName', 'Physics'],
    ['status', '1'],
    ['chapter_id', '5'],
    ['course_id', '3'],
  ];

  it('is posted when the list shows with every topic completed, and raises the chapter reload', async () => {
    const app = await openList('SelectTopic', { topics: allDone });
    expect(formsSent('completed/status')).toEqual([chapterForm]);
    // This is a counter and not a flag: it starts at 0 and goes up by one with each successful
    // post, which the return test below takes to 2.
    expect(store(app).shouldIReloadChapters).toBe(1);
    expect(loading(app)).toBe(false);
  });

  // Each row breaks one condition. The empty list needs its own, because "every topic is
  // completed" holds trivially when there are no topics.
  it.each([
    ['a chapter marked complete', { topics: allDone, chapter_isComplete: true }],
    ['an empty topic list', { topics: [] }],
    ['a topic not yet completed', { topics: [...allDone, topicRow(103)] }],
  ])('is not posted for %s', async (_name, extra) => {
    await openList('SelectTopic', extra);
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });

  it('is posted again on every return while the stored flag stays false', async () => {
    serveTopic(topicDetail(101, { videos: 1 }), false);
    const app = await openList('SelectTopic', { topics: allDone });
    await tap(app, 'Topic 101');
    expect(app.currentRoute()).toBe('MultipleVideos');
    // The void drops the return value of the key press, so act sees a plain synchronous callback.
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectTopic');
    // One form comes from opening the list and one from returning to it. A successful post raises
    // the reload counter but leaves chapter_isComplete false, so the condition holds again.
    expect(formsSent('completed/status')).toEqual([chapterForm, chapterForm]);
    expect(store(app).shouldIReloadChapters).toBe(2);
  });

  it('a failed post is silent and raises nothing', async () => {
    standIn.override('completed/status', { body: { status: 400 } });
    const app = await openList('SelectTopic', { topics: allDone });
    // The counter moves only after a successful post, so the chapter list is not asked to reload
    // for a completion that was not recorded.
    expect(store(app).shouldIReloadChapters).toBe(0);
    expect(app.queryByTestId('toast')).toBeNull();
    expect(loading(app)).toBe(false);
  });

  it('offline, tells so and sends nothing', async () => {
    // All topics are completed and the chapter is not marked, so online this state would post; the
    // connection alone stops it.
    const app = await openList('SelectTopic', { topics: allDone, isInternetConnected: false });
    expect(standIn.requests('completed/status')).toHaveLength(0);
    expect(app.getAllByText(offline).length).toBeGreaterThan(0);
  });
});

describe('the view', () => {
  const headerSource = (app: RenderedApp) => app.queryByTestId('topic-list-header')?.props.source;

  it('lists the topics with their count, subject and chapter', async () => {
    const app = await openList('SelectTopic');
    expect(app.getByText('Physics')).toBeOnTheScreen();
    expect(app.getByText('Kinematics')).toBeOnTheScreen();
    expect(app.getByText('Total Topics 3.')).toBeOnTheScreen();
    // The lookups do the checking, since getByLabelText throws when a row is missing or its label
    // appears twice.
    expect(['Topic 101', 'Topic 102', 'Topic 103'].map((t) => app.getByLabelText(t))).toHaveLength(3);
    // The row draws no completion mark or question count.
    expect(app.queryByText('Completed')).toBeNull();
  });

  // The plain list shows the banner even though a thumbnail is stored; only the dashboard twin
  // uses it. There, null falls back to the banner, but the empty text does not and leaves the
  // header without a source.
  it.each([
    ['the chapter list', 'SelectTopic', 'https://media.example/chapter.png', Images.banner_img],
    [
      'the dashboard, with a picture',
      'SelectTopicHome',
      'https://media.example/chapter.png',
      { uri: 'https://media.example/chapter.png' },
    ],
    ['the dashboard, with none', 'SelectTopicHome', null, Images.banner_img],
    ['the dashboard, with the empty address', 'SelectTopicHome', '', undefined],
  ] as const)('the header opened from %s', async (_name, route, thumbnail, source) => {
    // The cast lets the null row through, as the table mixes null with text for this field.
    const app = await openList(route, { thumbnail: thumbnail as string });
    expect(headerSource(app)).toEqual(source);
  });

  it('the back arrow returns to the previous screen', async () => {
    const app = await openList('SelectTopic');
    fireEvent.press(app.getByLabelText('Back'));
    await settle();
    // The screen beneath the opened list is SelectMainCategory, so the arrow pops one screen and
    // does not jump to a fixed start.
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});
