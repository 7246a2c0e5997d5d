/*
 * Gives the app's shared record its shape and its first value. The reducer falls back to
 * `initialState` when it is given no state, copies the record for a handled action, and builds a
 * fresh one from `initialState` on sign-out. The field names double as the keys that the setter
 * and counter tables write to and that `useField` reads, so a rename here has to reach those
 * tables too.
 */
import type { Chapter, Id, McqQuestion, Topic, TopicDetail } from '@/api/records';

/** The one shared record, held under the slice name `Reducers`. */
export interface ReducersState {
  phoneNumber: string;
  userName: string | null;
  chapters: Chapter[];
  chapter_id: Id | null;
  /**
   * May also hold undefined: `setChapterId(8)` without a second argument writes its absent number
   * over the old one, while `setChapterIdFromResume(8)` leaves the old number standing.
   */
  chapter_number: Id | null;
  chapter_isComplete: boolean;
  topics: Topic[];
  mcqs: McqQuestion[];
  searched_mcqs: McqQuestion[];
  bookmarked_mcqs: McqQuestion[];
  chapter_title: string;
  searched_chapter_title: string;
  bookmarked_chapter_title: string;
  topic_details: TopicDetail[];
  course_id: Id | null;
  /**
   * Starts as an empty string, unlike `chapter_id`, which starts as null, so a null check does not
   * recognise the starting value.
   */
  topic_id: Id;
  topic_title: string;
  topic_number: string;
  subject: string;
  level: string;
  /**
   * Kept through a sign-out, unlike the fields about the subscriber, because it describes the
   * device.
   */
  isInternetConnected: boolean | null;
  user_level: Id;
  /**
   * A number rather than a flag, because `useField` redraws on a changed value: setting true twice
   * would go unnoticed, while 1 and then 2 are two changes.
   */
  shouldIUpdate: number;
  shouldIReloadChapters: number;
  isUsernameUpdated: number;
  isUserDPUpdated: number;
  isUserLevelUpdated: number;
  searched_subject: string;
  bookmarked_subject: string;
  /**
   * The searched fields are written by their own action, so opening a topic from a search leaves
   * `topic_details` and its neighbours as they were.
   */
  searched_topic_details: TopicDetail[];
  searched_topic_id: Id;
  searched_topic_title: string;
  searched_topic_number: string;
  bookmarked_topic_details: TopicDetail[];
  bookmarked_topic_id: Id;
  last_read_topic_id: Id;
  bookmarked_topic_title: string;
  bookmarked_topic_number: string;
  text_book_url_home: string;
  text_book_url_search: string;
  text_book_url_bookmark: string;
  text_book_url_only_bookmark: string;
  topic_title_book_only_bookmark: string;
  text_book_url_only_home: string;
  topic_title_book_home: string;
  text_book_url_only_search: string;
  topic_title_book_only_search: string;
  quiz_status_book_only_bookmark: boolean;
  quiz_status_book_only_search: boolean;
  quiz_status_book_only_home: boolean;
  topic_id_book_search: Id | null;
  topic_id_book_bookmark: Id | null;
  topic_id_book_home: Id | null;
  isStudent: boolean;
  categoryName: string;
  thumbnail: string;
  // Fields used by the topic content screens.
  shouldIReloadTopics: number;
  /**
   * The elements are typed unknown, so a reader has to narrow or cast them before using a field.
   */
  tips_of_the_day_data: unknown[];
  tipsOfSubject: unknown[];
  questions_of_the_day_data: unknown[];
  selectedIndexQuestion: number;
}

/**
 * The arrays here are shared by reference with records copied from this one. Pushing into one in
 * place would change the starting value too, and the store's immutability check is switched off,
 * so nothing would report it. The counters must start as numbers, since the reducer adds 1 to them
 * and undefined + 1 is NaN.
 */
export const initialState: ReducersState = {
  phoneNumber: '',
  userName: '',
  chapters: [],
  chapter_id: null,
  chapter_number: null,
  chapter_isComplete: false,
  topics: [],
  mcqs: [],
  searched_mcqs: [],
  bookmarked_mcqs: [],
  chapter_title: '',
  searched_chapter_title: '',
  bookmarked_chapter_title: '',
  topic_details: [],
  course_id: null,
  topic_id: '',
  topic_title: '',
  topic_number: '',
  subject: '',
  level: '',
  isInternetConnected: true,
  user_level: '',
  shouldIUpdate: 0,
  shouldIReloadChapters: 0,
  isUsernameUpdated: 0,
  isUserDPUpdated: 0,
  isUserLevelUpdated: 0,
  searched_subject: '',
  bookmarked_subject: '',
  searched_topic_details: [],
  searched_topic_id: '',
  searched_topic_title: '',
  searched_topic_number: '',
  bookmarked_topic_details: [],
  bookmarked_topic_id: '',
  last_read_topic_id: '',
  bookmarked_topic_title: '',
  bookmarked_topic_number: '',
  text_book_url_home: '',
  text_book_url_search: '',
  text_book_url_bookmark: '',
  text_book_url_only_bookmark: '',
  topic_title_book_only_bookmark: '',
  text_book_url_only_home: '',
  topic_title_book_home: '',
  text_book_url_only_search: '',
  topic_title_book_only_search: '',
  quiz_status_book_only_bookmark: false,
  quiz_status_book_only_search: false,
  quiz_status_book_only_home: false,
  topic_id_book_search: null,
  topic_id_book_bookmark: null,
  topic_id_book_home: null,
  isStudent: true,
  categoryName: '',
  thumbnail: '',
  shouldIReloadTopics: 0,
  tips_of_the_day_data: [],
  tipsOfSubject: [],
  questions_of_the_day_data: [],
  selectedIndexQuestion: 0,
};

/** Reload counters: they start at 0 and only ever grow by one. */
export type CounterField =
  | 'shouldIUpdate'
  | 'shouldIReloadChapters'
  | 'shouldIReloadTopics'
  | 'isUsernameUpdated'
  | 'isUserDPUpdated'
  | 'isUserLevelUpdated';
