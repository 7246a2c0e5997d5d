// The live quiz show: the show lookup, the player's name, playing a show and its leaderboard.
import * as v from 'valibot';

import { getApi, getApiWithoutParms, postApi } from './client';
import { parseDateTime } from './dateTime';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { codeIs, statusIs } from './judge';
import type { Id } from './records';
import { formOf } from './reply';
import { anyRecord, asSent, flag, id, nullableText, readAs, readReply, record, shownText, type Shaped } from './shape';
import { numberText } from './subscriber';

export interface LiveShow {
  id: Id;
  url: string;
  start_time?: string | null;
  question_seconds: number | string;
}

/**
 * "v3/show": `refused` for a `returnCode` other than 200, `none` when no show
 * exists, `live` for a show on now, `scheduled` with the whole seconds until its
 * start, `failed` for a failed request or a reply that can't be read.
 */
export type ShowLookup =
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'none' }
  | { kind: 'live'; show: LiveShow }
  | { kind: 'scheduled'; show: LiveShow; timeDiff: number };

/** The show's stream as text (its video id may come as a number); the other fields pass as they came. */
const showShape = record({ url: shownText });

export async function checkShow(now: () => number = Date.now): Promise<ShowLookup> {
  const body = await readReply(getApiWithoutParms(endpoints.checkShow), anyRecord);
  if (!body) return { kind: 'failed' };
  if (!codeIs(body.returnCode, 200)) return { kind: 'refused' };
  if (body.results === null) return { kind: 'none' };
  const show = readAs(showShape, Array.isArray(body.results) ? body.results[0] : undefined);
  if (!show) return { kind: 'failed' };
  const live = show as unknown as LiveShow;
  if (live.start_time === null || live.start_time === undefined) return { kind: 'live', show: live };
  const seconds = secondsUntil(live.start_time, now());
  return seconds === null ? { kind: 'failed' } : { kind: 'scheduled', show: live, timeDiff: seconds };
}

/** Whole seconds from `now` until a moment in ms, cut toward zero. */
export function wholeSecondsUntil(at: number, now: number): number {
  const s = Math.trunc((at - now) / 1000);
  return s === 0 ? 0 : s; // no negative zero
}

/** Whole seconds from `now` until a date-time, cut toward zero; null when unreadable. */
export function secondsUntil(text: unknown, now: number): number | null {
  const at = parseDateTime(text);
  return at === null || Number.isNaN(at) ? null : wholeSecondsUntil(at, now);
}

/**
 * "v3/update/name": `saved` only for `result` 0 with exactly "Name Updated Successfully!",
 * `refused` for any other reply, `failed` for a failed request or a body that is not JSON.
 */
export async function saveShowName(msisdn: number | undefined, name: string): Promise<'saved' | 'refused' | 'failed'> {
  const body = await readReply(
    postApi(
      endpoints.updateName,
      formOf([
        ['msisdn', numberText(msisdn)],
        ['name', name],
      ]),
    ),
    anyRecord,
  );
  if (!body) return 'failed';
  return codeIs(body.result, 0) && body.desc === 'Name Updated Successfully!' ? 'saved' : 'refused';
}

// ---- Playing a show ----

const showChoiceShape = record({
  id,
  /** The choice's text, or its picture's address in a picture question. */
  choice: shownText,
  isCorrect: flag,
});
export type ShowChoice = Shaped<typeof showChoiceShape>;

/** A question the play screen can draw: an id and a list of choices that each have an id. */
const showQuestionShape = record({
  id,
  /** From this moment the question's answer time runs. */
  end_time: asSent,
  question_number: shownText,
  title: shownText,
  /** Exactly the text "1" for a picture question. */
  is_image: asSent,
  choices: v.array(showChoiceShape),
});
export type ShowQuestion = Shaped<typeof showQuestionShape>;

/** The `results` of "v3/show/questions". */
const showPollResults = record({
  /** Players in the show now, shown as it comes. */
  users: shownText,
  /** "1" or 1 once the show is over. */
  show_ended: asSent,
  /** 1 or "1" while a question is out. */
  question_available: asSent,
  /** Read only while a question is out. */
  question: asSent,
});

/** "v3/show/questions" after its `results` have been read. */
export type ShowPoll =
  | { kind: 'failed' }
  | { kind: 'ended'; users: string }
  | { kind: 'waiting'; users: string }
  | { kind: 'question'; users: string; question: ShowQuestion };

/** A picture question: its choices are picture addresses. Only the text "1" says so. */
export const isPictureQuestion = (question: Pick<ShowQuestion, 'is_image'>) => question.is_image === '1';

/** The right choice is the one whose flag is set. */
export const isRightChoice = (choice: Pick<ShowChoice, 'isCorrect'>) => choice.isCorrect;

/** "v3/show/join": on `status` 200 the join value, kept as text; null otherwise. */
export async function joinShow(showId: unknown): Promise<string | null> {
  const body = await readReply(getApi(endpoints.joinShow, query([['show_id', showValue(showId)]])), anyRecord);
  if (!body || !statusIs(body, 200) || body.results === undefined || body.results === null) return null;
  return typeof body.results === 'string' ? body.results : JSON.stringify(body.results);
}

