/*
 * Binds route names to the components that draw them. The two startup screens are imported
 * outright; the rest are wrappers from `lazyScreen` around a single module, laterScreens, which is
 * asked for when one of them is first drawn or when `loadAllScreens` runs. Evaluating this code
 * registers each wrapper's loader, so `loadAllScreens` covers them only after that. The main map
 * may have gaps, which are filled with placeholders while the exported map is built; the root map
 * has to be complete as written.
 */
import type { ComponentType } from 'react';

import { SelectMainCategoryScreen } from '@/screens/startup/SelectMainCategoryScreen';
import { WalkThroughScreen } from '@/screens/startup/WalkThroughScreen';

import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './Placeholder';
import { mainStackRoutes, type MainStackParamList, type RootStackParamList } from './routes';

// The first screens come with the app; every other one loads when it is first opened.
const later = () => import('./laterScreens');
/**
 * The string picks an export of laterScreens, and its type admits only names that module has, so a
 * rename there has to be repeated here. The wrappers are made once, at the top level: one made
 * during a render would be a new component type each time, and React would mount its screen afresh
 * and lose its state.
 */
const ProfileScreen = lazyScreen(later, 'ProfileScreen');
const SettingsScreen = lazyScreen(later, 'SettingsScreen');
const BookmarkedTopicDetailScreen = lazyScreen(later, 'BookmarkedTopicDetailScreen');
const ChapterDetailScreen = lazyScreen(later, 'ChapterDetailScreen');
const SearchedTopicDetailScreen = lazyScreen(later, 'SearchedTopicDetailScreen');
const BookmarkedMultipleVideosScreen = lazyScreen(later, 'BookmarkedMultipleVideosScreen');
const MultipleVideosScreen = lazyScreen(later, 'MultipleVideosScreen');
const SearchedMultipleVideosScreen = lazyScreen(later, 'SearchedMultipleVideosScreen');
/**
 * Screen and route names don't always agree: this one serves the route `BookmarksQuiz`. The string
 * follows the export, the key in `main` follows the route.
 */
const BookmarkQuizScreen = lazyScreen(later, 'BookmarkQuizScreen');
const QuizScreen = lazyScreen(later, 'QuizScreen');
const SearchQuizScreen = lazyScreen(later, 'SearchQuizScreen');
const BookmarkTextBookOnlyScreen = lazyScreen(later, 'BookmarkTextBookOnlyScreen');
/**
 * The `TextBookOnly` and `TextbookOnlyUI` screens differ in the capital B as well as in the
 * ending. They are separate exports behind separate routes, so copy the spelling exactly.
 */
const HomeTextBookOnlyScreen = lazyScreen(later, 'HomeTextBookOnlyScreen');
const SearchTextBookOnlyScreen = lazyScreen(later, 'SearchTextBookOnlyScreen');
const BookmarkTextbookOnlyUIScreen = lazyScreen(later, 'BookmarkTextbookOnlyUIScreen');
const BookmarkTextbookScreen = lazyScreen(later, 'BookmarkTextbookScreen');
const HomeTextbookOnlyUIScreen = lazyScreen(later, 'HomeTextbookOnlyUIScreen');
const HomeTextbookScreen = lazyScreen(later, 'HomeTextbookScreen');
const SearchTextbookOnlyUIScreen = lazyScreen(later, 'SearchTextbookOnlyUIScreen');
const SearchTextbookScreen = lazyScreen(later, 'SearchTextbookScreen');
const CourseByCategoryScreen = lazyScreen(later, 'CourseByCategoryScreen');
const ExamTipsTrickScreen = lazyScreen(later, 'ExamTipsTrickScreen');
const HistoryVideoScreen = lazyScreen(later, 'HistoryVideoScreen');
const LibraryScreen = lazyScreen(later, 'LibraryScreen');
const SingleVideoScreen = lazyScreen(later, 'SingleVideoScreen');
const VideoScreen = lazyScreen(later, 'VideoScreen');
const VideoSectionScreen = lazyScreen(later, 'VideoSectionScreen');
const ViewAllVideoScreen = lazyScreen(later, 'ViewAllVideoScreen');
/**
 * Serves the route `SelectLevelHome2`, not `SelectLevelHome`, which has `SelectLevelHomeScreen`.
 */
