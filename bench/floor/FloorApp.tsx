import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BareList } from './BareList';
import './libraries';

// The frame every app on this stack has in the browser (store, a plain root view, safe area, a
// drawer around a stack), with one landing screen and one list screen; nothing else.
const store = configureStore({ reducer: { floor: createSlice({ name: 'floor', initialState: {}, reducers: {} }).reducer } });

type StackParams = { Landing: undefined; BareList: undefined };
const Stack = createNativeStackNavigator<StackParams>();
const Drawer = createDrawerNavigator();

function Landing() {
  const navigation = useNavigation<{ navigate(name: keyof StackParams): void }>();
  return (
    <View style={styles.landing} testID="floor-landing">
      <Text style={styles.title}>Floor</Text>
      <Pressable accessibilityRole="button" testID="floor-open-list" onPress={() => navigation.navigate('BareList')}>
        <Text>Bare list</Text>
      </Pressable>
    </View>
  );
}

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="BareList" component={BareList} />
    </Stack.Navigator>
  );
}

export function FloorApp() {
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={Main} />
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  landing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24 },
});
