import { defaultQuranClasses, type QuranClassesSeed } from './seed/islamic';
import { defaultShow, defaultShowRun, type LiveShowSeed, type ShowRun } from './seed/show';
import type { ShowRhythm } from './showRhythm';
import type { StandInSettings } from './types';

/** A subscriber of the main service, keyed by the national number's digits. */
export interface Subscriber {
  subscribeId: number;
  /** The national number as a whole number's digits, e.g. "3001234567". */
  msisdn: string;
  name: string | null;
  levelId: number;
  status: 'active' | 'inactive';
  sourceInfo?: string;
  /** Address of the subscriber's picture; null for none. */
  imgPath?: string | null;
  /** The uploaded picture as received ("data:image/png;base64,..."), served at `imgPath`. */
  picture?: string;
}

/** A topic bookmark as the subscriber added it, keyed by the topic id in its address. */
export interface TopicBookmarkRecord {
  bookmarkUrl: string;
  key: string;
  title: string;
  courseName: string;
  chapter_id: string;
  course_id: string;
}

/** A last-read post as received. */
export interface LastReadRecord {
  topic_id: string;
  key: string;
  title: string;
  courseName: string;
  chapter_id: string;
  course_id: string;
}

/** The subscriber's curriculum progress. */
export interface SubscriberProgress {
  bookmarks: Map<string, TopicBookmarkRecord>;
  completedTopics: Set<string>;
  completedChapters: Set<string>;
  /** Newest first; a topic appears once. */
  lastReads: LastReadRecord[];
}

/** What the stand-in remembers between requests; it starts anew with each stand-in. */
export interface StandInState {
  tokens: Set<string>;
  nextToken: number;
  subscribers: Map<string, Subscriber>;
  nextSubscriberId: number;
  /** The code messages "sendOTP" would have sent, newest last. */
  sentSms: { msisdn: string; text: string }[];
  /** Progress by the subscriber's number key. */
  progress: Map<string, SubscriberProgress>;
  /** The show that "v3/show" lists; null when none is on or scheduled. */
  liveShow: LiveShowSeed | null;
  /** What "quranClass" lists: the class on now, the banner and the previous classes. */
  quranClasses: QuranClassesSeed;
  /** How the show runs: its questions, players and answers. */
  showRun: ShowRun;
  /** The shows that start by themselves (see showRhythm.ts). */
  rhythm: RhythmRecord;
}

/** The automatic show rhythm, counted from `origin` (ms); `beat` null when shows start only on a test's word. */
export interface RhythmRecord {
  beat: ShowRhythm | null;
  origin: number;
  /** The show of the rhythm that was started last; null before the first. */
  liveShow: number | null;
}

export function createState(settings: StandInSettings): StandInState {
  return {
    tokens: new Set(),
    nextToken: 1,
    subscribers: new Map(),
    nextSubscriberId: 1,
    sentSms: [],
    progress: new Map(),
    liveShow: defaultShow(),
    quranClasses: defaultQuranClasses(),
    showRun: defaultShowRun(),
    rhythm: { beat: settings.showRhythm, origin: Date.now(), liveShow: null },
  };
}

/** The subscriber's progress record, made on first use. */
export function progressOf(state: StandInState, subscriber: Subscriber): SubscriberProgress {
  let p = state.progress.get(subscriber.msisdn);
  if (!p) {
    p = { bookmarks: new Map(), completedTopics: new Set(), completedChapters: new Set(), lastReads: [] };
    state.progress.set(subscriber.msisdn, p);
  }
  return p;
}

/** The number's digits as the service keys them: a whole number, so no leading zeros. */
export const numberKey = (msisdn: string | null | undefined) => (msisdn ?? '').trim().replace(/^0+/, '');

export function findSubscriber(state: StandInState, msisdn: string | null | undefined): Subscriber | undefined {
  return state.subscribers.get(numberKey(msisdn));
}

export function findSubscriberById(state: StandInState, id: string | null | undefined): Subscriber | undefined {
  const wanted = Number((id ?? '').replace(/^"|"$/g, ''));
  for (const s of state.subscribers.values()) if (s.subscribeId === wanted) return s;
  return undefined;
}

/** Adds a subscriber, or returns the one that holds the number already. */
export function addSubscriber(state: StandInState, msisdn: string, fields: Partial<Subscriber> = {}): Subscriber {
  const key = numberKey(msisdn);
  const existing = state.subscribers.get(key);
  if (existing) return Object.assign(existing, fields);
  const subscriber: Subscriber = {
    subscribeId: state.nextSubscriberId++,
    msisdn: key,
    name: null,
    levelId: 1,
    status: 'active',
    ...fields,
  };
  state.subscribers.set(key, subscriber);
  return subscriber;
}
