import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { FavoriteVideosScreen } from '@/screens/courses/FavoriteVideosScreen';
import { BookmarksScreen } from '@/screens/discovery/BookmarksScreen';
import { SearchScreen } from '@/screens/discovery/SearchScreen';

import { screenLayout } from './boundaries';
import { DrawerNavigation } from './DrawerNavigation';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The bottom tabs: the main stack (in its side drawer, which its screens open), search, the
 * favourite courses, the bookmarks and the profile.
 * Defined beside the drawers but mounted by no navigator of the app, so nothing imports it there.
 */
export function TabNavigation() {
  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Tab.Screen name="HomeTab" component={DrawerNavigation} options={{ title: 'Home' }} />
      <Tab.Screen name="SearchTab" component={SearchScreen} options={{ title: 'Search' }} />
      <Tab.Screen name="FavoriteTab" component={FavoriteVideosScreen} options={{ title: 'Favorites' }} />
      <Tab.Screen name="BookmarksTab" component={BookmarksScreen} options={{ title: 'Bookmarks' }} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={{ title: 'Profile' }} />
    </Tab.Navigator>
  );
}
