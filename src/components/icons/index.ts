import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';

// The icon families the app draws from, each with only its drawn glyphs (see scripts/make-icons.ts).
export const MaterialIcons = createIconSet(
  glyphs.MaterialIcons,
  'kelvo-material-icons',
  require('@/assets/icons/MaterialIcons.ttf'),
);
export const Ionicons = createIconSet(glyphs.Ionicons, 'kelvo-ionicons', require('@/assets/icons/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'kelvo-material-community-icons',
  require('@/assets/icons/MaterialCommunityIcons.ttf'),
);
export const Fontisto = createIconSet(glyphs.Fontisto, 'kelvo-fontisto', require('@/assets/icons/Fontisto.ttf'));
