import { parseDateTime } from '@/api/dateTime';

import { createStandIn } from './handler';
import { isoText, loosen } from './loose';

describe('loose replies', () => {
  it('send flags, ids, counts and statuses in their other forms', () => {
    const topic = (id: number, bookmark: boolean) => ({ id, bookmark, completed: !bookmark, questions: 3, title: 'T' });
    const body = { status: 200, response: [topic(1, true), topic(2, true), topic(3, true), topic(4, false)] };
    // Set flags go 1, "1", "true" and unset ones 0, "0", counted across both keys. The third unset
    // flag is back at 0, and topic 4 takes the fourth turn of each: "0" for `bookmark`, 1 for
    // `completed`.
    expect(loosen('topics', body)).toEqual({
      status: '200',
      response: [
        { id: '1', bookmark: 1, completed: 0, questions: '3', title: 'T' },
        { id: '2', bookmark: '1', completed: '0', questions: '3', title: 'T' },
        { id: '3', bookmark: 'true', completed: 0, questions: '3', title: 'T' },
        { id: '4', bookmark: '0', completed: 1, questions: '3', title: 'T' },
        null,
      ],
    });
  });

  it('end only the lists read as a whole with an unreadable entry', () => {
    // The empty `subTopic` shows that a list without entries still gets the null.
    const detail = { id: 7, videos: [{ id: 1 }], subTopic: [], chapter: { id: 5, topics: [{ id: 7 }] } };
    expect(loosen('topics/7', { status: 200, response: [detail] })).toEqual({
      status: '200',
      response: [
        {
          id: '7',
          videos: [{ id: '1' }, null],
          subTopic: [null],
          // Read by place: the chapter's topics, and the detail list itself.
          chapter: { id: '5', topics: [{ id: '7' }] },
        },
      ],
    });
  });

  it('keep the numbers an endpoint reads as numbers', () => {
    const body = { result: 0, results: { recent_searches: ['a'], top_searches: [] } };
    expect(loosen('smart/suggestion', body)).toEqual({
      result: 0,
      results: { recent_searches: ['a', null], top_searches: [null] },
    });
  });

  it('leave the replies of other endpoints as they are', () => {
    const body = { status: 200, response: { id: 1, valid: true } };
    // `toBe` asks for the very same object, not an equal copy.
    expect(loosen('authenticateToken', body)).toBe(body);
    expect(loosen('quranClass', body)).toBe(body);
  });

  it('send show times at other offsets and in the basic form, for the same moment', () => {
    const at = '2026-03-01T10:00:00.250Z';
    // Four shows, one for each time form: 10:00 UTC reads 15:00 at +05:00, 15:30 at +05:30 and
    // 06:00 at -04:00.
    const shows = { returnCode: 200, results: [1, 2, 3, 4].map((id) => ({ id, start_time: at })) };
    const loose = loosen('v3/show', shows) as { results: { start_time: string }[] };
    expect(loose.results.map((s) => s.start_time)).toEqual([
      '20260301T100000.250Z',
      '2026-03-01T15:00:00.250+05:00',
      '20260301T153000.250+0530',
      '2026-03-01T06:00:00.250-04:00',
    ]);
    for (const s of loose.results) expect(parseDateTime(s.start_time)).toBe(Date.parse(at));
    // A whole second drops its ".000".
    expect(isoText(Date.parse('2026-03-01T10:00:00Z'), 0, false)).toBe('2026-03-01T10:00:00Z');
  });

  it('are sent by a stand-in with the setting on, and by no other', async () => {
    const ask = async (looseReplies: boolean) => {
      const standIn = createStandIn({ settings: { looseReplies } });
      const reply = await standIn.fetch('http://localhost/api/v3/show', {
        headers: { Authorization: `Bearer ${standIn.issueToken()}` },
      });
      return ((await reply.json()) as { returnCode: unknown }).returnCode;
    };
    expect(await ask(true)).toBe('200');
    expect(await ask(false)).toBe(200);
  });
});
