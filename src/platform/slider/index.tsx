import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

// The library draws on Android, iOS and the web alike.
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
