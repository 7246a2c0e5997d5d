/*
 * Defines the actions that change the shared store record, and ties each one to the fields it
 * touches. Two tables hold the rules: setterFields maps payload keys to store fields, and
 * counterFields maps a type to the one field it raises. The action types and the ActionTypes
 * lookup are derived from those tables plus the reset type, so a new table entry reaches them by
 * itself. The creators take positional arguments, name them as payload keys and pass them through
 * act, which returns a plain object; nothing here dispatches or touches the store. A creator's
 * payload keys have to match the first name of each pair in its table row, and the compiler does
 * not compare the two.
 */
import type { CounterField, ReducersState } from './state';

/**
 * Limits the tables and V to real fields of the record, so renaming a field in ReducersState turns
 * each stale table entry into a compile error.
 */
type Field = keyof ReducersState;
/**
 * Looks up a field's type in the record, so a creator parameter written as V<'chapter_id'> follows
 * a change made in the state. Parameters written out by hand, such as subject?: string, do not
 * follow it.
 */
type V<F extends Field> = ReducersState[F];

/**
 * For every setter type: the payload fields it carries and the store field each
 * one sets. The reducer copies them over without checks or conversion.
 */
export const setterFields = {
  SET_IS_INTERNET_CONNECTED: [['isInternetConnected', 'isInternetConnected']],
  SET_USER_PHONE_NUMBER: [['value', 'phoneNumber']],
  SET_USERNAME: [['value', 'userName']],
  SET_USER_LEVEL: [['value', 'user_level']],
  SET_IS_STUDENT: [
    ['status', 'isStudent'],
    ['categoryName', 'categoryName'],
  ],
  SET_SUBJECT_CHAPTER_DETAILS: [
    ['chapters', 'chapters'],
    ['subject', 'subject'],
    ['level', 'level'],
  ],
  SET_CHAPTER_ID: [
    ['chapter_id', 'chapter_id'],
    ['chapter_number', 'chapter_number'],
  ],
  SET_CHAPTER_ID_FROM_RESUME: [['chapter_id', 'chapter_id']],
  SET_CHAPTER_STATUS: [['status', 'chapter_isComplete']],
  SET_CHAPTER_TOPICS_DETAILS: [
    ['topics', 'topics'],
    ['chapter_title', 'chapter_title'],
  ],
  SET_CHAPTER_NAME_RESUME: [['chapter_title', 'chapter_title']],
  SET_CHAPTER_THUMBNAIL: [['thumbnail', 'thumbnail']],
  SET_COURSE_ID: [['course_id', 'course_id']],
  SET_SUBJECT: [['subject', 'subject']],
  SET_SEARCHED_SUBJECT: [['searched_subject', 'searched_subject']],
  SET_BOOKMARKED_SUBJECT: [['bookmarked_subject', 'bookmarked_subject']],
  SET_SEARCHED_CHAPTER_NAME: [['searched_chapter_title', 'searched_chapter_title']],
  SET_BOOKMARKED_CHAPTER_NAME: [['bookmarked_chapter_title', 'bookmarked_chapter_title']],
  SET_TOPICS_DETAILS: [
    ['topic_id', 'topic_id'],
    ['topic_details', 'topic_details'],
    ['topic_title', 'topic_title'],
    ['topic_number', 'topic_number'],
  ],
  SET_SEARCHED_TOPIC_DETAILS: [
    ['searched_topic_id', 'searched_topic_id'],
    ['searched_topic_details', 'searched_topic_details'],
    ['searched_topic_title', 'searched_topic_title'],
    ['searched_topic_number', 'searched_topic_number'],
  ],
  SET_BOOKMARKED_TOPIC_DETAILS: [
    ['bookmarked_topic_id', 'bookmarked_topic_id'],
    ['bookmarked_topic_details', 'bookmarked_topic_details'],
    ['bookmarked_topic_title', 'bookmarked_topic_title'],
    ['bookmarked_topic_number', 'bookmarked_topic_number'],
  ],
  SET_MCQS_DETAILS: [
    ['mcqs', 'mcqs'],
    ['topic_title', 'topic_title'],
  ],
  SET_SEARCH_MCQS_DETAILS: [
    ['searched_mcqs', 'searched_mcqs'],
    ['searched_topic_title', 'searched_topic_title'],
  ],
  SET_BOOKMARK_MCQS_DETAILS: [
    ['bookmarked_mcqs', 'bookmarked_mcqs'],
    ['bookmarked_topic_title', 'bookmarked_topic_title'],
  ],
  SET_LAST_READ_TOPIC_ID: [['last_read_topic_id', 'last_read_topic_id']],
  SET_TEXT_BOOK_URL_HOME: [['text_book_url_home', 'text_book_url_home']],
  SET_TEXT_BOOK_URL_SEARCH: [['text_book_url_search', 'text_book_url_search']],
  SET_TEXT_BOOK_URL_BOOKMARK: [['text_book_url_bookmark', 'text_book_url_bookmark']],
  SET_ONLY_TEXT_BOOK_URL_HOME: [
    ['text_book_url_only_home', 'text_book_url_only_home'],
    ['topic_title_book_home', 'topic_title_book_home'],
    ['topic_id_book_home', 'topic_id_book_home'],
  ],
  SET_ONLY_TEXT_BOOK_URL_SEARCH: [
    ['text_book_url_only_search', 'text_book_url_only_search'],
    ['topic_title_book_only_search', 'topic_title_book_only_search'],
    ['topic_id_book_search', 'topic_id_book_search'],
  ],
  SET_ONLY_TEXT_BOOK_URL_BOOKMARK: [
    ['text_book_url_only_bookmark', 'text_book_url_only_bookmark'],
    ['topic_title_book_only_bookmark', 'topic_title_book_only_bookmark'],
    ['topic_id_book_bookmark', 'topic_id_book_bookmark'],
  ],
  SET_QUIZ_STATUS_BOOK_ONLY_HOME: [['quiz_status_book_only_home', 'quiz_status_book_only_home']],
  SET_QUIZ_STATUS_BOOK_ONLY_SEARCH: [['quiz_status_book_only_search', 'quiz_status_book_only_search']],
  SET_QUIZ_STATUS_BOOK_ONLY_BOOKMARK: [['quiz_status_book_only_bookmark', 'quiz_status_book_only_bookmark']],
  SET_TIP_OF_THE_DAY_DATA: [['tips_of_the_day_data', 'tips_of_the_day_data']],
  SET_TIP_OF_SUBJECT: [['tipsOfSubject', 'tipsOfSubject']],
  SET_QUESTIONS_OF_THE_DAY_DATA: [['questions_of_the_day_data', 'questions_of_the_day_data']],
  SET_SELECTED_QUESTION_INDEX: [['selectedIndexQuestion', 'selectedIndexQuestion']],
} as const satisfies Record<string, readonly (readonly [string, Field])[]>;

