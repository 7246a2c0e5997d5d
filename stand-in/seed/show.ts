/** A live quiz show as "v3/show" lists it. */
export interface LiveShowSeed {
  id: number | string;
  url: string;
  start_time?: string | null;
  question_seconds: number | string;
}

/** The show of a fresh stand-in: on now. */
export const defaultShow = (): LiveShowSeed => ({
  id: 1,
  url: 'kelvoLiveShow1',
  start_time: null,
  question_seconds: 10,
});
