/**
 * `next`, with every part that equals the matching part of `previous` replaced by
 * that part, so that views drawn from unchanged parts see the same objects and
 * need not draw again.
 */
export function sameAsBefore<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const out = next.map((item, i) => {
      const kept = sameAsBefore(previous[i], item);
      if (kept !== previous[i]) same = false;
      return kept;
    });
    return (same ? previous : out) as T;
  }
  if (isPlain(previous) && isPlain(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const out: Record<string, unknown> = {};
    for (const k of keys) {
      const kept = sameAsBefore(previous[k], next[k]);
      if (!Object.hasOwn(previous, k) || kept !== previous[k]) same = false;
      out[k] = kept;
    }
    return (same ? previous : out) as T;
  }
  return next;
}

const isPlain = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;
