/** A multipart form with the fields in the given order. */
export function formOf(fields: readonly (readonly [string, string | number | boolean | null | undefined])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value === null || value === undefined ? '' : String(value));
  return form;
}
