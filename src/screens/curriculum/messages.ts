// The fixed messages of the curriculum screens.
export { offlineMessage } from '@/screens/messages';
export const topicLoadFailed = 'Unable to load topic data. Please try again later';
/**
 * Shown when the lookup yields no book and the topic has no questions; the two topic lists also
 * use it as lookupNotStarted.
 */
export const noContent = 'This topic does not have videos, questions & text book.';
export const noQuestions = 'This topic does not have questions.';
export const quizLoadFailed = 'Unable to fetch quiz data. Please try again later';
export const chapterUpdateFailed = 'Unable to update chapter data. Please try again later';
export const textBookLoadFailed = 'Unable to load text book. Please try again later';
export const noVideos = 'This topic does not have videos.';
export const videoLoadFailed = 'Unable to load video. Please try again later';
/**
 * The sub-topic lists' toast when requestTextBook throws; the topic lists show noContent there.
 */
export const requestNotStarted = 'unable to process your request, please try again later.';
