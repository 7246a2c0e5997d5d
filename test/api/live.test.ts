import {
  completionText,
  fetchLeaderBoard,
  isPictureQuestion,
  joinShow,
  leaveShow,
  pollShowQuestions,
  postAnswer,
  secondsUntil,
} from '@/api/live';

import { standIn } from '../standIn';

describe('seconds until a show time', () => {
  // Passed in as the current time, so the results do not depend on the clock.
  const now = Date.UTC(2026, 2, 1, 12, 0, 0);

  // Cutting goes toward zero on both sides: 1.9 seconds gives 1 and -0.8 gives 0, where rounding
  // down would give -1. toBe also tells 0 from -0, so the result has to be a plain 0.
  it.each([
    ['a later time', '2026-03-01T12:01:30Z', 90],
    ['fractions, cut toward zero', '2026-03-01T12:00:01.900Z', 1],
    ['a negative fraction, cut toward zero', '2026-03-01T11:59:59.200Z', 0],
    ['a time already passed', '2026-03-01T11:58:00Z', -120],
  ])('%s', (_name, text, seconds) => {
    expect(secondsUntil(text, now)).toBe(seconds);
  });

  it.each([['soon'], [null], ['2026-02-31T12:00:00Z']])('none for %p', (text) => {
    expect(secondsUntil(text, now)).toBeNull();
  });
});

describe('join and leave', () => {
  // The join value is kept as text, even when it arrives as the number 1709294400, because it is
  // only passed back later. A status of "200" as text counts as success too.
  it.each([
    ['a text', { status: 200, results: '2026-03-01 12:00:00' }, '2026-03-01 12:00:00'],
    ['a number', { status: '200', results: 1709294400 }, '1709294400'],
    ['another status', { status: 404, results: 'x' }, null],
    ['no results', { status: 200 }, null],
  ])('keeps the join value from %s', async (_name, body, kept) => {
    standIn.override('v3/show/join', { body });
    await expect(joinShow(4)).resolves.toBe(kept);
    expect(standIn.requests('v3/show/join')[0].query).toBe('show_id=4');
  });

  it('keeps no join value from a failed request', async () => {
    standIn.override('v3/show/join', { fail: true });
    await expect(joinShow(4)).resolves.toBeNull();
  });

  // Leaving always sends start_time, with the word null when there is no join value. The failed
  // third call still appears among the recorded requests, since it was sent before it failed.
  it('hands the join value back, "null" without one, and ignores a failure', async () => {
    await leaveShow('2026-03-01 12:00:00', 4);
    await leaveShow(null, '4');
    standIn.override('v3/show/leave', { fail: true });
    await expect(leaveShow(null, 4)).resolves.toBeUndefined();
    expect(standIn.requests('v3/show/leave').map((r) => r.query)).toEqual([
      'start_time=2026-03-01%2012%3A00%3A00&show_id=4',
      'start_time=null&show_id=4',
      'start_time=null&show_id=4',
    ]);
  });
});

describe('the question poll', () => {
  const question = { id: 7, end_time: '2026-03-01T12:00:00Z', question_number: 3, title: 'Q', is_image: '0' };
  // The smallest question that can be shown: the poll needs a choices list whose entries have ids,
  // and fails without them.
  const withChoices = { ...question, choices: [{ id: 71, choice: 'A', isCorrect: true }] };
  // A successful poll reply with nothing going on; each row overrides just the fields it is about.
  // The spread comes last so that its values win.
  const results = (fields: Record<string, unknown>) => ({
    body: { status: 200, results: { users: 12, show_ended: 0, question_available: 0, ...fields } },
  });

  // The end of the show is tested before the question: the row with both flags set carries no
  // question, which on its own would read as failed, yet gives ended. Both flags accept 1 as
  // number or text, and a value such as 2 does not count as set. The user count and
  // question_number come out as text, 12 as "12" and 3 as "3".
  it.each([
    ['no question', results({}), { kind: 'waiting', users: '12' }],
    ['the end, as 1', results({ show_ended: 1 }), { kind: 'ended', users: '12' }],
    [
      'the end, as "1", before a question',
      results({ show_ended: '1', question_available: 1 }),
      { kind: 'ended', users: '12' },
    ],
    [
      'a question, as "1"',
      results({ question_available: '1', question: withChoices }),
      { kind: 'question', users: '12', question: { ...withChoices, question_number: '3' } },
    ],
    [
      '"question_available" 2',
      results({ question_available: 2, question: withChoices }),
      { kind: 'waiting', users: '12' },
    ],
    ['a question without choices', results({ question_available: 1, question }), { kind: 'failed' }],
    ['a question out without one', results({ question_available: 1 }), { kind: 'failed' }],
    [
      'a choice without an id',
      results({ question_available: 1, question: { ...question, choices: [{ choice: 'A' }] } }),
      { kind: 'failed' },
    ],
    ['another status', { body: { status: 500, results: {} } }, { kind: 'failed' }],
    ['no results', { body: { status: 200 } }, { kind: 'failed' }],
    ['a body that is not JSON', { raw: '<html>' }, { kind: 'failed' }],
    ['a failed request', { fail: true }, { kind: 'failed' }],
  ])('reads %s', async (_name, override, outcome) => {
    standIn.override('v3/show/questions', override);
    await expect(pollShowQuestions(4)).resolves.toEqual(outcome);
    expect(standIn.requests('v3/show/questions')[0].query).toBe('show_id=4');
  });

  // Stricter than the poll's flags: only the text "1" marks a picture, the number 1 does not.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('is_image %p is a picture question: %p', (isImage, picture) => {
    expect(isPictureQuestion({ is_image: isImage })).toBe(picture);
  });
});

