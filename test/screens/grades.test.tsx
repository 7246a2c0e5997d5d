/*
 * Follows a grade from the press to each place that keeps it: the service, the key-value storage,
 * the store and the push topic. The first half enters from the landing screen, where a choice
 * leads on to the dashboard. The second half changes an existing grade, where a choice swaps push
 * topics, raises a counter and goes back. In both, the "subscriber/update" reply decides: if it is
 * refused, nothing is stored, no topic changes and the screen stays. The "levels" reply fills the
 * count in the heading, not the list of grades.
 */
import { act, fireEvent, within, type RenderResult } from '@testing-library/react-native';

import { fakeKv } from '@/platform/kv/fake';
import { platformRecord } from '@/platform/recorder';
import { isInternetConnected } from '@/store';

import { rootRoutes } from '../accountRoads';
import { atMain, renderApp, settle, signedIn } from '../renderApp';
import { nameWith } from '../roles';
import { gate, standIn } from '../standIn';

const offline = 'Please Check Your Internet Connection';
/**
 * Names of the grade events sent to analytics, in order; other events are left out by the prefix,
 * so a case can compare the whole list.
 */
const gradeEvents = () => platformRecord.analytics.filter((e) => e.name.startsWith('grade_')).map((e) => e.name);

async function pressGrade(app: RenderResult, id: number) {
  fireEvent.press(app.getByText(`Grade-${id}`));
  await settle();
}

