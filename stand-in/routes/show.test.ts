import { createStandIn } from '../handler';
import { endShow, putQuestion, scheduleShow, setShow, startShow } from '../liveShow';
import { showRequests } from '../showRequests';
import { addSubscriber } from '../state';

const standIn = createStandIn();
let token = '';

beforeEach(() => {
  standIn.reset();
  token = standIn.issueToken();
  addSubscriber(standIn.state, '3001234567', { name: 'Sana' });
});

/**
 * The token is passed as a function because this line runs once, before any beforeEach; passing
 * the value would fix it at the empty string.
 */
const { get, answer } = showRequests(standIn, () => token);

describe('stand-in: the live show', () => {
  it('lists a scheduled show with its start, then live, then none after the end', async () => {
    const at = new Date(Date.now() + 60_000);
    scheduleShow(standIn.state, at);
    // While the show waits, start_time holds the scheduled moment; once it is live the field is
    // null.
    expect((await get('v3/show')).results[0].start_time).toBe(at.toISOString());
    startShow(standIn.state);
    expect((await get('v3/show')).results[0].start_time).toBeNull();
    endShow(standIn.state);
    expect(await get('v3/show')).toEqual({ returnCode: 200, results: null });
    // The ended show is gone from the list, yet the poll still knows show 1 and tells players that
    // it is over instead of answering 404.
    expect((await get('v3/show/questions?show_id=1')).results).toMatchObject({ show_ended: 1 });
  });

  it('counts the players who joined until they leave', async () => {
    // The count includes players other than those who joined, so the test compares with this first
    // reading and not with a fixed number.
    const { results: users } = await get('v3/show/questions?show_id=1');
    const join = await get('v3/show/join?show_id=1');
    expect(join.status).toBe(200);
    expect((await get('v3/show/questions?show_id=1')).results.users).toBe(users.users + 1);
    // The value that join returned is what identifies the player on leaving. It is encoded because
    // it is a timestamp with colons in it.
    await get(`v3/show/leave?start_time=${encodeURIComponent(join.results)}&show_id=1`);
    expect((await get('v3/show/questions?show_id=1')).results.users).toBe(users.users);
  });

  it('gives the question out, with picture choices as addresses', async () => {
    expect((await get('v3/show/questions?show_id=1')).results).toMatchObject({ question_available: 0 });
    const published = new Date('2026-03-01T12:00:00Z');
    // The 1 is an index from zero, so this puts out the second question, whose id is 2. The date
    // passed comes back as its end_time.
    putQuestion(standIn.state, 1, published);
    const { question } = (await get('v3/show/questions?show_id=1')).results;
    expect(question).toMatchObject({ id: 2, end_time: published.toISOString(), is_image: '1' });
    expect(question.choices[1]).toEqual({ id: 22, choice: 'http://local/media/show/triangle.svg', isCorrect: true });
    const picture = await standIn.fetch('http://local/media/show/triangle.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers an unknown show with another status', async () => {
    // The listed show now has id 7, so polling for show 1 fails while joining 7 works.
    setShow(standIn.state, { id: 7 });
    expect((await get('v3/show/questions?show_id=1')).status).toBe(404);
    expect((await get('v3/show/join?show_id=7')).status).toBe(200);
  });

  it('saves one answer per question and builds the leaderboard from it', async () => {
    expect(await answer({ question_id: '1', choice_id: '11' })).toEqual({ msg: 'Response Saved Successfully' });
    // Another choice for the same question is refused too, so the first answer stands.
    expect(await answer({ question_id: '1', choice_id: '12' })).toEqual({ msg: 'Response already added' });
    // Choice 11 belongs to question 1, so it is invalid for question 2 and must not count as an
    // attempt.
    expect((await answer({ question_id: '2', choice_id: '11' })).msg).toBe('Invalid question or choice');
    expect(await answer({ question_id: '3', choice_id: '31' })).toEqual({ msg: 'Response Saved Successfully' });
    const board = await get('v3/show/leaderBoard?msisdn=3001234567');
    expect(board).toMatchObject({ status: 200, result: 0 });
    // Two answers were saved, one right and one wrong. Sana comes fifth, behind the four players
    // the show starts with.
    expect(board.results.myData).toEqual([
      {
        profile_pic: null,
        name: 'Sana',
        total_questions: 5,
        questions_attempted: 2,
        rank: 5,
        correct: 1,
        incorrect: 1,
      },
    ]);
    expect(board.results.leaderBoard.map((e: { name: string | null }) => e.name)).toEqual([
      'Ayesha Khan',
      'Bilal Ahmed',
      null,
      'Sara Malik',
      'Sana',
    ]);
    // A number with no saved answer gets an empty string for myData, while the leaderboard itself
    // is still sent.
    expect((await get('v3/show/leaderBoard?msisdn=3009999999')).results.myData).toBe('');
  });

  it('has no leaderboard without players', async () => {
    // Nobody has answered in this test, so emptying the leaders leaves no standings at all.
    standIn.state.showRun.leaders = [];
    expect((await get('v3/show/leaderBoard?msisdn=3001234567')).status).toBe(500);
  });
});
