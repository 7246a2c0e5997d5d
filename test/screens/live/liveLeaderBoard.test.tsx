/*
 * Checks the leaderboard of a live quiz through the whole rendered app: the podium, the player's
 * own card, the messages for a missing result, and where closing leads. A test first overrides the
 * reply of the leaderboard request and then opens the screen, since the request goes out on
 * opening. What was drawn is read back through accessibility labels, while sounds, animations,
 * toasts and the back key are observed or driven through platform fakes.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeSound } from '@/platform/sound/fake';
import { fakeSystemToast } from '@/platform/systemToast/fake';
import { fakeVectorAnimation } from '@/platform/vectorAnimation/fake';

import { atMain, renderApp, settle, signedIn } from '../../renderApp';
import { gate, standIn } from '../../standIn';

/**
 * One question attempted out of 8 gives 12.5 percent, which the completion tile rounds up to 13%.
 */
const score = {
  profile_pic: 'https://pictures.example/sana.png',
  name: 'Sana',
  total_questions: 8,
  questions_attempted: 1,
  rank: 3,
  correct: 1,
  incorrect: 0,
};
const leaders = (...names: (string | null)[]) => names.map((name) => ({ name, profile_pic: null }));
/**
 * A good reply needs both status 200 and result 0; the cases without a result change one or the
 * other.
 */
const board = (results: unknown) => ({ body: { status: 200, result: 0, results } });

/**
 * The reply must be overridden before this is called. An empty kv object is kept as it is and
 * stands for nobody signed in, because ?? falls back to the signed-in store only when kv is left
 * out.
 */
async function leaderBoard(options: { flow?: string; kv?: Record<string, string> } = {}) {
  const app = renderApp({
    at: atMain('LiveQuizLeaderBoard', options.flow ? { flow: options.flow } : undefined),
    kv: options.kv ?? signedIn({ name: 'Sana' }),
  });
  await settle();
  return app;
}

/**
 * Gives three entries in podium order. A place that is not drawn yields null from the query and
 * skips the label lookup, which would otherwise throw, so one leader reads as ['Place 1: A', null,
 * null].
 */
const placeNames = (app: RenderResult) =>
  [1, 2, 3].map(
    (p) => app.queryByTestId(`place-${p}`) && app.getByLabelText(new RegExp(`^Place ${p}: `)).props.accessibilityLabel,
  );
const tiles = (app: RenderResult) => app.queryAllByTestId('score-tile').map((t) => t.props.accessibilityLabel);

describe('the result', () => {
  it('asks with the stored number and shows the podium and the five tiles', async () => {
    standIn.override('v3/show/leaderBoard', board({ myData: [score], leaderBoard: leaders('A', 'B', 'C', 'D') }));
    const app = await leaderBoard();
    // The stored number goes out without the +92 that the card puts in front of it.
    expect(standIn.requests('v3/show/leaderBoard')[0].query).toBe('msisdn=3001234567');
    expect(placeNames(app)).toEqual(['Place 1: A', 'Place 2: B', 'Place 3: C']);
    expect(app.queryByText('D')).toBeNull();
    expect(app.getByTestId('crown')).toBeOnTheScreen();
    expect(app.getByText('Your Score')).toBeOnTheScreen();
    expect(tiles(app)).toEqual(['Total Questions 8', 'Your Rank 3', 'Completion 13%', 'Correct 1', 'Wrong 0']);
    expect(app.getByTestId('own-picture').props.source).toEqual({ uri: 'https://pictures.example/sana.png' });
    expect(fakeSound.names).toEqual(['firework.mp3']);
    expect(fakeVectorAnimation.plays).toEqual([{ durationMs: 5000 }]);
    expect(fakeSystemToast.texts).toEqual([]);
  });

  // The slice cuts the three leaders down to n, so 0 sends an empty list: the podium stays empty
  // and that is not treated as an error.
  it.each([
    [1, ['Place 1: A', null, null]],
    [2, ['Place 1: A', 'Place 2: B', null]],
    [0, [null, null, null]],
  ])('a leaderboard of %p fills only those places', async (n, places) => {
    standIn.override('v3/show/leaderBoard', board({ myData: '', leaderBoard: leaders('A', 'B', 'C').slice(0, n) }));
    expect(placeNames(await leaderBoard())).toEqual(places);
  });

  // The edges of the percentage: 0 of 0 must give 0% and not NaN, 2 of 3 is 66.7 and rounds to
  // 67%, and 12 of 10 is shown as 120% without a cap.
  it.each([
    [0, 0, '0%'],
    [2, 3, '67%'],
    [12, 10, '120%'],
  ])('%p of %p attempted shows a completion of %p', async (attempted, total, shown) => {
    const own = { ...score, questions_attempted: attempted, total_questions: total };
    standIn.override('v3/show/leaderBoard', board({ myData: [own], leaderBoard: [] }));
    expect(tiles(await leaderBoard())).toContain(`Completion ${shown}`);
  });

  // Null and the empty string count alike as no name, and a picture may be null, empty or left
  // out. The three matches are two podium places and the own card.
  it('shows players without a name or picture as "Guest User" with the default picture', async () => {
    standIn.override(
      'v3/show/leaderBoard',
      board({
        myData: [{ ...score, name: '', profile_pic: null }],
        leaderBoard: [{ name: null }, { name: '', profile_pic: '' }],
      }),
    );
    const app = await leaderBoard();
    expect(placeNames(app)).toEqual(['Place 1: Guest User', 'Place 2: Guest User', null]);
    expect(app.getAllByText('Guest User')).toHaveLength(3);
    // A remote picture has a uri in its source, so the lack of one shows that the default is used.
    expect(app.getByTestId('own-picture').props.source).not.toHaveProperty('uri');
  });

  // An empty string in myData means that the player has no score, which is still a good result:
  // the podium is filled and no tiles are drawn. The own card then says "Guest User" even though
  // the name Sana is stored. Without a stored number just the prefix +92 remains.
  it.each([
    ['without a score', signedIn({ name: 'Sana' }), '+923001234567'],
    ['without a stored number', {}, '+92'],
  ])('%s shows the number and the placeholder, with the podium', async (_name, kv, number) => {
    standIn.override('v3/show/leaderBoard', board({ myData: '', leaderBoard: leaders('A') }));
    const app = await leaderBoard({ kv });
    expect(app.getByText(number)).toBeOnTheScreen();
    expect(app.getByTestId('no-score-picture')).toBeOnTheScreen();
    expect(app.getByText('Guest User')).toBeOnTheScreen();
    expect(tiles(app)).toEqual([]);
    expect(placeNames(app)[0]).toBe('Place 1: A');
  });
});

