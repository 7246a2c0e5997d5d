/*
 * Runs the same tests against four screens that list a topic's sub-topics, with their differences
 * set down in tables instead of separate tests. A tap on a row fetches that topic and goes on by
 * what it contains: videos first, then a text book, then questions, and otherwise a message. Each
 * list keeps its data in one slice of the store, home, search or bookmark, and most tests also
 * check that the other slices stay as they were. Later groups cover the header picture, the quiz
 * events, the failures and the loading modal.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { RouteName } from '@/app/routes';
import { Images } from '@/assets/Images';
import { initialState, type ReducersState } from '@/store';

import {
  bookUrl,
  eventsNamed,
  formsSent,
  loading,
  lookupCannotStart,
  openAt,
  questionsOf,
  serveTopic,
  store,
  subTopic,
  tap,
  topicDetail,
  quizFailures,
} from '../fixtures/topics';
import { settle, type RenderedApp } from '../renderApp';
import { gate, standIn } from '../standIn';

/**
 * These names are routes as well: openAt is given them, and a test that expects no navigation
 * compares the current route with them.
 */
type Variant = 'SelectSubTopic' | 'SelectSubTopicHome' | 'SearchSelectSubTopic' | 'BookmarkSelectSubTopic';
type Slice = 'home' | 'search' | 'bookmark';
type Field = keyof ReducersState;

/** Each slice's fields under their role. */
const sliceFields = {
  home: {
    details: 'topic_details',
    id: 'topic_id',
    title: 'topic_title',
    number: 'topic_number',
    subject: 'subject',
    chapter: 'chapter_title',
    mcqs: 'mcqs',
    book: 'text_book_url_home',
    onlyBook: 'text_book_url_only_home',
    onlyTitle: 'topic_title_book_home',
    onlyId: 'topic_id_book_home',
    quizFlag: 'quiz_status_book_only_home',
  },
  search: {
    details: 'searched_topic_details',
    id: 'searched_topic_id',
    title: 'searched_topic_title',
    number: 'searched_topic_number',
    subject: 'searched_subject',
    chapter: 'searched_chapter_title',
    mcqs: 'searched_mcqs',
    book: 'text_book_url_search',
    onlyBook: 'text_book_url_only_search',
    onlyTitle: 'topic_title_book_only_search',
    onlyId: 'topic_id_book_search',
    quizFlag: 'quiz_status_book_only_search',
  },
  bookmark: {
    details: 'bookmarked_topic_details',
    id: 'bookmarked_topic_id',
    title: 'bookmarked_topic_title',
    number: 'bookmarked_topic_number',
    subject: 'bookmarked_subject',
    chapter: 'bookmarked_chapter_title',
    mcqs: 'bookmarked_mcqs',
    book: 'text_book_url_bookmark',
    onlyBook: 'text_book_url_only_bookmark',
    onlyTitle: 'topic_title_book_only_bookmark',
    onlyId: 'topic_id_book_bookmark',
    quizFlag: 'quiz_status_book_only_bookmark',
  },
} as const satisfies Record<Slice, Record<string, Field>>;

// What each list does differently, as a user and the service see it.
const variants: Record<
  Variant,
  {
    /**
     * Two lists share the home slice, so what one of them stores is also what the other reads.
     */
    slice: Slice;
    /**
     * Taken whenever the topic has videos, even if it has a text book too.
     */
    video: RouteName;
    /**
     * Taken when there are no videos and the lookup yields an address.
     */
    book: RouteName;
    /**
     * Taken when there are questions but neither videos nor a book. The tests expect the questions
     * to be fetched beforehand only if this name ends in "Quiz".
     */
    questionOnly: RouteName;
    /**
     * Whether a topic with no content at all is posted to the service as completed. The message to
     * the user appears either way.
     */
    completion: boolean;
    /**
     * The address goes into the slice's onlyBook field for every list. This tells whether it is
     * written to the book field as well.
     */
    storesBookAddress: boolean;
    /**
     * Analytics gets "sub_topic_selected" from every list; this is about attribution alone.
     */
    selectedToAttribution: boolean;
    header: 'banner' | 'thumbnail';
  }
