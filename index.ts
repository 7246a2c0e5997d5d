/*
 * Silences React Native's nested-list warning, then registers the app.
 */
import { LogBox } from 'react-native';

import { register } from './src/app/register';

LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
register();
