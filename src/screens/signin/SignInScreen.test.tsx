import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import { platformRecord } from '@/platform/recorder';
import { atMain, atRoot, renderApp, settle, type RenderAppOptions } from '@test/renderApp';
import { gate, standIn } from '@test/standIn';

import { otherNetworkMessage } from './OmoPopup';
import { invalidNumberMessage, operatorCheckFailedMessage, sendOtpFailedMessage } from './SignInScreen';

const number = '3001234567';
const offline = 'Please Check Your Internet Connection';

/**
 * Settling lets the enrichment reply land before a test types; a readable reply that came later
 * would replace the typed text.
 */
async function openSignIn(options: RenderAppOptions = {}) {
  const app = renderApp({ at: atRoot('SignIn'), ...options });
  await settle();
  return app;
}

// The sign-in stays mounted (hidden) under the code entry.
const field = () => screen.getByTestId('phone-input', { includeHiddenElements: true });
/**
 * Hands over the whole new text rather than one key, so adding "a" to "300" is written as "300a".
 */
const typeNumber = (text: string) => fireEvent.changeText(field(), text);
const getOtp = async () => {
  fireEvent.press(screen.getByText('GET OTP'));
  await settle();
};
/**
 * Event names in the order they were logged, so a comparison with `toEqual` also checks the order
 * and that nothing extra was sent.
 */
const pairs = () => platformRecord.analytics.map((e) => e.name);
const lowerPairs = () => platformRecord.attribution.map((e) => [e.name, e.values]);
const loading = () => screen.queryByText('Loading...');

describe('number field', () => {
  it.each([
    ['a letter', '300a'],
    ['a blank', '300 '],
    ['a plus sign', '+300'],
  ])('%s is not taken', async (_, text) => {
    await openSignIn();
    typeNumber('300');
    // A refused text is dropped whole and not stripped of its bad character, so the value from the
    // step before must still stand.
    typeNumber(text);
    expect(field().props.value).toBe('300');
  });

  it('takes ten digits and no eleventh', async () => {
    await openSignIn();
    typeNumber(number);
    // The eleventh digit makes the handler ignore the change, which leaves the ten digits already
    // held.
    typeNumber(`${number}8`);
    expect(field().props.value).toBe(number);
  });

  it('may be emptied', async () => {
    await openSignIn();
    typeNumber('300');
    typeNumber('');
    expect(field().props.value).toBe('');
  });
});

describe('header enrichment', () => {
  // The field gets the last ten characters: "923001234567" gives "3001234567", while "30012" is
  // shorter than ten and comes through whole. The row with a numeric msisdn needs the reply reader
  // to turn it into text, because the screen slices it as a string.
  it.each([
    ['a number with its country code', { status: 200, response: { msisdn: '923001234567' } }, number, 'Data_User'],
    ['a number shorter than ten', { status: 200, response: { msisdn: '30012' } }, '30012', 'Data_User'],
    ['a number sent as a number', { status: 200, response: { msisdn: 923001234567 } }, number, 'Data_User'],
    ['an empty number', { status: 200, response: { msisdn: '' } }, '', 'Wifi_User'],
    ['no number', { status: 200, response: {} }, '', 'Wifi_User'],
    ['a status other than 200', { status: 500, response: { msisdn: '923001234567' } }, '', 'Wifi_User'],
  ])('%s: the field shows "%s"', async (_, body, shown, event) => {
    standIn.override('enrichment', { body });
    await openSignIn();
    expect(field().props.value).toBe(shown);
    // The page event is logged on mount and the other one only after the reply, hence this fixed
    // order.
    expect(pairs()).toEqual(['Msisdn_Page', event]);
    expect(lowerPairs()).toEqual([
      ['msisdn_page', null],
      [event.toLowerCase(), null],
    ]);
  });

  it.each([
    ['a failed request', { fail: true }],
    ['an unreadable reply', { raw: 'gateway page' }],
  ])('%s keeps what was typed meanwhile and shows nothing', async (_, reply) => {
    // The gate keeps the reply back so that the typing falls between the request and its answer.
    // Both kinds of failure take the branch that logs the event but does not touch the field.
    const enrichment = gate();
    standIn.override('enrichment', { ...reply, until: enrichment.until });
    await openSignIn();
    typeNumber('300');
    enrichment.open();
    await waitFor(() => expect(pairs()).toEqual(['Msisdn_Page', 'Wifi_User']));
    expect(field().props.value).toBe('300');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a number that arrives after typing replaces the typed text', async () => {
    const enrichment = gate();
    standIn.override('enrichment', {
      body: { status: 200, response: { msisdn: '923011111111' } },
      until: enrichment.until,
    });
    await openSignIn();
    typeNumber('300');
    enrichment.open();
    // "923011111111" loses its first two characters and wins over the typed "300".
    await waitFor(() => expect(field().props.value).toBe('3011111111'));
  });

  it('goes over plain HTTP to the enrichment address and carries no token', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    await openSignIn();
    // The empty array keeps the destructuring from throwing when no call matches; the comparison
    // below then fails with a readable difference.
    const [url] = fetched.mock.calls.find(([u]) => String(u).endsWith('enrichment')) ?? [];
    expect(String(url)).toBe(`${config.enrichmentBaseURL}enrichment`);
    expect(String(url)).toMatch(/^http:\/\//);
    const request = standIn.requests('enrichment')[0];
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/jHEson');
    fetched.mockRestore();
  });

  it('offline at focus: the message and no request', async () => {
    await openSignIn({ online: false });
    expect(screen.getByText(offline)).toBeTruthy();
    expect(standIn.requests('enrichment')).toHaveLength(0);
  });
});

