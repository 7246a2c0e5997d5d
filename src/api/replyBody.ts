import { isRecord } from './judge';
import { readJson } from './reply';

export type Body = Record<string, unknown>;

/** The reply's JSON record; null when the request failed or its body is no JSON record. */
export async function replyBody(request: Promise<Response>): Promise<Body | null> {
  try {
    return await readJson<Body>(await request);
  } catch {
    return null;
  }
}

/** A reply field as a record; anything else reads as an empty one. */
export const recordOf = (value: unknown): Body => (isRecord(value) ? value : {});

/** A non-empty text, or null. */
export const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A reply's text field as drawn: a text as it is, a number as its digits, anything else as "". */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A reply's text field; null when it is no text. */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