/** Counter types: each raises its field by one. */
export const counterFields = {
  SET_SHOULD_I_RELOAD_BOOK_MARKS: 'shouldIUpdate',
  SET_SHOULD_I_RELOAD_CHAPTERS: 'shouldIReloadChapters',
  SET_SHOULD_I_RELOAD_TOPICS: 'shouldIReloadTopics',
  UPDATED_USER_NAME: 'isUsernameUpdated',
  UPDATED_USER_DP: 'isUserDPUpdated',
  UPDATED_USER_LEVEL: 'isUserLevelUpdated',
} as const satisfies Record<string, CounterField>;

/**
 * The exact names survive because the table is declared with "satisfies". Annotating it as
 * Record<string, ...> instead would widen this type to string, and a misspelled action type would
 * then compile.
 */
export type SetterType = keyof typeof setterFields;
export type CounterType = keyof typeof counterFields;

/** Sign-out: every field of the subscriber back to its first value. */
export const RESET_SUBSCRIBER = 'RESET_SUBSCRIBER';

/**
 * The reset type is added by hand because it stands in neither table: it carries no payload and is
 * not tied to a single field.
 */
export type ActionType = SetterType | CounterType | typeof RESET_SUBSCRIBER;

/** Each action type is a text equal to its own name. */
export const ActionTypes = Object.fromEntries(
  [...Object.keys(setterFields), ...Object.keys(counterFields), RESET_SUBSCRIBER].map((t) => [t, t]),
) as { [T in ActionType]: T };

