import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

// On the web the library limits drags to [lowerLimit, upperLimit], which it takes from the
// range and warns about when they are equal (a media length not known yet): the upper
// limit is kept above the lower one, which leaves every drag within the range as before.
export function Slider(props: SliderProps) {
  return (
    <CommunitySlider
      {...props}
      lowerLimit={props.minimumValue}
      upperLimit={Math.max(props.maximumValue, props.minimumValue + 1)}
    />
  );
}
