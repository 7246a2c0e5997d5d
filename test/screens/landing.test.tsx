import { act, fireEvent, waitFor, within, type RenderResult } from '@testing-library/react-native';

import { topDialog, pressDialogButton } from '@test/dialogs';
import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeKv } from '@/platform/kv/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeSystemToast } from '@/platform/systemToast/fake';

import { isoText } from '../../stand-in/loose';

import { atMain, renderApp, settle, signedIn } from '../renderApp';
import { nameWith, spokenName } from '../roles';
import { gate, standIn } from '../standIn';

const offline = 'Please Check Your Internet Connection';

/**
 * The options are spread last, so a given one replaces its default whole: a test that passes kv
 * gets only the keys it lists.
 */
async function landing(options: Parameters<typeof renderApp>[0] = {}) {
  const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn(), ...options });
  await settle();
  return app;
}

/** Presses the landing tile with this title. */
async function press(app: RenderResult, title: string) {
  // A tile's spoken name holds more than its title, such as "Islamic Corner 25 courses", so the
  // title is matched through nameWith.
  fireEvent.press(app.getByRole('button', { name: nameWith(title) }));
  await settle();
}

/**
 * Two separate records, with names of their own for the same happening: "Home_page" here is
 * "home_page" in the other.
 */
const analyticsNames = () => platformRecord.analytics.map((e) => e.name);
const attributionNames = () => platformRecord.attribution.map((e) => e.name);

describe('reading order', () => {
  it('starts at "Menu", then goes through the tiles row by row', async () => {
    const app = await landing();
    // Searched within this screen only, so buttons drawn elsewhere in the app don't enter the
    // order.
    const buttons = within(app.getByTestId('select-main-category')).getAllByRole('button');
    // A tile's name is all that it shows.
    expect(buttons.map(spokenName)).toEqual([
      'Menu',
      'Islamic Corner 25 courses',
      'Live Quiz Show Play & Earn upto 10,000',
      'Executive Trainings 25 courses',
      'Language Learning 25 courses',
      'Student Grades 25 courses',
      'Live Quran Classes',
      'Exams Tips & Tricks 25 courses',
      'Vocational Trainings 25 courses',
    ]);
  });
});

