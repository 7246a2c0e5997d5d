import { PixelRatio, type ImageSourcePropType } from 'react-native';

import type { AtScreenDensity, TableAtScreenDensity } from './densityTypes';

/** The picture files a screen of `ratio` device pixels per point needs: none smaller than it shows. */
export function densityFor(ratio: number): 1 | 2 | 3 {
  return ratio > 2 ? 3 : ratio > 1 ? 2 : 1;
}

/** A bundled file's address at a density: the build puts name@2x.png and name@3x.png beside name.png. */
export function denseAddress(uri: string, density: 1 | 2 | 3): string {
  return density === 1 ? uri : uri.replace(/(\.\w+)(\?|$)/, `@${density}x$1$2`);
}

// The browser serves the 1x file unless asked for another; the screen's ratio is read once, at start.
const density = densityFor(PixelRatio.get());
const chosen = new WeakMap<object, ImageSourcePropType>();

export const atScreenDensity: AtScreenDensity = (source) => {
  if (density === 1 || typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || !uri.startsWith('/assets/')) return source;
  let dense = chosen.get(source);
  if (!dense) chosen.set(source, (dense = { ...source, uri: denseAddress(uri, density) }));
  return dense as typeof source;
};

export const tableAtScreenDensity: TableAtScreenDensity = (table) =>
  Object.fromEntries(Object.entries(table).map(([name, source]) => [name, atScreenDensity(source)])) as typeof table;
