import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { startTokenChain } from '@/screens/startup/tokenChain';

import { App } from './App';
import registration from './registration.json';
import type { register as nativeRegister } from './register';

// The loader that fetches the scripts of screens loaded on first use. Expo's own entry installs
// it; this app registers itself. (Required, not imported: the module is Expo's source, not typed.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The page's React root is made here, not by AppRegistry.runApplication, so that a fault
// that an error boundary has caught and shown is not also written to the console.
export const register: typeof nativeRegister = () => {
  // The token step needs nothing drawn: it runs while the first screen renders.
  startTokenChain();
  AppRegistry.registerComponent(registration.name, () => App);
  const { element } = (AppRegistry as unknown as WebRegistry).getApplication(registration.name, {});
  createRoot(document.getElementById('root')!, { onCaughtError: () => undefined }).render(element);
};

interface WebRegistry {
  getApplication(name: string, parameters: object): { element: ReactElement };
}
