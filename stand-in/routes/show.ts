/*
 * Runs a quiz show for its players on top of the showRun object in shared state. Joining adds a
 * moment to a set that the poll counts, and leaving removes it. Answers are only appended to a
 * list; scores are worked out from that list whenever the leaderboard is asked for, so there are
 * no totals to keep in step. The player routes first check that show_id names a show in the state,
 * apart from the leaderboard, which takes only an msisdn.
 */
import { json } from '../reply';
import { showPictures, type ShowQuestionSeed } from '../seed/show';
import { findSubscriber, numberKey, type StandInState } from '../state';
import type { Reply, Route } from '../types';
import { notFound, svgPicture } from './media';

// Playing the live quiz show: join and leave, the question poll, answers and the leaderboard.

const noShow = (): Reply => json({ status: 404, message: 'Show not found' });
/** The show being run, or the one listed now. */
const isThisShow = (state: StandInState, showId: string | null) =>
  showId !== null &&
  (showId === String(state.showRun.showId) || (state.liveShow !== null && showId === String(state.liveShow.id)));

/** A question as the poll gives it; picture choices point at the stand-in's pictures. */
function questionRecord(q: ShowQuestionSeed, endTime: string, origin: string) {
  return {
    id: q.id,
    end_time: endTime,
    question_number: q.question_number,
    title: q.title,
    is_image: q.is_image,
    choices: q.choices.map((c) => ({
      id: c.id,
      choice: q.is_image === '1' ? `${origin}/media/show/${c.choice}` : c.choice,
      isCorrect: c.isCorrect,
    })),
  };
}

/**
 * One row of the leaderboard before it is sent. The user key is optional, and a row without it can
 * never be the caller's own. Seconds are summed over right answers only, so attempted can grow
 * while seconds stay the same.
 */
interface Standing {
  user?: string;
  name: string | null;
  profile_pic: string | null;
  correct: number;
  attempted: number;
  seconds: number;
}

/** Every player with a score, best first: more right answers, then more seconds left. */
function standings(state: StandInState): Standing[] {
  const run = state.showRun;
  // A Map keeps the order in which players first answered. The sort is stable, so on a full tie
  // the leaders come first, then players in that order.
  const byUser = new Map<string, Standing>();
  for (const a of run.answers) {
    let s = byUser.get(a.user);
    if (!s) {
      // Name and picture are read now and not stored with the answer, so a later rename shows on
      // the board. A player who is no longer found keeps the score with null for both.
      const subscriber = findSubscriber(state, a.user);
      s = {
        user: a.user,
        name: subscriber?.name ?? null,
        profile_pic: subscriber?.imgPath ?? null,
        correct: 0,
        attempted: 0,
        seconds: 0,
      };
      byUser.set(a.user, s);
    }
    s.attempted += 1;
    if (a.correct) {
      s.correct += 1;
      // Text that is no number counts as 0. Without that, one NaN would spoil the sum and make the
      // sort's comparison meaningless.
      s.seconds += Number(a.time) || 0;
    }
  }
  // Leaders are treated as having attempted each question of the run. The spread makes copies, so
  // the state's own entries do not gain the field, and the sort below orders a new array.
  const leaders = run.leaders.map((l) => ({ ...l, attempted: run.questions.length }));
  // Seconds matter only when the right answers are equal: 3 right with 10 seconds comes before 3
  // right with 4, and both before 2 right with 50.
  return [...leaders, ...byUser.values()].sort((a, b) => b.correct - a.correct || b.seconds - a.seconds);
}

