/** A path against a route's pattern: the pattern's groups when it matches (none for a plain path), else null. */
export const matches = (pattern: string | RegExp, path: string): string[] | null =>
  typeof pattern === 'string' ? (pattern === path ? [] : null) : (pattern.exec(path)?.slice(1) ?? null);
