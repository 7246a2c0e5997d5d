import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

// On the web the library limits drags to [lowerLimit, upperLimit], which it takes from the
// range and warns about when they are equal (a media length not known yet): the upper
// limit is kept above the lower one, which leaves every drag within the range as before.
// The position is told to screen readers too, as a slider must.
export function Slider(props: SliderProps) {
  const position = {
    'aria-valuemin': props.minimumValue,
    'aria-valuemax': props.maximumValue,
    'aria-valuenow': props.value,
  };
  return (
    <CommunitySlider
      {...props}
      {...position}
      lowerLimit={props.minimumValue}
      upperLimit={Math.max(props.maximumValue, props.minimumValue + 1)}
    />
  );
}
