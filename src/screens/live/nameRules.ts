/** The name field keeps only Latin letters, digits and blanks, in their order. */
export const keepNameCharacters = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '');

/** A player name: longer than two characters without outer blanks, with at least one Latin letter. */
export function isValidPlayerName(name: string): boolean {
  const trimmed = name.trim();
  return trimmed.length > 2 && /[A-Za-z]/.test(trimmed);
}
