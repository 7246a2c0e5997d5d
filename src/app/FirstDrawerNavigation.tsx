import { createDrawerNavigator } from '@react-navigation/drawer';

import { Charging } from '@/screens/account/Charging';
import { SideMenuStart } from '@/screens/account/SideMenuStart';

import { screenLayout } from './boundaries';
import type { NavigationLike } from './navigation';
import type { FirstDrawerParamList } from './routes';

const Drawer = createDrawerNavigator<FirstDrawerParamList>();

/**
 * The start side drawer: the start side menu as its panel and one screen, "Charging".
 * Defined beside the side drawer but mounted by no navigator of the app, so nothing imports it there.
 */
export function FirstDrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName="Charging"
      drawerContent={(props) => <SideMenuStart navigation={props.navigation as unknown as NavigationLike} />}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Drawer.Screen name="Charging" component={Charging} />
    </Drawer.Navigator>
  );
}
