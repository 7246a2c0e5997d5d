// The fixed messages of the search, bookmark and tips screens.
export { offlineMessage } from '@/screens/messages';
export { noContent, noQuestions, quizLoadFailed, videoLoadFailed } from '@/screens/curriculum/messages';
export const emptySearch = 'Please provide something to search for';
export const suggestionsFailed = 'Unable to fetch search data. Please try again later';
export const searchFailed = 'Unable to fetch result. Please try again later';
/**
 * Shown by the search tab when either the level read or the search itself fails.
 */
export const searchTabFailed = 'Unable to search. Please try again later';
/**
 * Shown after a search that succeeded without finding anything, so it is not an error text.
 */
export const dataNotFound = 'Data not found';
export const bookmarksLoadFailed = 'Unable to fetch your bookmarks. Please try again later';
export const courseBookmarkDeleted = 'Bookmark Deleted!!';
export const courseBookmarkDeleteFailed = 'Unable to deleteBookmark. Please try again later';
/**
 * Shown when the request for a subject's tips throws or gives null.
 */
export const tipsLoadFailed = 'Unable to load tips data. Please try again later';
