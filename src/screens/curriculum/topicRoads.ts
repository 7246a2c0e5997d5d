// Where a tapped row of a topic or sub-topic list leads, per list, and which
// store slice each list writes. The lists share one behaviour (useTopicRoad);
// these tables hold every point in which they differ.
import type { Id, McqQuestion, TopicDetail } from '@/api/records';
import type { MainStackParamList } from '@/app/routes';
import {
  setBookmarkedTopicsDetails,
  setBookmarkOnlyTextBookURL,
  setBookmarkTextBookURL,
  setBoomarkMCQSDetails,
  setHomeOnlyTextBookURL,
  setHomeTextBookURL,
  setMCQSDetails,
  setQuizStatusBookOnlyBookmark,
  setQuizStatusBookOnlyHome,
  setQuizStatusBookOnlySearch,
  setSearchedTopicsDetails,
  setSearchOnlyTextBookURL,
  setTopicsDetails,
  type AppAction,
} from '@/store';

import { noContent, requestNotStarted } from './messages';

type MainRoute = keyof MainStackParamList;

export type QuizOpenedRule =
  /** No "quiz_opened" event. */
  | 'none'
  /** Analytics hears of it when the title is not empty, attribution always. */
  | 'analyticsWhenTitled'
  /** Both services, only when the title is not empty. */
  | 'bothWhenTitled';

export interface TopicRoad {
  /** The event sent when a row opens its content, and whether attribution hears it too. */
  selectedEvent: 'topic_selected' | 'sub_topic_selected';
  selectedEventToAttribution: boolean;
  /** A topic with videos and sub-topics opens this list; null: it opens its videos like any other. */
  subTopicList: MainRoute | null;
  /** A topic reply without a `videos` list counts as a failed fetch. */
  videosListRequired: boolean;
  /** Row with videos: how the topic is stored, and what opens. */
  storeTopic: (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) => AppAction;
  videoTarget: MainRoute;
  /** A topic with videos (and no sub-topic list to open) is shown where it was picked, not opened. */
  videosInPlace?: boolean;
  /** Which roads of a topic with videos send the selected event; both when absent. */
  selectedEventFor?: { subTopicList: boolean; videos: boolean };
  /** A never-completed topic without videos and questions is posted as completed. */
  completionPost: boolean;
  /** The quiz flag and the text-book-only triple (address, title, topic id). */
  quizFlag: (flag: boolean) => AppAction;
  onlyBook: (url: string, title: string | undefined, id: Id) => AppAction;
  /** The slice's text-book address, where the list stores one. */
  bookAddress: ((url: string) => AppAction) | null;
  /** What a topic with a text book opens, and whether that screen offers the topic's quiz. */
  bookTarget: MainRoute;
  bookTargetOffersQuiz: boolean;
  /** A topic with questions and no text book: a text-book-only menu, or the quiz fetched here. */
  questionOnly:
    | { kind: 'menu'; route: MainRoute }
    | { kind: 'quiz'; route: MainRoute; store: (list: McqQuestion[], title: string) => AppAction };
  quizOpened: QuizOpenedRule;
  /** What shows when the text-book request cannot even be started. */
  lookupNotStarted: string;
  /** The toast's offset from the bottom; the toast's own default when absent. */
  toastOffset?: number;
}

/** What every road of a store slice writes, and where a topic with videos stored there is shown. */
export const sliceRoads = {
  home: {
    storeTopic: setTopicsDetails,
    videoTarget: 'MultipleVideos',
    quizFlag: setQuizStatusBookOnlyHome,
    onlyBook: setHomeOnlyTextBookURL,
  },
  search: {
    storeTopic: setSearchedTopicsDetails,
    // Back to the search flow's topic hub, which shows the stored topic.
    videoTarget: 'SearchSelectTopicCategory',
    quizFlag: setQuizStatusBookOnlySearch,
    onlyBook: setSearchOnlyTextBookURL,
  },
  bookmark: {
    storeTopic: setBookmarkedTopicsDetails,
    videoTarget: 'BookmarkedMultipleVideos',
    quizFlag: setQuizStatusBookOnlyBookmark,
    onlyBook: setBookmarkOnlyTextBookURL,
  },
} as const satisfies Record<string, Partial<TopicRoad>>;

