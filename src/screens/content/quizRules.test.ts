/*
 * Fixes the quiz's state transitions and what is drawn from them: checking, moving on, trying
 * again, closing the popup, the main button and the marks of an option. The transitions take a
 * state and return the next one, so a case is a state before and the state expected after. The
 * expected states are compared whole, which also catches a field that should have stayed as it
 * was.
 */
import {
  checkAnswer,
  hidePopup,
  initialQuizState,
  mainButton,
  nextQuestion,
  optionMarks,
  sameAnswer,
  selectAnswer,
  tryAgain,
  type QuizState,
} from './quizRules';

/**
 * Fields that a case leaves out keep their initial value, so a patch names only what matters to
 * it.
 */
const at = (patch: Partial<QuizState>): QuizState => ({ ...initialQuizState, ...patch });
/**
 * The three fields that a successful check changes together.
 */
const checked = { showMCQResult: true, hideCircle: false, popUp: true };

describe('answer numbers', () => {
  // Numbers and their text count as equal, but null equals only null: a plain numeric comparison
  // would turn null into 0 and make "no pick" match answer 0.
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['2', 2, true],
    [1, 2, false],
    [null, null, true],
    [null, 0, false],
    [0, null, false],
  ] as const)('%p and %p are the same: %p', (a, b, same) => {
    expect(sameAnswer(a, b)).toBe(same);
  });
});

describe('check', () => {
  // The columns are the state before, the question count, the state after and whether to warn. A
  // refused pick leaves the result hidden, and 0 is refused just like null. With 3 questions,
  // index 2 is the last, and only there does a right pick set isCompleted.
  it.each([
    [
      'a pick before the last question',
      at({ currentMCQ: 0, selectedAnswer: 2, correctAnswer: 2 }),
      3,
      at({ currentMCQ: 0, selectedAnswer: 2, correctAnswer: 2, ...checked }),
      false,
    ],
    [
      'a wrong pick',
      at({ selectedAnswer: 1, correctAnswer: 2 }),
      3,
      at({ selectedAnswer: 1, correctAnswer: 2, ...checked }),
      false,
    ],
    [
      'the right pick on the last question',
      at({ currentMCQ: 2, selectedAnswer: 2, correctAnswer: 2 }),
      3,
      at({ currentMCQ: 2, selectedAnswer: 2, correctAnswer: 2, ...checked, isCompleted: true }),
      false,
    ],
    [
      'a wrong pick on the last question',
      at({ currentMCQ: 2, selectedAnswer: 1, correctAnswer: 2 }),
      3,
      at({ currentMCQ: 2, selectedAnswer: 1, correctAnswer: 2, ...checked }),
      false,
    ],
    ['no pick', at({ correctAnswer: 2 }), 3, at({ correctAnswer: 2 }), true],
    ['a pick of 0', at({ selectedAnswer: 0, correctAnswer: 2 }), 3, at({ selectedAnswer: 0, correctAnswer: 2 }), true],
    // The last question's completion is judged before the pick is.
    [
      'a pick of 0 that is right, on the last question',
      at({ selectedAnswer: 0, correctAnswer: 0 }),
      1,
      at({ selectedAnswer: 0, correctAnswer: 0, isCompleted: true }),
      true,
    ],
  ])('%s', (_name, before, count, after, warn) => {
    expect(checkAnswer(before, count)).toEqual({ state: after, warn });
  });
});