describe('GET OTP', () => {
  it('sends the number to the operator check, then asks for the code and opens the code entry', async () => {
    const app = await openSignIn();
    typeNumber(number);
    await getOtp();
    // Both requests carry the bare ten digits, and the name returned by the first one travels on
    // as a route parameter.
    expect(standIn.requests('subscriber/checkOp')[0].query).toBe(`msisdn=${number}`);
    expect(standIn.requests('sendOTP')[0].query).toBe(`msisdn=${number}`);
    expect(app.currentRoute()).toBe('EnterOTP');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ msisdn: number, operator: 'Farnel' });
    expect(app.store.getState().Reducers.phoneNumber).toBe(number);
    expect(pairs()).toContain('Request_OTP');
    expect(lowerPairs()).toContainEqual(['request_otp', null]);
  });

  it('a code reply with an empty description still opens the code entry, without the operator or the event', async () => {
    // Status 200 alone counts as sent. The empty description only chooses the branch that passes
    // an empty operator, skips the event and clears the field.
    standIn.override('sendOTP', { body: { status: 200, response: { desc: '' } } });
    const app = await openSignIn();
    typeNumber(number);
    await getOtp();
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ msisdn: number, operator: '' });
    expect(pairs()).not.toContain('Request_OTP');
    expect(screen.getByText(` 0${number}`)).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('nine digits: the message and nothing sent', async () => {
    await openSignIn();
    typeNumber('300123456');
    await getOtp();
    expect(screen.getByText(invalidNumberMessage)).toBeTruthy();
    expect(standIn.requests('subscriber/checkOp')).toHaveLength(0);
  });

  it('offline: the message and nothing sent', async () => {
    await openSignIn();
    typeNumber(number);
    // The connection drops after the page has opened, so it is the check made on the press that
    // stops the request. `act` lets the store change reach the screen first.
    act(() => fakeReachability.emit(false));
    await getOtp();
    expect(screen.getByText(offline)).toBeTruthy();
    expect(standIn.requests('subscriber/checkOp')).toHaveLength(0);
  });

  // A null message marks a silent failure: an operator check that fails or cannot be read hides
  // the modal and shows no toast, while a code request that fails has a message of its own.
  it.each([
    [
      'the operator check answers a status other than 200',
      'subscriber/checkOp',
      { body: { status: 500 } },
      operatorCheckFailedMessage,
    ],
    ['the operator check fails', 'subscriber/checkOp', { fail: true }, null],
    ['the operator check is unreadable', 'subscriber/checkOp', { raw: 'oops' }, null],
    ['the code request answers a status other than 200', 'sendOTP', { body: { status: 500 } }, sendOtpFailedMessage],
    ['the code request fails', 'sendOTP', { fail: true }, sendOtpFailedMessage],
  ])('%s: its message, the modal hidden, the screen stays', async (_, path, reply, message) => {
    // Only the named path is replaced. In the "sendOTP" rows the operator check keeps its usual
    // reply and passes, so the second request is reached.
    standIn.override(path, reply);
    const app = await openSignIn();
    typeNumber(number);
    await getOtp();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
    expect(loading()).toBeNull();
    expect(app.currentRoute()).toBe('SignIn');
    expect(field().props.value).toBe(number);
    // A check that did not succeed must end the chain before a code is requested.
    if (path === 'subscriber/checkOp') expect(standIn.requests('sendOTP')).toHaveLength(0);
  });

  // The comparison is exact, letter case included, so the accepted name in all small or all
  // capital letters also counts as another network.
  it.each(['Other', 'farnel', 'FARNEL'])(
    'operator "%s": the popup and no code request; "Ok" hides it',
    async (operator) => {
      standIn.override('subscriber/checkOp', { body: { status: 200, response: { operator } } });
      await openSignIn();
      typeNumber(number);
      await getOtp();
      expect(screen.getByText(otherNetworkMessage)).toBeTruthy();
      expect(loading()).toBeNull();
      expect(standIn.requests('sendOTP')).toHaveLength(0);
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.queryByText(otherNetworkMessage)).toBeNull();
    },
  );

  it('uses the stand-in operator range: a number outside it shows the popup', async () => {
    await openSignIn();
    typeNumber('3211234567');
    await getOtp();
    expect(screen.getByText(otherNetworkMessage)).toBeTruthy();
  });
});

