/** The twelve grades of the main service. */
export interface LevelSeed {
  id: number;
  title: string;
  count: number;
}

export const levels: LevelSeed[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  title: `Grade ${i + 1}`,
  // Subjects taught in the grade.
  count: i < 5 ? 4 : i < 8 ? 5 : 6,
}));

export const levelTitle = (id: number) => levels.find((l) => l.id === id)?.title ?? '';
