import { Text, type ColorValue, type TextProps } from 'react-native';

import { fonts, type IconFont } from './fonts';
import { glyphs } from './glyphs';

// In the browser each family is an @font-face of the page, declared when this module first runs,
// and a glyph draws at once (the browser holds it back until its font is in) instead of after a
// second drawing once the font has loaded.

export interface IconProps<G extends string> extends TextProps {
  name: G;
  size?: number;
  color?: ColorValue;
}

let fontFaces: HTMLStyleElement | null = null;

/** `file` is the font's address: the web build gives a bundled font file as its address. */
function declareFont(family: string, file: unknown) {
  if (typeof file !== 'string' || typeof document === 'undefined') return;
  fontFaces ??= document.head.appendChild(document.createElement('style'));
  fontFaces.append(`@font-face{font-family:"${family}";src:url("${file}") format("truetype");font-display:block}\n`);
}

function iconSet<G extends string>(glyphMap: Record<G, number>, { family, file }: IconFont) {
  declareFont(family, file);
  const fixed = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<G>) {
    return (
      <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, fixed]}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  };
}

export const MaterialIcons = iconSet(glyphs.MaterialIcons, fonts.MaterialIcons);
export const Ionicons = iconSet(glyphs.Ionicons, fonts.Ionicons);
export const MaterialCommunityIcons = iconSet(glyphs.MaterialCommunityIcons, fonts.MaterialCommunityIcons);
export const Fontisto = iconSet(glyphs.Fontisto, fonts.Fontisto);
