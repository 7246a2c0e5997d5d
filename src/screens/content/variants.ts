// Which store slice each quiz, text-book viewer and text-book-only menu reads
// and writes. The screens of a kind share one behaviour; these tables hold
// every point in which the home, search and bookmark screens differ.
import type { Id, McqQuestion, TopicDetail } from '@/api/records';
import {
  setBookmarkedTopicsDetails,
  setBoomarkMCQSDetails,
  setMCQSDetails,
  setSearchedTopicsDetails,
  setSearchMCQSDetails,
  setTopicsDetails,
  type AppAction,
} from '@/store';

/** The fields of a slice's opened topic, as the quiz, the topic detail view and the text-book-only menu read them. */
export interface TopicFields {
  details: 'topic_details' | 'searched_topic_details' | 'bookmarked_topic_details';
  id: 'topic_id' | 'searched_topic_id' | 'bookmarked_topic_id';
  title: 'topic_title' | 'searched_topic_title' | 'bookmarked_topic_title';
  number: 'topic_number' | 'searched_topic_number' | 'bookmarked_topic_number';
  subject: 'subject' | 'searched_subject' | 'bookmarked_subject';
}

export const homeTopic = {
  details: 'topic_details',
  id: 'topic_id',
  title: 'topic_title',
  number: 'topic_number',
  subject: 'subject',
} as const satisfies TopicFields;
export const searchTopic = {
  details: 'searched_topic_details',
  id: 'searched_topic_id',
  title: 'searched_topic_title',
  number: 'searched_topic_number',
  subject: 'searched_subject',
} as const satisfies TopicFields;
export const bookmarkTopic = {
  details: 'bookmarked_topic_details',
  id: 'bookmarked_topic_id',
  title: 'bookmarked_topic_title',
  number: 'bookmarked_topic_number',
  subject: 'bookmarked_subject',
} as const satisfies TopicFields;

export interface QuizVariant {
  reads: TopicFields & { mcqs: 'mcqs' | 'searched_mcqs' | 'bookmarked_mcqs' };
  /** After a completion post: reload the chapter's topics here, or raise the chapter list's counter. */
  afterCompletion: 'reloadTopics' | 'reloadChapters';
  /** "quiz_opened" without parameters when the screen is mounted. */
  openedEvent: boolean;
}

export const quizVariants = {
  Quiz: {
    reads: { ...homeTopic, mcqs: 'mcqs' },
    afterCompletion: 'reloadTopics',
    openedEvent: true,
  },
  SearchQuiz: {
    reads: { ...searchTopic, mcqs: 'searched_mcqs' },
    afterCompletion: 'reloadChapters',
    openedEvent: false,
  },
  BookmarksQuiz: {
    reads: { ...bookmarkTopic, mcqs: 'bookmarked_mcqs' },
    afterCompletion: 'reloadChapters',
    openedEvent: false,
  },
} as const satisfies Record<string, QuizVariant>;

export type QuizRoute = keyof typeof quizVariants;

/** The store field with each text-book viewer's address. */
export const textBookFields = {
  HomeTextbook: 'text_book_url_home',
  SearchTextbook: 'text_book_url_search',
  BookmarkTextbook: 'text_book_url_bookmark',
  HomeTextbookOnlyUI: 'text_book_url_only_home',
  SearchTextbookOnlyUI: 'text_book_url_only_search',
  BookmarkTextbookOnlyUI: 'text_book_url_only_bookmark',
} as const;

export type TextBookRoute = keyof typeof textBookFields;

export interface TextBookOnlyVariant {
  reads: {
    url: 'text_book_url_only_home' | 'text_book_url_only_search' | 'text_book_url_only_bookmark';
    title: 'topic_title_book_home' | 'topic_title_book_only_search' | 'topic_title_book_only_bookmark';
    topicId: 'topic_id_book_home' | 'topic_id_book_search' | 'topic_id_book_bookmark';
    quizFlag: 'quiz_status_book_only_home' | 'quiz_status_book_only_search' | 'quiz_status_book_only_bookmark';
    /** The slice's opened topic, which its quiz completes. */
    opened: TopicFields;
  };
  viewer: TextBookRoute;
  quizRoute: QuizRoute;
  storeQuestions: (list: McqQuestion[], title: string) => AppAction;
  storeTopic: (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) => AppAction;
}

export const textBookOnlyVariants = {
  HomeTextBookOnly: {
    reads: {
      url: 'text_book_url_only_home',
      title: 'topic_title_book_home',
      topicId: 'topic_id_book_home',
      quizFlag: 'quiz_status_book_only_home',
      opened: homeTopic,
    },
    viewer: 'HomeTextbookOnlyUI',
    quizRoute: 'Quiz',
    storeQuestions: setMCQSDetails,
    storeTopic: setTopicsDetails,
  },
  SearchTextBookOnly: {
    reads: {
      url: 'text_book_url_only_search',
      title: 'topic_title_book_only_search',
      topicId: 'topic_id_book_search',
      quizFlag: 'quiz_status_book_only_search',
      opened: searchTopic,
    },
    viewer: 'SearchTextbookOnlyUI',
    quizRoute: 'SearchQuiz',
    storeQuestions: setSearchMCQSDetails,
    storeTopic: setSearchedTopicsDetails,
  },
  BookmarkTextBookOnly: {
    reads: {
      url: 'text_book_url_only_bookmark',
      title: 'topic_title_book_only_bookmark',
      topicId: 'topic_id_book_bookmark',
      quizFlag: 'quiz_status_book_only_bookmark',
      opened: bookmarkTopic,
    },
    viewer: 'BookmarkTextbookOnlyUI',
    quizRoute: 'BookmarksQuiz',
    storeQuestions: setBoomarkMCQSDetails,
    storeTopic: setBookmarkedTopicsDetails,
  },
} as const satisfies Record<string, TextBookOnlyVariant>;

export type TextBookOnlyRoute = keyof typeof textBookOnlyVariants;
