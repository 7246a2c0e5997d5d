import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeSound } from '@/platform/sound/fake';
import { fakeSystemToast } from '@/platform/systemToast/fake';

import { endShow, putQuestion } from '../../../stand-in/liveShow';
import { atMain, renderApp, settle, signedIn } from '../../renderApp';
import { gate, standIn } from '../../standIn';

/**
 * The answering time handed to the screen. A question's deadline falls this many seconds plus 5
 * after its end_time, thus 20 s after it.
 */
const seconds = 15;

/**
 * Fake timers are required here: settle(ms) moves the clock, and with it Date.now(), the polls and
 * the ticks. On return the join and the first poll have gone out.
 */
async function play(
  params: { id: unknown; url: string; seconds: unknown } = { id: 1, url: 'kelvoLiveShow1', seconds },
) {
  const app = renderApp({ at: atMain('LiveQUiz', params), kv: signedIn({ name: 'Sana' }), fakeTimers: true });
  await settle();
  return app;
}

/**
 * Counts from the start of the test, the opening poll included, so tests compare it with an
 * earlier value or add 1 for that poll.
 */
const polls = () => standIn.requests('v3/show/questions').length;
const shownSeconds = (app: RenderResult) => Number(app.getByTestId('timer-seconds').props.children);
const background = (app: RenderResult, i: number) =>
  StyleSheet.flatten(app.getByTestId(`choice-${i}`).props.style)?.backgroundColor;
const answers = () => standIn.requests('v3/show/questions/response');
/**
 * Takes the length of the sound list noted earlier and gives the sounds played after that moment.
 */
const playedSince = (before: number) => fakeSound.names.slice(before);

/** Puts the question out so that the next poll, `inMs` from now, finds it `lateMs` after its `end_time`. */
function questionFoundLate(index: number, lateMs: number, inMs = 5000) {
  // With lateMs 2000 and the usual 5000 ms to the next poll, end_time lies 3 s ahead now and 2 s
  // back when the poll finds it, which leaves 18 of the 20 s to the deadline. Call it right after
  // a poll, or inMs will not match.
  putQuestion(standIn.state, index, new Date(Date.now() + inMs - lateMs));
}

/** Opens the screen and lets the next poll bring the first question (Mars is the right choice). */
async function withQuestion(lateMs = 2000) {
  // By default the deadline is 18 s off, beyond the 15 s of the timer, so the timer runs its full
  // length: it shows 0 after 15 ticks and the question closes on the 16th.
  const app = await play();
  questionFoundLate(0, lateMs);
  await settle(5000);
  expect(app.getByText('Which planet is known as the Red Planet?')).toBeOnTheScreen();
  return app;
}

/** The back key, with what it sets off drawn. */
function pressBack() {
  // The result is carried out through a variable because act does not hand back the callback's
  // value directly. True means that the app handled the press itself.
  let taken = false;
  act(() => {
    taken = fakeBackKey.press();
  });
  return taken;
}

async function pick(app: RenderResult, label: string) {
  fireEvent.press(app.getByLabelText(label));
  await settle();
}

async function submit(app: RenderResult) {
  fireEvent.press(app.getByTestId('submit-answer'));
  await settle();
}

/** Ticks one second at a time until the question closes; the seconds shown after each tick. */
async function tickToClose(app: RenderResult) {
  // Needs an open question, as a closed one is polled on and would end the loop at the wrong
  // moment. The closing tick is recognised by its poll and its value is not recorded. A full timer
  // needs 16 ticks, so 30 leaves room before the error.
  const seen: number[] = [];
  for (let i = 0; i < 30; i++) {
    const before = polls();
    await settle(1000);
    if (polls() > before) return seen;
    seen.push(shownSeconds(app));
  }
  throw new Error(`the question did not close: ${seen.join(',')}`);
}

