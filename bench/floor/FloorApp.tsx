import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type InitialState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BareList } from './BareList';
import { Landing } from './Landing';
import { startedUp } from './startup';
import { floorStore } from './store';
import './libraries';

// The frame that the app's web build has, with nothing of its own: a store, a root boundary, a
// plain root view, the safe area, a root stack holding a drawer around the main stack, and a
// boundary around every screen. It waits for the start-up before the navigation draws, and
// opens on the landing above an empty first route, as a returning subscriber's app does.
const RootStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const MainStack = createNativeStackNavigator();

const Failed = () => <Text>Something went wrong.</Text>;
const Boundary = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary fallbackRender={Failed}>{children}</ErrorBoundary>
);
const screenLayout = ({ children }: { children: ReactElement; route: RouteProp<ParamListBase> }) => (
  <Boundary>{children}</Boundary>
);
const noHeader = { headerShown: false };

function Main() {
  return (
    <MainStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <MainStack.Screen name="Landing" component={Landing} />
      <MainStack.Screen name="BareList" component={BareList} />
    </MainStack.Navigator>
  );
}

function Home() {
  return (
    <Drawer.Navigator screenOptions={noHeader} screenLayout={screenLayout} drawerContent={() => null}>
      <Drawer.Screen name="Main" component={Main} />
    </Drawer.Navigator>
  );
}

const Start = () => null;
const opening: InitialState = { index: 1, routes: [{ name: 'Start' }, { name: 'Home' }] };

export function FloorApp() {
  const [open, setOpen] = useState<InitialState | undefined | null>(null);
  useEffect(() => void startedUp().then((ok) => setOpen(ok ? opening : undefined)), []);
  return (
    <Provider store={floorStore}>
      <Boundary>
        <View style={styles.fill}>
          <SafeAreaProvider>
            {open === null ? (
              <View style={styles.splash} />
            ) : (
              <NavigationContainer initialState={open}>
                <RootStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
                  <RootStack.Screen name="Start" component={Start} />
                  <RootStack.Screen name="Home" component={Home} />
                </RootStack.Navigator>
              </NavigationContainer>
            )}
          </SafeAreaProvider>
        </View>
      </Boundary>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: '#c8102e' },
});
