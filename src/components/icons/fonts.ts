import type { glyphs } from './glyphs';

/** An icon family's font: its name in styles and its file, holding only the drawn glyphs. */
export interface IconFont {
  family: string;
  /** The bundled font file (on web, its address). */
  file: unknown;
}

export const fonts: Record<keyof typeof glyphs, IconFont> = {
  MaterialIcons: { family: 'kelvo-material-icons', file: require('@/assets/icons/MaterialIcons.ttf') },
  Ionicons: { family: 'kelvo-ionicons', file: require('@/assets/icons/Ionicons.ttf') },
  MaterialCommunityIcons: {
    family: 'kelvo-material-community-icons',
    file: require('@/assets/icons/MaterialCommunityIcons.ttf'),
  },
  Fontisto: { family: 'kelvo-fontisto', file: require('@/assets/icons/Fontisto.ttf') },
};
