/*
 * Checks that nothing of a subscriber outlives a sign-out, whichever of three ways leads to it:
 * logout, account removal or the landing's check finding the subscriber inactive. Each way is
 * wrapped as a Road, a function that is given the running app and takes it to "SignIn". The same
 * two tests run for every road, one looking at the root stack and the store, the other signing in
 * with a second number in the same app. A last test covers a reply that is still on its way when
 * the sign-out happens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '@/store';

import {
  deleteAccount,
  drawerOpen,
  logOutFromSideMenu,
  returningKeys,
  returningLaunch,
  rootRoutes,
  secondNumber,
} from '../accountRoads';
import { renderApp, settle, type RenderedApp } from '../renderApp';
import { gate, standIn } from '../standIn';

const code = standIn.settings.otpCode;

/**
 * Works on whatever app is on screen and expects it to stand at "SignIn". The steps settle in
 * between because each field or button belongs to a state that the step before brings about.
 */
async function signInAs(number: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), number);
  fireEvent.press(screen.getByText('GET OTP'));
  await settle();
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await settle();
  fireEvent.press(screen.getByText('LOGIN'));
  await settle();
  fireEvent.press(screen.getByText('Ok'));
  await settle();
}

type Road = (app: RenderedApp) => Promise<void>;

/** The landing's subscriber check answers, once, "inactive"; the road lets that answer through. */
function inactiveCheck(): Road {
  // The answer has to be in place before the app starts, since the landing asks on its own, yet it
  // must not arrive before the test is ready. The gate separates the two moments. With times set
  // to 1, the check made after a later sign-in gets the ordinary answer and does not sign the
  // second number out.
  const answer = gate();
  standIn.override(
    'subscriber/checkUser',
    { body: { status: 200, response: { desc: 'inactive' } }, until: answer.until, times: 1 },
    { method: 'GET' },
  );
  return async () => {
    answer.open();
    await settle();
  };
}

// Each row holds a maker of a road and not the road itself, because the third has to prepare the
// service before launch; the other two simply hand over a ready function.
describe.each([
  ['logout from the side menu', (): Road => logOutFromSideMenu],
  ['account removal', (): Road => deleteAccount],
  ['the landing finding the subscriber inactive', inactiveCheck],
])('after %s on a returning launch', (_name, road) => {
  it('"SignIn" stands alone and the store holds nothing of the subscriber', async () => {
    // Must come before returningLaunch, or the inactive answer would be set up after the landing
    // had already asked.
    const signOut = road();
    const app = await returningLaunch();
    await signOut(app);
    expect(rootRoutes(app)).toEqual(['SignIn']);
    expect(app.queryByTestId('side-menu')).toBeNull();
    // The connection flag is taken out of the comparison and checked separately, since it
    // describes the device and must stay true through a sign-out.
    const { isInternetConnected, ...fields } = app.store.getState().Reducers;
    const { isInternetConnected: _first, ...initialFields } = initialState;
    expect(isInternetConnected).toBe(true);
    // Fields whose names end in "Update" or "Updated", or contain "Reload", are left out and may
    // hold any value after a sign-out. All the others must be back at their initial values.
    expect(fields).toMatchObject(
      Object.fromEntries(Object.entries(initialFields).filter(([k]) => !/Updated?$|Reload/.test(k))),
    );
  });

  it('a sign-in with another number starts as a first one, with nothing of the earlier subscriber', async () => {
    const signOut = road();
    const app = await returningLaunch();
    await signOut(app);
    // Drops the requests of the first subscriber, so that the single "user" request expected below
    // can only belong to the second number.
    standIn.log.length = 0;
    await signInAs(secondNumber);
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(rootRoutes(app)).toEqual(['SignIn', 'EnterOTP', 'DrawerNavigation']);
    // Hidden elements are searched as well, because a screen kept beneath the visible one could
    // still hold the old name.
    expect(app.queryByText('Asma', { includeHiddenElements: true })).toBeNull();
    expect(drawerOpen(app)).toBe(false);
    const reducers = app.store.getState().Reducers;
    expect([reducers.userName, reducers.topic_id, reducers.searched_topic_title]).toEqual([null, '', '']);
    expect(standIn.requests('user').map((r) => r.query)).toEqual([`msisdn=${secondNumber}`]);
  });
});

it('a "user" reply that comes after the sign-out writes nothing of that subscriber', async () => {
  const user = gate();
  standIn.override('user', { until: user.until, times: 1 }, { method: 'GET' });
  // Like the gate on "user", this is set before the render, so both replies are held back and the
  // test decides their order: first the inactive answer, then the late user record.
  const signOut = inactiveCheck();
  const app = renderApp({ kv: returningKeys() });
  await settle();
  await signOut(app);
  expect(rootRoutes(app)).toEqual(['SignIn']);
  // The reply comes when "SignIn" is already showing. If it were still written, the name and grade
  // of the departed subscriber would be waiting in the store for the next one.
  user.open();
  await settle();
  const { userName, user_level } = app.store.getState().Reducers;
  expect([userName, user_level]).toEqual([initialState.userName, initialState.user_level]);
});
