/*
 * Ties each route name to the parameters it is opened with, one type per navigator, and joins them
 * into the types that `openRoute` in navigation.ts checks its callers against. The types vanish at
 * run time, so the main and root stacks also have their names as arrays; screens.ts builds its
 * main screen map from one of these. A route therefore has to stand in both its type and its array
 * under exactly the same spelling, odd capitals included.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CollarCourse, CollarVideo } from '@/api/courses';
import type { IslamicVideo } from '@/api/islamic';
import type { Id } from '@/api/records';

// Every route name once, with the parameters its screen reads.

export type MainStackParamList = {
  /**
   * `undefined` marks a route that takes no parameters.
   */
  SelectMainCategory: undefined;
  CourseByCategory: { response: CollarCourse[] };
  VideoSection: { id: Id };
  VideoScreen: { videoContent: { item: CollarVideo; index?: number } };
  /**
   * `videoContent` is a bare array here but an object around one `item` in `VideoScreen`, so the
   * value can't be passed on from one route to the other as it is.
   */
  ViewAllVideoScreen: { videoContent: CollarVideo[]; id: Id; videoCount: unknown };
  SelectLevel: undefined;
  ExamsTipsTricks: undefined;
  SelectLevelHome2: undefined;
  SelectLevelHome: undefined;
  SelectChapter: undefined;
  ViewAllTips: undefined;
  ViewAllSubjectTips: undefined;
  ViewAllSubjectQuestions: undefined;
  ViewAllQuestions: undefined;
  SelectTopic: undefined;
  SelectTopicHome: undefined;
  Quiz: undefined;
  LiveQUiz: { url: string; id: unknown; seconds: unknown };
  LiveShowTimeInfo: { timeDiff: number; url: string };
  /**
   * May be opened without parameters, so its screen has to allow for `route.params` being
   * undefined.
   */
  LiveQuizLeaderBoard: { flow?: string } | undefined;
  Settings: undefined;
  SignInHome: undefined;
  SelectSubTopic: undefined;
  SelectSubTopicHome: undefined;
  HomeSelectTopicCategory: undefined;
  HomeTextbook: undefined;
  HomeTextBookOnly: undefined;
  HomeTextbookOnlyUI: undefined;
  MultipleVideos: undefined;
  HistoryVideo: { data: unknown };
  ChapterDetail: undefined;
  Bookmarks: undefined;
  /** `startIndex`: the library entry that was tapped (the first when not given). */
  SingleVideo: { SingleVideoContent: unknown; getList?: unknown; fromLibrary?: boolean; startIndex?: number };
  Library: undefined;
  SearchFilter: undefined;
  BookmarkedTopicDetail: undefined;
  BookmarkedMultipleVideos: undefined;
  BookmarkSelectTopicCategory: undefined;
  BookmarkSelectSubTopic: undefined;
  BookmarkTextbook: undefined;
  BookmarkTextBookOnly: undefined;
  BookmarkTextbookOnlyUI: undefined;
  BookmarksQuiz: undefined;
  Search: undefined;
  SearchSelectTopicCategory: undefined;
  SearchedTopicDetail: undefined;
  SearchedMultipleVideos: undefined;
  SearchSelectSubTopic: undefined;
  SearchTextbook: undefined;
  SearchTextBookOnly: undefined;
  SearchTextbookOnlyUI: undefined;
  SearchQuiz: undefined;
  Profile: undefined;
  'Islamic Corner': undefined;
  'Islamic Corner Video Screen': { item: IslamicVideo; islamicVideo: IslamicVideo[] };
  'Islamic Pdf Viewer': { isQaida?: boolean } | undefined;
  LiveQuran: undefined;
};

export type DrawerParamList = {
  /**
   * A caller can aim at a screen inside the stack, as in `{ screen: 'VideoSection', params: { id }
   * }`; without parameters the stack shows whatever it is on.
   */
  HomeTab: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The second drawer, defined beside the first but mounted nowhere. */
export type FirstDrawerParamList = {
  Charging: undefined;
};

/** The bottom tabs, defined but mounted nowhere. */
export type TabParamList = {
  /**
   * The same name as in the drawer, but here it holds the drawer itself and not the main stack.
   */
  HomeTab: NavigatorScreenParams<DrawerParamList> | undefined;
  SearchTab: undefined;
  FavoriteTab: undefined;
  BookmarksTab: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  WalkThrough: undefined;
  SignIn: undefined;
  EnterOTP: { msisdn: string; operator: string };
  SelectLevelLogin: undefined;
  StudyLevel: undefined;
  /**
   * Reaching a main-stack screen from the root takes two levels: `{ screen: 'HomeTab', params: {
   * screen: 'Quiz' } }`.
   */
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every name a screen can open, in any navigator. */
export type AllRoutes = RootStackParamList & DrawerParamList & MainStackParamList & FirstDrawerParamList & TabParamList;
/**
 * The keys of an intersection are the union of its parts' keys, so `Profile` and `HomeTab`, which
 * stand in two lists, are one name each.
 */
export type RouteName = keyof AllRoutes;

/**
 * `satisfies` rejects a name that the type lacks, but does not notice a key of the type that is
 * left out here. A new route has to be added by hand, or `mainStackScreens` gets no entry for it.
 */
export const mainStackRoutes = [
  'SelectMainCategory',
  'CourseByCategory',
  'VideoSection',
  'VideoScreen',
  'ViewAllVideoScreen',
  'SelectLevel',
  'ExamsTipsTricks',
  'SelectLevelHome2',
  'SelectLevelHome',
  'SelectChapter',
  'ViewAllTips',
  'ViewAllSubjectTips',
  'ViewAllSubjectQuestions',
  'ViewAllQuestions',
  'SelectTopic',
  'SelectTopicHome',
  'Quiz',
  'LiveQUiz',
  'LiveShowTimeInfo',
  'LiveQuizLeaderBoard',
  'Settings',
  'SignInHome',
  'SelectSubTopic',
  'SelectSubTopicHome',
  'HomeSelectTopicCategory',
  'HomeTextbook',
  'HomeTextBookOnly',
  'HomeTextbookOnlyUI',
  'MultipleVideos',
  'HistoryVideo',
  'ChapterDetail',
  'Bookmarks',
  'SingleVideo',
  'Library',
  'SearchFilter',
  'BookmarkedTopicDetail',
  'BookmarkedMultipleVideos',
  'BookmarkSelectTopicCategory',
  'BookmarkSelectSubTopic',
  'BookmarkTextbook',
  'BookmarkTextBookOnly',
  'BookmarkTextbookOnlyUI',
  'BookmarksQuiz',
  'Search',
  'SearchSelectTopicCategory',
  'SearchedTopicDetail',
  'SearchedMultipleVideos',
  'SearchSelectSubTopic',
  'SearchTextbook',
  'SearchTextBookOnly',
  'SearchTextbookOnlyUI',
  'SearchQuiz',
  'Profile',
  'Islamic Corner',
  'Islamic Corner Video Screen',
  'Islamic Pdf Viewer',
  'LiveQuran',
] as const satisfies readonly (keyof MainStackParamList)[];

/**
 * Checked in the same one-way manner as the main list. `DrawerNavigation` is named here although
 * `rootStackScreens` leaves it out, so code that walks this list can't look up every name in that
 * map.
 */
export const rootStackRoutes = [
  'WalkThrough',
  'SignIn',
  'EnterOTP',
  'SelectLevelLogin',
  'StudyLevel',
  'DrawerNavigation',
] as const satisfies readonly (keyof RootStackParamList)[];
