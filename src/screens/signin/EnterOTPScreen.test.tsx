/*
 * Drives the code entry inside the whole app, with the server replaced by standIn and the platform
 * services by fakes. The usual path is to arrange a reply or a fake, walk through the sign-in with
 * reachCodeEntry, act, let things settle, and then look at the screen, the requests, the stored
 * keys and the events. Order matters: the screen asks for the rates and starts SMS reading as it
 * opens, so whatever concerns those two is arranged before reachCodeEntry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeKv } from '@/platform/kv/fake';
import { fakeOutside } from '@/platform/linking/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeSms } from '@/platform/sms/fake';
import { atRoot, renderApp, settle } from '@test/renderApp';
import { standIn } from '@test/standIn';

import {
  invalidOtpMessage,
  otpSentMessage,
  ratesFailedMessage,
  subscribeFailedMessage,
  verifyFailedMessage,
  wrongOtpMessage,
} from './EnterOTPScreen';
import { sendOtpFailedMessage } from './SignInScreen';

/**
 * Written without the trunk zero, as it is typed at the sign-in and as the requests carry it.
 */
const number = '3001234567';
const code = standIn.settings.otpCode;
/**
 * Differs from the accepted code whatever the settings hold: '9999', or '1111' when '9999' is
 * itself the accepted one.
 */
const wrongCode = code === '9999' ? '1111' : '9999';
const offline = 'Please Check Your Internet Connection';
/**
 * The fake device's values joined with commas, in the order the server gets them. It is compared
 * as one text, so a changed order fails as well.
 */
const sourceInfo = 'a1b2c3d4e5f60789,Pixel 7,Pixel 7,google,Android,14,PHONE,1.0.0,10,10.0.0.5,Vantor';

/** From the start-up through the sign-in to the code entry, as a subscriber gets there. */
async function reachCodeEntry() {
  // With the walkthrough key stored, the start-up settles on the phone field that the next steps
  // fill in.
  const app = renderApp({ kv: { walkthrough: '1' } });
  await settle();
  fireEvent.changeText(screen.getByTestId('phone-input'), number);
  fireEvent.press(screen.getByText('GET OTP'));
  await settle();
  // Stops here with a clear failure when the sign-in did not lead on, rather than in some later
  // lookup.
  expect(app.currentRoute()).toBe('EnterOTP');
  return app;
}

/**
 * Looked up anew on each call, so props.value comes from the latest render.
 */
const cells = () => screen.getByTestId('otp-input');
/**
 * Hands over the whole text at once, not key by key. Four digits therefore fill the cells, and
 * verification starts without "Login".
 */
const typeCode = async (text: string) => {
  fireEvent.changeText(cells(), text);
  await settle();
};
/**
 * The screen passes the title "Login", but the button draws it in capitals, so the lookup has to
 * use those.
 */
const login = async () => {
  fireEvent.press(screen.getByText('LOGIN'));
  await settle();
};
const events = () => platformRecord.analytics.map((e) => e.name);
/**
 * The message arrives from outside the testing library's own events, so act is needed for the
 * state change to be rendered before the next line.
 */
const deliver = (text: string) => act(() => fakeSms.deliver(text));

