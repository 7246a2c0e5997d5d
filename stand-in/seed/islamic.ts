/** A video of the Islamic-content service, with the fields its list gives. */
export interface IslamicVideoSeed {
  video_id: string;
  title: string;
  description: string;
  category_name: string;
}

/** The service's categories by number, each with a few titles of its own. */
const categories: Record<number, { name: string; titles: string[] }> = {
  50: { name: 'Live Makkah & Madina TV', titles: ['Makkah live', 'Madina live'] },
  33: { name: 'Quran Video', titles: ['Surah Al-Fatiha', 'Surah Yaseen', 'Surah Ar-Rahman'] },
  5: { name: 'Ulema Bayanat', titles: ['Bayan on patience', 'Bayan on gratitude'] },
  1: { name: 'Hadees', titles: ['Hadees of the day', 'Hadees on kindness', 'Hadees on honesty'] },
  2: { name: 'Dua', titles: ['Morning dua', 'Evening dua'] },
  4: { name: 'Tib-e-Nabwi', titles: ['Honey and health', 'Dates and health'] },
  7: { name: 'Kids Learning Video', titles: ['Learn the letters', 'Learn to count'] },
  3: { name: 'Seerat-e-Nabi', titles: ['Early life', 'The migration'] },
  6: { name: 'Qasas-ul-Anbiya', titles: ['Prophet Nuh', 'Prophet Yunus'] },
  8: { name: 'Islamic History', titles: ['The first mosque', 'The golden age'] },
  9: { name: 'Hamd', titles: ['Hamd one', 'Hamd two'] },
  10: { name: 'Naat', titles: ['Naat one', 'Naat two'] },
  11: { name: 'Qawali', titles: ['Qawali one', 'Qawali two'] },
  12: { name: 'Nohay', titles: ['Noha one', 'Noha two'] },
  13: { name: 'Asma-ul-Husna', titles: ['The names, part one', 'The names, part two'] },
  14: { name: 'Asma-un-Nabi', titles: ['The names, part one', 'The names, part two'] },
};

/** The videos of a category in the order the service lists them; none for an unknown number. */
export function islamicVideos(category: number): IslamicVideoSeed[] {
  const c = categories[category];
  if (!c) return [];
  return c.titles.map((title, i) => ({
    video_id: `isl${category}v${i + 1}`,
    title: `${title} (${c.name})`,
    description: `${title}: a ${c.name} video`,
    category_name: c.name,
  }));
}

/** A live Quran class as "quranClass" lists it; `url` is the platform video id. */
export interface QuranClassSeed {
  id: number | string;
  url: string;
  title: string;
  description: string;
}

export interface QuranClassesSeed {
  live: QuranClassSeed | null;
  banner: string | null;
  previous: QuranClassSeed[];
}

/** The classes of a fresh stand-in: one on now and three before it. */
export const defaultQuranClasses = (): QuranClassesSeed => ({
  live: { id: 7, url: 'quranClass07', title: 'Tajweed: the long vowels', description: 'Live now' },
  banner: '',
  previous: [6, 5, 4].map((id) => ({
    id,
    url: `quranClass0${id}`,
    title: `Tajweed lesson ${id}`,
    description: `Recorded class ${id}`,
  })),
});