describe('no result', () => {
  // The last column tells whether the fireworks still go off. They do when a reply arrives with a
  // bad status or result, but not when the request fails or the score list is empty. An empty list
  // is thus an error that also hides the podium, unlike the empty string used for a player without
  // a score.
  it.each([
    [
      'status 500',
      { body: { status: 500, result: 0, results: { myData: [score], leaderBoard: leaders('A') } } },
      'No data available',
      true,
    ],
    ['result 1', { body: { status: 200, result: 1 } }, 'Something went wrong. Please try again later', true],
    [
      'an empty score list',
      board({ myData: [], leaderBoard: leaders('A') }),
      'Something went wrong. Please try again later',
      false,
    ],
    ['a failed request', { fail: true }, 'Something went wrong. Please try again later', false],
  ])('after %s tells it and shows the empty card', async (_name, override, message, fireworks) => {
    standIn.override('v3/show/leaderBoard', override);
    const app = await leaderBoard();
    expect(fakeSystemToast.texts).toEqual([message]);
    expect(app.queryByTestId('leader-board-loading')).toBeNull();
    expect(placeNames(app)).toEqual([null, null, null]);
    expect(app.getByText('Guest User')).toBeOnTheScreen();
    expect(app.getByText('+923001234567')).toBeOnTheScreen();
    expect(fakeSound.names).toEqual(fireworks ? ['firework.mp3'] : []);
    expect(fakeVectorAnimation.plays).toHaveLength(fireworks ? 1 : 0);
  });

  // The gate holds the reply back until it is opened, so the first settle ends with the request
  // still pending.
  it('shows the spinner alone while the result is on its way', async () => {
    const result = gate();
    standIn.override('v3/show/leaderBoard', { ...board({ myData: '', leaderBoard: [] }), until: result.until });
    const app = await leaderBoard();
    expect(app.getByTestId('leader-board-loading')).toBeOnTheScreen();
    expect(app.queryByTestId('own-card')).toBeNull();
    result.open();
    await settle();
    expect(app.getByTestId('own-card')).toBeOnTheScreen();
  });
});

describe('closing', () => {
  // void drops the boolean that the fake back key returns, since act expects its callback to
  // return nothing or a promise.
  const closers: [string, (app: RenderResult) => void][] = [
    ['the close button', (app) => fireEvent.press(app.getByLabelText('Close'))],
    ['the back key', () => act(() => void fakeBackKey.press())],
  ];

  // Passes through Settings on the way, so that going back to the previous screen can be told from
  // returning to the landing screen.
  async function fromSideMenu() {
    const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn({ name: 'Sana' }) });
    await settle();
    act(() => app.navigation.navigate('DrawerNavigation', { screen: 'HomeTab', params: { screen: 'Settings' } }));
    act(() =>
      app.navigation.navigate('DrawerNavigation', { screen: 'HomeTab', params: { screen: 'LiveQuizLeaderBoard' } }),
    );
    await settle();
    expect(app.currentRoute()).toBe('LiveQuizLeaderBoard');
    return app;
  }

  it.each(closers)('%s goes back to the screen that was showing', async (_name, close) => {
    const app = await fromSideMenu();
    close(app);
    await settle();
    expect(app.currentRoute()).toBe('Settings');
  });

  it('a second press before the screen has gone closes nothing more', async () => {
    const app = await fromSideMenu();
    const button = app.getByLabelText('Close');
    // The outer act holds back the redraw until both presses are done, so the second one meets a
    // screen that is still there. If it went back as well, the route would end up beyond Settings.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(app.currentRoute()).toBe('Settings');
  });

  // The flow parameter changes what closing does: with showEnd it leads to the landing screen and
  // not to the screen before.
  it.each(closers)('after a show %s returns to the landing screen', async (_name, close) => {
    const app = await leaderBoard({ flow: 'showEnd' });
    close(app);
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});