/**
 * The type is checked against the known names, but whatever else an action carries is unknown, so
 * code reading a payload through this type has to narrow or cast it first.
 */
export type AppAction = { type: ActionType; [payload: string]: unknown };

/**
 * Puts the payload beside the type in one flat object: act('SET_CHAPTER_STATUS', { status: true })
 * gives { type: 'SET_CHAPTER_STATUS', status: true }. The payload is spread last, so a payload key
 * named "type" would replace the action's own type; no table row may use that name. Counters and
 * the reset rely on the empty default.
 */
const act = <T extends ActionType>(type: T, payload: Record<string, unknown> = {}) => ({ type, ...payload });

// Creators, named as the screens call them (unusual spellings included).
export const isInternetConnected = (isInternetConnected?: V<'isInternetConnected'>) =>
  act('SET_IS_INTERNET_CONNECTED', { isInternetConnected });
/**
 * The payload key is the generic "value", as it is for the user name and the level; the action
 * type alone decides which store field it lands in.
 */
export const setUserPhoneNumber = (value?: V<'phoneNumber'>) => act('SET_USER_PHONE_NUMBER', { value });
export const setUserName = (value?: V<'userName'>) => act('SET_USERNAME', { value });
export const setUserLevel = (value?: V<'user_level'>) => act('SET_USER_LEVEL', { value });
/**
 * The two payload keys travel together. Called with the status alone, the action still has a
 * categoryName key, holding undefined, so it is not a way to change one field and keep the other.
 */
export const isStudent = (status?: boolean, categoryName?: string) => act('SET_IS_STUDENT', { status, categoryName });
export const setSubjectChapterDetails = (chapters?: V<'chapters'>, subject?: string, level?: string) =>
  act('SET_SUBJECT_CHAPTER_DETAILS', { chapters, subject, level });
export const setChapterId = (chapter_id?: V<'chapter_id'>, chapter_number?: V<'chapter_number'>) =>
  act('SET_CHAPTER_ID', { chapter_id, chapter_number });
/**
 * Names chapter_id alone, unlike setChapterId, so its table row leaves chapter_number out; the two
 * fields can then describe different chapters until setChapterId runs.
 */
export const setChapterIdFromResume = (chapter_id?: V<'chapter_id'>) =>
  act('SET_CHAPTER_ID_FROM_RESUME', { chapter_id });
/**
 * Uses the payload key "status" like isStudent, but its table row sends it to chapter_isComplete.
 */
export const setChapterStatus = (status?: boolean) => act('SET_CHAPTER_STATUS', { status });
export const setChapterTopicsDetails = (topics?: V<'topics'>, chapter_title?: string) =>
  act('SET_CHAPTER_TOPICS_DETAILS', { topics, chapter_title });
/**
 * Targets the same chapter_title field as setChapterTopicsDetails, without carrying a list of
 * topics.
 */
export const setChapterNameFromResume = (chapter_title?: string) => act('SET_CHAPTER_NAME_RESUME', { chapter_title });
export const setChapterThumbnail = (thumbnail?: string) => act('SET_CHAPTER_THUMBNAIL', { thumbnail });
export const setCourseID = (course_id?: V<'course_id'>) => act('SET_COURSE_ID', { course_id });
/**
 * Shares the subject field with setSubjectChapterDetails, but its row names neither chapters nor
 * level.
 */
