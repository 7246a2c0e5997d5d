export type QueryValue = string | number | boolean | null | undefined;

/** Percent-encodes a value by RFC 3986: only A-Z a-z 0-9 - _ . ~ stay as they are. */
export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Joins name=value pairs in the given order; values are encoded, names and separators never. */
export function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
}

/** A path followed by ids, each encoded as one path segment ("topics/12"). */
export function pathWith(path: string, ...segments: QueryValue[]): string {
  return [path, ...segments.map(encodeValue)].join('/');
}
