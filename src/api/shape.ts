// What the app reads of a reply, checked where the reply enters. Entries that
// don't fit a list are dropped; a field of the wrong kind reads as absent.
import * as v from 'valibot';

export type Shape = v.GenericSchema;
export type Shaped<S extends Shape> = v.InferOutput<S>;

/** A text; anything else reads as absent. */
export const text = v.fallback(v.optional(v.string()), undefined);

/** An id as the service sends it: a number or a text. */
export const id = v.union([v.number(), v.string()]);

/** An id that may be missing; anything else reads as absent. */
export const optionalId = v.fallback(v.optional(id), undefined);

/** A yes/no field; anything but true or false reads as not set. */
export const flag = v.fallback(v.boolean(), false);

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
export const shownText = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');