> = {
  SelectSubTopic: {
    slice: 'home',
    video: 'MultipleVideos',
    book: 'HomeTextbook',
    questionOnly: 'HomeTextBookOnly',
    completion: true,
    storesBookAddress: true,
    selectedToAttribution: false,
    header: 'banner',
  },
  SelectSubTopicHome: {
    slice: 'home',
    video: 'MultipleVideos',
    book: 'HomeTextbook',
    questionOnly: 'Quiz',
    completion: true,
    storesBookAddress: true,
    selectedToAttribution: true,
    header: 'thumbnail',
  },
  SearchSelectSubTopic: {
    slice: 'search',
    video: 'SearchSelectTopicCategory',
    book: 'SearchTextBookOnly',
    questionOnly: 'SearchTextBookOnly',
    completion: false,
    storesBookAddress: false,
    selectedToAttribution: true,
    header: 'banner',
  },
  BookmarkSelectSubTopic: {
    slice: 'bookmark',
    video: 'BookmarkedMultipleVideos',
    book: 'BookmarkTextbook',
    questionOnly: 'BookmarksQuiz',
    completion: false,
    storesBookAddress: true,
    selectedToAttribution: true,
    header: 'banner',
  },
};
/**
 * Object.keys is typed as plain strings, so the cast brings back the names that index the tables.
 */
const variantNames = Object.keys(variants) as Variant[];

// The opened topic 101 and its sub-topics, one of each shape.
const withOwnSubTopics = subTopic(111, { videos: 1, title: 'Part with videos' });
/**
 * The four shapes lead to the four outcomes of a tap: videos, book, questions and nothing. Their
 * ids, 111 to 114, also give the expected order of the rows.
 */
const subTopics = [
  withOwnSubTopics,
  subTopic(112, { title: 'Part with a book' }),
  subTopic(113, { questions: 2, title: 'Part with questions' }),
  subTopic(114, { title: 'Part with nothing' }),
];
const opened = topicDetail(101, { videos: 2, subTopics, title: 'Opened topic' });

/**
 * Turns roles into the real field names of the variant's slice. In the home slice the subject role
 * is the plain subject field, which must stay "Chemistry"; for the others that field gets
 * "Physics", so a list that read the wrong one would show it. The extra fields come last and can
 * override any of these.
 */
function stateFor(variant: Variant, extra: Partial<ReducersState> = {}): Partial<ReducersState> {
  const f = sliceFields[variants[variant].slice];
  return {
    [f.details]: [opened],
    [f.id]: 101,
    [f.title]: 'Opened topic',
    [f.number]: 'TN1',
    [f.subject]: 'Chemistry',
    [f.chapter]: 'Atoms',
    subject: f.subject === 'subject' ? 'Chemistry' : 'Physics',
    ...extra,
  };
}

const openList = (variant: Variant, extra: Partial<ReducersState> = {}) => openAt(variant, stateFor(variant, extra));

/** The fields of the slices a list must leave alone. */
function otherSlices(app: RenderedApp, own: Slice) {
  const s = store(app) as unknown as Record<string, unknown>;
  // The plain subject is left out because stateFor sets it for every list, so it would differ from
  // the initial state without any fault of the list. For the search list this leaves 10 home
  // fields and 12 bookmark fields to compare.
  const fields = (Object.keys(sliceFields) as Slice[])
    .filter((slice) => slice !== own)
    .flatMap((slice) => Object.values(sliceFields[slice]).filter((f) => f !== 'subject' && f !== 'chapter_title'));
  return Object.fromEntries(fields.map((f) => [f, s[f]]));
}
/**
 * Wraps the initial state in just enough of an app for otherSlices to read it, so expected and
 * actual values are picked by the same code.
 */
const untouched = (own: Slice) =>
  otherSlices({ store: { getState: () => ({ Reducers: initialState }) } } as unknown as RenderedApp, own);

const noContent = 'This topic does not have videos, questions & text book.';

