// What the app reads of a reply, checked where the reply enters. Entries that
// don't fit a list read as a whole are dropped; a list read by position keeps
// every place; a field of the wrong kind reads as absent.
import * as v from 'valibot';

export type Shape = v.GenericSchema;
export type Shaped<S extends Shape> = v.InferOutput<S>;

/**
 * A text as the service sends it: a number reads as its text. A record, a list,
 * null and true/false are no text (a service that sends false for "nothing"
 * would otherwise draw the word).
 */
export const textual = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

/** A text; anything else reads as absent. */
export const text = v.fallback(v.optional(textual), undefined);

/** A text that may be null; anything else reads as null. */
export const nullableText = v.fallback(v.nullable(textual), null);

/** An id as the service sends it: a number or a text. */
export const id = v.union([v.number(), v.string()]);

/** An id that may be missing; anything else reads as absent. */
export const optionalId = v.fallback(v.optional(id), undefined);

const numberText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Whether a flag the service sends is set. Set: true, a number other than 0, the
 * text "true" or a number's text other than zero, blanks and case aside ("1",
 * " 1 ", "True"). Not set: false, 0, "0", "false", "", null, a missing field, and
 * any other word, record or list, which tells nothing.
 */
export function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  const word = value.trim().toLowerCase();
  return word === 'true' || (numberText.test(word) && Number(word) !== 0);
}

/** A flag, read as set or not set by `isSet`; a missing one is not set. */
export const flag = v.fallback(v.pipe(v.unknown(), v.transform(isSet)), false);

/** A field kept as it came, for callers that judge it themselves. */
export const asSent = v.optional(v.unknown());

/** A list that keeps the entries that fit; anything but a list does not fit. */
export const listOf = <S extends Shape>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item): Shaped<S>[] => {
        const read = v.safeParse(entry, item);
        return read.success ? [read.output] : [];
      }),
    ),
  );

/** A list inside a record: anything but a list reads as an empty one. */
export const entriesOf = <S extends Shape>(entry: S) => v.fallback(listOf(entry), []);

/**
 * A list read by position: every entry keeps its place, and one that doesn't fit
 * reads as null (unusable), so the next one never moves up into its place.
 */
export const placesOf = <S extends Shape>(entry: S) => v.array(v.fallback(v.nullable(entry), null));

/** A list read by position inside a record: anything but a list reads as an empty one. */
export const placesIn = <S extends Shape>(entry: S) => v.fallback(placesOf(entry), []);

const fits = <T>(x: T | null): x is T => x !== null;

/**
 * A list of which element 0 is the one read: it fits only when element 0 fits,
 * and reads as its entries that fit, element 0 first.
 */
export const ledBy = <S extends Shape>(entry: S) =>
  v.pipe(
    placesOf(entry),
    v.check((items) => items.length > 0 && items[0] !== null),
    v.transform((items) => items.filter(fits)),
  );

const notList = v.custom<Record<string, unknown>>((x) => typeof x === 'object' && x !== null && !Array.isArray(x));

/** A record (no list) with the given fields; fields it does not name come along unchecked. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(notList, v.looseObject(entries));

/** A field that reads as absent when it doesn't fit. */
export const maybe = <S extends Shape>(shape: S) => v.fallback(v.optional(shape), undefined);

/** A value read as the shape; null when it doesn't fit. */
export function readAs<S extends Shape>(shape: S, value: unknown): Shaped<S> | null {
  const read = v.safeParse(shape, value);
  return read.success ? read.output : null;
}

/**
 * A reply's JSON body read as the shape; null when the request fails, the body
 * is no JSON, or the body doesn't fit.
 */
export async function readReply<S extends Shape>(request: Promise<Response>, shape: S): Promise<Shaped<S> | null> {
  try {
    return readAs(shape, await (await request).json());
  } catch {
    return null;
  }
}

/** The main service's envelope: `status` as sent, `response` read as the shape (absent when it doesn't fit). */
export const envelope = <S extends Shape>(response: S) => record({ status: asSent, response: maybe(response) });

/** A reply body that is a JSON record, its fields unchecked; for requests whose reply only has a status. */
export const anyRecord = record({});

/** A text as drawn: a text as it is, a number as its digits, anything else as "". */
export const shownText = v.fallback(textual, '');