describe('opening', () => {
  it('joins once, polls at once and then every 5000 ms while no question is out', async () => {
    const app = await play({ id: 9, url: 'stream9', seconds });
    // Changed after the join and the first poll have gone out with show_id=9, so it can affect
    // only the later polls.
    standIn.state.showRun.showId = 9;
    expect(standIn.requests('v3/show/join').map((r) => r.query)).toEqual(['show_id=9']);
    expect(polls()).toBe(1);
    expect(standIn.requests('v3/show/questions')[0].query).toBe('show_id=9');
    // Stopping 1 ms short and then adding it pins the interval to 5000 ms exactly; the 10000 ms
    // below bring two more polls.
    await settle(4999);
    expect(polls()).toBe(1);
    await settle(1);
    expect(polls()).toBe(2);
    await settle(10000);
    expect(polls()).toBe(4);
    expect(app.getByTestId('waiting-picture')).toBeOnTheScreen();
    expect(fakeEmbeddedPlayer.mounted()[0]).toMatchObject({ videoId: 'stream9', play: true });
  });

  it('repeats a failed poll after 5000 ms, silently, and counts players only from good polls', async () => {
    const app = await play();
    // A question is already out, so the waiting picture after the failure shows that the failed
    // poll delivered nothing.
    questionFoundLate(0, 0);
    standIn.override('v3/show/questions', { fail: true, times: 1 });
    await settle(5000);
    expect(app.getByTestId('waiting-picture')).toBeOnTheScreen();
    // A reply that does arrive but carries status 500 in its body counts as a failed poll too.
    standIn.override('v3/show/questions', { body: { status: 500 }, times: 1 });
    await settle(5000);
    expect(polls()).toBe(3);
    expect(fakeSystemToast.texts).toEqual([]);
    putQuestion(standIn.state, 0, new Date(Date.now() + 5000));
    await settle(5000);
    expect(app.getByTestId('active-users')).toHaveTextContent('121');
  });

  it('counts a poll without a reply as failed at the time limit, silently, and polls again 5000 ms later', async () => {
    const app = await play();
    // This gate is never opened, so only the time limit can end the poll. The wait of 5000 ms
    // starts at that limit and not when the poll was sent, hence the sum in the next step.
    standIn.override('v3/show/questions', { until: gate().until, times: 1 });
    await settle(5000);
    expect(polls()).toBe(2);
    await settle(config.requestTimeoutMs + 4999);
    expect(polls()).toBe(2);
    await settle(1);
    expect(polls()).toBe(3);
    expect(app.getByTestId('waiting-picture')).toBeOnTheScreen();
    expect(fakeSystemToast.texts).toEqual([]);
  });

  it('drops the player ready cover and tells a stream error, with the quiz going on', async () => {
    const app = await play();
    expect(app.getByTestId('live-stream-loading')).toBeOnTheScreen();
    fakeEmbeddedPlayer.ready();
    expect(app.queryByTestId('live-stream-loading')).toBeNull();
    // Each error is told, even a repeated one, and the poll afterwards shows that the quiz does
    // not depend on the stream.
    fakeEmbeddedPlayer.error('blocked');
    fakeEmbeddedPlayer.error('blocked');
    expect(fakeSystemToast.texts).toEqual([
      'Error loading the video. Please try again later',
      'Error loading the video. Please try again later',
    ]);
    await settle(5000);
    expect(polls()).toBe(2);
  });
});

