import { View } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * A view that keeps the slider's properties, so a test reads its value and
 * range and fires `slidingStart`, `valueChange` and `slidingComplete` on it.
 */
export function Slider({ testID = 'slider', ...props }: SliderProps) {
  return <View testID={testID} accessibilityRole="adjustable" {...props} />;
}
