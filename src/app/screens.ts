import type { ComponentType } from 'react';

import {
  BookmarkedMultipleVideosScreen,
  MultipleVideosScreen,
  SearchedMultipleVideosScreen,
} from '@/screens/content/MultipleVideosScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { BookmarkQuizScreen, QuizScreen, SearchQuizScreen } from '@/screens/content/QuizScreen';
import {
  BookmarkTextBookOnlyScreen,
  HomeTextBookOnlyScreen,
  SearchTextBookOnlyScreen,
} from '@/screens/content/TextBookOnlyScreen';
import {
  BookmarkTextbookOnlyUIScreen,
  BookmarkTextbookScreen,
  HomeTextbookOnlyUIScreen,
  HomeTextbookScreen,
  SearchTextbookOnlyUIScreen,
  SearchTextbookScreen,
} from '@/screens/content/TextBookScreen';
import {
  BookmarkedTopicDetailScreen,
  ChapterDetailScreen,
  SearchedTopicDetailScreen,
} from '@/screens/content/ChapterDetailScreen';
import { CourseByCategoryScreen } from '@/screens/courses/CourseByCategoryScreen';
import { ExamTipsTrickScreen } from '@/screens/courses/ExamTipsTrickScreen';
import { HistoryVideoScreen } from '@/screens/courses/HistoryVideoScreen';
import { LibraryScreen } from '@/screens/courses/LibraryScreen';
import { SingleVideoScreen } from '@/screens/courses/SingleVideoScreen';
import { VideoScreen } from '@/screens/courses/VideoScreen';
import { VideoSectionScreen } from '@/screens/courses/VideoSectionScreen';
import { ViewAllVideoScreen } from '@/screens/courses/ViewAllVideoScreen';
import { HomeScreen } from '@/screens/curriculum/HomeScreen';
import { SearchSelectTopicCategoryScreen } from '@/screens/curriculum/SearchSelectTopicCategoryScreen';
import {
  BookmarkSelectSubTopicScreen,
  SearchSelectSubTopicScreen,
  SelectSubTopicHome,
  SelectSubTopicScreen,
} from '@/screens/curriculum/SelectSubTopicScreen';
import { SelectChapterScreen } from '@/screens/curriculum/SelectChapterScreen';
import { SelectTopicHomeScreen, SelectTopicScreen } from '@/screens/curriculum/SelectTopicScreen';
import { BookmarksScreen } from '@/screens/discovery/BookmarksScreen';
import { SearchFilterScreen } from '@/screens/discovery/SearchFilterScreen';
import { SearchScreen } from '@/screens/discovery/SearchScreen';
import { ViewAllQuestionsScreen } from '@/screens/discovery/ViewAllQuestionsScreen';
import { ViewAllSubjectQuestionsScreen } from '@/screens/discovery/ViewAllSubjectQuestionsScreen';
import { ViewAllSubjectTipsScreen } from '@/screens/discovery/ViewAllSubjectTipsScreen';
import { ViewAllTipsScreen } from '@/screens/discovery/ViewAllTipsScreen';
import { IslamicCornerScreen } from '@/screens/islamic/IslamicCornerScreen';
import { IslamicCornerVideoScreen } from '@/screens/islamic/IslamicCornerVideoScreen';
import { IslamicPdfViewer } from '@/screens/islamic/IslamicPdfViewer';
import { LiveQuraanClassScreen } from '@/screens/islamic/LiveQuraanClassScreen';
import { LiveQuizLeaderBoardScreen } from '@/screens/live/LiveQuizLeaderBoardScreen';
import { LiveQuizScreen } from '@/screens/live/LiveQuizScreen';
import { LiveShowTimeInfoScreen } from '@/screens/live/LiveShowTimeInfoScreen';
import { SelectLevelHomeScreen } from '@/screens/signin/SelectLevelHomeScreen';
import { SelectLevelLoginScreen } from '@/screens/signin/SelectLevelLoginScreen';
import { EnterOTPScreen } from '@/screens/signin/EnterOTPScreen';
import { SignInScreen } from '@/screens/signin/SignInScreen';
import { SelectMainCategoryScreen } from '@/screens/startup/SelectMainCategoryScreen';
import { WalkThroughScreen } from '@/screens/startup/WalkThroughScreen';

import { placeholderScreen } from './Placeholder';
import { mainStackRoutes, type MainStackParamList, type RootStackParamList } from './routes';

// The screen behind every route. A route whose screen is not built yet shows a placeholder.
type ScreenMap<L> = { [K in keyof L]: ComponentType<any> };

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

export const mainStackScreens = Object.fromEntries(
  mainStackRoutes.map((r) => [r, main[r] ?? placeholderScreen(r)]),
) as ScreenMap<MainStackParamList>;

export const rootStackScreens: Omit<ScreenMap<RootStackParamList>, 'DrawerNavigation'> = {
  WalkThrough: WalkThroughScreen,
  SignIn: SignInScreen,
  EnterOTP: EnterOTPScreen,
  SelectLevelLogin: SelectLevelLoginScreen,
  StudyLevel: placeholderScreen('StudyLevel'),
};
