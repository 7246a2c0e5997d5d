import { AppRegistry } from 'react-native';

import { startTokenChain } from '@/screens/startup/tokenChain';

import { App } from './App';
import registration from './registration.json';

export function register() {
  // The token step needs nothing drawn: it runs while the first screen renders.
  startTokenChain();
  AppRegistry.registerComponent(registration.name, () => App);
}