describe('back key and focus', () => {
  /** The sign-in as the start-up opens it, its back handler attached after the app's own. */
  async function launchToSignIn() {
    // With the walkthrough key stored, the start-up goes to the sign-in by itself, which the
    // expectation below confirms.
    const app = renderApp({ kv: { walkthrough: '1' } });
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
    return app;
  }

  it('leaves the app from the sign-in screen', async () => {
    await launchToSignIn();
    expect(fakeBackKey.press()).toBe(true);
    expect(fakeBackKey.exits).toBe(1);
  });

  it('does nothing while the popup shows', async () => {
    await launchToSignIn();
    typeNumber('3211234567');
    await getOtp();
    fakeBackKey.press();
    expect(fakeBackKey.exits).toBe(0);
    expect(screen.getByText(otherNetworkMessage)).toBeTruthy();
  });

  it('does nothing while the loading modal shows', async () => {
    // Holding the operator check keeps the modal up while the key is pressed; opening the gate
    // afterwards lets the request finish inside the test.
    const check = gate();
    standIn.override('subscriber/checkOp', { until: check.until });
    await launchToSignIn();
    typeNumber(number);
    fireEvent.press(screen.getByText('GET OTP'));
    await waitFor(() => expect(loading()).toBeTruthy());
    fakeBackKey.press();
    expect(fakeBackKey.exits).toBe(0);
    check.open();
    await waitFor(() => expect(loading()).toBeNull());
  });

  it('coming back from the code entry empties the field and runs the enrichment again; the page event went once', async () => {
    const app = await openSignIn();
    typeNumber(number);
    await getOtp();
    expect(app.currentRoute()).toBe('EnterOTP');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
    expect(field().props.value).toBe('');
    // One request for each focus, the first opening and the return. The page event belongs to the
    // mount instead, and the screen stays mounted under the code entry, so it is not logged again.
    expect(standIn.requests('enrichment')).toHaveLength(2);
    expect(pairs().filter((n) => n === 'Msisdn_Page')).toHaveLength(1);
    // The key closed the code entry, and the exit handler of the sign-in was not attached at that
    // moment.
    expect(fakeBackKey.exits).toBe(0);
  });

  it('the same screen stands behind "SignInHome" in the main stack', async () => {
    renderApp({ at: atMain('SignInHome') });
    await settle();
    expect(screen.getByText('GET OTP')).toBeTruthy();
    expect(standIn.requests('enrichment')).toHaveLength(1);
  });
});
