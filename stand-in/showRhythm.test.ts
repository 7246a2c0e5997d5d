import { createStandIn } from './handler';
import { setShow } from './liveShow';
import { showQuestionsOf } from './seed/show';
import { showRhythmOf } from './settings';
import { showRequests } from './showRequests';
import { rhythmPhase, type ShowRhythm } from './showRhythm';
import { addSubscriber } from './state';

const origin = Date.parse('2026-03-01T12:00:00Z');
/**
 * Shows start at 60 s, 300 s, 540 s and so on.
 */
const rhythm: ShowRhythm = { firstSeconds: 60, everySeconds: 240 };
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Sets the clock to a moment counted from the origin, not from the previous call.
 */
const at = (seconds: number) => jest.setSystemTime(origin + seconds * 1000);

beforeEach(() => {
  // The faked Date makes the rhythm's origin equal `origin`. The three callbacks left real let
  // promises and streams behind a request go on while the clock stands still.
  jest.useFakeTimers({ now: origin, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function standInWith(showRhythm: ShowRhythm | null) {
  const standIn = createStandIn({ settings: { showRhythm } });
  const token = standIn.issueToken();
  // The same number that `answer` posts under, so the leaderboard can find the name.
  addSubscriber(standIn.state, '3001234567', { name: 'Sana' });
  return { standIn, ...showRequests(standIn, () => token) };
}

describe('the show that runs by itself', () => {
  it('is listed with its start, starts, puts its questions out in order with their times, ends, and the next one follows', async () => {
    const { get } = standInWith(rhythm);
    expect((await get('v3/show')).results).toEqual([
      { id: 1, url: 'kelvoLiveShow1', start_time: iso(origin + 60_000), question_seconds: 10 },
    ]);

    at(60);
    expect((await get('v3/show')).results[0]).toMatchObject({ id: 1, start_time: null });
    expect((await get('v3/show/questions?show_id=1')).results).toMatchObject({ show_ended: 0, question_available: 0 });

    // Ten seconds for the players to come, then a question every 20 seconds, each out for its 10 s and 5 s more.
    const asked = [];
    for (let i = 0; i < 5; i++) {
      // Questions go out at 70, 90, 110, 130 and 150 s.
      const outAt = 60 + 10 + 20 * i;
      at(outAt + 1);
      const { results } = await get('v3/show/questions?show_id=1');
      expect(results).toMatchObject({ show_ended: 0, question_available: 1 });
      expect(results.question).toMatchObject({ end_time: iso(origin + outAt * 1000), question_number: i + 1 });
      asked.push(results.question.id);
      // A question is out for 15 s, so at 16 s it is withdrawn, and the next is still 4 s away.
      at(outAt + 16);
      expect((await get('v3/show/questions?show_id=1')).results.question_available).toBe(0);
    }
    expect(asked).toEqual(showQuestionsOf(0).map((q) => q.id));

    // Five questions give a length of 10 + 5 * 20 = 110 s, and the end itself already counts as
    // ended.
    at(60 + 110);
    expect((await get('v3/show/questions?show_id=1')).results.show_ended).toBe(1);
    expect((await get('v3/show')).results[0]).toMatchObject({ id: 2, start_time: iso(origin + 300_000) });

    // No request was made at 300 s, so this one has to start the second show late; its first
    // question is due at this same moment and still carries the planned time.
    at(300 + 10);
    expect((await get('v3/show')).results[0]).toMatchObject({ id: 2, url: 'kelvoLiveShow2', start_time: null });
    const { results } = await get('v3/show/questions?show_id=2');
    expect(results.question).toMatchObject({ id: showQuestionsOf(1)[0].id, end_time: iso(origin + 310_000) });
    expect(results.question.id).not.toBe(asked[0]);
  });

  it("keeps an ended show's answers for its leaderboard until the next show starts", async () => {
    const { get, answer } = standInWith(rhythm);
    at(60 + 11);
    const { question } = (await get('v3/show/questions?show_id=1')).results;
    const right = question.choices.find((c: { isCorrect: boolean }) => c.isCorrect);
    expect(await answer({ show_id: '1', question_id: String(question.id), choice_id: String(right.id) })).toEqual({
      msg: 'Response Saved Successfully',
    });

    // At 200 s the list already names show 2, but the run still holds show 1's answers.
    at(60 + 110 + 30);
    const board = await get('v3/show/leaderBoard?msisdn=3001234567');
    expect(board.results.myData[0]).toMatchObject({ name: 'Sana', correct: 1, questions_attempted: 1 });

    at(300);
    expect((await get('v3/show/leaderBoard?msisdn=3001234567')).results.myData).toBe('');
  });

  it('has a subscriber in a show within two minutes, whenever the tile is opened', () => {
    // A beat of 3 minutes leaves 180 - 110 = 70 s between shows; one of 4 minutes would leave 130
    // s and break the two-minute limit.
    const defaults = showRhythmOf('1', '3')!;
    for (let s = 0; s < 3 * defaults.everySeconds; s += 5) {
      const now = origin + s * 1000;
      const phase = rhythmPhase(defaults, origin, now);
      const live = phase.kind === 'live' ? now : phase.kind === 'waiting' ? phase.startsAt : phase.nextStartsAt;
      // Comparing `s` as well makes a failure name the second at which it happened.
      expect({ s, waitsLong: (live - now) / 1000 > 120 }).toEqual({ s, waitsLong: false });
    }
  });

  it('leaves the show alone without a rhythm, as the flows and tests set it', async () => {
    const { standIn, get } = standInWith(null);
    setShow(standIn.state, { id: 9 });
    at(3600);
    expect((await get('v3/show')).results).toEqual([expect.objectContaining({ id: 9, start_time: null })]);
    expect((await get('v3/show/questions?show_id=9')).results.question_available).toBe(0);
  });
});

describe('the rhythm settings', () => {
  // A first show at 0 is valid, while a beat of 0 turns the rhythm off. The shortest beat is 110 s
  // of show plus 30 s of pause, hence 140.
  it.each([
    ['1', '4', { firstSeconds: 60, everySeconds: 240 }],
    ['0', '3', { firstSeconds: 0, everySeconds: 180 }],
    // A beat shorter than a show and its pause is lengthened to that.
    ['0.5', '1', { firstSeconds: 30, everySeconds: 140 }],
    ['1', '0', null],
    [undefined, '4', null],
    ['1', undefined, null],
    ['1', '', null],
    ['soon', '4', null],
  ])('first %j, every %j: %j', (first, every, want) => {
    expect(showRhythmOf(first, every)).toEqual(want);
  });
});
