import { createStandIn } from './handler';

const base = 'http://localhost/api/';

describe('stand-in', () => {
  const standIn = createStandIn({ settings: { tokenUsername: 'vantorkelvo', tokenPassword: 'secret' } });
  beforeEach(() => standIn.reset());

  // The bare "Bearer" header holds no usable token, so this works only while the route is open. A
  // refusal by the route gives null; the 401 of the token check has no `jwttoken` field and would
  // give undefined, which `toBeNull` does not accept.
  const token = async (username: string, password: string) => {
    const reply = await standIn.fetch(`${base}generateToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer' },
      body: JSON.stringify({ username, password }),
    });
    return ((await reply.json()) as { jwttoken: string | null }).jwttoken;
  };

  it('issues a token for the configured account only, and confirms it', async () => {
    expect(await token('vantorkelvo', 'wrong')).toBeNull();
    const issued = await token('vantorkelvo', 'secret');
    expect(issued).toEqual(expect.any(String));
    const check = await standIn.fetch(`${base}authenticateToken`, { headers: { Authorization: `Bearer ${issued}` } });
    expect(await check.json()).toEqual({ valid: true });
    const other = await standIn.fetch(`${base}authenticateToken`, { headers: { Authorization: 'Bearer nope' } });
    expect(await other.json()).toEqual({ valid: false });
  });

  it('refuses a main-service request without a valid token', async () => {
    const reply = await standIn.fetch(`${base}version`);
    expect(reply.status).toBe(401);
    // `issueToken` puts a token straight into the state, so this check does not depend on
    // "generateToken".
    const withToken = await standIn.fetch(`${base}version`, {
      headers: { Authorization: `Bearer ${standIn.issueToken()}` },
    });
    expect(await withToken.json()).toEqual({ status: 200, response: { version: 10, force_version: 1 } });
  });

  it.each([
    ['an unknown path', `${base}no/such/thing`],
    ['an unknown service', 'http://localhost/other/x'],
  ])('answers %s with a JSON 404', async (_what, url) => {
    // No token is sent: an unknown path matches no route and so never reaches the token check,
    // which would answer 401.
    const reply = await standIn.fetch(url);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ status: 404 });
  });

  it('answers a malformed body with 400', async () => {
    const reply = await standIn.fetch(`${base}generateToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    });
    expect(reply.status).toBe(400);
  });

  it('keeps a log of requests with their form fields in order', async () => {
    const form = new FormData();
    form.append('b', '2');
    form.append('a', '1');
    // The reply is not looked at, since the entry is logged and its form filled in before a route
    // is tried.
    await standIn.fetch(`${base}v3/update/name`, { method: 'POST', body: form });
    expect(standIn.requests('v3/update/name')[0].form).toEqual([
      ['b', '2'],
      ['a', '1'],
    ]);
  });

  describe('overrides', () => {
    it('replaces a reply for a number of requests, then the route answers again', async () => {
      // The HTTP status stays 200 while the body says 500. The first request takes `times` from 1
      // to 0, which drops the override, so the second reaches the route.
      standIn.override('version', { status: 200, body: { status: 500 }, times: 1 }, { method: 'GET' });
      const auth = { headers: { Authorization: `Bearer ${standIn.issueToken()}` } };
      expect(await (await standIn.fetch(`${base}version`, auth)).json()).toEqual({ status: 500 });
      expect(await (await standIn.fetch(`${base}version`, auth)).json()).toMatchObject({ status: 200 });
    });

    it('fails a request as a broken network would, after a delay', async () => {
      standIn.override(/^topics\/(\d+)$/, { fail: true, delayMs: 20 });
      const started = Date.now();
      await expect(standIn.fetch(`${base}topics/3`)).rejects.toThrow('Network request failed');
      // The bound is a little under the 20 ms delay, so a timer that fires slightly early by the
      // clock does not fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(15);
    });

    it('holds a reply until it is let go, with the request logged meanwhile', async () => {
      // The promise runs its callback at once, so `letGo` is set before the request is sent; the
      // compiler cannot see that, hence the "!".
      let letGo!: () => void;
      standIn.override('levels', { body: { status: 200 }, until: new Promise<void>((r) => (letGo = r)) });
      let answered = false;
      const reply = standIn.fetch(`${base}levels`).then((r) => ((answered = true), r));
      // One turn of the event loop lets the handler run on until it waits for `until`.
      await new Promise((r) => setImmediate(r));
      expect(standIn.requests('levels')).toHaveLength(1);
      expect(answered).toBe(false);
      letGo();
      expect(await (await reply).json()).toEqual({ status: 200 });
    });

    it('sends a raw body as it is', async () => {
      standIn.override('levels', { raw: 'not json' });
      expect(await (await standIn.fetch(`${base}levels`)).text()).toBe('not json');
    });
  });
});
