import { AppRegistry } from 'react-native';

import { App } from './App';
import registration from './registration.json';

export function register() {
  AppRegistry.registerComponent(registration.name, () => App);
}
