/*
 * Plays writes made by another tab through `fakeKvChanges.elsewhere` and checks what the running
 * app makes of them: it signs out, starts again as another subscriber, or stays as it is. A test
 * launches as the first subscriber or opens the sign-in, marks its place in the request log or
 * empties the recorded storage calls where it judges those, and then lets the other tab write. The
 * mark has to come before the write that is judged, because the checks look at what was sent or
 * read after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeKv } from '@/platform/kv/fake';
import { fakeKvChanges } from '@/platform/kvChanges/fake';
import { initialState } from '@/store';

import { firstNumber, returningLaunch, rootRoutes, secondNumber } from '../accountRoads';
import { atRoot, renderApp, settle, signedIn, type RenderedApp } from '../renderApp';
import { standIn } from '../standIn';

/** The subscriber numbers that requests since `from` carried, in their queries or forms. */
const numbersSent = (from: number) =>
  standIn.log
    .slice(from)
    .flatMap((r) => [
      ...[...new URLSearchParams(r.query ?? '')].filter(([k]) => k === 'msisdn').map(([, v]) => v),
      ...(r.form ?? []).filter(([k]) => k === 'msisdn').map(([, v]) => v),
    ]);

const logoutElsewhere = () => fakeKvChanges.elsewhere({ levelId: null, subscriberId: null, msisdn: null });
/** Another tab's sign-in: the keys a subscription stores, in the order it stores them. */
const signInElsewhere = (number: string, name: string) => {
  const keys = signedIn({ msisdn: number, name });
  fakeKvChanges.elsewhere({ msisdn: keys.msisdn, subscriberId: keys.subscriberId, levelId: '0' });
};

/** The landing of `name`, with nothing of the first subscriber drawn, kept or sent. */
async function landsAs(app: RenderedApp, number: string, name: string, since: number) {
  // The name in the store is the sign that the new start has got through. The checks below run
  // once, without waiting, so they would fail on a tab still starting.
  await waitFor(() => expect(app.store.getState().Reducers.userName).toBe(name));
  expect(app.currentRoute()).toBe('SelectMainCategory');
  expect(app.queryByText('Asma', { includeHiddenElements: true })).toBeNull();
  expect(app.store.getState().Reducers.topic_id).toBe('');
  expect(
    standIn
      .requests('user')
      .slice(-1)
      .map((r) => r.query),
  ).toEqual([`msisdn=${number}`]);
  // Comparing sets lets the number go out many times but fails on an empty list: at least one
  // request must carry it, and none may carry another number.
  expect(new Set(numbersSent(since))).toEqual(new Set([number]));
}

describe('another tab changing the subscriber keys', () => {
  it('a logout there signs this tab out; a sign-in there then starts this one as that subscriber', async () => {
    const app = await returningLaunch();
    logoutElsewhere();
    await waitFor(() => expect(rootRoutes(app)).toEqual(['SignIn']));
    expect(app.store.getState().Reducers).toMatchObject({ userName: initialState.userName, topic_id: '' });
    // Taken after the logout, so that the launch's requests with the first number do not count
    // against the new sign-in.
    const since = standIn.log.length;
    signInElsewhere(secondNumber, 'Bilal');
    await landsAs(app, secondNumber, 'Bilal', since);
  });

  it('keys overwritten with another subscriber start this tab again as that one', async () => {
    const app = await returningLaunch();
    const since = standIn.log.length;
    signInElsewhere(secondNumber, 'Bilal');
    await landsAs(app, secondNumber, 'Bilal', since);
    expect(rootRoutes(app)).toEqual(['WalkThrough', 'DrawerNavigation']);
  });

  it('keys that make out no subscriber sign this tab out, whatever was left of them', async () => {
    const app = await returningLaunch();
    fakeKv.calls.length = 0;
    // Just the number is overwritten. The other two keys are not touched, so a number of three
    // digits must be enough by itself to sign the tab out.
    fakeKvChanges.elsewhere({ msisdn: '"123"' });
    await waitFor(() => expect(rootRoutes(app)).toEqual(['SignIn']));
    expect(app.store.getState().Reducers.userName).toBe(initialState.userName);
    // The keys are the other writer's: this tab leaves them as they are.
    expect(fakeKv.calls.filter((c) => c.method !== 'getItem')).toEqual([]);
    expect(fakeKv.data.get('msisdn')).toBe('"123"');
  });

  it('a change of the grade alone, or of keys that are not the subscriber, leaves this tab as it is', async () => {
    const app = await returningLaunch();
    const since = standIn.log.length;
    fakeKvChanges.elsewhere({ levelId: '9', walkthrough: '1', AuthToken: 'other' });
    // With no change to wait for, the app gets time to react wrongly before the checks look.
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(app.store.getState().Reducers.userName).toBe('Asma');
    expect(standIn.log.slice(since)).toEqual([]);
  });

  it('a tab on the sign-in keeps what is typed when another tab signs out too', async () => {
    signedIn({ msisdn: firstNumber });
    const app = renderApp({ at: atRoot('SignIn') });
    await settle();
    fireEvent.changeText(screen.getByTestId('phone-input'), '300');
    // Dropping the calls of the opening makes the `subscriberId` read awaited below one that
    // followed the logout.
    fakeKv.calls.length = 0;
    logoutElsewhere();
    // Until the tab has read the keys again and settled what it makes of them.
    await waitFor(() => expect(fakeKv.calls.map((c) => c.args[0])).toContain('subscriberId'));
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
    expect(screen.getByTestId('phone-input').props.value).toBe('300');
  });
});