describe('next question and try again', () => {
  const answered = at({ currentMCQ: 1, selectedAnswer: 3, correctAnswer: 3, ...checked, isCompleted: true });

  it('moves to the next question, answering afresh; popUp and isCompleted stay', () => {
    // The result and both answers are reset to their initial values, while popUp and isCompleted
    // are carried over from the answered question.
    expect(nextQuestion(answered, 3)).toEqual(
      at({ currentMCQ: 2, popUp: true, isCompleted: true, selectedAnswer: null, correctAnswer: null }),
    );
  });

  it.each([
    ['checked', at({ currentMCQ: 2, selectedAnswer: 1, ...checked })],
    ['unanswered', at({ currentMCQ: 2 })],
    ['the only one', at({})],
  ])('past the last question (%s) ends the quiz', (_name, s) => {
    // A count of currentMCQ + 1 makes the current question the last one: index 2 of 3, or index 0
    // of 1.
    expect(nextQuestion(s, s.currentMCQ + 1)).toBe('end');
  });

  // With 3 questions, index 1 keeps isCompleted and index 2 clears it; the other fields are
  // treated alike in both cases.
  it.each([
    ['before the last question, isCompleted stays', answered, 3, true],
    ['on the last question, isCompleted is cleared', { ...answered, currentMCQ: 2 }, 3, false],
  ])('try again %s', (_name, s, count, isCompleted) => {
    expect(tryAgain(s, count)).toEqual({
      ...s,
      selectedAnswer: null,
      correctAnswer: null,
      showMCQResult: false,
      hideCircle: true,
      isCompleted,
    });
  });

  it('a pick counts only while the answer is not checked', () => {
    // Before the check the new pick is taken; after it the earlier pick 1 stays, so a marked
    // answer cannot be changed without trying again.
    expect(selectAnswer(at({}), 4).selectedAnswer).toBe(4);
    expect(selectAnswer(at({ selectedAnswer: 1, ...checked }), 4).selectedAnswer).toBe(1);
  });

  it('closing the popup leaves the marks', () => {
    expect(hidePopup(answered)).toEqual({ ...answered, popUp: false });
  });
});

describe('the main button', () => {
  // The base is an unchecked right pick on the first of two questions, so a patch of currentMCQ: 1
  // moves it to the last.
  const q = {
    currentMCQ: 0,
    count: 2,
    selectedAnswer: 1,
    correct_answer: 1,
    showMCQResult: false,
    hideCircle: true,
    isCompleted: false,
  };
  // Completion is offered from the checked result, the last position and a matching answer, even
  // though isCompleted is false in the base. With isCompleted already set, an unchecked question
  // gets Next instead of Check.
  it.each([
    ['unchecked', {}, 'Check', 'checkMCQAnswer'],
    ['checked before the last question', { showMCQResult: true }, 'Next', 'skipForNow'],
    ['right on the last question', { currentMCQ: 1, showMCQResult: true }, 'Quiz Completed !!!', 'quizCompleted'],
    ['wrong on the last question', { currentMCQ: 1, showMCQResult: true, selectedAnswer: 2 }, 'Next', 'skipForNow'],
    ['right but unchecked on the last question', { currentMCQ: 1 }, 'Check', 'checkMCQAnswer'],
    ['unchecked with isCompleted', { isCompleted: true }, 'Next', 'skipForNow'],
    ['a one-question quiz answered right', { count: 1, showMCQResult: true }, 'Quiz Completed !!!', 'quizCompleted'],
  ])('%s: %s', (_name, patch, label, action) => {
    expect(mainButton({ ...q, ...patch })).toEqual({ label, action });
  });
});

describe('the marks of an option', () => {
  const before = { showMCQResult: false, hideCircle: true };
  const after = { showMCQResult: true, hideCircle: false };
  // The pick is fixed at 1, so answer number 1 is the selected option and 2 is not. Before the
  // check the marks depend on the selection alone and do not give the right answer away; after it
  // the right option turns green whether picked or not, and a wrong one turns red only if picked.
  it.each([
    ['selected and correct, before', 1, true, before, 'white', 'grey', 'selectedRing'],
    ['selected and wrong, before', 1, false, before, 'white', 'grey', 'selectedRing'],
    ['not selected, correct, before', 2, true, before, 'white', 'white', 'ring'],
    ['not selected, wrong, before', 2, false, before, 'white', 'white', 'ring'],
    ['selected and correct, after', 1, true, after, '#EFFFED', 'green', 'check'],
    ['selected and wrong, after', 1, false, after, '#FFEDED', 'red', 'cross'],
    ['not selected, correct, after', 2, true, after, '#EFFFED', 'green', 'check'],
    ['not selected, wrong, after', 2, false, after, 'white', 'white', 'none'],
  ] as const)('%s', (_name, answerNumber, isCorrect, q, fill, border, mark) => {
    expect(optionMarks({ answerNumber, isCorrect }, { ...q, selectedAnswer: 1 })).toEqual({ fill, border, mark });
  });

  it('nothing picked marks no option as selected', () => {
    // Option 0 with a null pick must get the plain ring, which again depends on null and 0 being
    // kept apart.
    expect(optionMarks({ answerNumber: 0, isCorrect: false }, { ...before, selectedAnswer: null }).mark).toBe('ring');
  });
});