export const setSubject = (subject?: string) => act('SET_SUBJECT', { subject });
export const setSearchedSubject = (searched_subject?: string) => act('SET_SEARCHED_SUBJECT', { searched_subject });
export const setBookmarkedSubject = (bookmarked_subject?: string) =>
  act('SET_BOOKMARKED_SUBJECT', { bookmarked_subject });
export const setSearchedChapterName = (searched_chapter_title?: string) =>
  act('SET_SEARCHED_CHAPTER_NAME', { searched_chapter_title });
export const setBookmarkedChapterName = (bookmarked_chapter_title?: string) =>
  act('SET_BOOKMARKED_CHAPTER_NAME', { bookmarked_chapter_title });
/**
 * The order of arguments matters: the title and the number are both strings, so swapping them
 * compiles and puts each in the other's field.
 */
export const setTopicsDetails = (
  topic_id?: V<'topic_id'>,
  topic_details?: V<'topic_details'>,
  topic_title?: string,
  topic_number?: string,
) => act('SET_TOPICS_DETAILS', { topic_id, topic_details, topic_title, topic_number });
/**
 * The searched fields are separate from the plain and the bookmarked ones, so a topic set here
 * does not displace the topic_id or topic_title set by setTopicsDetails.
 */
export const setSearchedTopicsDetails = (
  searched_topic_id?: V<'searched_topic_id'>,
  searched_topic_details?: V<'searched_topic_details'>,
  searched_topic_title?: string,
  searched_topic_number?: string,
) =>
  act('SET_SEARCHED_TOPIC_DETAILS', {
    searched_topic_id,
    searched_topic_details,
    searched_topic_title,
    searched_topic_number,
  });
export const setBookmarkedTopicsDetails = (
  bookmarked_topic_id?: V<'bookmarked_topic_id'>,
  bookmarked_topic_details?: V<'bookmarked_topic_details'>,
  bookmarked_topic_title?: string,
  bookmarked_topic_number?: string,
) =>
  act('SET_BOOKMARKED_TOPIC_DETAILS', {
    bookmarked_topic_id,
    bookmarked_topic_details,
    bookmarked_topic_title,
    bookmarked_topic_number,
  });
/**
 * Also targets topic_title, which setTopicsDetails sets too, so whichever of the two is dispatched
 * last decides the title. The search and bookmark variants share their own title fields in the
 * same way.
 */
export const setMCQSDetails = (mcqs?: V<'mcqs'>, topic_title?: string) =>
  act('SET_MCQS_DETAILS', { mcqs, topic_title });
export const setSearchMCQSDetails = (searched_mcqs?: V<'searched_mcqs'>, searched_topic_title?: string) =>
  act('SET_SEARCH_MCQS_DETAILS', { searched_mcqs, searched_topic_title });
export const setBoomarkMCQSDetails = (bookmarked_mcqs?: V<'bookmarked_mcqs'>, bookmarked_topic_title?: string) =>
  act('SET_BOOKMARK_MCQS_DETAILS', { bookmarked_mcqs, bookmarked_topic_title });
export const setLastReadTopicId = (last_read_topic_id?: V<'last_read_topic_id'>) =>
  act('SET_LAST_READ_TOPIC_ID', { last_read_topic_id });
export const setHomeTextBookURL = (text_book_url_home?: string) =>
  act('SET_TEXT_BOOK_URL_HOME', { text_book_url_home });
export const setSearchTextBookURL = (text_book_url_search?: string) =>
  act('SET_TEXT_BOOK_URL_SEARCH', { text_book_url_search });
export const setBookmarkTextBookURL = (text_book_url_bookmark?: string) =>
  act('SET_TEXT_BOOK_URL_BOOKMARK', { text_book_url_bookmark });
/**
 * Fills text_book_url_only_home, a different field from the text_book_url_home that
 * setHomeTextBookURL sets. The title key here has no "only" in it, while the search and bookmark
 * counterparts do (topic_title_book_only_search); copying the pattern from one to another gives a
 * key that its table row does not list.
 */