const HomeScreen = lazyScreen(later, 'HomeScreen');
const SearchSelectTopicCategoryScreen = lazyScreen(later, 'SearchSelectTopicCategoryScreen');
const SelectChapterScreen = lazyScreen(later, 'SelectChapterScreen');
const BookmarkSelectSubTopicScreen = lazyScreen(later, 'BookmarkSelectSubTopicScreen');
const SearchSelectSubTopicScreen = lazyScreen(later, 'SearchSelectSubTopicScreen');
/**
 * This export has no `Screen` ending, and its name is the same as its route's.
 */
const SelectSubTopicHome = lazyScreen(later, 'SelectSubTopicHome');
const SelectSubTopicScreen = lazyScreen(later, 'SelectSubTopicScreen');
const SelectTopicHomeScreen = lazyScreen(later, 'SelectTopicHomeScreen');
const SelectTopicScreen = lazyScreen(later, 'SelectTopicScreen');
const BookmarksScreen = lazyScreen(later, 'BookmarksScreen');
const SearchFilterScreen = lazyScreen(later, 'SearchFilterScreen');
const SearchScreen = lazyScreen(later, 'SearchScreen');
const ViewAllQuestionsScreen = lazyScreen(later, 'ViewAllQuestionsScreen');
const ViewAllSubjectQuestionsScreen = lazyScreen(later, 'ViewAllSubjectQuestionsScreen');
const ViewAllSubjectTipsScreen = lazyScreen(later, 'ViewAllSubjectTipsScreen');
const ViewAllTipsScreen = lazyScreen(later, 'ViewAllTipsScreen');
const IslamicCornerScreen = lazyScreen(later, 'IslamicCornerScreen');
const IslamicCornerVideoScreen = lazyScreen(later, 'IslamicCornerVideoScreen');
const IslamicPdfViewer = lazyScreen(later, 'IslamicPdfViewer');
/**
 * Double a in the export, single in the route: this screen stands behind `LiveQuran`.
 */
const LiveQuraanClassScreen = lazyScreen(later, 'LiveQuraanClassScreen');
const LiveQuizLeaderBoardScreen = lazyScreen(later, 'LiveQuizLeaderBoardScreen');
const LiveQuizScreen = lazyScreen(later, 'LiveQuizScreen');
const LiveShowTimeInfoScreen = lazyScreen(later, 'LiveShowTimeInfoScreen');
const EnterOTPScreen = lazyScreen(later, 'EnterOTPScreen');
const SelectLevelHomeScreen = lazyScreen(later, 'SelectLevelHomeScreen');
const SelectLevelLoginScreen = lazyScreen(later, 'SelectLevelLoginScreen');
/**
 * Used by two routes, `SignInHome` in the main stack and `SignIn` in the root stack. Both share
 * this wrapper and so one load, while each mounted route keeps its own state.
 */
const SignInScreen = lazyScreen(later, 'SignInScreen');

// The screen behind every route. A route whose screen is not built yet shows a placeholder.
type ScreenMap<L> = { [K in keyof L]: ComponentType<any> };

/**
 * `Partial` lets a route be left out without a type error, while a key that is no main-stack route
 * is still refused.
 */
