/** Reads a reply body as JSON; a body that is not JSON, or no record, gives null. */
export async function readJson<T = Record<string, unknown>>(reply: Response): Promise<T | null> {
  try {
    const body: unknown = await reply.json();
    return body !== null && typeof body === 'object' ? (body as T) : null;
  } catch {
    return null;
  }
}

/** A multipart form with the fields in the given order. */
export function formOf(fields: readonly (readonly [string, string | number | boolean | null | undefined])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value === null || value === undefined ? '' : String(value));
  return form;
}
