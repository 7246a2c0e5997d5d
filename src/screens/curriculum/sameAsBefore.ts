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

// Replies parsed elsewhere may carry another realm's Object, so the test is by tag.
const isPlain = (v: unknown): v is Record<string, unknown> => Object.prototype.toString.call(v) === '[object Object]';
