import type { TextStyle } from 'react-native';

import type { noBrowserBox as native } from './noBrowserBox';

/**
 * The browser's own focus box around a text field; the app shows focus on the field's box instead.
 * React Native's style types know no "none" outline, which react-native-web passes on to CSS.
 */
export const noBrowserBox = { outlineStyle: 'none' } as unknown as TextStyle satisfies typeof native;
