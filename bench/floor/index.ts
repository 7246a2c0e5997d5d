import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { FloorApp } from './FloorApp';
import { startUp } from './startup';

// Registered and drawn as the app's web build does: the start-up first, then its own React root.
startUp();
AppRegistry.registerComponent('floor', () => FloorApp);
const { element } = (
  AppRegistry as unknown as { getApplication(name: string, p: object): { element: ReactElement } }
).getApplication('floor', {});
createRoot(document.getElementById('root')!).render(element);
