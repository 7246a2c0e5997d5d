/*
 * Lays out the outermost stack: the walk-through, the sign-in and level screens, and the drawer
 * that holds the rest of the app. Headers are off for the whole stack, and one screen turns its
 * own back on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { palette } from '@/theme/palette';

import { DrawerNavigation } from './DrawerNavigation';
import { screenLayout } from './boundaries';
import type { RootStackParamList } from './routes';
import { rootStackScreens } from './screens';

import { MaterialIcons } from '@/components/icons';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Screen options win over the navigator's, so headerShown here overrides the false set for the
 * stack. The const assertion keeps 'left' from widening to string, which the option type would
 * refuse.
 */
const studyLevelHeader = {
  headerShown: true,
  headerTitleAlign: 'left' as const,
  headerTitleStyle: { color: palette.brightRed },
  // The right margin comes to -10, which pulls the title 10 units towards the icon.
  headerLeft: () => (
    <View style={{ marginLeft: 15, marginRight: -25 + 15 }}>
      <MaterialIcons name="tune" size={19} color={palette.brightRed} />
    </View>
  ),
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="WalkThrough" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="WalkThrough" component={rootStackScreens.WalkThrough} />
      <Stack.Screen name="SignIn" component={rootStackScreens.SignIn} />
      <Stack.Screen name="EnterOTP" component={rootStackScreens.EnterOTP} />
      <Stack.Screen name="SelectLevelLogin" component={rootStackScreens.SelectLevelLogin} />
      <Stack.Screen name="StudyLevel" component={rootStackScreens.StudyLevel} options={studyLevelHeader} />
      <Stack.Screen name="DrawerNavigation" component={DrawerNavigation} />
    </Stack.Navigator>
  );
}