/** "v3/show/leave" with the join value, "null" when none is held; the reply is not read. */
export async function leaveShow(joinValue: string | null, showId: unknown): Promise<void> {
  await readReply(
    getApi(
      endpoints.leaveShow,
      query([
        ['start_time', joinValue ?? 'null'],
        ['show_id', showValue(showId)],
      ]),
    ),
    anyRecord,
  );
}

/** "v3/show/questions": `users`, then `show_ended`, then `question_available`, then `question`. */
export async function pollShowQuestions(showId: unknown): Promise<ShowPoll> {
  const body = await readReply(getApi(endpoints.getQuestions, query([['show_id', showValue(showId)]])), anyRecord);
  const results = body && statusIs(body, 200) ? readAs(showPollResults, body.results) : null;
  if (!results) return { kind: 'failed' };
  const { users, show_ended, question_available, question } = results;
  if (codeIs(show_ended, 1)) return { kind: 'ended', users };
  if (!codeIs(question_available, 1)) return { kind: 'waiting', users };
  const readable = readAs(showQuestionShape, question);
  return readable ? { kind: 'question', users, question: readable } : { kind: 'failed' };
}

/** The seconds shown at the press as "time": a shown 0 goes as "0.1". */
export const answerTime = (secondsShown: number) => (secondsShown === 0 ? '0.1' : String(secondsShown));

export interface ShowAnswer {
  msisdn: number | undefined;
  questionId: unknown;
  showId: unknown;
  secondsShown: number;
  choiceId: unknown;
}

/** "v3/show/questions/response": `saved`, `exists` ("Response already added") or `failed`. */
export type AnswerReply = 'saved' | 'exists' | 'failed';

export async function postAnswer(answer: ShowAnswer): Promise<AnswerReply> {
  const body = await readReply(
    postApi(
      endpoints.postQuestionResponse,
      formOf([
        ['user_id', numberText(answer.msisdn)],
        ['question_id', showValue(answer.questionId)],
        ['show_id', showValue(answer.showId)],
        ['time', answerTime(answer.secondsShown)],
        ['choice_id', showValue(answer.choiceId)],
      ]),
    ),
    anyRecord,
  );
  if (body?.msg === 'Response Saved Successfully') return 'saved';
  if (body?.msg === 'Response already added') return 'exists';
  return 'failed';
}

/** An id as a request carries it: its text, or "undefined" when absent. */
const showValue = (v: unknown) => (v === null ? 'null' : v === undefined ? 'undefined' : String(v));

// ---- Leaderboard ----

const playerScoreShape = record({
  profile_pic: nullableText,
  name: nullableText,
  total_questions: shownText,
  questions_attempted: asSent,
  rank: shownText,
  correct: shownText,
  incorrect: shownText,
});
export type PlayerScore = Shaped<typeof playerScoreShape>;

// An entry that is no record keeps its place, as a player without a name or picture.
const leaderboardEntryShape = v.fallback(record({ profile_pic: nullableText, name: nullableText }), {
  profile_pic: null,
  name: null,
});
export type LeaderboardEntry = Shaped<typeof leaderboardEntryShape>;

const leaderBoardResults = record({
  myData: asSent,
  leaderBoard: v.fallback(v.array(leaderboardEntryShape), []),
});

/**
 * "v3/show/leaderBoard": `noData` for `status` 500 (tested first), `refused` for a
 * `result` other than 0, `failed` for a failed request or a reply that can't be read.
 */
export type LeaderBoardReply =
  | { kind: 'noData' }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'ok'; myData: PlayerScore | null; leaderBoard: LeaderboardEntry[] };

export async function fetchLeaderBoard(msisdn: number | undefined): Promise<LeaderBoardReply> {
  const body = await readReply(getApi(endpoints.showLeaderBoard, query([['msisdn', numberText(msisdn)]])), anyRecord);
  if (!body) return { kind: 'failed' };
  if (statusIs(body, 500)) return { kind: 'noData' };
  if (!codeIs(body.result, 0)) return { kind: 'refused' };
  const results = readAs(leaderBoardResults, body.results);
  if (!results) return { kind: 'failed' };
  let own: PlayerScore | null = null;
  if (results.myData !== '') {
    // Anything but "" must be a list whose first element is the player's score.
    own = readAs(v.tuple([playerScoreShape]), results.myData)?.[0] ?? null;
    if (!own) return { kind: 'failed' };
  }
  return { kind: 'ok', myData: own, leaderBoard: results.leaderBoard };
}

/** Attempted of total as a whole percentage, halves rounded up; no questions shows "0%". */
export function completionText(attempted: unknown, total: unknown): string {
  const a = Number(attempted);
  const t = Number(total);
  if (!Number.isFinite(a) || !Number.isFinite(t) || t === 0) return '0%';
  return `${Math.round((a * 100) / t)}%`;
}
