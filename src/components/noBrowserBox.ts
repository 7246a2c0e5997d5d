import type { TextStyle } from 'react-native';

/** A phone draws no focus box around a text field of its own; nothing to take away. */
export const noBrowserBox: TextStyle = {};
