import { createStandIn } from '../handler';
import { addSubscriber } from '../state';

const standIn = createStandIn();
let token = '';

beforeEach(() => {
  standIn.reset();
  token = standIn.issueToken();
});

const get = (path: string) =>
  standIn.fetch(`http://local/api/${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());

/**
 * The fields travel as FormData and no content type is set here, because fetch derives it, with
 * its boundary, from the body.
 */
function post(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return standIn
    .fetch(`http://local/api/${path}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form })
    .then((r) => r.json());
}

describe('stand-in: landing and grades', () => {
  it('lists twelve grades', async () => {
    const body = await get('levels');
    expect(body.status).toBe(200);
    expect(body.response.map((l: { title: string }) => l.title)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Grade ${i + 1}`),
    );
  });

  it('keeps a grade change and answers it in "user"', async () => {
    addSubscriber(standIn.state, '3001234567', { name: 'Ali' });
    // The change is made by a GET, and the next request reads it back through another endpoint, so
    // the grade must have been kept in the state.
    expect((await get('subscriber/update?msisdn=3001234567&levelId=9')).status).toBe(200);
    expect((await get('user?msisdn=3001234567')).response).toMatchObject({
      name: 'Ali',
      level_id: 9,
      level_title: 'Grade 9',
    });
    // Grade 13 lies just past the twelve that exist. The line after it uses a valid grade, so its
    // 404 can come only from the unknown number.
    expect((await get('subscriber/update?msisdn=3001234567&levelId=13')).status).toBe(400);
    expect((await get('subscriber/update?msisdn=3009999999&levelId=2')).status).toBe(404);
  });

  it('tells an inactive subscriber by the check', async () => {
    addSubscriber(standIn.state, '3001234567', { status: 'inactive' });
    expect((await get('subscriber/checkUser?msisdn=3001234567')).response.desc).toBe('inactive');
  });

  it('saves a player name only for a known subscriber', async () => {
    addSubscriber(standIn.state, '3001234567');
    // The spaces round the name are sent on purpose: the stored name must be "Sana". This endpoint
    // tells success by result 0 and failure by 1.
    expect(await post('v3/update/name', { msisdn: '3001234567', name: ' Sana ' })).toEqual({
      result: 0,
      desc: 'Name Updated Successfully!',
    });
    expect(standIn.state.subscribers.get('3001234567')?.name).toBe('Sana');
    expect((await post('v3/update/name', { msisdn: '3000000000', name: 'X' })).result).toBe(1);
  });

  it('lists no show when none is set', async () => {
    standIn.state.liveShow = null;
    // With no show the results are null, not an empty list.
    expect(await get('v3/show')).toEqual({ returnCode: 200, results: null });
  });
});

describe('stand-in: curriculum progress', () => {
  // In this form the topic's id stands only at the end of bookmarkUrl, and the tests expect that
  // id as the key of the bookmark.
  const topicForm = (msisdn: string, topicId: string) => ({
    msisdn,
    category: 'Topic',
    key: 'T-1',
    title: 'Motion',
    courseName: 'Physics',
    bookmarkUrl: `http://local/api/topics/${topicId}`,
    chapter_id: '5',
    course_id: '3',
  });

  it('keeps bookmarks per subscriber', async () => {
    addSubscriber(standIn.state, '3001111111');
    addSubscriber(standIn.state, '3002222222');
    expect((await post('bookmarks/addbookmark', topicForm('3001111111', '8'))).status).toBe(201);
    expect(standIn.state.progress.get('3001111111')?.bookmarks.has('8')).toBe(true);
    // A subscriber who has saved nothing may have no progress entry, which counts as zero
    // bookmarks.
    expect(standIn.state.progress.get('3002222222')?.bookmarks.size ?? 0).toBe(0);
    // The second subscriber cannot remove the first one's bookmark. The address starts differently
    // from the one saved, so a match must rest on the topic at its end.
    expect((await post('bookmarks/delete', { msisdn: '3002222222', bookmarkUrl: 'x/topics/8' })).status).toBe(404);
    expect((await post('bookmarks/delete', { msisdn: '3001111111', bookmarkUrl: 'x/topics/8' })).status).toBe(200);
  });

  it('keeps the last read newest first, each topic once', async () => {
    addSubscriber(standIn.state, '3001111111');
    const read = (id: string) => post('reads/addread', { ...topicForm('3001111111', id), topic_id: id, status: '1' });
    await read('1');
    await read('2');
    // Reading topic 1 again moves it to the front and adds no second entry: 1, 2, 1 leaves [1, 2].
    await read('1');
    expect(standIn.state.progress.get('3001111111')?.lastReads.map((r) => r.topic_id)).toEqual(['1', '2']);
  });

  it('refuses a completion with a missing field or an unknown subscriber', async () => {
    addSubscriber(standIn.state, '3001111111');
    const chapter = {
      msisdn: '3001111111',
      category: 'Chapter',
      key: '2',
      title: 'Forces',
      courseName: 'Physics',
      status: '1',
      chapter_id: '5',
    };
    // Only course_id is missing here; the same form with it succeeds on the next line.
    expect((await post('completed/status', chapter)).status).toBe(400);
    expect((await post('completed/status', { ...chapter, course_id: '3' })).status).toBe(200);
    expect((await post('completed/status', { ...chapter, msisdn: '3000000000', course_id: '3' })).status).toBe(404);
  });
});
