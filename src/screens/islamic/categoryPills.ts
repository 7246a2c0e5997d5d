/** A category of the Islamic corner: its label, the service path of its videos and its place in the row. */
export interface CategoryPill {
  name: string;
  videoId: string;
  index: number;
}

const categories: [name: string, number: number][] = [
  ['Live Makkah & Madina TV', 50],
  ['Quran Video', 33],
  ['Ulema Bayanat', 5],
  ['Hadees', 1],
  ['Dua', 2],
  ['Tib-e-Nabwi (ﷺ)', 4],
  ['Kids Learning Video', 7],
  ['Seerat-e-Nabi (ﷺ)', 3],
  ['Qasas-ul-Anbiya', 6],
  ['Islamic Histroy', 8],
  ['Hamd', 9],
  ['Naat', 10],
  ['Qawali', 11],
  ['Nohay', 12],
  ['Asma-ul-Husna (Allah names)', 13],
  ['Asma-un-Nabi (ﷺ) (Prophet names)', 14],
];

export const categoryPills: readonly CategoryPill[] = categories.map(([name, n], index) => ({
  name,
  videoId: `videos/category/${n}`,
  index,
}));