describe('first grade choice', () => {
  // Goes through the landing screen's button instead of starting on the grade screen, so that the
  // landing screen lies below it in the history. The options are spread last: a given kv replaces
  // the signed-in one as a whole and is not merged with it.
  async function fromLanding(options: Parameters<typeof renderApp>[0] = {}) {
    const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn(), ...options });
    await settle();
    fireEvent.press(app.getByRole('button', { name: nameWith('Student Grades') }));
    await settle();
    expect(app.currentRoute()).toBe('SelectLevelLogin');
    return app;
  }

  it('counts the listed grades once "levels" answers', async () => {
    // Holds back the "levels" reply until open() is called, which makes the heading's state before
    // the reply visible.
    const levels = gate();
    standIn.override('levels', {
      until: levels.until,
      body: { status: 200, response: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    });
    const app = await fromLanding();
    expect(app.getByText('Select level out of 0')).toBeOnTheScreen();
    levels.open();
    expect(await app.findByText('Select level out of 3')).toBeOnTheScreen();
    // All twelve grades are offered although the reply lists three, so only the heading depends on
    // the reply.
    for (let id = 1; id <= 12; id++) expect(app.getByText(`Grade-${id}`)).toBeOnTheScreen();
  });

  it('keeps the grade in all four places and leaves the dashboard above the landing screen', async () => {
    const app = await fromLanding();
    expect(app.getByText('Select level out of 12')).toBeOnTheScreen();
    // Else the dashboard's own "user" reply writes the level title over the grade.
    standIn.override('user', { status: 500 });
    await pressGrade(app, 5);
    expect(standIn.requests('subscriber/update').map((r) => r.query)).toEqual(['msisdn=3001234567&levelId=5']);
    expect(standIn.state.subscribers.get('3001234567')?.levelId).toBe(5);
    // Storage keeps the grade as a string, while the store keeps the number.
    expect(fakeKv.data.get('levelId')).toBe('5');
    expect(app.store.getState().Reducers.user_level).toBe(5);
    expect(platformRecord.pushTopicLog).toEqual([{ action: 'subscribe', topic: 'grade_5' }]);
    expect(gradeEvents()).toEqual(['grade_5']);
    // The grade event goes to analytics alone.
    expect(platformRecord.attribution.map((e) => e.name)).not.toContain('grade_5');
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    // The grade screen must be gone from the history, else going back from the dashboard would
    // offer the first choice again.
    expect(rootRoutes(app)).not.toContain('SelectLevelLogin');
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('leads to a dashboard and a side menu that show the subscriber as the service now knows him', async () => {
    // The name comes to the service after the first "user" answer, as it does once the grade is set.
    const app = await fromLanding();
    // The closed side menu is drawn once the app is idle.
    const hidden = { includeHiddenElements: true };
    expect(await within(app.getByTestId('side-menu', hidden)).findByText('Guest', hidden)).toBeTruthy();
    // Changed only after the menu has shown "Guest", so "Asma" can appear only if the app asks the
    // service again.
    standIn.state.subscribers.get('3001234567')!.name = 'Asma';
    // Counted just before the press, so that requests made while the app opened do not enter the
    // difference below.
    const asked = standIn.requests('user').length;
    await pressGrade(app, 5);
    expect(app.currentRoute()).toBe('SelectLevelHome2');
    const menu = within(app.getByTestId('side-menu', hidden));
    expect(menu.getByText('Asma', hidden)).toBeTruthy();
    expect(menu.getByText(/^Grade 5/, hidden)).toBeTruthy();
    expect(app.getByText('Hey Asma')).toBeOnTheScreen();
    // The side menu's one fetch and the dashboard's own.
    expect(standIn.requests('user').length - asked).toBe(2);
  });

  it('uses the number typed at sign-in when none is stored', async () => {
    const keys = signedIn();
    // Storage has no msisdn here, so the number in the update can only come from phoneNumber in
    // the store.
    const app = await fromLanding({
      kv: { subscriberId: keys.subscriberId, levelId: '0' },
      state: { phoneNumber: '3001234567' },
    });
    await pressGrade(app, 2);
    expect(standIn.requests('subscriber/update')[0].query).toBe('msisdn=3001234567&levelId=2');
    expect(app.currentRoute()).toBe('SelectLevelHome2');
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: 'nope' }],
  ])('a refused update (%s) changes nothing and stays for another try', async (_name, override) => {
    const app = await fromLanding();
    standIn.override('subscriber/update', override);
    await pressGrade(app, 4);
    expect(app.getByText('Unable to update levels. Please try again later')).toBeOnTheScreen();
    // Still the "0" stored before the press: the grade is written only after the service has
    // accepted it.
    expect(fakeKv.data.get('levelId')).toBe('0');
    expect(app.store.getState().Reducers.user_level).toBe(0);
    expect(platformRecord.pushTopicLog).toEqual([]);
    expect(gradeEvents()).toEqual([]);
    expect(app.currentRoute()).toBe('SelectLevelLogin');
    // The loading sign has to go away after a failure as well, or the screen could not be used for
    // another try.
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('still offers the grades when "levels" fails', async () => {
    // A failed "levels" costs only the count, which stays at 0; choosing a grade works as usual.
    standIn.override('levels', { fail: true });
    const app = await fromLanding();
    expect(app.getByText('Unable to fetch levels. Please try again later')).toBeOnTheScreen();
    expect(app.getByText('Select level out of 0')).toBeOnTheScreen();
    await pressGrade(app, 9);
    expect(app.currentRoute()).toBe('SelectLevelHome2');
  });

  it('offline, asks nothing and changes nothing', async () => {
    // Sets both the platform's connection and the store's flag to offline, so that the two agree
    // from the start.
    const app = await fromLanding({ online: false, state: { isInternetConnected: false } });
    expect(app.getByText(offline)).toBeOnTheScreen();
    await pressGrade(app, 3);
    expect(standIn.requests('levels')).toHaveLength(0);
    expect(standIn.requests('subscriber/update')).toHaveLength(0);
    expect(app.currentRoute()).toBe('SelectLevelLogin');
  });

  it('goes back to the landing screen by its arrow with nothing chosen', async () => {
    const app = await fromLanding();
    fireEvent.press(app.getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(fakeKv.data.get('levelId')).toBe('0');
  });
});

describe('grade change', () => {
  // Opens the grade change screen with the given stored grade. Passing undefined leaves the
  // levelId key out altogether, which is a different case from a stored "0".
  async function changeScreen(levelId: string | undefined, options: Parameters<typeof renderApp>[0] = {}) {
    const keys = signedIn({ levelId: 3 });
    // Built by hand because signedIn would also bring its own levelId; only the number and the
    // subscriber id are taken from it.
    const kv: Record<string, string> = { msisdn: keys.msisdn, subscriberId: keys.subscriberId };
    if (levelId !== undefined) kv.levelId = levelId;
    const app = renderApp({ at: atMain('SelectLevelHome'), kv, ...options });
    await settle();
    return app;
  }

  // The topic left follows the stored key: a missing key counts as grade 1, but a stored "0" is
  // taken as it is and gives grade_0. Choosing the same grade still leaves and joins its topic.
  it.each([
    ['grade 3 stored', '3', 7, ['grade_3', 'grade_7']],
    ['no grade key', undefined, 7, ['grade_1', 'grade_7']],
    ['grade 0 stored', '0', 2, ['grade_0', 'grade_2']],
    ['the same grade', '7', 7, ['grade_7', 'grade_7']],
  ])('with %s leaves the old topic, then joins the new one', async (_name, stored, chosen, [left, joined]) => {
    const app = await changeScreen(stored);
    await pressGrade(app, chosen);
    // The order matters most when the grade stays the same: joining grade_7 first and leaving it
    // afterwards would end with no topic at all.
    expect(platformRecord.pushTopicLog).toEqual([
      { action: 'unsubscribe', topic: left },
      { action: 'subscribe', topic: joined },
    ]);
    expect(platformRecord.pushTopics).toEqual([joined]);
  });

  it('keeps the grade in all four places, raises the level counter and goes back', async () => {
    const app = await changeScreen('3');
    await pressGrade(app, 8);
    expect(standIn.requests('subscriber/update')[0].query).toBe('msisdn=3001234567&levelId=8');
    expect(standIn.state.subscribers.get('3001234567')?.levelId).toBe(8);
    expect(fakeKv.data.get('levelId')).toBe('8');
    // The counter starts at 0 and goes up by one for an accepted change; the refused change below
    // leaves it at 0.
    expect(app.store.getState().Reducers.isUserLevelUpdated).toBe(1);
    // The side menu's fetch, started by the counter, then stores the grade's title.
    expect(app.store.getState().Reducers.user_level).toBe('Grade 8');
    expect(gradeEvents()).toEqual(['grade_8']);
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('a refused change keeps everything as it was', async () => {
    standIn.override('subscriber/update', { body: { status: 404 } });
    const app = await changeScreen('3');
    await pressGrade(app, 8);
    expect(app.getByText('Unable to update levels. Please try again later')).toBeOnTheScreen();
    expect(fakeKv.data.get('levelId')).toBe('3');
    expect(app.store.getState().Reducers.isUserLevelUpdated).toBe(0);
    expect(platformRecord.pushTopicLog).toEqual([]);
    expect(app.currentRoute()).toBe('SelectLevelHome');
  });

  it('offline shows the panel; "Reload" keeps it while offline and brings the grades back online', async () => {
    const app = await changeScreen('3', { online: false, state: { isInternetConnected: false } });
    expect(app.getByTestId('no-internet-panel')).toBeOnTheScreen();
    // The message may be on the screen more than once, and a query for a single match would throw
    // then.
    expect(app.getAllByText(offline).length).toBeGreaterThan(0);
    expect(app.queryByText('Grade-1')).toBeNull();

    fireEvent.press(app.getByText('Reload'));
    await settle();
    expect(app.getByTestId('no-internet-panel')).toBeOnTheScreen();
    // Pressing "Reload" while offline must not even try to fetch the levels.
    expect(standIn.requests('levels')).toHaveLength(0);

    // Coming back online does not fetch by itself here; the second press of "Reload" does.
    act(() => void app.store.dispatch(isInternetConnected(true)));
    fireEvent.press(app.getByText('Reload'));
    await settle();
    expect(app.queryByTestId('no-internet-panel')).toBeNull();
    expect(app.getByText('Grade-12')).toBeOnTheScreen();
    expect(app.getByText('Select level out of 12')).toBeOnTheScreen();
  });

  it('a failed "Reload" leaves the panel and says so', async () => {
    const app = await changeScreen('3', { online: false, state: { isInternetConnected: false } });
    act(() => void app.store.dispatch(isInternetConnected(true)));
    // Set after the screen has opened, so the failing reply is the one that "Reload" gets.
    standIn.override('levels', { body: { status: 500 } });
    fireEvent.press(app.getByText('Reload'));
    await settle();
    expect(app.getByText('Unable to fetch levels. Please try again later')).toBeOnTheScreen();
    // Being online is not enough to remove the panel: it goes only when the levels have been
    // fetched.
    expect(app.getByTestId('no-internet-panel')).toBeOnTheScreen();
  });
});
