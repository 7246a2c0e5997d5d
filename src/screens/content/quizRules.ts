// The rules of the multiple-choice quiz: its steps, the label of the main
// button and the marks of an option. Pure, so that the view and the
// containers only wire them up.
import type { McqAnswer } from '@/api/records';
import { palette } from '@/theme/palette';

/** An option's `answerNumber`, or null for none. */
export type AnswerNumber = McqAnswer['answerNumber'] | null;

export interface QuizState {
  currentMCQ: number;
  selectedAnswer: AnswerNumber;
  showMCQResult: boolean;
  hideCircle: boolean;
  correctAnswer: AnswerNumber;
  popUp: boolean;
  isCompleted: boolean;
}

export const initialQuizState: QuizState = {
  currentMCQ: 0,
  selectedAnswer: null,
  showMCQResult: false,
  hideCircle: true,
  correctAnswer: null,
  popUp: false,
  isCompleted: false,
};

/** Answer numbers compare by value ("2" is 2); two empty ones are equal too. */
export function sameAnswer(a: AnswerNumber, b: AnswerNumber): boolean {
  if (a === null || b === null) return a === b;
  return String(a) === String(b);
}

/** A pick of 0 counts as no pick. */
const picked = (n: AnswerNumber) => n !== null && String(n) !== '0';

const isLast = (s: QuizState, count: number) => s.currentMCQ + 1 === count;

/** Back to answering: no pick, the correct option not known until the view reports it. */
const answering = (s: QuizState): QuizState => ({
  ...s,
  selectedAnswer: null,
  correctAnswer: null,
  showMCQResult: false,
  hideCircle: true,
});

export function selectAnswer(s: QuizState, n: AnswerNumber): QuizState {
  return s.showMCQResult ? s : { ...s, selectedAnswer: n };
}

/** "Check": `warn` asks for the toast that there is nothing to check. */
export function checkAnswer(s: QuizState, count: number): { state: QuizState; warn: boolean } {
  const next = isLast(s, count) && sameAnswer(s.correctAnswer, s.selectedAnswer) ? { ...s, isCompleted: true } : s;
  if (!picked(next.selectedAnswer)) return { state: next, warn: true };
  return { state: { ...next, showMCQResult: true, hideCircle: false, popUp: true }, warn: false };
}

/** "Skip", "Next", "skip for now.": the next question, or 'end' past the last. */
export function nextQuestion(s: QuizState, count: number): QuizState | 'end' {
  if (isLast(s, count)) return 'end';
  return answering({ ...s, currentMCQ: s.currentMCQ + 1 });
}

/** "Try again": the same question, answered afresh. */
export function tryAgain(s: QuizState, count: number): QuizState {
  return answering(isLast(s, count) ? { ...s, isCompleted: false } : s);
}

export const hidePopup = (s: QuizState): QuizState => ({ ...s, popUp: false });

/** What the view draws from: the container's state under the view's names. */
export interface QuizShown {
  currentMCQ: number;
  count: number;
  selectedAnswer: AnswerNumber;
  correct_answer: AnswerNumber;
  showMCQResult: boolean;
  hideCircle: boolean;
  isCompleted: boolean;
}

export type MainAction = 'quizCompleted' | 'skipForNow' | 'checkMCQAnswer';

/** The main button: the first rule that holds gives its label and what it calls. */
export function mainButton(q: QuizShown): { label: string; action: MainAction } {
  if (q.currentMCQ + 1 === q.count && sameAnswer(q.correct_answer, q.selectedAnswer) && q.showMCQResult)
    return { label: 'Quiz Completed !!!', action: 'quizCompleted' };
  if (q.showMCQResult || q.isCompleted) return { label: 'Next', action: 'skipForNow' };
  return { label: 'Check', action: 'checkMCQAnswer' };
}

export type Mark = 'ring' | 'selectedRing' | 'check' | 'cross' | 'none';

export const markColours = {
  right: palette.rightTint,
  wrong: palette.wrongTint,
  plain: palette.white,
  green: palette.pureGreen,
  red: palette.pureRed,
  grey: palette.grey,
  // An empty ring must stand out from the white option (3:1 at least, as any control's edge).
  ring: palette.grey93,
} as const;

/** How one option looks: its fill, its border and the mark at its left. */
export function optionMarks(
  option: Pick<McqAnswer, 'answerNumber' | 'isCorrect'>,
  q: Pick<QuizShown, 'selectedAnswer' | 'showMCQResult' | 'hideCircle'>,
): { fill: string; border: string; mark: Mark } {
  const selected = q.selectedAnswer !== null && sameAnswer(q.selectedAnswer, option.answerNumber);
  const correct = option.isCorrect;
  const c = markColours;
  let fill: string = c.plain;
  let border: string = c.plain;
  if (selected) {
    fill = q.showMCQResult ? (correct ? c.right : c.wrong) : c.plain;
    border = q.showMCQResult ? (correct ? c.green : c.red) : c.grey;
  } else if (correct && !q.hideCircle) {
    fill = c.right;
    border = c.green;
  }
  let mark: Mark;
  if (q.hideCircle) mark = selected ? 'selectedRing' : 'ring';
  else if (correct) mark = 'check';
  else if (selected && q.showMCQResult) mark = 'cross';
  else mark = 'none';
  return { fill, border, mark };
}