const main: Partial<ScreenMap<MainStackParamList>> = {
  SelectMainCategory: SelectMainCategoryScreen,
  SelectLevelHome: SelectLevelHomeScreen,
  SignInHome: SignInScreen,
  SelectLevelHome2: HomeScreen,
  SelectChapter: SelectChapterScreen,
  SelectTopic: SelectTopicScreen,
  SelectTopicHome: SelectTopicHomeScreen,
  SelectSubTopic: SelectSubTopicScreen,
  SelectSubTopicHome: SelectSubTopicHome,
  SearchSelectSubTopic: SearchSelectSubTopicScreen,
  BookmarkSelectSubTopic: BookmarkSelectSubTopicScreen,
  SearchSelectTopicCategory: SearchSelectTopicCategoryScreen,
  MultipleVideos: MultipleVideosScreen,
  SearchedMultipleVideos: SearchedMultipleVideosScreen,
  BookmarkedMultipleVideos: BookmarkedMultipleVideosScreen,
  Profile: ProfileScreen,
  Settings: SettingsScreen,
  'Islamic Corner': IslamicCornerScreen,
  'Islamic Corner Video Screen': IslamicCornerVideoScreen,
  'Islamic Pdf Viewer': IslamicPdfViewer,
  LiveQuran: LiveQuraanClassScreen,
  Quiz: QuizScreen,
  SearchQuiz: SearchQuizScreen,
  BookmarksQuiz: BookmarkQuizScreen,
  HomeTextbook: HomeTextbookScreen,
  SearchTextbook: SearchTextbookScreen,
  BookmarkTextbook: BookmarkTextbookScreen,
  HomeTextbookOnlyUI: HomeTextbookOnlyUIScreen,
  SearchTextbookOnlyUI: SearchTextbookOnlyUIScreen,
  BookmarkTextbookOnlyUI: BookmarkTextbookOnlyUIScreen,
  HomeTextBookOnly: HomeTextBookOnlyScreen,
  SearchTextBookOnly: SearchTextBookOnlyScreen,
  BookmarkTextBookOnly: BookmarkTextBookOnlyScreen,
  SearchFilter: SearchFilterScreen,
  Search: SearchScreen,
  Bookmarks: BookmarksScreen,
  ViewAllSubjectTips: ViewAllSubjectTipsScreen,
  ViewAllTips: ViewAllTipsScreen,
  ViewAllSubjectQuestions: ViewAllSubjectQuestionsScreen,
  ViewAllQuestions: ViewAllQuestionsScreen,
  ChapterDetail: ChapterDetailScreen,
  SearchedTopicDetail: SearchedTopicDetailScreen,
  BookmarkedTopicDetail: BookmarkedTopicDetailScreen,
  HistoryVideo: HistoryVideoScreen,
  LiveQUiz: LiveQuizScreen,
  LiveShowTimeInfo: LiveShowTimeInfoScreen,
  LiveQuizLeaderBoard: LiveQuizLeaderBoardScreen,
  CourseByCategory: CourseByCategoryScreen,
  ViewAllVideoScreen: ViewAllVideoScreen,
  VideoScreen: VideoScreen,
  SingleVideo: SingleVideoScreen,
  Library: LibraryScreen,
  ExamsTipsTricks: ExamTipsTrickScreen,
  VideoSection: VideoSectionScreen,
};

/**
 * Walks the route list and not `main`, so the result follows the list's names and order.
 * `SelectLevel`, for one, has no entry in `main` and gets `placeholderScreen('SelectLevel')`. Each
 * placeholder is made once here, which keeps its component type the same between renders.
 * `Object.fromEntries` forgets the separate keys, hence the cast; the compiler therefore does not
 * check that the list names every route.
 */
export const mainStackScreens = Object.fromEntries(
  mainStackRoutes.map((r) => [r, main[r] ?? placeholderScreen(r)]),
) as ScreenMap<MainStackParamList>;

/**
 * Not partial, unlike `main`: a root route added to the type fails to compile until it has a
 * screen here, which is why `StudyLevel` names its placeholder outright. `DrawerNavigation` is
 * taken out of the type because it holds a navigator, and its component has to come from the code
 * that builds the root stack.
 */
export const rootStackScreens: Omit<ScreenMap<RootStackParamList>, 'DrawerNavigation'> = {
  WalkThrough: WalkThroughScreen,
  SignIn: SignInScreen,
  EnterOTP: EnterOTPScreen,
  SelectLevelLogin: SelectLevelLoginScreen,
  StudyLevel: placeholderScreen('StudyLevel'),
};
