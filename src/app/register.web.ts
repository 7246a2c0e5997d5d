import { AppRegistry } from 'react-native';

import { App } from './App';
import registration from './registration.json';
import type { register as nativeRegister } from './register';

export const register: typeof nativeRegister = () => {
  AppRegistry.registerComponent(registration.name, () => App);
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
};
