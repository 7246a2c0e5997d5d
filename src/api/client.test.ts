import { startFakeTimers } from '@test/fakeTimers';
import { gate, standIn } from '@test/standIn';

import { config } from '@/config';

import {
  fetchGetStagging,
  getApi,
  getApiWithoutParms,
  getApiWithoutParmsHE,
  getIslamApi,
  postApi,
  postApiToken,
  RequestTimedOut,
  setAuthToken,
} from './client';
import { pathWith, query } from './encoding';
import { formOf } from './reply';
import { anyRecord, readReply } from './shape';

/**
 * Looks the entry up at each call, so it has to be called after the request was awaited; with an
 * empty log there is nothing to read.
 */
const last = () => standIn.log.at(-1)!;

describe('addresses and encoding', () => {
  it('ends a query-less address with the path: no "?" follows', async () => {
    await getApi(pathWith('topic/book', 12));
    expect(last()).toMatchObject({ path: 'topic/book/12', query: '' });
  });

  it('sends a query whose values need no encoding unchanged', async () => {
    await getApi(
      'courses',
      query([
        ['type', 'dashboard'],
        ['select', 'topics'],
        ['subscriberId', '5'],
        ['levelId', 3],
      ]),
    );
    expect(last()).toMatchObject({ path: 'courses', query: 'type=dashboard&select=topics&subscriberId=5&levelId=3' });
  });

  // encodeURIComponent leaves ' ( ) * and ! as they are, so the second row holds only if the
  // encoder escapes these as well. Null becomes an empty value and keeps its key.
  it.each([
    ['a & b', 'a%20%26%20b'],
    ["it's (x)*!", 'it%27s%20%28x%29%2A%21'],
    ['ünï', '%C3%BCn%C3%AF'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    [null, ''],
  ])('encodes the value %p as %p', (value, encoded) => {
    expect(query([['q', value]])).toBe(`q=${encoded}`);
  });

  // Parsing the query back shows the damage a bare "&" would do: " atoms" would arrive as a second
  // key.
  it('keeps a search text with an ampersand and a blank as one value', async () => {
    await getApi('mainsearch/topics', query([['title', 'cells & atoms']]));
    const seen = new URLSearchParams(last().query);
    expect([...seen.keys()]).toEqual(['title']);
    expect(seen.get('title')).toBe('cells & atoms');
  });

  // The dots stay, but the escaped "/" and "?" keep the id from adding path segments or starting a
  // query.
  it('encodes an id as one path segment', () => {
    expect(pathWith('topics', '12')).toBe('topics/12');
    expect(pathWith('topics', '../user?x=1')).toBe('topics/..%2Fuser%3Fx%3D1');
  });
});

describe('headers and bodies', () => {
  it('sends the bearer token held when the request is built', async () => {
    setAuthToken('first');
    // The headers are built synchronously inside this call, before anything is awaited, so the
    // later token can't reach them.
    const pending = getApiWithoutParms('levels');
    setAuthToken('second');
    await pending;
    expect(last().headers).toMatchObject({ authorization: 'Bearer first', 'content-type': 'application/json' });
  });

  it('sends "Bearer" alone on the token request, whatever token is held', async () => {
    setAuthToken('held');
    await postApiToken('generateToken', { username: 'u', password: 'p' });
    expect(last().headers.authorization).toBe('Bearer');
    expect(last().json).toEqual({ username: 'u', password: 'p' });
  });

  it('posts a multipart form with its fields in order and no JSON content type', async () => {
    await postApi(
      'v3/update/name',
      formOf([
        ['msisdn', 3001234567],
        ['name', 'Asma'],
        ['empty', null],
      ]),
    );
    expect(last().form).toEqual([
      ['msisdn', '3001234567'],
      ['name', 'Asma'],
      ['empty', ''],
    ]);
    // The boundary is created while the form is encoded; a content type set by hand would lack it
    // and the fields couldn't be separated.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('never sends the token on the plain-HTTP enrichment request', async () => {
    setAuthToken('secret');
    await getApiWithoutParmsHE('enrichment');
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['content-type']).toBe('application/jHEson');
  });

  it('asks the Islamic-content service with Basic authorisation', async () => {
    standIn.override('videos/category/50', { body: { status: 200, response: [] } }, { service: 'islam' });
    await expect(getIslamApi('/videos/category/50')).resolves.toEqual({ status: 200, response: [] });
    expect(last()).toMatchObject({ service: 'islam', path: 'videos/category/50' });
    // btoa agrees with the client's own encoder here because the credentials are plain ASCII.
    expect(last().headers.authorization).toBe(`Basic ${btoa('islam-local:islam-local-pass')}`);
  });
});

