import { fetchUser, setSubscriberName, unsubscribeSubscriber, uploadSubscriberImage } from '@/api/profile';

import { signedIn } from '../renderApp';
import { standIn } from '../standIn';

const number = 3001234567;
/**
 * Looked up anew on each call, so a test sees the record after its request, or undefined once it
 * is gone.
 */
const subscriber = () => standIn.state.subscribers.get('3001234567');

// Only the effect of signedIn matters here; void drops what it returns, since these tests pass the
// number themselves.
beforeEach(() => void signedIn({ name: 'Ali' }));

describe('"user"', () => {
  it('sends the text "undefined" without a stored number', async () => {
    await fetchUser(undefined);
    expect(standIn.requests('user')[0].query).toBe('msisdn=undefined');
  });
});

describe('"subscriber/name"', () => {
  // The blank at the end survives as %20 and reaches the stored name, so trimming is left to the
  // caller.
  it('sends the name untrimmed and encoded, and the service keeps it', async () => {
    await expect(setSubscriberName(number, 'Ali Khan ')).resolves.toBe(true);
    expect(standIn.requests('subscriber/name')[0].query).toBe('msisdn=3001234567&name=Ali%20Khan%20');
    expect(subscriber()?.name).toBe('Ali Khan ');
    await setSubscriberName(undefined, 'X');
    expect(standIn.requests('subscriber/name')[1].query).toBe('msisdn=undefined&name=X');
  });

  it.each([
    ['"200" as text', true, { body: { status: '200' } }],
    ['another status', false, { body: { status: 500 } }],
    ['a failed request', false, { fail: true }],
  ])('a reply with %s counts as success: %p', async (_name, success, override) => {
    standIn.override('subscriber/name', override);
    expect(await setSubscriberName(number, 'Ali')).toBe(success);
  });
});

describe('"subscriber/uploadimage"', () => {
  // The first bytes of a JPEG file in Base64.
  const jpeg = '/9j/4AAQSkZJRgABAQ==';

  // The prefix says PNG even though the bytes are a JPEG, and the picture comes before the number
  // in the form. The address from the reply is then followed twice, through the user record and by
  // a direct fetch, to show that it leads to the uploaded picture.
  it('sends the picture under the PNG prefix before the number, and answers its address', async () => {
    const reply = await uploadSubscriberImage(number, jpeg);
    expect(standIn.requests('subscriber/uploadimage')[0].form).toEqual([
      ['imgUrI', `data:image/png;base64,${jpeg}`],
      ['msisdn', '3001234567'],
    ]);
    expect(reply).toEqual({ ok: true, imageUrl: expect.stringMatching(/^http.*\/media\/profile\/\d+\.svg$/) });
    const imageUrl = reply.ok ? reply.imageUrl : null;
    // The record names the new picture, and the service serves it there.
    expect(await fetchUser(number)).toMatchObject({ kind: 'ok', user: { img_path: imageUrl } });
    expect(await (await fetch(imageUrl!)).text()).toContain(`data:image/png;base64,${jpeg}`);
  });

  // A 200 without an address is still a success, with null for the address, so callers must handle
  // ok without a picture. The row with status 400 shows that an address does not rescue a failed
  // upload.
  it.each([
    ['another status', { body: { status: 400, imageUrl: 'https://x/y.png' } }, { ok: false }],
    ['a 200 without an address', { body: { status: 200 } }, { ok: true, imageUrl: null }],
    ['a failed request', { fail: true }, { ok: false }],
  ])('a reply with %s', async (_name, override, expected) => {
    standIn.override('subscriber/uploadimage', override);
    expect(await uploadSubscriberImage(number, 'AAAA')).toEqual(expected);
  });
});

describe('"subscriber/unsubscribe"', () => {
  it('sends the number and ends the subscription on the service', async () => {
    expect(await unsubscribeSubscriber(number)).toBe('ok');
    expect(standIn.requests('subscriber/unsubscribe')[0].form).toEqual([['msisdn', '3001234567']]);
    expect(subscriber()).toBeUndefined();
  });

  // The missing number becomes an empty field here, unlike the requests above, which send the word
  // undefined. The service refuses it.
  it('sends an empty field without a stored number', async () => {
    expect(await unsubscribeSubscriber(undefined)).toBe('refused');
    expect(standIn.requests('subscriber/unsubscribe')[0].form).toEqual([['msisdn', '']]);
  });

  // A readable reply with another status is a refusal; a lost connection or an unreadable body is
  // a failure. Callers can tell the two apart.
  it.each([
    ['another status', 'refused', { body: { status: 500 } }],
    ['a body that is not JSON', 'failed', { raw: 'oops' }],
    ['a failed request', 'failed', { fail: true }],
  ])('a reply with %s reads as %s', async (_name, kind, override) => {
    standIn.override('subscriber/unsubscribe', override);
    expect(await unsubscribeSubscriber(number)).toBe(kind);
  });
});