function shapePicture(name: string): Reply {
  const colour = showPictures[name];
  // A name without a colour ends here with 404. A picture needs an entry both in showPictures and
  // in the shapes below, under the same name.
  if (!colour) return notFound;
  const shapes: Record<string, string> = {
    circle: `<circle cx="50" cy="50" r="36" fill="${colour}"/>`,
    triangle: `<polygon points="50,12 90,86 10,86" fill="${colour}"/>`,
    square: `<rect x="16" y="16" width="68" height="68" fill="${colour}"/>`,
    star: `<polygon points="50,8 61,38 94,38 67,58 77,90 50,70 23,90 33,58 6,38 39,38" fill="${colour}"/>`,
  };
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${shapes[name]}</svg>`,
  );
}

export const showRoutes: Route<StandInState>[] = [
  {
    method: 'GET',
    path: 'v3/show/join',
    handle({ query, state }) {
      if (!isThisShow(state, query.get('show_id'))) return noShow();
      // The join value is the moment of joining; the app hands it back when it leaves.
      const joinedAt = new Date().toISOString();
      // The same text is stored and returned, because leaving finds the entry only by an exact
      // match.
      state.showRun.joined.add(joinedAt);
      return json({ status: 200, results: joinedAt });
    },
  },
  {
    method: 'GET',
    path: 'v3/show/leave',
    handle({ query, state }) {
      if (!isThisShow(state, query.get('show_id'))) return noShow();
      // A missing or unknown start_time removes nothing, and the reply is the same, so leaving
      // twice does not lower the count twice.
      state.showRun.joined.delete(query.get('start_time') ?? '');
      return json({ status: 200, msg: 'Left the show' });
    },
  },
  {
    method: 'GET',
    path: 'v3/show/questions',
    handle({ query, state, origin }) {
      const run = state.showRun;
      if (!isThisShow(state, query.get('show_id'))) return noShow();
      const users = run.otherPlayers + run.joined.size;
      // The end is checked before the current question, so no question goes out after it, even if
      // one is still set.
      if (run.ended) return json({ status: 200, results: { users, show_ended: 1, question_available: 0 } });
      // With no current question, or an index past the end of the list, this is falsy and the poll
      // says that no question is available.
      const out = run.current && run.questions[run.current.index];
      if (!out) return json({ status: 200, results: { users, show_ended: 0, question_available: 0 } });
      return json({
        status: 200,
        results: {
          users,
          show_ended: 0,
          question_available: 1,
          question: questionRecord(out, run.current!.endTime, origin),
        },
      });
    },
  },
  {
    method: 'POST',
    path: 'v3/show/questions/response',
    handle({ form, state }) {
      const run = state.showRun;
      // Failures on this route are told by msg alone, without the status field that the other show
      // routes send.
      if (!isThisShow(state, form.get('show_id') ?? null)) return json({ msg: 'Show not found' });
      const subscriber = findSubscriber(state, form.get('user_id'));
      if (!subscriber) return json({ msg: 'User not found' });
      const question = run.questions.find((q) => String(q.id) === form.get('question_id'));
      // The choice is sought only among those of the question found, so an id that belongs to
      // another question is refused.
      const choice = question?.choices.find((c) => String(c.id) === form.get('choice_id'));
      if (!question || !choice) return json({ msg: 'Invalid question or choice' });
      // Answers are stored under numberKey's form of the number, and the leaderboard uses the same
      // function on its msisdn; both must agree or players would not find their own row.
      const user = numberKey(subscriber.msisdn);
      if (run.answers.some((a) => a.user === user && a.questionId === String(question.id))) {
        return json({ msg: 'Response already added' });
      }
      run.answers.push({
        user,
        questionId: String(question.id),
        choiceId: String(choice.id),
        time: form.get('time') ?? '',
        correct: choice.isCorrect,
      });
      return json({ msg: 'Response Saved Successfully' });
    },
  },
  {
    method: 'GET',
    path: 'v3/show/leaderBoard',
    handle({ query, state }) {
      const board = standings(state);
      if (board.length === 0) return json({ status: 500, message: 'No data' });
      const user = numberKey(query.get('msisdn'));
      // When the caller has no row the index is -1, so board[-1] is undefined and myData becomes
      // an empty string. Otherwise the rank is the index plus one: index 4 is rank 5.
      const at = board.findIndex((s) => s.user !== undefined && s.user === user);
      const mine = board[at];
      const myData = mine
        ? [
            {
              profile_pic: mine.profile_pic,
              name: mine.name,
              total_questions: state.showRun.questions.length,
              questions_attempted: mine.attempted,
              rank: at + 1,
              correct: mine.correct,
              incorrect: mine.attempted - mine.correct,
            },
          ]
        : '';
      return json({
        status: 200,
        result: 0,
        results: { myData, leaderBoard: board.map((s) => ({ profile_pic: s.profile_pic, name: s.name })) },
      });
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^show\/([a-z]+)\.svg$/,
    handle: ({ params }) => shapePicture(params[0]),
  },
];
