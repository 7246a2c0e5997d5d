/*
 * Builds the main stack from a list of route names and a table of components, so a route needs an
 * entry in both to open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './boundaries';
import { mainStackRoutes, type MainStackParamList } from './routes';
import { mainStackScreens } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack: every feature screen, each drawing its own header. */
export function HomeTab() {
  // The first screen is set by initialRouteName, not by the order of the list.
  return (
    <Stack.Navigator
      initialRouteName="SelectMainCategory"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {mainStackRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={mainStackScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