/** The home slice's lists: videos, book and completion are the same in all four. */
const home = {
  ...sliceRoads.home,
  completionPost: true,
  bookAddress: setHomeTextBookURL,
  bookTarget: 'HomeTextbook',
  bookTargetOffersQuiz: false,
} as const satisfies Partial<TopicRoad>;

/** The topic lists: from the chapter list, and its twin from the dashboard's chapter carousel. */
export const topicListRoads = {
  SelectTopic: {
    ...home,
    selectedEvent: 'topic_selected',
    selectedEventToAttribution: false,
    subTopicList: 'SelectSubTopic',
    videosListRequired: false,
    questionOnly: { kind: 'menu', route: 'HomeTextBookOnly' },
    quizOpened: 'none',
    lookupNotStarted: noContent,
    toastOffset: 10,
  },
  SelectTopicHome: {
    ...home,
    selectedEvent: 'topic_selected',
    selectedEventToAttribution: true,
    subTopicList: 'SelectSubTopicHome',
    videosListRequired: false,
    questionOnly: { kind: 'quiz', route: 'Quiz', store: setMCQSDetails },
    quizOpened: 'analyticsWhenTitled',
    lookupNotStarted: noContent,
    toastOffset: 10,
  },
} as const satisfies Record<string, TopicRoad>;

export interface SubTopicVariant extends TopicRoad {
  /** The store fields the list reads: the opened topic, the subject and the chapter title. */
  reads: {
    details: 'topic_details' | 'searched_topic_details' | 'bookmarked_topic_details';
    subject: 'subject' | 'searched_subject' | 'bookmarked_subject';
    chapterTitle: 'chapter_title' | 'searched_chapter_title' | 'bookmarked_chapter_title';
  };
  /** The header picture: `banner_img`, or the chapter picture the dashboard stored. */
  header: 'banner_img' | 'thumbnail';
}

const subTopicRow = {
  selectedEvent: 'sub_topic_selected',
  subTopicList: null,
  videosListRequired: true,
  lookupNotStarted: requestNotStarted,
} as const;

/** The four sub-topic lists, one per flow and store slice. */
export const subTopicVariants = {
  SelectSubTopic: {
    ...subTopicRow,
    ...home,
    reads: { details: 'topic_details', subject: 'subject', chapterTitle: 'chapter_title' },
    header: 'banner_img',
    questionOnly: { kind: 'menu', route: 'HomeTextBookOnly' },
    selectedEventToAttribution: false,
    quizOpened: 'none',
    toastOffset: 30,
  },
  SelectSubTopicHome: {
    ...subTopicRow,
    ...home,
    reads: { details: 'topic_details', subject: 'subject', chapterTitle: 'chapter_title' },
    header: 'thumbnail',
    questionOnly: { kind: 'quiz', route: 'Quiz', store: setMCQSDetails },
    selectedEventToAttribution: true,
    quizOpened: 'analyticsWhenTitled',
    toastOffset: 30,
  },
  SearchSelectSubTopic: {
    ...subTopicRow,
    reads: { details: 'searched_topic_details', subject: 'searched_subject', chapterTitle: 'searched_chapter_title' },
    header: 'banner_img',
    ...sliceRoads.search,
    completionPost: false,
    bookAddress: null,
    // The search flow's book target is its text-book-only menu, which offers the quiz as well.
    bookTarget: 'SearchTextBookOnly',
    bookTargetOffersQuiz: true,
    questionOnly: { kind: 'menu', route: 'SearchTextBookOnly' },
    selectedEventToAttribution: true,
    quizOpened: 'none',
  },
  BookmarkSelectSubTopic: {
    ...subTopicRow,
    reads: {
      details: 'bookmarked_topic_details',
      subject: 'bookmarked_subject',
      chapterTitle: 'bookmarked_chapter_title',
    },
    header: 'banner_img',
    ...sliceRoads.bookmark,
    completionPost: false,
    bookAddress: setBookmarkTextBookURL,
    bookTarget: 'BookmarkTextbook',
    bookTargetOffersQuiz: false,
    questionOnly: { kind: 'quiz', route: 'BookmarksQuiz', store: setBoomarkMCQSDetails },
    selectedEventToAttribution: true,
    quizOpened: 'bothWhenTitled',
  },
} as const satisfies Record<string, SubTopicVariant>;

export type SubTopicRoute = keyof typeof subTopicVariants;