describe('the countdown of a question', () => {
  // The deadlines follow from the 20 s after end_time: 20 - 2.5 = 17.5, 20 - 9.5 = 10.5 and 20 -
  // 19.5 = 0.5. The half seconds mean that no tick falls exactly on a deadline.
  it.each([
    // seconds 15: a deadline 17.5 s ahead counts 14 .. 0, with the countdown sound at the tick from 11.
    ['2.5 s after its end_time', 2500, [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0], true],
    // a deadline 10.5 s ahead is followed: 9 at the first tick, no countdown sound.
    ['9.5 s after its end_time', 9500, [9, 8, 7, 6, 5, 4, 3, 2, 1, 0], false],
    // a deadline 0.5 s ahead: the first tick pulls the timer below 0, the next closes.
    ['19.5 s after its end_time', 19500, [0], false],
  ])('of a question polled %s', async (_name, lateMs, shown, countdownSound) => {
    const app = await play();
    questionFoundLate(0, lateMs);
    const before = fakeSound.names.length;
    await settle(5000);
    // The timer starts at the full 15 in all three cases, even with 0.5 s left; the deadline pulls
    // it down at the first tick.
    expect(shownSeconds(app)).toBe(seconds);
    expect(playedSince(before)[0]).toBe('showquestion.mp3');
    const pollsOpen = polls();
    const seen = await tickToClose(app);
    expect(seen).toEqual(shown);
    // No poll ran while the question was open; the closing tick polled once.
    expect(polls()).toBe(pollsOpen + 1);
    expect(playedSince(before).includes('countdown.mp3')).toBe(countdownSound);
    if (countdownSound) {
      // The tick that started at 11 is the fifth.
      expect(playedSince(before).filter((n) => n !== 'showoptions.mp3')).toEqual(['showquestion.mp3', 'countdown.mp3']);
    }
    expect(shownSeconds(app)).toBe(0);
  });

  it('shows a question whose deadline passed 1.5 s ago closed, and polls on', async () => {
    const app = await play();
    // 20 s to the deadline plus 1.5 s makes the question 21.5 s late, so it arrives already
    // closed.
    questionFoundLate(0, (seconds + 5) * 1000 + 1500);
    const before = fakeSound.names.length;
    await settle(5000);
    expect(shownSeconds(app)).toBe(0);
    expect(playedSince(before)).toEqual([]);
    await settle(4000);
    // The four choices still come in with a sound each, but the question sound and the countdown
    // are left out.
    expect(playedSince(before)).toEqual(Array(4).fill('showoptions.mp3'));
    await pick(app, 'Venus');
    await submit(app);
    expect(fakeSystemToast.texts).toEqual(['Time is up']);
    expect(answers()).toHaveLength(0);
    const at = polls();
    // The question came 4 s ago, so one more second completes the 5000 ms: a question that arrives
    // closed does not interrupt the polling rhythm.
    await settle(1000);
    expect(polls()).toBe(at + 1);
    await settle(5000);
    expect(polls()).toBe(at + 2);
  });

  it('a question polled again, or one of the same id, stays as it is', async () => {
    const app = await withQuestion();
    await pick(app, 'Mars');
    await submit(app);
    await tickToClose(app);
    expect(background(app, 0)).toBe('#80FF7B');
    // Three more polls bring the same question again. Treating it as new would restart the timer
    // and wipe the marks.
    for (let i = 0; i < 3; i++) await settle(5000);
    expect(app.getByText('Which planet is known as the Red Planet?')).toBeOnTheScreen();
    expect(background(app, 0)).toBe('#80FF7B');
  });

  // Ids are compared without conversion: the number 7 and the string "7" are different questions,
  // while an equal id keeps the old title on screen even if the new reply has another one.
  it.each([
    ['7 then "7"', true, 7, '7'],
    ['7 then 7', false, 7, 7],
  ])('question ids %s: the second is new: %p', async (_name, isNew, first, second) => {
    const app = await play();
    const question = (id: unknown, title: string) => ({
      body: {
        status: 200,
        results: {
          users: 3,
          show_ended: 0,
          question_available: 1,
          question: {
            id,
            end_time: new Date(Date.now() - 30_000).toISOString(),
            question_number: 1,
            title,
            is_image: '0',
            choices: [{ id: 1, choice: 'A', isCorrect: true }],
          },
        },
      },
    });
    standIn.override('v3/show/questions', { ...question(first, 'First'), times: 1 });
    await settle(5000);
    expect(app.getByText('First')).toBeOnTheScreen();
    standIn.override('v3/show/questions', question(second, 'Second'));
    await settle(5000);
    expect(!!app.queryByText('Second')).toBe(isNew);
  });
});

