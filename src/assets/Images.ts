import type { ImageSourcePropType } from 'react-native';

// Stands for the picture catalogue until its pictures are generated: every name
// draws nothing yet.
type Name =
  'walkthrough_1' | 'walkthrough_2' | 'walkthrough_3' | 'walkthrough_next' | 'walkthrough_ok' | 'kelvoNewLogo';

export const Images = {} as Record<Name, ImageSourcePropType>;