export const setHomeOnlyTextBookURL = (
  text_book_url_only_home?: string,
  topic_title_book_home?: string,
  topic_id_book_home?: V<'topic_id_book_home'>,
) => act('SET_ONLY_TEXT_BOOK_URL_HOME', { text_book_url_only_home, topic_title_book_home, topic_id_book_home });
export const setSearchOnlyTextBookURL = (
  text_book_url_only_search?: string,
  topic_title_book_only_search?: string,
  topic_id_book_search?: V<'topic_id_book_search'>,
) =>
  act('SET_ONLY_TEXT_BOOK_URL_SEARCH', {
    text_book_url_only_search,
    topic_title_book_only_search,
    topic_id_book_search,
  });
export const setBookmarkOnlyTextBookURL = (
  text_book_url_only_bookmark?: string,
  topic_title_book_only_bookmark?: string,
  topic_id_book_bookmark?: V<'topic_id_book_bookmark'>,
) =>
  act('SET_ONLY_TEXT_BOOK_URL_BOOKMARK', {
    text_book_url_only_bookmark,
    topic_title_book_only_bookmark,
    topic_id_book_bookmark,
  });
export const setQuizStatusBookOnlyHome = (quiz_status_book_only_home?: boolean) =>
  act('SET_QUIZ_STATUS_BOOK_ONLY_HOME', { quiz_status_book_only_home });
export const setQuizStatusBookOnlySearch = (quiz_status_book_only_search?: boolean) =>
  act('SET_QUIZ_STATUS_BOOK_ONLY_SEARCH', { quiz_status_book_only_search });
export const setQuizStatusBookOnlyBookmark = (quiz_status_book_only_bookmark?: boolean) =>
  act('SET_QUIZ_STATUS_BOOK_ONLY_BOOKMARK', { quiz_status_book_only_bookmark });
/**
 * The list is typed here as unknown[] and not through V, so this signature says nothing about the
 * entries' shape and does not follow a change in the state's type.
 */
export const setTipOfTheDayData = (tips_of_the_day_data?: unknown[]) =>
  act('SET_TIP_OF_THE_DAY_DATA', { tips_of_the_day_data });
export const setTipOfSubject = (tipsOfSubject?: unknown[]) => act('SET_TIP_OF_SUBJECT', { tipsOfSubject });
export const setQuestionsOfTheDayData = (questions_of_the_day_data?: unknown[]) =>
  act('SET_QUESTIONS_OF_THE_DAY_DATA', { questions_of_the_day_data });
/**
 * The index is passed on as given, without a truthiness test, so 0 stays 0 and is distinct from a
 * call without an argument, which carries undefined.
 */
export const setSelectedQuestionIndex = (selectedIndexQuestion?: number) =>
  act('SET_SELECTED_QUESTION_INDEX', { selectedIndexQuestion });
/**
 * Carries no payload, as the field to raise comes from counterFields, here shouldIUpdate. A count
 * differs after every dispatch, for example 3, then 4, then 5, where setting a flag to true twice
 * would show no second change.
 */
export const setShouldiReloadBookmarks = () => act('SET_SHOULD_I_RELOAD_BOOK_MARKS');
export const setShouldiReloadChapters = () => act('SET_SHOULD_I_RELOAD_CHAPTERS');
export const setShouldiReloadTopicss = () => act('SET_SHOULD_I_RELOAD_TOPICS');
export const updatedUserame = () => act('UPDATED_USER_NAME');
export const updatedUseDP = () => act('UPDATED_USER_DP');
export const updatedUseLevel = () => act('UPDATED_USER_LEVEL');
/**
 * Its type has no row in setterFields or counterFields, so a lookup by type in those tables finds
 * nothing and the reset needs a case of its own wherever actions are handled.
 */
export const resetSubscriber = () => act(RESET_SUBSCRIBER);
