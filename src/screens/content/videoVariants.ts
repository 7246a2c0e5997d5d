// The three topic video screens, one per store slice: what each reads, where an
// "Up Next" topic leads, and which opening steps, tabs and events each has.
import type { McqQuestion } from '@/api/records';
import type { MainStackParamList } from '@/app/routes';
import { noContent } from '@/screens/curriculum/messages';
import { sliceRoads, type TopicRoad } from '@/screens/curriculum/topicRoads';
import {
  setBookmarkTextBookURL,
  setBoomarkMCQSDetails,
  setHomeTextBookURL,
  setMCQSDetails,
  type AppAction,
} from '@/store';
import { bookmarkTopic, homeTopic, searchTopic, type TopicFields } from './variants';

type MainRoute = keyof MainStackParamList;

export interface VideoVariant {
  /** The slice's fields in the place of `topic_details`, `topic_id`, `topic_title`, `topic_number`, `subject`. */
  reads: TopicFields;
  /** Opening the screen: the text-book lookup (and where its address goes), the watch history, the last read. */
  opening: { textBook: ((url: string) => AppAction) | null; history: boolean; lastRead: boolean };
  /** "topic_video" at opening and at each switch of video. */
  videoEvents: boolean;
  /** The tabs: "Videos" does nothing where present; "Notes" opens the viewer; "Quiz" the quiz. */
  videosTab: boolean;
  notes: { route: MainRoute } | null;
  quiz: {
    route: MainRoute;
    store: (list: McqQuestion[], title: string) => AppAction;
    /** The question count is tested before reachability. */
    countFirst: boolean;
  } | null;
  /** Where an "Up Next" topic leads. */
  road: TopicRoad;
}

const upNext = {
  selectedEvent: 'topic_selected',
  selectedEventToAttribution: true,
  videosListRequired: false,
  completionPost: false,
  lookupNotStarted: noContent,
  toastOffset: 10,
} as const;

export const videoVariants = {
  MultipleVideos: {
    reads: homeTopic,
    opening: { textBook: setHomeTextBookURL, history: true, lastRead: true },
    videoEvents: true,
    videosTab: true,
    notes: { route: 'HomeTextbook' },
    quiz: { route: 'Quiz', store: setMCQSDetails, countFirst: false },
    road: {
      ...upNext,
      ...sliceRoads.home,
      subTopicList: 'SelectSubTopicHome',
      videosInPlace: true,
      selectedEventFor: { subTopicList: false, videos: true },
      bookAddress: setHomeTextBookURL,
      bookTarget: 'HomeTextbook',
      bookTargetOffersQuiz: false,
      questionOnly: { kind: 'quiz', route: 'Quiz', store: setMCQSDetails },
      quizOpened: 'analyticsWhenTitled',
    },
  },
  SearchedMultipleVideos: {
    reads: searchTopic,
    opening: { textBook: null, history: false, lastRead: false },
    videoEvents: false,
    videosTab: false,
    notes: null,
    quiz: null,
    road: {
      ...upNext,
      ...sliceRoads.search,
      subTopicList: 'SearchSelectSubTopic',
      selectedEventFor: { subTopicList: false, videos: true },
      bookAddress: null,
      bookTarget: 'SearchTextBookOnly',
      bookTargetOffersQuiz: true,
      questionOnly: { kind: 'menu', route: 'SearchTextBookOnly' },
      quizOpened: 'none',
    },
  },
  BookmarkedMultipleVideos: {
    reads: bookmarkTopic,
    opening: { textBook: setBookmarkTextBookURL, history: false, lastRead: true },
    videoEvents: false,
    videosTab: false,
    notes: { route: 'BookmarkTextbook' },
    quiz: { route: 'BookmarksQuiz', store: setBoomarkMCQSDetails, countFirst: true },
    road: {
      ...upNext,
      ...sliceRoads.bookmark,
      subTopicList: 'BookmarkSelectSubTopic',
      videosInPlace: true,
      selectedEventFor: { subTopicList: true, videos: false },
      bookAddress: null,
      bookTarget: 'BookmarkTextBookOnly',
      bookTargetOffersQuiz: true,
      questionOnly: { kind: 'menu', route: 'BookmarkTextBookOnly' },
      quizOpened: 'none',
    },
  },
} as const satisfies Record<string, VideoVariant>;

export type VideoVariantName = keyof typeof videoVariants;
