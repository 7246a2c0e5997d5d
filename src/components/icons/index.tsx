import createIconSet from '@expo/vector-icons/createIconSet';

import { fonts, type IconFont } from './fonts';
import { glyphs } from './glyphs';

// The icon families the app draws from, each with only its drawn glyphs (see scripts/make-icons.ts).
const iconSet = <G extends string>(glyphMap: Record<G, number>, font: IconFont) =>
  createIconSet(glyphMap, font.family, font.file as number);

export const MaterialIcons = iconSet(glyphs.MaterialIcons, fonts.MaterialIcons);
export const Ionicons = iconSet(glyphs.Ionicons, fonts.Ionicons);
export const MaterialCommunityIcons = iconSet(glyphs.MaterialCommunityIcons, fonts.MaterialCommunityIcons);
export const Fontisto = iconSet(glyphs.Fontisto, fonts.Fontisto);
