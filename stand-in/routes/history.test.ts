import { createStandIn } from '../handler';
import { addSubscriber } from '../state';

const standIn = createStandIn();
let token = '';

beforeEach(() => {
  standIn.reset();
  token = standIn.issueToken();
  addSubscriber(standIn.state, '3001234567');
});

/**
 * Resolves to the parsed reply body, so the `status` the tests compare is the one inside the JSON,
 * not the HTTP status.
 */
function post(fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return standIn
    .fetch('http://local/api/historyUser', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    })
    .then((r) => r.json());
}

describe('stand-in: watch history', () => {
  it('keeps each watched video once, newest first', async () => {
    // Video 11 is posted twice, around 12, to test both the removal of the repeat and its move to
    // the front.
    for (const id of ['11', '12', '11'])
      expect(await post({ msisdn: '3001234567', video_id: id, type: 'grade' })).toMatchObject({ status: 200 });
    expect(standIn.state.watchHistory.get('3001234567')).toEqual([
      { video_id: '11', type: 'grade' },
      { video_id: '12', type: 'grade' },
    ]);
  });

  it.each([
    ['an unknown number', { msisdn: '3009999999', video_id: '11', type: 'grade' }, 404],
    ['no video', { msisdn: '3001234567', type: 'grade' }, 400],
  ])('refuses %s', async (_what, fields, status) => {
    expect(await post(fields)).toMatchObject({ status });
    expect(standIn.state.watchHistory.size).toBe(0);
  });
});
