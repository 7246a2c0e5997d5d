// Every screen that the first one does not need: loaded together, in one piece, when the
// first of them opens.
export {
  BookmarkedMultipleVideosScreen,
  MultipleVideosScreen,
  SearchedMultipleVideosScreen,
} from '@/screens/content/MultipleVideosScreen';
export { ProfileScreen } from '@/screens/account/ProfileScreen';
export { SettingsScreen } from '@/screens/account/SettingsScreen';
export { BookmarkQuizScreen, QuizScreen, SearchQuizScreen } from '@/screens/content/QuizScreen';
export {
  BookmarkTextBookOnlyScreen,
  HomeTextBookOnlyScreen,
  SearchTextBookOnlyScreen,
} from '@/screens/content/TextBookOnlyScreen';
export {
  BookmarkTextbookOnlyUIScreen,
  BookmarkTextbookScreen,
  HomeTextbookOnlyUIScreen,
  HomeTextbookScreen,
  SearchTextbookOnlyUIScreen,
  SearchTextbookScreen,
} from '@/screens/content/TextBookScreen';
export {
  BookmarkedTopicDetailScreen,
  ChapterDetailScreen,
  SearchedTopicDetailScreen,
} from '@/screens/content/ChapterDetailScreen';
export { CourseByCategoryScreen } from '@/screens/courses/CourseByCategoryScreen';
export { ExamTipsTrickScreen } from '@/screens/courses/ExamTipsTrickScreen';
export { HistoryVideoScreen } from '@/screens/courses/HistoryVideoScreen';
export { LibraryScreen } from '@/screens/courses/LibraryScreen';
export { SingleVideoScreen } from '@/screens/courses/SingleVideoScreen';
export { VideoScreen } from '@/screens/courses/VideoScreen';
export { VideoSectionScreen } from '@/screens/courses/VideoSectionScreen';
export { ViewAllVideoScreen } from '@/screens/courses/ViewAllVideoScreen';
export { HomeScreen } from '@/screens/curriculum/HomeScreen';
export { SearchSelectTopicCategoryScreen } from '@/screens/curriculum/SearchSelectTopicCategoryScreen';
export {
  BookmarkSelectSubTopicScreen,
  SearchSelectSubTopicScreen,
  SelectSubTopicHome,
  SelectSubTopicScreen,
} from '@/screens/curriculum/SelectSubTopicScreen';
export { SelectChapterScreen } from '@/screens/curriculum/SelectChapterScreen';
export { SelectTopicHomeScreen, SelectTopicScreen } from '@/screens/curriculum/SelectTopicScreen';
export { BookmarksScreen } from '@/screens/discovery/BookmarksScreen';
export { SearchFilterScreen } from '@/screens/discovery/SearchFilterScreen';
export { SearchScreen } from '@/screens/discovery/SearchScreen';
export { ViewAllQuestionsScreen } from '@/screens/discovery/ViewAllQuestionsScreen';
export { ViewAllSubjectQuestionsScreen } from '@/screens/discovery/ViewAllSubjectQuestionsScreen';
export { ViewAllSubjectTipsScreen } from '@/screens/discovery/ViewAllSubjectTipsScreen';
export { ViewAllTipsScreen } from '@/screens/discovery/ViewAllTipsScreen';
export { IslamicCornerScreen } from '@/screens/islamic/IslamicCornerScreen';
export { IslamicCornerVideoScreen } from '@/screens/islamic/IslamicCornerVideoScreen';
export { IslamicPdfViewer } from '@/screens/islamic/IslamicPdfViewer';
export { LiveQuraanClassScreen } from '@/screens/islamic/LiveQuraanClassScreen';
export { LiveQuizLeaderBoardScreen } from '@/screens/live/LiveQuizLeaderBoardScreen';
export { LiveQuizScreen } from '@/screens/live/LiveQuizScreen';
export { LiveShowTimeInfoScreen } from '@/screens/live/LiveShowTimeInfoScreen';
export { SelectLevelHomeScreen } from '@/screens/signin/SelectLevelHomeScreen';
export { SelectLevelLoginScreen } from '@/screens/signin/SelectLevelLoginScreen';
export { EnterOTPScreen } from '@/screens/signin/EnterOTPScreen';
export { SignInScreen } from '@/screens/signin/SignInScreen';