describe('replies', () => {
  // fetch resolves for HTTP error statuses too, and the client adds no check, so callers judge the
  // status themselves.
  it('hands on an HTTP error status with its body', async () => {
    standIn.override('courses', { status: 500, body: { status: 200, response: [] } });
    const reply = await getApi('courses');
    expect(reply.status).toBe(500);
    expect(await readReply(Promise.resolve(reply), anyRecord)).toEqual({ status: 200, response: [] });
  });

  // fetchGetStagging parses the body itself and lets the error out, while readReply turns the same
  // failure into null.
  it('fails the parsing operations on a body that is not JSON, and a read reply gives null', async () => {
    standIn.override('levels', { raw: '<html>oops</html>' });
    await expect(fetchGetStagging('levels')).rejects.toThrow();
    expect(await readReply(getApi('levels'), anyRecord)).toBeNull();
  });

  it('fails the request on a network failure', async () => {
    standIn.override('levels', { fail: true });
    await expect(getApi('levels')).rejects.toThrow('Network request failed');
  });
});

describe('time limit', () => {
  const limit = config.requestTimeoutMs;
  // Nothing in these tests opens this gate, so a reply held on it stays pending.
  const never = gate();

  /** Settles `pending` into 'open', a value or the error it failed with, after `ms` of the clock. */
  async function outcomeAfter(pending: Promise<unknown>, ms: number) {
    let outcome: unknown = 'open';
    // Both handlers are attached before the clock moves, so a rejection is stored as the outcome
    // and doesn't surface as unhandled.
    pending.then(
      (v) => (outcome = v),
      (e) => (outcome = e),
    );
    // The async variant lets promise callbacks run between timers, which the chained awaits of a
    // request need.
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  beforeEach(() => startFakeTimers());

  it('is 15 s unless set', () => {
    expect(limit).toBe(15000);
  });

  // Each row holds a function, so its request starts only after the fake clock and the override
  // are in place. Rows without a third item use the main service.
  it.each<[string, () => Promise<unknown>, string?]>([
    ['getApi', () => getApi('levels')],
    ['getApiWithoutParms', () => getApiWithoutParms('levels')],
    ['postApi', () => postApi('v3/update/name', formOf([['name', 'x']]))],
    ['postApiToken', () => postApiToken('generateToken', {})],
    ['fetchGetStagging', () => fetchGetStagging('quranClass')],
    ['getApiWithoutParmsHE', () => getApiWithoutParmsHE('enrichment')],
    ['getIslamApi', () => getIslamApi('/videos/category/50'), 'islam'],
  ])('fails %s that has no reply at the limit, not before', async (_, request, service = 'main') => {
    standIn.override(/.*/, { until: never.until }, { service: service as 'main' | 'islam' });
    const pending = request();
    // With the default limit this stops at 14999 ms; the next step adds the last millisecond and
    // reaches 15000.
    expect(await outcomeAfter(pending, limit - 1)).toBe('open');
    expect(await outcomeAfter(pending, 1)).toBeInstanceOf(RequestTimedOut);
  });

  it('aborts the request it gives up on', async () => {
    const seen: RequestInit[] = [];
    const realFetch = globalThis.fetch;
    // The client looks up the global fetch at each call, so this wrapper sees the options and
    // still passes the request on.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      seen.push(init ?? {});
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      standIn.override('levels', { until: never.until });
      await outcomeAfter(getApi('levels'), limit);
      // Losing the race alone would reject the promise but leave the request running; the signal
      // shows it was cancelled.
      expect(seen[0].signal?.aborted).toBe(true);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('hands on a reply that comes in time, body and status whole, and leaves no timer behind', async () => {
    standIn.override('courses', { delayMs: limit - 100, status: 500, raw: '<html>down</html>' });
    const reply = (await outcomeAfter(getApi('courses'), limit - 100)) as Response;
    expect(reply.status).toBe(500);
    expect(await reply.text()).toBe('<html>down</html>');
    // At this point 100 ms of the limit remain, so a timer that wasn't cleared would still be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The Response constructor throws when a 204 is given a body, even an empty buffer, so the
  // client has to pass null.
  it('hands on a reply without a body', async () => {
    standIn.override('levels', { status: 204 });
    const reply = (await outcomeAfter(getApi('levels'), 0)) as Response;
    expect(reply.status).toBe(204);
  });
});

describe('time limit setting', () => {
  // Blanks around a number are ignored; zero, negative, fractional and non-numeric values fall
  // back to the default.
  it.each([
    [undefined, 15000],
    ['', 15000],
    ['2500', 2500],
    [' 800 ', 800],
    ['0', 15000],
    ['-5', 15000],
    ['1.5', 15000],
    ['soon', 15000],
  ])('reads %p as %p ms', (value, ms) => {
    const before = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    try {
      // The settings are read when the config module loads, so a fresh module registry is needed
      // for the changed variable to count.
      jest.isolateModules(() => {
        expect((require('@/config') as typeof import('@/config')).config.requestTimeoutMs).toBe(ms);
      });
    } finally {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = before;
    }
  });
});
