/*
 * Wraps the main stack in a drawer whose panel content is the side menu, and tells the panel
 * whether the drawer is open.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { SideMenu } from '@/screens/account/SideMenu';

import { DrawerPanel } from './DrawerPanel';
import { HomeTab } from './HomeTab';
import { screenLayout } from './boundaries';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer: one screen, the main stack, with the side menu as its panel. */
export function DrawerNavigation() {
  // The drawer router adds a 'drawer' entry to its history when the drawer leaves its default
  // state, which is closed here, so finding one means it is open.
  return (
    <Drawer.Navigator
      initialRouteName="HomeTab"
      drawerContent={(props) => (
        <DrawerPanel open={props.state.history.some((entry) => entry.type === 'drawer')}>
          <SideMenu {...props} />
        </DrawerPanel>
      )}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Drawer.Screen name="HomeTab" component={HomeTab} />
    </Drawer.Navigator>
  );
}
