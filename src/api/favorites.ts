// The favourite courses that the phone keeps under "FavoriteList".
import { kv } from '@/platform/kv';

import { id, listOf, readAs, record, text, type Shaped } from './shape';

export const favoriteListKey = 'FavoriteList';

const favoriteCourseShape = record({ id, title: text, icon: text, category: id, categoryTitle: text });
export type FavoriteCourse = Shaped<typeof favoriteCourseShape>;

/**
 * The stored favourites, entries of another shape left out; none when nothing is
 * stored, null when the key can't be read or holds no list.
 */
export async function readFavorites(): Promise<FavoriteCourse[] | null> {
  try {
    const stored = await kv.getItem(favoriteListKey);
    return stored === null ? [] : readAs(listOf(favoriteCourseShape), JSON.parse(stored));
  } catch {
    return null;
  }
}

/** Keeps the favourites; a failed write is let go. */
export const writeFavorites = (list: FavoriteCourse[]) =>
  kv.setItem(favoriteListKey, JSON.stringify(list)).catch(() => undefined);
