import { defaultShow, type LiveShowSeed } from './seed/show';
import type { StandInState } from './state';

// What a test or a flow does to the show: schedule it, start it, put questions out, end it.

/** Lists a show (the default one with the given fields) and runs it anew. */
export function setShow(state: StandInState, fields: Partial<LiveShowSeed> = {}): LiveShowSeed {
  const show = { ...defaultShow(), ...fields };
  state.liveShow = show;
  const run = state.showRun;
  Object.assign(run, { showId: show.id, current: null, ended: false, answers: [] });
  run.joined.clear();
  return show;
}

/** The show starts at the given moment; until then "v3/show" gives its start time. */
export function scheduleShow(state: StandInState, startsAt: Date, fields: Partial<LiveShowSeed> = {}) {
  return setShow(state, { ...fields, start_time: startsAt.toISOString() });
}

/** The listed show is on now. */
export function startShow(state: StandInState) {
  if (!state.liveShow) setShow(state);
  state.liveShow!.start_time = null;
  state.showRun.ended = false;
}

/** Puts the question at `index` out; its answer time runs from `endTime` (now when not given). */
export function putQuestion(state: StandInState, index: number, endTime: Date = new Date()) {
  if (!state.showRun.questions[index]) throw new Error(`the show has no question ${index}`);
  state.showRun.current = { index, endTime: endTime.toISOString() };
}

/** No question is out. */
export function withdrawQuestion(state: StandInState) {
  state.showRun.current = null;
}

/** The show is over: the poll says so, and "v3/show" lists no show. */
export function endShow(state: StandInState) {
  state.showRun.ended = true;
  state.showRun.current = null;
  state.liveShow = null;
}
