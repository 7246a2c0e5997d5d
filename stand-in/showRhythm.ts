import { endShow, putQuestion, setShow, withdrawQuestion } from './liveShow';
import { defaultShow, showQuestionsOf } from './seed/show';
import type { StandInState } from './state';

// The live quiz show that runs by itself: the first one starts a while after the
// stand-in, then one more at every beat. A show waits a little for its players,
// puts its questions out one after another, each for its answer time, and ends;
// until the next one starts, "v3/show" lists it with its start time.

export interface ShowRhythm {
  /** Seconds from the stand-in's start to the first show. */
  firstSeconds: number;
  /** Seconds from the start of one show to the start of the next. */
  everySeconds: number;
}

/** Seconds a show waits for its players before its first question. */
export const leadInSeconds = 10;
/** Seconds between the moment a question's answer time is over and the next question. */
export const questionGapSeconds = 5;
/** Seconds the app keeps answering open past a question's own time. */
const graceSeconds = 5;

const questionSeconds = () => Number(defaultShow().question_seconds);
/** How long a question is out: its answer time and the app's grace. */
const questionOutSeconds = () => questionSeconds() + graceSeconds;
const questionBeat = () => questionOutSeconds() + questionGapSeconds;

/** Seconds from a show's start to its end. */
export const showLengthSeconds = (questions: number) => leadInSeconds + questions * questionBeat();

/** Where the rhythm stands at a moment. */
export type RhythmPhase =
  | { kind: 'waiting'; show: number; startsAt: number }
  | { kind: 'live'; show: number; startedAt: number; question: { index: number; outAt: number } | null }
  | { kind: 'ended'; show: number; next: number; nextStartsAt: number };

/** The phase of the rhythm at `now` (ms) for a stand-in started at `origin` (ms); shows count from 0. */
export function rhythmPhase(rhythm: ShowRhythm, origin: number, now: number): RhythmPhase {
  const first = origin + rhythm.firstSeconds * 1000;
  const every = rhythm.everySeconds * 1000;
  if (now < first) return { kind: 'waiting', show: 0, startsAt: first };
  const show = Math.floor((now - first) / every);
  const startedAt = first + show * every;
  const questions = showQuestionsOf(show).length;
  const into = (now - startedAt) / 1000;
  if (into >= showLengthSeconds(questions)) {
    return { kind: 'ended', show, next: show + 1, nextStartsAt: startedAt + every };
  }
  const index = Math.floor((into - leadInSeconds) / questionBeat());
  const outAt = startedAt + (leadInSeconds + index * questionBeat()) * 1000;
  const out = into >= leadInSeconds && now < outAt + questionOutSeconds() * 1000;
  return { kind: 'live', show, startedAt, question: out ? { index, outAt } : null };
}

/** The listed record of show n of the rhythm. */
const rhythmShow = (n: number) => ({ id: n + 1, url: `kelvoLiveShow${n + 1}` });

/** Shows start by themselves from now on, at the given beat. */
export function runShowsByThemselves(state: StandInState, beat: ShowRhythm) {
  state.rhythm = { beat, origin: Date.now(), liveShow: null };
}

/** Brings the state's show to where its rhythm stands at `now`; nothing without a rhythm. */
export function followShowRhythm(state: StandInState, now: number) {
  const followed = state.rhythm;
  if (!followed.beat) return;
  const phase = rhythmPhase(followed.beat, followed.origin, now);
  if (phase.kind === 'live') {
    if (followed.liveShow !== phase.show) {
      setShow(state, { ...rhythmShow(phase.show), start_time: null });
      state.showRun.questions = showQuestionsOf(phase.show);
      followed.liveShow = phase.show;
    }
    const q = phase.question;
    if (!q) withdrawQuestion(state);
    else if (state.showRun.current?.index !== q.index) putQuestion(state, q.index, new Date(q.outAt));
    return;
  }
  const [next, startsAt] = phase.kind === 'waiting' ? [phase.show, phase.startsAt] : [phase.next, phase.nextStartsAt];
  if (phase.kind === 'ended' && followed.liveShow === phase.show && !state.showRun.ended) endShow(state);
  // The ended show's answers stay for its leaderboard until the next one starts.
  const listed = { ...defaultShow(), ...rhythmShow(next), start_time: new Date(startsAt).toISOString() };
  if (state.liveShow?.id !== listed.id || state.liveShow.start_time !== listed.start_time) state.liveShow = listed;
}
