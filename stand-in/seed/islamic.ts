/** A video of the Islamic-content service, with the fields its list gives. */
export interface IslamicVideoSeed {
  /**
   * Built by islamicVideos from the category number and the place in its list: the second video of
   * category 33 is "isl33v2". The "v" keeps the two numbers apart, so ids stay unique across
   * categories. Since the place counts, putting a video in the middle of a list shifts the ids of
   * those after it, while adding at the end keeps the existing ids.
   */
  video_id: string;
  title: string;
  description: string;
  /**
   * Copied from the category's `name`, so renaming a category changes this field in each of its
   * videos.
   */
  category_name: string;
}

/** The category whose videos are live television. */
export const liveTvCategory = 50;

/** The service's categories by number, each with its videos: a title and a description. */
const categories: Record<number, { name: string; videos: [string, string][] }> = {
  50: {
    name: 'Live Makkah & Madina TV',
    videos: [
      ['Makkah Live', 'Live from Masjid al-Haram in Makkah, day and night.'],
      ['Madina Live', 'Live from Masjid an-Nabawi in Madina, day and night.'],
    ],
  },
  33: {
    name: 'Quran Video',
    videos: [
      ['Surah Al-Fatiha', 'The opening surah, recited slowly with its Urdu translation.'],
      ['Surah Yaseen', 'The heart of the Quran, in a calm recitation with translation.'],
      ['Surah Ar-Rahman', 'The surah of the blessings of Allah, beautifully recited.'],
    ],
  },
  5: {
    name: 'Ulema Bayanat',
    videos: [
      ['The Virtue of Patience', 'A short talk on sabr and how it helps in hard times.'],
      ['Being Grateful', 'A talk on shukr: thanking Allah in words and in deeds.'],
    ],
  },
  1: {
    name: 'Hadees',
    videos: [
      ['Actions Are Judged by Intentions', 'The first hadith of Sahih al-Bukhari, explained simply.'],
      ['Kindness to Neighbours', 'What the Prophet (PBUH) taught about the rights of neighbours.'],
      ['The Value of Honesty', 'Hadith on truthfulness and why it leads to goodness.'],
    ],
  },
  2: {
    name: 'Dua',
    videos: [
      ['Morning Duas', 'The duas to read after Fajr, with their meanings.'],
      ['Duas Before Sleeping', 'The short duas of the night, for children and adults.'],
    ],
  },
  4: {
    name: 'Tib-e-Nabwi',
    videos: [
      ['The Benefits of Honey', 'Honey in the Quran and the sunnah, and its uses for health.'],
      ['Dates and Good Health', 'Why dates are a blessed food and how to make them part of your day.'],
    ],
  },
  7: {
    name: 'Kids Learning Video',
    videos: [
      ['Learn the Arabic Letters', 'Alif to Ya with pictures and a song for young learners.'],
      ['The Five Pillars for Kids', 'The pillars of Islam told as a story for children.'],
    ],
  },
  3: {
    name: 'Seerat-e-Nabi',
    videos: [
      ['The Early Life of the Prophet', 'From his birth in Makkah to the first revelation.'],
      ['The Hijrah to Madina', 'The migration to Madina and the first Muslim community.'],
    ],
  },
  6: {
    name: 'Qasas-ul-Anbiya',
    videos: [
      ['Prophet Nuh and the Ark', 'The story of Prophet Nuh (AS), his people and the great flood.'],
      ['Prophet Yunus and the Whale', 'How Prophet Yunus (AS) turned to Allah from the darkness.'],
    ],
  },
  8: {
    name: 'Islamic History',
    videos: [
      ['Masjid Quba, the First Mosque', 'How the first mosque of Islam was built on the way to Madina.'],
      ['The Golden Age of Baghdad', 'Scholars, libraries and the House of Wisdom.'],
    ],
  },
  9: {
    name: 'Hamd',
    videos: [
      ['Hamd: Allah Hu Allah', 'A hamd in praise of Allah, without music.'],
      ['Hamd: Koi To Hai', 'A well-loved Urdu hamd about the Creator of all things.'],
    ],
  },
  10: {
    name: 'Naat',
    videos: [
      ['Naat: Tala al-Badru Alayna', 'The song with which Madina welcomed the Prophet (PBUH).'],
      ['Naat: Mustafa Jaan-e-Rehmat', 'A classic Urdu naat in praise of the Prophet (PBUH).'],
    ],
  },
  11: {
    name: 'Qawali',
    videos: [
      ['Qawali: Bhar Do Jholi', 'A famous qawali of devotion and hope.'],
      ['Qawali: Tajdar-e-Haram', 'A qawali in honour of the Prophet (PBUH) and Madina.'],
    ],
  },
  12: {
    name: 'Nohay',
    videos: [
      ['Noha: Remembering Karbala', 'A noha in memory of the martyrs of Karbala.'],
      ['Noha: The Caravan of Imam Hussain', 'A noha on the journey of Imam Hussain (AS) to Karbala.'],
    ],
  },
  13: {
    name: 'Asma-ul-Husna',
    videos: [
      ['The 99 Names of Allah', 'All ninety-nine names of Allah, recited with their meanings.'],
      ['Ar-Rahman and Ar-Raheem Explained', 'What the first two names of Allah tell us about His mercy.'],
    ],
  },
  14: {
    name: 'Asma-un-Nabi',
    videos: [
      ['The Names of the Prophet', 'The blessed names of the Prophet (PBUH), recited with their meanings.'],
      ['Muhammad and Ahmad: the Meanings', "What the Prophet's best-known names mean."],
    ],
  },
};

