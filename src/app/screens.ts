import type { ComponentType } from 'react';

import {
  BookmarkedMultipleVideosScreen,
  MultipleVideosScreen,
  SearchedMultipleVideosScreen,
} from '@/screens/content/MultipleVideosScreen';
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
