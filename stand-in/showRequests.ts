import type { StandIn } from './handler';

/** Requests of the live show as the app sends them, for tests: GETs and the answer form. */
export function showRequests(standIn: StandIn, token: () => string) {
  const headers = () => ({ Authorization: `Bearer ${token()}` });
  const get = (path: string) => standIn.fetch(`http://local/api/${path}`, { headers: headers() }).then((r) => r.json());
  /** Posts an answer of subscriber 3001234567 to show 1, with the given fields in place. */
  const answer = (fields: Record<string, string>) => {
    const form = new FormData();
    const all = { user_id: '3001234567', show_id: '1', time: '7', ...fields };
    for (const [k, v] of Object.entries(all)) form.append(k, v);
    return standIn
      .fetch('http://local/api/v3/show/questions/response', { method: 'POST', headers: headers(), body: form })
      .then((r) => r.json());
  };
  return { get, answer };
}