/** The videos of a category in the order the service lists them; none for an unknown number. */
export function islamicVideos(category: number): IslamicVideoSeed[] {
  // The number becomes a string key for the lookup, so 50 finds the entry written as 50. Object
  // keys that look like whole numbers are listed in ascending order, wherever they are written;
  // allIslamicVideos therefore begins with category 1, although 50 stands first in the table.
  const c = categories[category];
  // Without this check an unknown number would throw at `c.videos`; the empty list also lets
  // flatMap over several numbers simply add nothing for it.
  if (!c) return [];
  // The index starts at 0 and the ids at 1. For category 5 this gives "isl5v1", The Virtue of
  // Patience, and "isl5v2", Being Grateful, both with the category name "Ulema Bayanat". The
  // objects are new on each call, so changing one does not reach the table.
  return c.videos.map(([title, description], i) => ({
    video_id: `isl${category}v${i + 1}`,
    title,
    description,
    category_name: c.name,
  }));
}

/** Every video of the service, over all its categories. */
export const allIslamicVideos = () => Object.keys(categories).flatMap((n) => islamicVideos(Number(n)));

/** A live Quran class as "quranClass" lists it; `url` is the platform video id. */
export interface QuranClassSeed {
  /**
   * The default classes use numbers, but the type also admits strings, so code that compares ids
   * has to allow for 7 and "7" being different values.
   */
  id: number | string;
  url: string;
  title: string;
  description: string;
}

/**
 * The three parts are independent of one another: the type ties neither the banner nor the earlier
 * classes to a live class. defaultQuranClasses builds a new object on each call, so a change to
 * one copy does not carry over into the next.
 */
export interface QuranClassesSeed {
  /**
   * Null means that no class is on, so readers must check it before they take a title or url.
   */
  live: QuranClassSeed | null;
  banner: string | null;
  /**
   * No earlier classes is an empty array, not null. Nothing here sorts the list; it keeps the
   * order it was given.
   */
  previous: QuranClassSeed[];
}

/**
 * Each tuple is id, title and description; the url is derived from the id, so id 6 becomes
 * "quranClass06". The zero is a fixed part of that template, which gives two digits for ids 1 to
 * 9. The highest id comes first and the mapping keeps that order, with the live class, 7, one
 * above it.
 */
const previousClasses: [number, string, string][] = [
  [6, 'Tajweed: Noon Sakin and Tanween', 'The four rules of noon sakin, with practice verses.'],
  [5, 'Tajweed: the Heavy Letters', 'Which letters are read full-mouthed, and how.'],
  [4, 'Tajweed: Makharij of the Letters', 'Where each Arabic letter is pronounced from.'],
];

/** The classes of a fresh stand-in: one on now and three before it. */
export const defaultQuranClasses = (): QuranClassesSeed => ({
  live: {
    id: 7,
    url: 'quranClass07',
    title: 'Tajweed: the Long Vowels',
    description: 'Live now with Qari Abdul Basit',
  },
  banner: '',
  previous: previousClasses.map(([id, title, description]) => ({ id, url: `quranClass0${id}`, title, description })),
});