describe('first showing', () => {
  it('checks the subscriber, asks for the categories and reports the home page', async () => {
    const app = await landing();
    expect(standIn.requests('subscriber/checkUser').map((r) => r.query)).toEqual(['msisdn=3001234567']);
    expect(standIn.requests('categories')).toHaveLength(1);
    // The whole record is compared, so an event sent twice, or any other event on opening, would
    // fail.
    expect(platformRecord.analytics).toEqual([{ name: 'Home_page' }]);
    expect(platformRecord.attribution).toEqual([{ name: 'home_page', values: null }]);
    expect(app.queryByText('Loading...')).toBeNull();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('offline, tells so and sends nothing', async () => {
    // Both are needed: online concerns the connection, while isInternetConnected is the flag kept
    // in the store.
    const app = await landing({ online: false, state: { isInternetConnected: false } });
    // One from this screen (the second replaces the first), one from the side menu's own fetch.
    expect(app.getAllByText(offline)).toHaveLength(2);
    // Narrowed to the two requests this screen makes when first shown; what other parts of the app
    // send is not judged here.
    expect(standIn.log.filter((r) => r.path === 'subscriber/checkUser' || r.path === 'categories')).toHaveLength(0);
    expect(app.queryByText('Loading...')).toBeNull();
  });

  // The three spellings show that letter case doesn't matter in the comparison.
  it.each(['inactive', 'INACTIVE', 'InActive'])('signs out a subscriber whose check says %s', async (desc) => {
    standIn.override('subscriber/checkUser', { body: { status: 200, response: { desc } } });
    const app = await landing();
    expect(app.currentRoute()).toBe('SignIn');
    // The three keys go in one multiRemove call, given as a single array, and storage is empty
    // afterwards.
    expect(fakeKv.calls.find((c) => c.method === 'multiRemove')?.args).toEqual([['levelId', 'subscriberId', 'msisdn']]);
    expect([...fakeKv.data.keys()]).toEqual([]);
  });

  it('leaves an active subscriber where they are, whatever the desc says', async () => {
    // This text contains "inactive", so a search for the word inside desc would wrongly sign the
    // subscriber out. Only the whole word counts.
    standIn.override('subscriber/checkUser', { body: { status: 200, response: { desc: 'not inactive' } } });
    const app = await landing();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(fakeKv.data.get('subscriberId')).toBeDefined();
  });

  // The status is looked at before desc, so "inactive" under a 500 signs nobody out. That row has
  // its own message, while a missing desc under a 200 is reported like a request that failed.
  it.each([
    [
      'another status',
      { body: { status: 500, response: { desc: 'inactive' } } },
      'Unable to checkUser. Please try again later',
    ],
    ['a failed request', { fail: true }, 'Unable to checkUser data. Please try again later'],
    ['a body that is not JSON', { raw: 'oops' }, 'Unable to checkUser data. Please try again later'],
    ['a 200 without desc', { body: { status: 200, response: {} } }, 'Unable to checkUser data. Please try again later'],
  ])('shows a failed check (%s)', async (_name, override, message) => {
    standIn.override('subscriber/checkUser', override);
    const app = await landing();
    expect(app.getByText(message)).toBeOnTheScreen();
    expect(app.queryByText('Loading...')).toBeNull();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('keeps the loading modal while the subscriber check is out, and not for the categories', async () => {
    const check = gate();
    standIn.override('subscriber/checkUser', { until: check.until });
    // This gate is never opened. If the modal waited for the categories too, it would never go
    // away below.
    standIn.override('categories', { until: gate().until });
    const app = await landing();
    expect(app.getByText('Loading...')).toBeOnTheScreen();
    check.open();
    await waitFor(() => expect(app.queryByText('Loading...')).toBeNull());
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('a check that never answers ends in its failure message at the time limit', async () => {
    standIn.override('subscriber/checkUser', { until: gate().until });
    const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn(), fakeTimers: true });
    // Stops one millisecond short of the limit, where the modal must still show; the single
    // millisecond after it brings the message. Fake timers make this exact and spare the real
    // wait.
    await settle(config.requestTimeoutMs - 1);
    expect(app.getByText('Loading...')).toBeOnTheScreen();
    await settle(1);
    expect(app.getByText('Unable to checkUser data. Please try again later')).toBeOnTheScreen();
    expect(app.queryByText('Loading...')).toBeNull();
  });
});

describe('course-category tiles', () => {
  it.each([
    ['Vocational Trainings', 9, 'Vocational', 'Vocational_Trainings', 'vocational'],
    ['Executive Trainings', 10, 'Executive', 'Executive_Trainings', 'executive'],
    ['Language Learning', 11, 'Language', 'Language_learning', 'language_learning'],
  ])('%s asks for category %i and opens its courses', async (label, id, name, analytics, attribution) => {
    const app = await landing();
    await press(app, label);
    // The subscriber id comes from the signed-in storage, the category id from the tile.
    expect(standIn.requests('collarCourse')[0].query).toBe(`category_id=${id}&subscriberId=1`);
    expect(analyticsNames()).toContain(analytics);
    expect(attributionNames()).toContain(attribution);
    expect(app.currentRoute()).toBe('CourseByCategory');
    const params = app.navigation.getCurrentRoute()?.params as { response: { category: { id: number } }[] };
    // Needed before the next check, because every() is true for an empty list.
    expect(params.response.length).toBeGreaterThan(0);
    expect(params.response.every((c) => c.category.id === id)).toBe(true);
    // The store gets the short name, such as "Vocational", not the title on the tile.
    expect(app.store.getState().Reducers).toMatchObject({ isStudent: false, categoryName: name });
  });

  // The second row carries a course on purpose, so it is the status that keeps the screen from
  // opening and not a lack of courses.
  it.each([
    ['an empty list', { body: { status: 200, response: [] } }],
    ['another status', { body: { status: 400, response: [{ id: 1 }] } }],
    ['a failed request', { fail: true }],
  ])('with %s stays without a message', async (_name, override) => {
    standIn.override('collarCourse', override);
    const app = await landing();
    await press(app, 'Executive Trainings');
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(app.queryByText('Loading...')).toBeNull();
    expect(app.queryByTestId('toast')).toBeNull();
    // The student flag changes only when the courses open, so a press that leads nowhere leaves it
    // as it was.
    expect(app.store.getState().Reducers.isStudent).toBe(true);
  });

  it('offline, tells so and sends neither request nor event', async () => {
    const app = await landing({ online: false, state: { isInternetConnected: false } });
    await press(app, 'Vocational Trainings');
    expect(app.getAllByText(offline).length).toBeGreaterThan(0);
    // The press stops before both the request and the event, so an offline tap is not counted as a
    // visit.
    expect(standIn.requests('collarCourse')).toHaveLength(0);
    expect(analyticsNames()).not.toContain('Vocational_Trainings');
  });
});

describe('"Student Grades"', () => {
  it('without a stored grade key opens the first choice and changes nothing else', async () => {
    const keys = signedIn();
    // Storage is built from two keys only, which leaves levelId out altogether. That differs from
    // a stored 0, which sets the grade and sends the event.
    const app = await landing({ kv: { msisdn: keys.msisdn, subscriberId: keys.subscriberId } });
    const before = app.store.getState().Reducers;
    await press(app, 'Student Grades');
    expect(app.currentRoute()).toBe('SelectLevelLogin');
    expect(app.store.getState().Reducers.user_level).toBe(before.user_level);
    expect(analyticsNames()).not.toContain('Students_Grades');
  });

  // The stored text is read as JSON, so 7 is a number and "12" a quoted string, and both end as
  // numbers. 12 is accepted and 13 is not; whatever falls outside or can't be read becomes 0 and
  // leads to the choice of level.
  it.each([
    ['0', 'SelectLevelLogin', 0],
    ['7', 'SelectLevelHome2', 7],
    ['"12"', 'SelectLevelHome2', 12],
    // A grade that the service doesn't list counts as none chosen yet.
    ['-1', 'SelectLevelLogin', 0],
    ['99', 'SelectLevelLogin', 0],
    ['"13"', 'SelectLevelLogin', 0],
    ['"x"', 'SelectLevelLogin', 0],
  ])('with the stored grade %s sets the grade and opens %s', async (stored, route, grade) => {
    // The store starts as if a course category had been open, so the test can see the tile set
    // isStudent back to true and empty categoryName.
    const app = await landing({
      kv: { ...signedIn(), levelId: stored },
      state: { isStudent: false, categoryName: 'Language' },
    });
    // Else the dashboard's own "user" reply writes the level title over the grade.
    standIn.override('user', { status: 500 });
    await press(app, 'Student Grades');
    expect(app.store.getState().Reducers).toMatchObject({ user_level: grade, isStudent: true, categoryName: '' });
    expect(analyticsNames()).toContain('Students_Grades');
    expect(attributionNames()).toContain('students_grades');
    expect(app.currentRoute()).toBe(route);
  });
});

describe('tiles that open their screens at once', () => {
  it.each([
    ['Islamic Corner', 'Islamic Corner', []],
    // The tile sends nothing; the event is the opened screen's own.
    ['Exams Tips & Tricks', 'ExamsTipsTricks', ['Exams_Tips_And_Tricks']],
    // The class screen then reports the live class it plays.
    ['Live Quran Classes', 'LiveQuran', ['Quran_class_banner', 'Live_Quran_Class']],
  ])('%s opens %s', async (label, route, events) => {
    const app = await landing();
    // The landing screen has already recorded its own event, so only what follows this point is
    // compared.
    const before = platformRecord.analytics.length;
    await press(app, label);
    expect(app.currentRoute()).toBe(route);
    // Order counts here: for "Live Quran Classes" the banner's event comes before that of the
    // class.
    expect(platformRecord.analytics.slice(before).map((e) => e.name)).toEqual(events);
  });
});

describe('live quiz tile', () => {
  // The given fields come last and win over the defaults. There is no default start_time, so each
  // test has to say when its show starts.
  const show = (fields: Record<string, unknown>) => ({ id: 4, url: 'abc123', question_seconds: 12, ...fields });
  // A null start time means that the show is on now, which leads to playing instead of to the
  // countdown.
  const liveNow = () => (standIn.state.liveShow = show({ start_time: null }));

  it('without a show offers the notice, which closes by its button, the backdrop or the back key', async () => {
    standIn.state.liveShow = null;
    const app = await landing();
    // All three ways of closing run in one app, which also shows that the notice can be opened
    // again after each.
    for (const close of [
      () => fireEvent.press(app.getByText('Okay')),
      () => fireEvent.press(app.getByTestId('info-popup-backdrop')),
      () => fakeBackKey.press(),
    ]) {
      await press(app, 'Live Quiz Show');
      expect(app.getByText('Show is not available at the moment. Please try again later.')).toBeOnTheScreen();
      expect(app.getByText('Live Show')).toBeOnTheScreen();
      // A press on the card itself must not count as one on the backdrop behind it.
      fireEvent.press(app.getByTestId('info-popup-card'));
      expect(app.getByText('Live Show')).toBeOnTheScreen();
      // The closers return different things; void drops the result, so act is not handed something
      // it might wait for.
      act(() => void close());
      await settle();
      expect(app.queryByText('Live Show')).toBeNull();
    }
    // One event for each press of the tile, even though no show was there to open.
    expect(analyticsNames().filter((n) => n === 'Live_Show_Banner_Pressed')).toHaveLength(3);
    // The notice is a popup drawn by the app, so no system dialog may be left behind it.
    expect(topDialog()).toBeUndefined();
  });

  // The second column says which toast speaks: a returnCode other than 200 goes to the system
  // toast, and trouble in getting or reading the show goes to the one drawn on the screen.
  it.each([
    ['another returnCode', 'system', { body: { returnCode: 500, results: null } }],
    ['an empty results list', 'screen', { body: { returnCode: 200, results: [] } }],
    ['a failed request', 'screen', { fail: true }],
    ['an unreadable start time', 'screen', { body: { returnCode: 200, results: [show({ start_time: 'soon' })] } }],
  ])('reports %s in the %s toast', async (_name, where, override) => {
    standIn.override('v3/show', override);
    const app = await landing();
    await press(app, 'Live Quiz Show');
    const message = 'Something went wrong. Please try again later';
    expect(fakeSystemToast.texts).toEqual(where === 'system' ? [message] : []);
    // Both places are checked in each row, so a message shown twice or in the wrong toast fails.
    expect(app.queryByText(message)).toEqual(where === 'screen' ? expect.anything() : null);
    expect(app.queryByText('Loading...')).toBeNull();
  });

  // timeDiff is in seconds and keeps its sign: 90,500 ms ahead gives about 90, and 3,200 ms ago
  // gives about -3. A start that has passed opens the countdown too.
  it.each([
    ['ahead', 90_500, 90],
    ['passed', -3_200, -3],
  ])('a show that starts later (%s) opens the countdown', async (_name, offsetMs, seconds) => {
    // The clock stands still until the show has been looked up, however long the way there takes.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const start = new Date(now + offsetMs);
    standIn.state.liveShow = show({ start_time: start.toISOString() });
    const app = await landing();
    await press(app, 'Live Quiz Show');
    clock.mockRestore();
    expect(app.currentRoute()).toBe('LiveShowTimeInfo');
    const params = app.navigation.getCurrentRoute()?.params as { timeDiff: number; url: string };
    expect(params.url).toBe('abc123');
    // One second of leeway covers the way the fraction is cut off.
    expect(Math.abs(params.timeDiff - seconds)).toBeLessThanOrEqual(1);
  });

  // The basic form of ISO 8601 leaves out the separators, and JavaScript promises only to parse
  // the extended one. All three rows name the same instant, one in UTC, one ahead of it and one
  // behind, so the same wait must come out.
  it.each([
    ['the basic form', (at: Date) => isoText(at.getTime(), 0, true)],
    ['the basic form with an offset', (at: Date) => isoText(at.getTime(), 330, true)],
    ['the basic form behind UTC', (at: Date) => isoText(at.getTime(), -240, true)],
  ])('a show whose start comes in %s opens the countdown', async (_name, form) => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    // Whole seconds: the basic form here carries none of their fraction.
    const start = new Date(Math.floor(now / 1000) * 1000 + 90_000);
    standIn.state.liveShow = show({ start_time: form(start) });
    const app = await landing();
    await press(app, 'Live Quiz Show');
    clock.mockRestore();
    expect(app.currentRoute()).toBe('LiveShowTimeInfo');
    const params = app.navigation.getCurrentRoute()?.params as { timeDiff: number };
    // With the clock held still this can be exact. If now is 10.7 s past the minute, start is 10 +
    // 90 = 100 s, the difference is 89.3 s, and 89 is expected.
    expect(params.timeDiff).toBe(Math.trunc((start.getTime() - now) / 1000));
  });

  it('hands on a stream id that comes as a number as its digits', async () => {
    standIn.state.liveShow = show({ url: 4711, start_time: new Date(Date.now() + 60_000).toISOString() });
    const app = await landing();
    await press(app, 'Live Quiz Show');
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ url: '4711' });
  });

  it('with a name in the store offers "Play Now" at once and plays', async () => {
    liveNow();
    const app = await landing({ kv: signedIn({ name: 'Ayesha' }) });
    // The side menu has stored the name by now.
    expect(app.store.getState().Reducers.userName).toBe('Ayesha');
    // Counted after opening, since the side menu has already asked for "user" by then.
    const asked = standIn.requests('user').length;
    await press(app, 'Live Quiz Show');
    // A name in the store is enough: the press asks the service nothing more.
    expect(standIn.requests('user')).toHaveLength(asked);
    fireEvent.press(app.getByText('Play Now'));
    await settle();
    expect(app.currentRoute()).toBe('LiveQUiz');
    // The seconds for each question come from the show's question_seconds.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ url: 'abc123', id: 4, seconds: 12 });
    expect(analyticsNames()).toEqual(expect.arrayContaining(['Live_Show_Banner_Pressed', 'Live_Show_Play_Pressed']));
    // Pressing "Play Now" is reported to analytics alone.
    expect(attributionNames()).not.toContain('live_show_play_pressed');
  });

  it('finds a name on the service, stores it and offers "Play Now"', async () => {
    liveNow();
    const app = await landing({ kv: signedIn() });
    // Set after landing, so the side menu's earlier fetch could not have put this name in the
    // store. Only the request made by the press can find it.
    standIn.state.subscribers.get('3001234567')!.name = 'Bilal';
    const asked = standIn.requests('user').length;
    await press(app, 'Live Quiz Show');
    expect(
      standIn
        .requests('user')
        .slice(asked)
        .map((r) => r.query),
    ).toEqual(['msisdn=3001234567']);
    expect(app.store.getState().Reducers.userName).toBe('Bilal');
    expect(app.getByText('Play Now')).toBeOnTheScreen();
  });

  // A refusal with a status of its own is silent, while a request that fails, or a 200 with
  // nothing in it, is reported. In every case the subscriber can still go on by typing a name.
  it.each([
    ['no name on the service', undefined, []],
    ['a refused user request', { body: { status: 404 } }, []],
    ['a failed user request', { fail: true }, ['Unable to fetch user data. Please try again later']],
    ['a 200 without a record', { body: { status: 200 } }, ['Unable to fetch user data. Please try again later']],
  ])('with %s asks for the name', async (_name, override, toasts) => {
    liveNow();
    if (override) standIn.override('user', override);
    const app = await landing();
    await press(app, 'Live Quiz Show');
    expect(app.getByText('Enter Name')).toBeOnTheScreen();
    // The stored number 3001234567, written out with its country code.
    expect(app.getByText('+92-300-1234567')).toBeOnTheScreen();
    expect(fakeSystemToast.texts).toEqual(toasts);
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('offline, the name check tells so in the system toast', async () => {
    liveNow();
    const app = await landing({ online: false, state: { isInternetConnected: false } });
    await press(app, 'Live Quiz Show');
    expect(fakeSystemToast.texts).toEqual([offline]);
    // Being offline stops the press here; the name is asked for only after the service could be
    // tried.
    expect(app.queryByText('Enter Name')).toBeNull();
    expect(app.queryByText('Loading...')).toBeNull();
  });

  async function nameEntry() {
    liveNow();
    const app = await landing();
    await press(app, 'Live Quiz Show');
    return app;
  }

  it('drops every character but Latin letters, digits and blanks, in their order', async () => {
    const app = await nameEntry();
    // The hyphen, the apostrophe and the "ë" go, while the blanks and the 7 stay: "Ali-O'Brien Zoë
    // 7" becomes "AliOBrien Zo 7".
    fireEvent.changeText(app.getByLabelText('Full Name'), "Ali-O'Brien Zoë 7");
    expect(app.getByLabelText('Full Name').props.value).toBe('AliOBrien Zo 7');
    // Checked as a prop because fireEvent.changeText hands over text of any length; it is the real
    // input that enforces the limit.
    expect(app.getByLabelText('Full Name').props.maxLength).toBe(20);
  });

  // It takes three letters, and length alone doesn't decide: "  Al  " is six characters long and
  // "123" has three, yet both are turned down.
  it.each([
    ['two letters', false, 'Al'],
    ['two letters in blanks', false, '  Al  '],
    ['three digits', false, '123'],
    ['three letters', true, 'Ali'],
    ['three letters in blanks', true, '  Ali '],
  ])('%s: accepted %p', async (_name, accepted, typed) => {
    const app = await nameEntry();
    fireEvent.changeText(app.getByLabelText('Full Name'), typed);
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    if (accepted) {
      // The name is sent without its outer blanks, so "  Ali " is saved as "Ali".
      expect(standIn.requests('v3/update/name')[0].form).toEqual([
        ['msisdn', '3001234567'],
        ['name', typed.trim()],
      ]);
      expect(fakeSystemToast.texts).toEqual(['Name updated successfully.']);
      expect(app.currentRoute()).toBe('LiveQUiz');
      // The saved name is found through "user" next time, not kept in the store.
      expect(app.store.getState().Reducers.userName).not.toBe(typed.trim());
    } else {
      expect(standIn.requests('v3/update/name')).toHaveLength(0);
      expect(fakeSystemToast.texts).toEqual(['Please enter a valid name.']);
      // A refused name is wiped from the field, unlike one whose save fails, which stays for
      // another try.
      expect(app.getByLabelText('Full Name').props.value).toBe('');
    }
  });

  // A save counts only when result is 0 and desc matches to the last character. The first row
  // lacks just the exclamation mark, and the second has it but with result 1.
  it.each([
    ['another desc', { body: { result: 0, desc: 'Name Updated Successfully' } }],
    ['another result', { body: { result: 1, desc: 'Name Updated Successfully!' } }],
    ['a failed request', { fail: true }],
  ])('a save with %s leaves the entry open with the trimmed name', async (_name, override) => {
    standIn.override('v3/update/name', override);
    const app = await nameEntry();
    fireEvent.changeText(app.getByLabelText('Full Name'), ' Sana ');
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    expect(fakeSystemToast.texts).toEqual(['Something went wrong. Please try again later']);
    expect(app.getByLabelText('Full Name').props.value).toBe('Sana');
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('shows the spinner while the name is saved', async () => {
    const save = gate();
    // The body has to be given along with the gate and has to be the exact success reply, or the
    // save would count as failed once the gate opens.
    standIn.override('v3/update/name', { until: save.until, body: { result: 0, desc: 'Name Updated Successfully!' } });
    const app = await nameEntry();
    fireEvent.changeText(app.getByLabelText('Full Name'), 'Sana');
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    expect(app.getByTestId('name-saving')).toBeOnTheScreen();
    // The spinner takes the place of the entry, so the name can't be sent a second time while the
    // first save is out.
    expect(app.queryByText('Enter Name')).toBeNull();
    save.open();
    await waitFor(() => expect(app.currentRoute()).toBe('LiveQUiz'));
  });

  it('after a save, the next press finds the name and offers "Play Now"', async () => {
    const app = await nameEntry();
    fireEvent.changeText(app.getByLabelText('Full Name'), 'Sana');
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    // goBack is called directly and not through fireEvent, so act is needed for the navigation
    // state to be applied.
    act(() => app.navigation.goBack());
    await settle();
    const asked = standIn.requests('user').length;
    await press(app, 'Live Quiz Show');
    // One more request, because saving did not put the name in the store. This time the service
    // knows it, so the entry is skipped.
    expect(standIn.requests('user')).toHaveLength(asked + 1);
    expect(app.getByText('Play Now')).toBeOnTheScreen();
  });

  it('closes the start popup by its close button or the back key, keeping the typed name', async () => {
    const app = await nameEntry();
    // Two letters would be refused on saving, but closing the popup checks nothing and keeps them.
    fireEvent.changeText(app.getByLabelText('Full Name'), 'Sa');
    fireEvent.press(app.getByTestId('live-quiz-start-close'));
    await settle();
    expect(app.queryByText('Enter Name')).toBeNull();
    await press(app, 'Live Quiz Show');
    expect(app.getByLabelText('Full Name').props.value).toBe('Sa');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.queryByText('Enter Name')).toBeNull();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    // The popup uses up the back key, so the question about leaving the app must not appear as
    // well.
    expect(topDialog()).toBeUndefined();
  });
});

describe('back key', () => {
  // As at a real start, the landing screen comes after the app is up.
  async function openedLater() {
    const app = renderApp({ kv: signedIn() });
    await settle();
    // The drawer opens on the landing screen. Its back key handling therefore begins only now,
    // after that of the app around it.
    act(() => app.navigation.navigate('DrawerNavigation'));
    await settle();
    return app;
  }

  it('asks before leaving; "No" only closes, "Yes" leaves', async () => {
    const app = await openedLater();
    act(() => void fakeBackKey.press());
    expect(topDialog()).toMatchObject({
      title: 'Vantor Kelvo',
      message: 'Are you sure you want to exit the app?',
      cancelable: false,
    });
    expect(topDialog()?.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    // Buttons are pressed by their label; any answer takes the dialog away, and only "Yes" leads
    // to an exit.
    pressDialogButton('No');
    expect(topDialog()).toBeUndefined();
    expect(fakeBackKey.exits).toBe(0);
    act(() => void fakeBackKey.press());
    pressDialogButton('Yes');
    expect(fakeBackKey.exits).toBe(1);
    // The fake only counts exits, so the app keeps running and its route can still be read.
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('belongs to the screen above while one is open', async () => {
    const app = await openedLater();
    await press(app, 'Exams Tips & Tricks');
    // The first press only closes the screen above. The landing screen gets the key back once it
    // is on top again, as the second press shows.
    act(() => void fakeBackKey.press());
    await settle();
    expect(topDialog()).toBeUndefined();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    act(() => void fakeBackKey.press());
    expect(topDialog()?.title).toBe('Vantor Kelvo');
  });

  it('closes an open drawer first', async () => {
    const app = await openedLater();
    fireEvent.press(app.getByLabelText('Menu'));
    // The drawer must have finished opening before the key is pressed, or the press could reach
    // the landing screen instead.
    await settle();
    act(() => void fakeBackKey.press());
    await settle();
    expect(topDialog()).toBeUndefined();
    // With the drawer closed, the same key now brings up the question.
    act(() => void fakeBackKey.press());
    expect(topDialog()?.title).toBe('Vantor Kelvo');
  });
});