describe('on opening', () => {
  it('shows the number with its trunk zero and asks for the rates', async () => {
    await reachCodeEntry();
    expect(screen.getByText(` 0${number}`)).toBeTruthy();
    // One request although nothing was pressed: opening the screen is what asks for the rates.
    expect(standIn.requests('rates')).toHaveLength(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['a status other than 200', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('rates: %s shows its message', async (_, reply) => {
    // Set before the screen opens, because its request goes out on mount and would otherwise get
    // the normal reply.
    standIn.override('rates', reply);
    await reachCodeEntry();
    expect(screen.getByText(ratesFailedMessage)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('code entry', () => {
  it.each([
    ['a letter', '12a'],
    ['a blank', '12 '],
  ])('%s is not taken', async (_, text) => {
    await reachCodeEntry();
    // A valid '12' goes in first, so a refusal shows as an unchanged value and not just as empty
    // cells.
    await typeCode('12');
    await typeCode(text);
    expect(cells().props.value).toBe('12');
  });

  it('full cells go to verification with the number, the code and the platform', async () => {
    await reachCodeEntry();
    await typeCode(code);
    // The query is compared as a whole, which fixes the order of its three parts too.
    expect(standIn.requests('verifyOTP')[0].query).toBe(`msisdn=${number}&otp=${code}&os=android`);
    // Checks presence only: arrayContaining accepts further events and any order.
    expect(events()).toEqual(expect.arrayContaining(['Enter_otp_Send', 'OTP_VERIFIED']));
  });

  it('"Login" with fewer than four digits: the message and nothing sent', async () => {
    await reachCodeEntry();
    // Three digits do not fill the cells, so "Login" is the only thing that can start a
    // confirmation here.
    await typeCode('123');
    await login();
    expect(screen.getByText(invalidOtpMessage)).toBeTruthy();
    expect(standIn.requests('verifyOTP')).toHaveLength(0);
  });

  it('"Login" offline: the message and nothing sent', async () => {
    await reachCodeEntry();
    // An incomplete code on purpose: the offline message can only win if the connection is checked
    // before the length.
    await typeCode('123');
    // The connection drops only now, since the walk to this screen needs its own requests to
    // succeed.
    act(() => fakeReachability.emit(false));
    await login();
    expect(screen.getByText(offline)).toBeTruthy();
    expect(standIn.requests('verifyOTP')).toHaveLength(0);
  });

  // The last column says whether OTP_FAILED goes out: yes for a reply that was read and refused,
  // no for a request that failed. The result must be the number 0, so the text "0" counts as a
  // wrong code.
  it.each([
    ['a status other than 200', { body: { status: 500 } }, verifyFailedMessage, true],
    ['a refused code', { body: { status: 200, response: { result: 1 } } }, wrongOtpMessage, true],
    ['a result given as the text "0"', { body: { status: 200, response: { result: '0' } } }, wrongOtpMessage, true],
    ['a failed request', { fail: true }, verifyFailedMessage, false],
  ])('verification: %s shows its message and keeps the code', async (_, reply, message, failedEvent) => {
    standIn.override('verifyOTP', reply);
    await reachCodeEntry();
    // Whether '1234' is the accepted code plays no part, as the override supplies the reply.
    await typeCode('1234');
    expect(screen.getByText(message)).toBeTruthy();
    expect(cells().props.value).toBe('1234');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(events().includes('OTP_FAILED')).toBe(failedEvent);
    expect(standIn.requests('v2/subscribe')).toHaveLength(0);
  });

  it('the stand-in refuses a wrong code', async () => {
    await reachCodeEntry();
    await typeCode(wrongCode);
    expect(screen.getByText(wrongOtpMessage)).toBeTruthy();
  });
});

describe('SMS reading', () => {
  it('fills the cells from the code SMS and leaves the confirmation to "Login"', async () => {
    await reachCodeEntry();
    deliver(`Your Vantor Kelvo pin is ${code}`);
    await settle();
    expect(cells().props.value).toBe(code);
    // A code from a message only fills the cells. The single request counted below comes from the
    // "Login" press.
    expect(standIn.requests('verifyOTP')).toHaveLength(0);
    await login();
    expect(standIn.requests('verifyOTP')).toHaveLength(1);
  });

  it.each([
    ['a message without a code', 'Your Vantor Kelvo pin is ready'],
    ['a message without " pin "', 'Your code is 1234'],
    ['an empty message', ''],
  ])('leaves the cells alone for %s', async (_, text) => {
    await reachCodeEntry();
    await typeCode('12');
    deliver(text);
    expect(cells().props.value).toBe('12');
  });

  it('ignores messages when the operator is "Other"', async () => {
    // Opened directly instead of through the sign-in, so that the route can carry the operator
    // "Other".
    renderApp({ at: atRoot('EnterOTP', { msisdn: number, operator: 'Other' }), state: { phoneNumber: number } });
    await settle();
    deliver('Your pin is 1234');
    expect(cells().props.value).toBe('');
  });

  it.each([
    ['answers false', () => (fakeSms.startAnswer = false)],
    ['fails', () => (fakeSms.startFails = true)],
  ])('adds no listener when the retriever %s', async (_, arrange) => {
    // Runs before the screen opens, because the retriever is started on mount.
    arrange();
    await reachCodeEntry();
    expect(fakeSms.listenerCount).toBe(0);
  });

  it('holds one listener after two resends, and none once the screen is left', async () => {
    const app = await reachCodeEntry();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Resend Now'));
      await settle();
    }
    // One start on opening plus one for each of the two resends makes three, while only the newest
    // listener is left.
    expect(fakeSms.starts).toBe(3);
    expect(fakeSms.listenerCount).toBe(1);
    fireEvent.press(screen.getByLabelText('Change number'));
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
    expect(fakeSms.listenerCount).toBe(0);
  });

  it('leaving with the back key and coming again leaves one listener in all', async () => {
    const app = await reachCodeEntry();
    // The void drops what press returns, so act gets a callback without a result.
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
    fireEvent.changeText(screen.getByTestId('phone-input'), number);
    fireEvent.press(screen.getByText('GET OTP'));
    await settle();
    expect(app.currentRoute()).toBe('EnterOTP');
    // The first visit's listener went when that screen was left, so the one counted here belongs
    // to the second visit.
    expect(fakeSms.listenerCount).toBe(1);
    deliver(`Your Vantor Kelvo pin is ${code}`);
    await settle();
    expect(cells().props.value).toBe(code);
  });
});

describe('subscription', () => {
  it('subscribes the number with the device description, stores the keys and greets; "Ok" opens the drawer', async () => {
    const app = await reachCodeEntry();
    await typeCode(code);
    const form = standIn.requests('v2/subscribe')[0].form;
    expect(form).toEqual([
      ['name', 'Guest'],
      ['level_id', '1'],
      ['msisdn', number],
      ['sourceInfo', sourceInfo],
    ]);
    const id = standIn.state.subscribers.get(number)?.subscribeId;
    // Values are stored as JSON: the number is a text and keeps its quotes, while levelId is the
    // bare number 0.
    expect(fakeKv.data.get('msisdn')).toBe(`"${number}"`);
    expect(fakeKv.data.get('subscriberId')).toBe(JSON.stringify(id));
    expect(fakeKv.data.get('levelId')).toBe('0');
    expect(screen.getByText('Successfully Logged In')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(events()).toEqual(expect.arrayContaining(['OTP_VERIFIED', 'Subscribe_Successfully']));
    // A logged pair reaches two receivers: analytics under the capitalised name and attribution
    // under the lower-case one.
    expect(platformRecord.attribution).toContainEqual({ name: 'subscribe_successfully', values: null });

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  // Takes the same way out as "Ok"; without the greeting, the same key would lead back to the
  // sign-in.
  it('the back key while the greeting shows opens the drawer too', async () => {
    const app = await reachCodeEntry();
    await typeCode(code);
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  // The last column is the JSON form of the id: 42 stays 42, while 'S-42' gains quotes. A null id
  // counts as given and is stored; only a missing one is a failure, as a later case shows.
  it.each([
    ['a number', 42, '42'],
    ['a text', 'S-42', '"S-42"'],
    ['null', null, 'null'],
  ])('takes the success text in any case, and the id as the reply gives it (%s)', async (_, subscribeId, stored) => {
    standIn.override('v2/subscribe', {
      body: { status: 208, response: { desc: 'SUBSCRIBER subscribed SUCCESSFULLY', subscribeId } },
    });
    await reachCodeEntry();
    await typeCode(code);
    expect(fakeKv.data.get('subscriberId')).toBe(stored);
    expect(screen.getByText('Successfully Logged In')).toBeTruthy();
  });

  it.each([
    ['a value the device cannot give', () => (fakeDevice.values.carrier = null)],
    ['a value that fails', () => fakeDevice.failing.add('ipAddress')],
  ])('sends the description as "null" for %s', async (_, arrange) => {
    arrange();
    await reachCodeEntry();
    await typeCode(code);
    // One value that is null or throws turns the whole description into the text "null", and the
    // subscription goes ahead regardless.
    expect(standIn.requests('v2/subscribe')[0].form).toContainEqual(['sourceInfo', 'null']);
    expect(screen.getByText('Successfully Logged In')).toBeTruthy();
  });

  const ok = 'Subscriber Subscribed Successfully';
  // The last column says whether Subcribe_Unsuccessful goes out. Status 200 is refused even with
  // the right text, since success here means 208. A 208 without a description ends with the
  // message alone.
  it.each([
    ['status 200', { body: { status: 200, response: { desc: ok, subscribeId: 5 } } }, true],
    ['status 208 with another text', { body: { status: 208, response: { desc: 'Already subscribed' } } }, true],
    ['status 208 without a text', { body: { status: 208, response: { subscribeId: 5 } } }, false],
    ['status 208 without its record', { body: { status: 208 } }, false],
    ['a failed request', { fail: true }, false],
    ['an unreadable reply', { raw: 'busy' }, false],
    ['no subscriber id', { body: { status: 208, response: { desc: ok } } }, false],
  ])('%s: the message, nothing stored, and "Login" verifies again', async (name, reply, unsuccessfulEvent) => {
    standIn.override('v2/subscribe', reply);
    const app = await reachCodeEntry();
    await typeCode(code);
    expect(screen.getByText(subscribeFailedMessage)).toBeTruthy();
    expect(screen.queryByText('Successfully Logged In')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(fakeKv.data.has('subscriberId')).toBe(false);
    expect(events().includes('Subcribe_Unsuccessful')).toBe(unsuccessfulEvent);
    expect(app.currentRoute()).toBe('EnterOTP');
    // The missing id is noticed only after the success event has been logged, so this case alone
    // sends that event and still shows the failure message.
    expect(events().includes('Subscribe_Successfully')).toBe(name === 'no subscriber id');

    await login();
    // The first verification came from filling the cells and the second from "Login", which works
    // because the code was kept.
    expect(standIn.requests('verifyOTP')).toHaveLength(2);
  });

  it('keys that cannot be written: the failure message and no greeting, so the drawer never opens without them', async () => {
    // The server accepts the subscription here and only the local write fails, which must be
    // enough to hold the greeting back.
    fakeKv.fail('multiSet');
    const app = await reachCodeEntry();
    await typeCode(code);
    expect(screen.getByText(subscribeFailedMessage)).toBeTruthy();
    expect(screen.queryByText('Successfully Logged In')).toBeNull();
    expect(app.currentRoute()).toBe('EnterOTP');
  });
});

describe('resend, links and the way back', () => {
  it('a resend empties the cells, says so and sends the event', async () => {
    await reachCodeEntry();
    await typeCode('12');
    fireEvent.press(screen.getByText('Resend Now'));
    await settle();
    // The last request is the one to check, because the sign-in has already sent one to the same
    // endpoint.
    expect(standIn.requests('sendOTP').at(-1)?.query).toBe(`msisdn=${number}`);
    expect(cells().props.value).toBe('');
    expect(screen.getByText(otpSentMessage)).toBeTruthy();
    // Two in all: one from the sign-in and one from the resend.
    expect(events().filter((e) => e === 'Request_OTP')).toHaveLength(2);
  });

  it('"Did not get OTP ?" resends too', async () => {
    await reachCodeEntry();
    fireEvent.press(screen.getByText('Did not get OTP ?'));
    await settle();
    expect(standIn.requests('sendOTP')).toHaveLength(2);
  });

  it.each([
    ['a status other than 200', { body: { status: 500 } }],
    ['an empty description', { body: { status: 200, response: { desc: '' } } }],
    ['a failed request', { fail: true }],
  ])('a resend with %s shows its message and keeps the code', async (_, reply) => {
    await reachCodeEntry();
    await typeCode('12');
    // Set only after arriving, because the sign-in uses the same endpoint and must succeed first.
    standIn.override('sendOTP', reply);
    fireEvent.press(screen.getByText('Resend Now'));
    await settle();
    expect(screen.getByText(sendOtpFailedMessage)).toBeTruthy();
    expect(cells().props.value).toBe('12');
  });

  it.each([
    ['user agreement', config.termsUrl],
    ['privacy policy', config.privacyUrl],
  ])('"%s" opens its page', async (link, url) => {
    await reachCodeEntry();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(fakeOutside.opened).toEqual([url]);
  });

  it('a page that cannot be opened is ignored', async () => {
    fakeOutside.fails = true;
    await reachCodeEntry();
    fireEvent.press(screen.getByText('privacy policy'));
    await settle();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the back key goes back to the sign-in', async () => {
    const app = await reachCodeEntry();
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
    // No exit means that the screen handled the key itself and the app stayed open.
    expect(fakeBackKey.exits).toBe(0);
  });
});
