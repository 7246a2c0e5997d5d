import { createStandIn } from '../handler';
import { ENRICHMENT_HEADER, smsText } from './signin';

const base = 'http://localhost/api/';

describe('stand-in sign-in', () => {
  // The fixed code ties the cases together: the kept SMS text and the accepted `verifyOTP` row
  // both expect 4321.
  const standIn = createStandIn({ settings: { otpCode: '4321' } });
  let auth: Record<string, string>;
  beforeEach(() => {
    standIn.reset();
    auth = { Authorization: `Bearer ${standIn.issueToken()}` };
  });

  // The default for `headers` is evaluated at call time, so each case picks up the token
  // `beforeEach` has just made.
  const get = async (path: string, headers: Record<string, string> = auth) =>
    (await standIn.fetch(`${base}${path}`, { headers })).json();

  it.each([
    ['with the operator header', { [ENRICHMENT_HEADER]: '923001234567' }, '923001234567'],
    ['without it', {}, ''],
    ['with something that is no number', { [ENRICHMENT_HEADER]: 'unknown' }, ''],
  ])('enrichment %s answers the number, without a token', async (_, headers, msisdn) => {
    // Passing `headers` replaces `auth` altogether, so these requests carry no Authorization
    // header.
    expect(await get('enrichment', headers)).toEqual({ status: 200, response: { msisdn } });
  });

  it.each([
    ['3001234567', 'Farnel'],
    ['3091234567', 'Farnel'],
    ['3101234567', 'Other'],
    ['3211234567', 'Other'],
  ])('checkOp: %s belongs to %s', async (msisdn, operator) => {
    expect(await get(`subscriber/checkOp?msisdn=${msisdn}`)).toMatchObject({ status: 200, response: { operator } });
  });

  // The `verifyOTP` row sends the right code, so its 400 can come only from the number check,
  // which runs before the code is compared.
  it.each(['subscriber/checkOp?msisdn=30012', 'sendOTP?msisdn=abc', 'verifyOTP?msisdn=1&otp=4321'])(
    '%s: a number that is not ten digits gets status 400',
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 400 });
    },
  );

  it('sendOTP keeps the message it would have sent', async () => {
    expect(await get('sendOTP?msisdn=3001234567')).toEqual({ status: 200, response: { desc: expect.any(String) } });
    expect(standIn.state.sentSms).toEqual([{ msisdn: '3001234567', text: smsText('4321') }]);
  });

  it.each([
    ['4321', 0],
    ['1234', 1],
  ])('verifyOTP with %s answers result %s', async (otp, result) => {
    expect(await get(`verifyOTP?msisdn=3001234567&otp=${otp}&os=android`)).toMatchObject({
      status: 200,
      response: { result },
    });
  });

  it('v2/subscribe answers 208, creates the subscriber once and keeps a known one as he is', async () => {
    const subscribe = async () => {
      const form = new FormData();
      form.append('name', 'Guest');
      form.append('level_id', '1');
      form.append('msisdn', '3001234567');
      form.append('sourceInfo', 'null');
      return (await standIn.fetch(`${base}v2/subscribe`, { method: 'POST', headers: auth, body: form })).json();
    };
    const first = await subscribe();
    expect(first).toEqual({
      status: 208,
      response: { desc: 'Subscriber Subscribed Successfully', subscribeId: expect.any(Number) },
    });
    const subscriber = standIn.state.subscribers.get('3001234567');
    // The form sent "Guest" and level 1, yet the record holds null and 0: of the form's fields,
    // only `msisdn` and `sourceInfo` are used.
    expect(subscriber).toMatchObject({ levelId: 0, name: null, sourceInfo: 'null' });
    // Changing the stored record makes a second creation visible, since a new record would start
    // again at level 0.
    subscriber!.levelId = 7;
    const again = await subscribe();
    expect(again.response.subscribeId).toBe(first.response.subscribeId);
    expect(standIn.state.subscribers.get('3001234567')?.levelId).toBe(7);
  });

  it('rates answers the prepaid charge', async () => {
    expect(await get('rates')).toMatchObject({ status: 200, response: { Prepaid: expect.any(String) } });
  });
});
