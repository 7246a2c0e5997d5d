/** A reply field equals one of the codes, as a number or as its decimal text. */
export function codeIs(value: unknown, ...codes: number[]): boolean {
  if (typeof value === 'number') return codes.includes(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return codes.includes(Number(value));
  return false;
}

/** The reply body's `status` is one of the codes. */
export const statusIs = (body: { status?: unknown } | null | undefined, ...codes: number[]) =>
  body !== null && body !== undefined && codeIs(body.status, ...codes);

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