describe('answers', () => {
  it('sends the choice with the seconds shown at the press', async () => {
    const app = await withQuestion();
    // Eight ticks take the timer from 15 to 7, and that value is sent as the time. Of the two
    // picks the later one counts: 13 is the id of Jupiter.
    await settle(8000);
    expect(shownSeconds(app)).toBe(7);
    await pick(app, 'Venus');
    await pick(app, 'Jupiter');
    await submit(app);
    expect(answers()[0].form).toEqual([
      ['user_id', '3001234567'],
      ['question_id', '1'],
      ['show_id', '1'],
      ['time', '7'],
      ['choice_id', '13'],
    ]);
  });

  // The question is still open while 0 is shown, as it closes one tick later. The time sent is
  // then "0.1" and not "0".
  it('sends "0.1" while the timer shows 0, and the answer counts', async () => {
    const app = await withQuestion();
    await settle(15000);
    expect(shownSeconds(app)).toBe(0);
    await pick(app, 'Mars');
    await submit(app);
    expect(answers()[0].form).toContainEqual(['time', '0.1']);
    expect(app.getByText('Submitted')).toBeOnTheScreen();
  });

  // The marks map the index of a choice to its colour after the close. A wrong answer marks two
  // choices, the picked one red and the right one green; choices not listed must be transparent.
  it.each([
    ['a right answer', 'Mars', { 0: '#80FF7B' }, 'right.mp3'],
    ['a wrong answer', 'Venus', { 1: '#B7261B', 0: '#80FF7B' }, 'wrong.mp3'],
  ])('%s is marked and sounded only at the close', async (_name, label, marks, closing) => {
    const app = await withQuestion();
    await pick(app, label);
    await submit(app);
    expect(app.getByText('Submitted')).toBeOnTheScreen();
    // A mark is a colour starting with #, so this says that nothing gives the result away before
    // the close.
    for (let i = 0; i < 4; i++) expect(background(app, i)).not.toMatch(/^#/);
    // A picked choice can no longer change.
    await pick(app, 'Mercury');
    expect(app.getByLabelText(label).props.accessibilityState).toMatchObject({ checked: true });
    const before = fakeSound.names.length;
    await tickToClose(app);
    expect(playedSince(before).filter((n) => n === 'right.mp3' || n === 'wrong.mp3')).toEqual([closing]);
    for (let i = 0; i < 4; i++) {
      expect(background(app, i)).toBe((marks as Record<number, string>)[i] ?? 'transparent');
    }
    expect(app.queryByTestId('submit-answer')).toBeNull();
  });

  it.each([
    ['"Response already added"', { body: { msg: 'Response already added' } }, 'Response already exists.'],
    ['another message', { body: { msg: 'Closed' } }, 'Unable to save the response. Please try again later'],
    ['a failed request', { fail: true }, 'Unable to save the response. Please try again later'],
  ])('a reply with %s leaves the answer unsaved and open to change', async (_name, override, message) => {
    const app = await withQuestion();
    standIn.override('v3/show/questions/response', { ...override, times: 1 });
    await pick(app, 'Venus');
    await submit(app);
    expect(fakeSystemToast.texts).toEqual([message]);
    expect(app.getByTestId('submit-answer')).toHaveTextContent('Submit');
    await pick(app, 'Mars');
    await submit(app);
    expect(answers().at(-1)?.form).toContainEqual(['choice_id', '11']);
    expect(app.getByText('Submitted')).toBeOnTheScreen();
  });

  // Found 0 s late, the question has its full 20 s to the deadline and would normally sound the
  // countdown at 11. The answer goes out at 15, before that, and the sound stays cancelled
  // although the post fails.
  it('a press stops the countdown sound from starting later, even when the post fails', async () => {
    const app = await withQuestion(0);
    standIn.override('v3/show/questions/response', { fail: true });
    await pick(app, 'Venus');
    await submit(app);
    const before = fakeSound.names.length;
    await tickToClose(app);
    expect(playedSince(before)).not.toContain('countdown.mp3');
  });

  it('a selection without a submit closes silently, and a later submit is refused', async () => {
    const app = await withQuestion();
    await pick(app, 'Venus');
    const before = fakeSound.names.length;
    await tickToClose(app);
    expect(playedSince(before).filter((n) => n === 'right.mp3' || n === 'wrong.mp3')).toEqual([]);
    for (let i = 0; i < 4; i++) expect(background(app, i)).not.toMatch(/^#/);
    expect(app.getByTestId('submit-answer')).toHaveTextContent('Submit');
    // The submit button stays after the close, but pressing it gives a message and sends no
    // request.
    await submit(app);
    expect(fakeSystemToast.texts).toEqual(['Time is up']);
    expect(answers()).toHaveLength(0);
  });

  it('a saving reply that comes after the close marks the choices at once, without a sound', async () => {
    const app = await withQuestion();
    // After 14 s the timer shows 1. The answer is sent now and its reply takes 3 s: the question
    // closes 2 s after the press, and the reply follows 1 s after the close.
    await settle(14000);
    standIn.override('v3/show/questions/response', { body: { msg: 'Response Saved Successfully' }, delayMs: 3000 });
    await pick(app, 'Venus');
    fireEvent.press(app.getByTestId('submit-answer'));
    await settle(1000);
    expect(app.getByTestId('saving-answer')).toBeOnTheScreen();
    const before = fakeSound.names.length;
    await settle(1000);
    // Closed by now, but the reply is still due, so the screen does not mark a choice whose saving
    // is not confirmed.
    expect(background(app, 1)).not.toMatch(/^#/);
    await settle(2000);
    expect(background(app, 1)).toBe('#B7261B');
    expect(playedSince(before)).toEqual([]);
  });

  // The next question arrives with the close, 2 s after the press, and the reply to the old one
  // comes a second later. It must be matched to its own question, or the new one would show marks
  // or count as answered.
  it('a reply for a question that gave way to the next marks nothing on the new one', async () => {
    const app = await withQuestion();
    await settle(14000);
    standIn.override('v3/show/questions/response', {
      body: { msg: 'Response Saved Successfully' },
      delayMs: 3000,
      times: 1,
    });
    await pick(app, 'Venus');
    fireEvent.press(app.getByTestId('submit-answer'));
    // The closing tick's poll brings the next question.
    putQuestion(standIn.state, 2);
    await settle(2000);
    expect(app.getByText('What is 12 times 12?')).toBeOnTheScreen();
    await settle(2000);
    for (let i = 0; i < 4; i++) expect(background(app, i)).not.toMatch(/^#/);
    // No submit button means that the choice picked on the old question was not carried over; it
    // appears again once 144 is picked.
    expect(app.queryByTestId('submit-answer')).toBeNull();
    await pick(app, '144');
    await submit(app);
    expect(app.getByText('Submitted')).toBeOnTheScreen();
  });
});

describe('sounds', () => {
  it('play only on Android', async () => {
    // Set before the screen opens, so the whole run from the question to the close is covered.
    fakeDevice.platform = 'web';
    const app = await withQuestion();
    await tickToClose(app);
    expect(fakeSound.names).toEqual([]);
  });

  it('a sound that fails to load is skipped', async () => {
    fakeSound.failing.add('showquestion.mp3');
    // withQuestion itself checks that the question text is shown, so the missing sound does not
    // hold up the question.
    await withQuestion();
    expect(fakeSound.names).not.toContain('showquestion.mp3');
    expect(fakeSystemToast.texts).toEqual([]);
  });
});

describe('leaving', () => {
  async function exitPopupOpen() {
    const app = await play();
    expect(pressBack()).toBe(true);
    expect(app.getByText('Quit Show')).toBeOnTheScreen();
    return app;
  }

  it('the back key opens the exit popup and closes it again, and polling goes on meanwhile', async () => {
    const app = await exitPopupOpen();
    await settle(5000);
    expect(polls()).toBe(2);
    // With the popup open the key is handled again, but it closes the popup and does not leave the
    // show.
    expect(pressBack()).toBe(true);
    await settle();
    expect(app.queryByText('Quit Show')).toBeNull();
    expect(app.currentRoute()).toBe('LiveQUiz');
  });

  it('the header back button opens it too', async () => {
    const app = await play();
    fireEvent.press(app.getByLabelText('Back'));
    expect(app.getByText('Quit Show')).toBeOnTheScreen();
  });

  // The leave request carries the start time obtained by joining. After a refused join there is
  // none, and the query holds the literal text null.
  it.each([
    ['after the join', undefined, /^start_time=\d{4}-\d\d-\d\dT.+&show_id=1$/],
    ['when the join was refused', { body: { status: 400 } }, /^start_time=null&show_id=1$/],
  ])('"Ok" leaves the show %s and returns to the landing screen', async (_name, joinOverride, leaveQuery) => {
    if (joinOverride) standIn.override('v3/show/join', joinOverride);
    const app = await exitPopupOpen();
    fireEvent.press(app.getByText('Ok'));
    await settle();
    expect(standIn.requests('v3/show/leave').map((r) => r.query)).toEqual([expect.stringMatching(leaveQuery)]);
    expect(app.currentRoute()).toBe('SelectMainCategory');
    // Polling must end with the screen: two intervals pass without another request.
    const at = polls();
    await settle(10000);
    expect(polls()).toBe(at);
  });

  it('the end of the show leaves it, reports it and opens the leaderboard, also over the exit popup', async () => {
    const app = await exitPopupOpen();
    // The show ends while the popup is open. The next poll reports it, and the show must be left
    // exactly once without waiting for an answer to the popup.
    endShow(standIn.state);
    await settle(5000);
    expect(standIn.requests('v3/show/leave')).toHaveLength(1);
    expect(platformRecord.analytics.map((e) => e.name)).toContain('Live_Quiz_Ended');
    expect(platformRecord.attribution).toContainEqual({ name: 'Live_Quiz_Ended', values: null });
    expect(app.currentRoute()).toBe('LiveQuizLeaderBoard');
    // This parameter is what makes the leaderboard close to the landing screen, so the player does
    // not come back to a show that is over.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ flow: 'showEnd' });
    const at = polls();
    await settle(10000);
    expect(polls()).toBe(at);
    fireEvent.press(app.getByLabelText('Close'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('after another screen was over it, the stream stays paused and nothing restarts', async () => {
    const app = await withQuestion();
    act(() => app.navigation.navigate('DrawerNavigation', { screen: 'HomeTab', params: { screen: 'Settings' } }));
    await settle();
    expect(app.currentRoute()).toBe('Settings');
    const at = polls();
    const sounds = fakeSound.names.length;
    // 20 s is longer than the timer and several poll intervals. The same wait is repeated after
    // coming back, so neither being covered nor being shown again may poll or play a sound.
    await settle(20000);
    act(() => app.navigation.goBack());
    await settle(20000);
    expect(app.currentRoute()).toBe('LiveQUiz');
    expect(polls()).toBe(at);
    expect(fakeSound.names.length).toBe(sounds);
    expect(fakeEmbeddedPlayer.mounted().find((p) => p.videoId === 'kelvoLiveShow1')?.play).toBe(false);
    // The timer stopped when the screen was covered; had it run on, it would be at 0 by now.
    expect(shownSeconds(app)).toBeGreaterThan(0);
  });
});