describe('the answer', () => {
  const answer = { msisdn: 3001234567, questionId: 7, showId: 4, secondsShown: 7, choiceId: 72 };

  // Zero seconds is never sent as 0 but as 0.1; the other values go out unchanged. The number
  // travels under the name user_id here, not msisdn.
  it.each([
    [7, '7'],
    [0, '0.1'],
    [12, '12'],
  ])('sends a shown %p as "time" %p, the fields in order', async (shown, time) => {
    standIn.override('v3/show/questions/response', { body: { msg: 'Response Saved Successfully' } });
    await postAnswer({ ...answer, secondsShown: shown });
    expect(standIn.requests('v3/show/questions/response')[0].form).toEqual([
      ['user_id', '3001234567'],
      ['question_id', '7'],
      ['show_id', '4'],
      ['time', time],
      ['choice_id', '72'],
    ]);
  });

  it('sends "undefined" without a stored number', async () => {
    await postAnswer({ ...answer, msisdn: undefined });
    expect(standIn.requests('v3/show/questions/response')[0].form?.[0]).toEqual(['user_id', 'undefined']);
  });

  // The message text alone decides, and it is compared exactly: the lower-case variant fails, and
  // so does a status of 200 without a message. An answer that was already stored gets its own
  // outcome, apart from both success and failure.
  it.each([
    ['saved', { body: { msg: 'Response Saved Successfully' } }, 'saved'],
    ['already there', { body: { msg: 'Response already added' } }, 'exists'],
    ['another message', { body: { msg: 'response saved successfully' } }, 'failed'],
    ['a status only', { body: { status: 200 } }, 'failed'],
    ['a body that is not JSON', { raw: 'ok' }, 'failed'],
    ['a failed request', { fail: true }, 'failed'],
  ])('reads a reply %s', async (_name, override, outcome) => {
    standIn.override('v3/show/questions/response', override);
    await expect(postAnswer(answer)).resolves.toBe(outcome);
  });
});

describe('the leaderboard', () => {
  // questions_attempted stays a number in the result, while the four other counts are turned into
  // text.
  const score = { name: 'Sana', total_questions: 8, questions_attempted: 1, rank: 3, correct: 1, incorrect: 0 };
  const board = [{ name: 'A' }, { name: null, profile_pic: '' }];
  // The extra fields are spread last, so a row can replace the status or result set here.
  const reply = (results: unknown, fields: Record<string, unknown> = {}) => ({
    body: { status: 200, result: 0, results, ...fields },
  });

  // The service wraps the subscriber's score in a list and sends an empty text when there is none,
  // which reads as null. An empty list is neither and counts as failed. Status 500 means no data
  // even though result is 0, while status 200 with result 1 is a refusal. An entry that is no
  // record stays in the leaderboard as one with a null name, so the places below it do not shift.
  it.each([
    [
      'a score',
      reply({ myData: [score], leaderBoard: board }),
      // The counts are drawn as they came, as text.
      {
        kind: 'ok',
        myData: { ...score, total_questions: '8', rank: '3', correct: '1', incorrect: '0' },
        leaderBoard: board,
      },
    ],
    ['no score', reply({ myData: '', leaderBoard: board }), { kind: 'ok', myData: null, leaderBoard: board }],
    ['no list', reply({ myData: '' }), { kind: 'ok', myData: null, leaderBoard: [] }],
    [
      'an entry that is no record',
      reply({ myData: '', leaderBoard: [null, { name: 'B' }] }),
      { kind: 'ok', myData: null, leaderBoard: [{ name: null }, { name: 'B' }] },
    ],
    ['status 500 with result 0', reply({ myData: '' }, { status: 500 }), { kind: 'noData' }],
    ['status "500"', { body: { status: '500' } }, { kind: 'noData' }],
    ['result 1', reply({ myData: '' }, { result: 1 }), { kind: 'refused' }],
    ['an empty score list', reply({ myData: [], leaderBoard: board }), { kind: 'failed' }],
    ['no results', { body: { status: 200, result: '0' } }, { kind: 'failed' }],
    ['a body that is not JSON', { raw: 'oops' }, { kind: 'failed' }],
    ['a failed request', { fail: true }, { kind: 'failed' }],
  ])('reads %s', async (_name, override, outcome) => {
    standIn.override('v3/show/leaderBoard', override);
    await expect(fetchLeaderBoard(3001234567)).resolves.toMatchObject(outcome);
    expect(standIn.requests('v3/show/leaderBoard')[0].query).toBe('msisdn=3001234567');
  });

  // Halves round up: 1 of 8 is 12.5 and shows 13%. For 29 of 200, dividing first and then
  // multiplying by 100 gives slightly less than 14.5 in floating point and would round to 14, so
  // the order of the arithmetic matters. A total of 0 gives 0% instead of a division by zero, and
  // results above 100% are not capped.
  it.each([
    [1, 8, '13%'],
    [2, 3, '67%'],
    [29, 200, '15%'],
    [0, 0, '0%'],
    [5, 0, '0%'],
    [8, 8, '100%'],
    [9, 8, '113%'],
  ])('%p of %p attempted shows %p', (attempted, total, shown) => {
    expect(completionText(attempted, total)).toBe(shown);
  });
});
