/*
 * Runs a multiple-choice quiz for three navigation flows through one component, where the variant
 * picks the store fields to read and what follows a completion. A press is handed to a function of
 * quizRules, which returns the next state; setQuiz keeps it and Quiz draws it. Moving past the
 * last question and the completion press both end in quizCompleted, which starts the post and
 * leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { fetchChapterTopicsForSubscriber, postTopicCompletion } from '@/api/curriculum';
import type { Id, McqAnswer, Topic } from '@/api/records';
import { logPair } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { systemToast } from '@/platform/systemToast';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { useCurrent } from '@/screens/useCurrent';
import { useLatest } from '@/hooks/useLatest';
import {
  setChapterTopicsDetails,
  setLastReadTopicId,
  setShouldiReloadChapters,
  useAppDispatch,
  useField,
} from '@/store';

import { Quiz } from './Quiz';
import {
  checkAnswer,
  hidePopup as closePopup,
  initialQuizState,
  nextQuestion,
  sameAnswer,
  selectAnswer,
  tryAgain as answerAgain,
  type QuizState,
} from './quizRules';
import { firstOf, topicRefOf } from '@/screens/shownTopic';
import { quizVariants, type QuizRoute } from './variants';

export const quizMessages = {
  noPick: 'Please select an answer first',
  completed: 'Quiz Completed !!!',
} as const;

function QuizOf({ variant }: { variant: QuizRoute }) {
  const v = quizVariants[variant];
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const mcqs = useField(v.reads.mcqs);
  const topic_details = useField(v.reads.details);
  const topic_id = useField(v.reads.id);
  const subject = useField(v.reads.subject);
  const latest = useLatest({ topic_details, topic_id, subject });
  const current = useCurrent();
  const online = useOnlineNow();
  const count = mcqs.length;

  const [quiz, setQuizState] = useState<QuizState>(initialQuizState);
  // Handlers read and write the state through this, so two presses before a redraw still follow each other.
  const state = useRef(quiz);
  // Changes to the quiz have to go through here: setQuizState alone would leave the ref behind,
  // and the next press would be worked out from an older state.
  const setQuiz = (next: QuizState) => {
    state.current = next;
    setQuizState(next);
  };
  // A one-way latch, not reset while the screen is mounted, so a second press on the way out
  // neither posts nor goes back again.
  const ended = useRef(false);

  const { toast, showToast } = useScreenToast();

  const on_setLastReadTopicId = (id: Id) => dispatch(setLastReadTopicId(id));
  const on_setChapterTopicsDetails = (list: Topic[], title: string) => dispatch(setChapterTopicsDetails(list, title));
  const on_setShouldiReloadChapters = () => dispatch(setShouldiReloadChapters());

  useEffect(() => {
    if (v.openedEvent) logPair('quiz_opened', 'quiz_opened', 'attributionFirst');
  }, [v.openedEvent]);

  // When offline or on a failed reply the stored topic list stays as it was.
  const ReloadTopics = async (chapterId: Id, chapterTitle: string) => {
    if (!online()) return;
    const reply = await fetchChapterTopicsForSubscriber(chapterId);
    if (reply.ok) on_setChapterTopicsDetails(reply.response, chapterTitle);
  };

  /** Posts the quizzed topic as completed; only a topic record of the slice's own topic is posted. */
  const setTopicToRead = async () => {
    if (!online()) return;
    const { topic_details: details, topic_id: id, subject: courseName } = latest.current;
    const t = firstOf(details);
    // Both ids are compared as text, so 12 and "12" match. A slice given an id without a record
    // fails here and nothing is posted.
    if (!t || String(t.id) !== String(id)) return;
    // The post is awaited before the store changes, so the last-read topic moves on only after a
    // successful reply.
    if (!(await postTopicCompletion(topicRefOf(id, t), courseName))) return;
    on_setLastReadTopicId(id);
    if (v.afterCompletion === 'reloadTopics') void ReloadTopics(t.chapter.id!, current().chapter_title);
    else on_setShouldiReloadChapters();
  };

  // The order matters: the latch is set first, then setTopicToRead runs up to its first await, so
  // it has read the topic from the store before goBack is called.
  const quizCompleted = () => {
    if (ended.current) return;
    ended.current = true;
    void setTopicToRead();
    navigation.goBack();
    // The screen is gone at once, so the message goes where the screen below shows it.
    systemToast.show(quizMessages.completed, 'long');
  };

  const backIconPressed = () => navigation.goBack();

  const selectedMCQ = (n: McqAnswer['answerNumber']) => setQuiz(selectAnswer(state.current, n));

  // The guard keeps a repeated report of the same number from making a new state object and with
  // it another redraw.
  const correctAnswer = (n: McqAnswer['answerNumber']) => {
    if (!sameAnswer(state.current.correctAnswer, n)) setQuiz({ ...state.current, correctAnswer: n });
  };

  const checkMCQAnswer = () => {
    if (count === 0) return;
    const { state: next, warn } = checkAnswer(state.current, count);
    // The state is stored even with a warning, because checkAnswer may have changed isCompleted
    // although the pick was refused.
    setQuiz(next);
    if (warn) showToast(quizMessages.noPick);
  };

  const skipForNow = () => {
    if (count === 0) return;
    // With 3 questions, index 1 leads to index 2, and index 2 gives 'end', also when that last
    // question was not answered.
    const next = nextQuestion(state.current, count);
    if (next === 'end') quizCompleted();
    else setQuiz(next);
  };

  const tryAgain = () => {
    // The count is passed because trying again clears isCompleted only on the last question.
    if (count > 0) setQuiz(answerAgain(state.current, count));
  };

  const hidePopup = () => setQuiz(closePopup(state.current));

  return (
    <>
      <Quiz
        mcqs={mcqs}
        currentMCQ={quiz.currentMCQ}
        selectedAnswer={quiz.selectedAnswer}
        correct_answer={quiz.correctAnswer}
        showMCQResult={quiz.showMCQResult}
        hideCircle={quiz.hideCircle}
        popUp={quiz.popUp}
        isCompleted={quiz.isCompleted}
        backIconPressed={backIconPressed}
        selectedMCQ={selectedMCQ}
        correctAnswer={correctAnswer}
        checkMCQAnswer={checkMCQAnswer}
        skipForNow={skipForNow}
        tryAgain={tryAgain}
        hidePopup={hidePopup}
        quizCompleted={quizCompleted}
      />
      <ScreenToast ref={toast} offset={10} />
    </>
  );
}

/** The home flow's quiz. */
export function QuizScreen() {
  return <QuizOf variant="Quiz" />;
}

/** The search flow's quiz. */
export function SearchQuizScreen() {
  return <QuizOf variant="SearchQuiz" />;
}

/** The bookmark flow's quiz. */
export function BookmarkQuizScreen() {
  return <QuizOf variant="BookmarksQuiz" />;
}
