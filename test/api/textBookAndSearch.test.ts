import { searchTopics } from '@/api/search';
import { fetchTextBook } from '@/api/textBook';

import { standIn } from '../standIn';

describe('text-book lookup', () => {
  it('asks "topic/book/" and the id, without a query', async () => {
    await fetchTextBook(9010103);
    const [sent] = standIn.requests(/^topic\/book\//);
    expect(sent.path).toBe('topic/book/9010103');
    expect(sent.query).toBe('');
  });

  it.each([
    [
      'an address',
      { status: 200, response: { url: 'https://books.example/1' } },
      { kind: 'found', url: 'https://books.example/1' },
    ],
    ['an empty address', { status: 200, response: { url: '' } }, { kind: 'none' }],
    ['a null address', { status: 200, response: { url: null } }, { kind: 'none' }],
    ['no address', { status: 200, response: {} }, { kind: 'none' }],
    [
      'an address that is no text',
      { status: 200, response: { url: { href: 'https://books.example/1' } } },
      { kind: 'none' },
    ],
    ['no response', { status: 200 }, { kind: 'none' }],
    ['a null response', { status: 200, response: null }, { kind: 'none' }],
    ['an empty list', { status: 200, response: [] }, { kind: 'none' }],
    ['the empty text', { status: 200, response: '' }, { kind: 'none' }],
    ['a response that is no record', { status: 200, response: 'https://books.example/1' }, { kind: 'failed' }],
    ['a list with an entry', { status: 200, response: [{ url: 'https://books.example/1' }] }, { kind: 'failed' }],
    [
      'an address the viewer may not open',
      { status: 200, response: { url: 'javascript:alert(1)' } },
      { kind: 'failed' },
    ],
    ['another status', { status: 404, response: { url: 'https://books.example/1' } }, { kind: 'refused' }],
  ])('reads %s', async (_what, body, expected) => {
    // A 200 with nothing to open gives 'none', and a url that is no text counts as nothing. A 200
    // whose response has the wrong shape, or whose address is a text that may not be opened, gives
    // 'failed'. The last row shows that the status is decisive: 404 is 'refused' although a good
    // address comes with it.
    standIn.override(/^topic\/book\//, { body });
    expect(await fetchTextBook(1)).toEqual(expected);
  });

  it.each([
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('counts %s as failed', async (_what, override) => {
    standIn.override(/^topic\/book\//, override);
    expect(await fetchTextBook(1)).toEqual({ kind: 'failed' });
  });

  it('encodes the id as one path segment', async () => {
    await fetchTextBook('1/../x');
    // Slashes become %2F while dots stay as they are. Left plain, '1/../x' would be three
    // segments, and '..' could lead out of "topic/book/".
    expect(standIn.log.at(-1)?.path).toBe('topic/book/1%2F..%2Fx');
  });
});

describe('topic search', () => {
  it.each([
    ['Work & Energy', 'text=Work%20%26%20Energy'],
    ['a+b=c?', 'text=a%2Bb%3Dc%3F'],
  ])('encodes %j', async (text, query) => {
    await searchTopics(text);
    // An unescaped & would end the value after "Work ", and an unescaped + is commonly decoded as
    // a space.
    expect(standIn.requests('mainsearch/topics')[0].query).toBe(query);
  });

  it('adds the grade when given', async () => {
    await searchTopics('Kinematics', 10);
    expect(standIn.requests('mainsearch/topics')[0].query).toBe('text=Kinematics&userLevel=10');
  });

  it('reads found topics and code 100', async () => {
    const found = await searchTopics('Kinematics explained');
    expect(found).toMatchObject({ kind: 'ok', nothingFound: false });
    // The check of `kind` narrows the type so that `topics` can be read. With another kind the
    // expression is false, which also fails the assertion.
    expect(found.kind === 'ok' && found.topics.length).toBeGreaterThan(0);
    expect(await searchTopics('nothing like this')).toEqual({ kind: 'ok', nothingFound: true, topics: [] });
  });

  it.each([
    ['another status', { body: { status: 500 } }, { kind: 'refused' }],
    ['a failed request', { fail: true }, { kind: 'failed' }],
    [
      'a 200 without topics',
      { body: { status: 200, response: { code: 200 } } },
      { kind: 'ok', nothingFound: false, topics: [] },
    ],
    [
      'code 100 as text',
      { body: { status: 200, response: { code: '100' } } },
      { kind: 'ok', nothingFound: true, topics: [] },
    ],
  ])('reads %s', async (_what, override, expected) => {
    standIn.override('mainsearch/topics', override);
    // A missing topic list reads as empty, but only code 100, as number or text, sets
    // nothingFound.
    expect(await searchTopics('x')).toEqual(expected);
  });
});