describe.each(variantNames)('%s', (variant) => {
  const v = variants[variant];
  const f = sliceFields[v.slice];

  it('lists the opened topic first, then its sub-topics, under its subject and chapter', async () => {
    const app = await openList(variant);
    // The opened topic counts as a row too: 1 and its 4 sub-topics make 5.
    expect(app.getByText('Total Sub Topics 5.')).toBeOnTheScreen();
    expect(app.getByText('Sub Topics')).toBeOnTheScreen();
    expect(app.getByText('Chemistry')).toBeOnTheScreen();
    expect(app.getByText('Atoms')).toBeOnTheScreen();
    const rows = app.getAllByTestId(/^topic-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['topic-row-101', 'topic-row-111', 'topic-row-112', 'topic-row-113', 'topic-row-114']);
    // The first sub-topic takes the subject's second picture.
    const icons = app.getAllByTestId(/^topic-row-/).map((r) => r.findByType(Image).props.source);
    // The pictures follow the position in the list with the opened topic as number one, so 101
    // gets the first, 111 the second and 112 the third.
    expect(icons.slice(0, 3)).toEqual([Images.Chemistry_1, Images.Chemistry_2, Images.Chemistry_3]);
  });

  it.each([
    ['the opened topic', 'Opened topic', opened],
    [
      'a sub-topic with videos and sub-topics of its own',
      'Part with videos',
      topicDetail(111, { videos: 1, subTopics: [subTopic(121, { videos: 1 })], title: 'Part with videos' }),
    ],
  ])('%s opens its videos, stored in this slice alone', async (_name, title, detail) => {
    // The topic is served with a text book as well, so reaching the video route shows that videos
    // take precedence.
    serveTopic(detail, true);
    const app = await openList(variant);
    await tap(app, title);
    expect(app.currentRoute()).toBe(v.video);
    expect(store(app)).toMatchObject({
      [f.id]: detail.id,
      [f.details]: [detail],
      [f.title]: title,
      [f.number]: detail.topicNumber,
    });
    expect(otherSlices(app, v.slice)).toEqual(untouched(v.slice));
    expect(eventsNamed('sub_topic_selected')).toEqual({
      analytics: [{ name: title }],
      attribution: v.selectedToAttribution ? [{ name: title }] : [],
    });
  });

  it('a sub-topic with a text book opens the book target with its address stored', async () => {
    serveTopic(topicDetail(112, { title: 'Part with a book' }), true);
    const app = await openList(variant);
    await tap(app, 'Part with a book');
    expect(app.currentRoute()).toBe(v.book);
    // For "SearchSelectSubTopic" this means that text_book_url_only_search holds the address while
    // text_book_url_search stays empty; the other lists fill both fields.
    expect(store(app)).toMatchObject({
      [f.quizFlag]: false,
      [f.onlyBook]: bookUrl(112),
      [f.onlyTitle]: 'Part with a book',
      [f.onlyId]: 112,
      [f.book]: v.storesBookAddress ? bookUrl(112) : '',
    });
    expect(otherSlices(app, v.slice)).toEqual(untouched(v.slice));
    expect(loading(app)).toBe(false);
  });

  it('a sub-topic with questions and no text book takes the question-only step', async () => {
    serveTopic(topicDetail(113, { questions: 2, title: 'Part with questions' }), false);
    const app = await openList(variant);
    await tap(app, 'Part with questions');
    expect(app.currentRoute()).toBe(v.questionOnly);
    // The true flag with an empty address marks a topic that has a quiz but no book. It is stored
    // for every list, whether or not the next screen is the quiz itself.
    expect(store(app)).toMatchObject({
      [f.quizFlag]: true,
      [f.onlyBook]: '',
      [f.onlyTitle]: 'Part with questions',
      [f.onlyId]: 113,
      // The quiz that follows completes this sub-topic, not the opened topic.
      [f.id]: 113,
      [f.title]: 'Part with questions',
    });
    expect((store(app)[f.details] as { id: number }[])[0].id).toBe(113);
    // "Quiz" and "BookmarksQuiz" need their questions in the store when they open, so the list
    // fetches them first. The two "TextBookOnly" targets are opened with no fetch and an empty
    // question list.
    const fetched = v.questionOnly.endsWith('Quiz');
    expect(standIn.requests('questions')).toHaveLength(fetched ? 1 : 0);
    expect(store(app)[f.mcqs]).toEqual(fetched ? questionsOf(2) : []);
    expect(otherSlices(app, v.slice)).toEqual(untouched(v.slice));
    expect(loading(app)).toBe(false);
  });

  it(`a never-completed sub-topic with nothing ${v.completion ? 'is posted as completed' : 'posts nothing'} and tells so`, async () => {
    serveTopic(topicDetail(114, { title: 'Part with nothing' }), false);
    const app = await openList(variant);
    await tap(app, 'Part with nothing');
    expect(app.getByText(noContent)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe(variant);
    // The outer array holds the posts and the inner one the fields in the order they are sent, so
    // a reordered form fails too. The key and topic_id belong to the tapped sub-topic, not to the
    // opened topic.
    expect(formsSent('completed/status')).toEqual(
      v.completion
        ? [
            [
              ['msisdn', '3001234567'],
              ['category', 'Topic'],
              ['key', 'TN14'],
              ['title', 'Part with nothing'],
              ['courseName', 'Chemistry'],
              ['status', '1'],
              ['topic_id', '114'],
              ['chapter_id', '5'],
              ['course_id', '3'],
            ],
          ]
        : [],
    );
    // The post reloads nothing and the rows stay as they were.
    expect(standIn.requests('topics')).toHaveLength(0);
    expect(app.getByText('Total Sub Topics 5.')).toBeOnTheScreen();
  });

  it('keeps its rows after a tap stores another topic in the slice', async () => {
    // The tap replaces the opened topic in the slice with topic 111. A list that went on drawing
    // from the store would lose its five rows on return, so it has to keep those it was opened
    // with.
    serveTopic(topicDetail(111, { videos: 1, title: 'Part with videos' }), false);
    const app = await openList(variant);
    await tap(app, 'Part with videos');
    expect(app.currentRoute()).toBe(v.video);
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()).toBe(variant);
    expect(app.getByText('Total Sub Topics 5.')).toBeOnTheScreen();
  });

  it('with the network down, a tap tells so and sends nothing', async () => {
    const app = await openList(variant, { isInternetConnected: false });
    // Opening a screen without a connection may already show the same message, so the tap is
    // judged by one more appearing and not by its mere presence.
    const before = app.queryAllByText('Please Check Your Internet Connection').length;
    await tap(app, 'Part with a book');
    expect(app.queryAllByText('Please Check Your Internet Connection')).toHaveLength(before + 1);
    // The pattern matches requests for a single topic, such as topics/112, which is what a tap
    // would send first.
    expect(standIn.requests(/^topics\//)).toHaveLength(0);
  });
});

describe('the header picture', () => {
  const source = (app: RenderedApp) => app.queryByTestId('topic-list-header')?.props.source;

  // Only "SelectSubTopicHome" uses the stored picture. There null falls back to the banner, while
  // an empty string does not and leaves no picture source at all.
  it.each([
    ['SelectSubTopic', 'https://media.example/c.png', Images.banner_img],
    ['SearchSelectSubTopic', 'https://media.example/c.png', Images.banner_img],
    ['BookmarkSelectSubTopic', 'https://media.example/c.png', Images.banner_img],
    ['SelectSubTopicHome', 'https://media.example/c.png', { uri: 'https://media.example/c.png' }],
    ['SelectSubTopicHome', null, Images.banner_img],
    ['SelectSubTopicHome', '', undefined],
  ] as const)('%s with the stored picture %p', async (variant, thumbnail, expected) => {
    const app = await openList(variant, { thumbnail: thumbnail as string });
    expect(source(app)).toEqual(expected);
  });
});

describe('"quiz_opened" of the lists that fetch a quiz', () => {
  // The home quiz screen adds its own event without parameters once it shows.
  it.each([
    [
      'SelectSubTopicHome',
      'Part with questions',
      {
        analytics: [{ topic: 'Part with questions' }, undefined],
        attribution: [{ topic: 'Part with questions' }, null],
      },
    ],
    ['SelectSubTopicHome', '', { analytics: [undefined], attribution: [{ topic: '' }, null] }],
    [
      'BookmarkSelectSubTopic',
      'Part with questions',
      { analytics: [{ topic: 'Part with questions' }], attribution: [{ topic: 'Part with questions' }] },
    ],
    ['BookmarkSelectSubTopic', '', { analytics: [], attribution: [] }],
  ] as const)('%s with the title %p', async (variant, title, sent) => {
    const detail = topicDetail(113, { questions: 2, title });
    serveTopic(detail, false);
    // The row is called "Row" while the served topic carries the title under test. That keeps an
    // empty title tappable and shows that the event takes its title from the fetched topic.
    const rows = [subTopic(113, { questions: 2, title: 'Row' })];
    const app = await openList(variant, {
      [sliceFields[variants[variant].slice].details]: [{ ...opened, subTopic: rows }],
    });
    await tap(app, 'Row');
    // With an empty title the home list skips analytics but still reports to attribution, and the
    // bookmark list skips both. The trailing undefined and null entries come from the quiz screen.
    expect(eventsNamed('quiz_opened')).toEqual(sent);
  });
});

describe('failures', () => {
  it.each([
    ['another status', { body: { status: 500, response: [opened] } }],
    ['a failed request', { fail: true }],
    ['a reply without element 0', { body: { status: 200, response: [] } }],
    ['a topic without a videos list', { body: { status: 200, response: [{ ...opened, videos: undefined }] } }],
  ])('a topic request with %s shows the topic message', async (_name, override) => {
    // Only the opened topic's own request is spoilt, so the list still opens from the store and
    // the failure appears on the tap.
    standIn.override('topics/101', override);
    const app = await openList('SelectSubTopic');
    await tap(app, 'Opened topic');
    expect(app.getByText('Unable to load topic data. Please try again later')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SelectSubTopic');
    expect(loading(app)).toBe(false);
  });

  it.each([
    ['another status', { body: { status: 500, response: { url: bookUrl(112) } } }],
    ['a failed request', { fail: true }],
  ])('a text-book lookup with %s shows the no-content message', async (_name, override) => {
    serveTopic(topicDetail(112), true);
    // The topic itself still loads and only the lookup fails. The first row even carries an
    // address in its body, which must be ignored because of the status.
    standIn.override('topic/book/112', override);
    const app = await openList('BookmarkSelectSubTopic');
    await tap(app, 'Part with a book');
    // A failed lookup is handled like a topic without a book, and with no questions either the
    // no-content message is all that remains.
    expect(app.getByText(noContent)).toBeOnTheScreen();
    expect(store(app).text_book_url_bookmark).toBe('');
    expect(loading(app)).toBe(false);
  });

  it.each(variantNames)('%s: a text-book lookup that cannot be started tells so', async (variant) => {
    serveTopic(topicDetail(112), true);
    const restore = lookupCannotStart();
    const app = await openList(variant);
    await tap(app, 'Part with a book');
    // Undone before the expectations, so that a failing one cannot leave the lookup broken for the
    // tests that follow.
    restore();
    expect(app.getByText('unable to process your request, please try again later.')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe(variant);
    expect(loading(app)).toBe(false);
  });

  it.each(quizFailures)(
    'a quiz fetch with %s keeps the flag and triple stored before it',
    async (_name, override, message) => {
      serveTopic(topicDetail(113, { questions: 2 }), false);
      standIn.override('questions', override);
      const app = await openList('BookmarkSelectSubTopic');
      await tap(app, 'Part with questions');
      expect(app.getByText(message)).toBeOnTheScreen();
      expect(app.currentRoute()).toBe('BookmarkSelectSubTopic');
      // The flag and the book fields are written before the quiz fetch, the topic fields only
      // after it succeeds. That is why one id is already 113 while bookmarked_topic_id is still
      // 101.
      expect(store(app)).toMatchObject({
        quiz_status_book_only_bookmark: true,
        topic_id_book_bookmark: 113,
        bookmarked_topic_id: 101,
        bookmarked_mcqs: [],
      });
      expect(loading(app)).toBe(false);
    },
  );

  it('an empty question list is stored and the quiz opened all the same', async () => {
    serveTopic(topicDetail(113, { questions: 2 }), false);
    // An empty list under status 200 is a valid reply and not a failure, so no message may stop
    // the way to the quiz.
    standIn.override('questions', { body: { status: 200, response: [] } });
    const app = await openList('SelectSubTopicHome');
    await tap(app, 'Part with questions');
    expect(app.currentRoute()).toBe('Quiz');
    expect(store(app).mcqs).toEqual([]);
  });
});

describe('the loading modal', () => {
  it('covers the topic request, the lookup and the quiz fetch as one', async () => {
    serveTopic(topicDetail(113, { questions: 2 }), false);
    // Two gates stop the chain at its second and third request, so the modal can be looked at
    // while each one is out. It must stay up from the tap until the questions have arrived.
    const [lookup, quiz] = [gate(), gate()];
    // The empty address means no text book, which is what sends the list on to the quiz fetch.
    standIn.override('topic/book/113', { until: lookup.until, body: { status: 200, response: { url: '' } } });
    standIn.override('questions', { until: quiz.until, body: { status: 200, response: questionsOf(2) } });
    const app = await openList('SelectSubTopicHome');
    await tap(app, 'Part with questions');
    await waitFor(() => expect(standIn.requests('topic/book/113')).toHaveLength(1));
    expect(loading(app)).toBe(true);
    lookup.open();
    await waitFor(() => expect(standIn.requests('questions')).toHaveLength(1));
    expect(loading(app)).toBe(true);
    quiz.open();
    await waitFor(() => expect(loading(app)).toBe(false));
    expect(app.currentRoute()).toBe('Quiz');
  });
});
