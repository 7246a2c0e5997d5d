import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { mcqQuestionShape, type McqQuestion } from '@/api/records';
import { listOf, readAs } from '@/api/shape';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeSystemToast } from '@/platform/systemToast/fake';
import { quizVariants, type QuizRoute } from '@/screens/content/variants';
import type { ReducersState } from '@/store';

import { eventsNamed, formsSent, openAt, store, topicDetail, topicRow } from '../../fixtures/topics';
import { settle, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';

/**
 * The number is given apart from the place in the list, so that a case can number an option 0.
 */
const answer = (answerNumber: number, isCorrect: boolean, description: string) => ({
  answerNumber,
  isCorrect,
  description,
});

/**
 * The right option stands second of three in one question and first of two in the other, so a
 * fixed place cannot pass both. The second question is also used alone, as `twoQuestions[1]`,
 * where a single "Skip" must end the quiz.
 */
const twoQuestions: McqQuestion[] = [
  {
    description: 'Which one is a vector?',
    answers: [answer(1, false, 'Mass'), answer(2, true, 'Velocity'), answer(3, false, 'Time')],
  },
  { description: 'What is the unit of force?', answers: [answer(1, true, 'Newton'), answer(2, false, 'Joule')] },
];

/**
 * Its id must equal the one that `slice` stores under `r.id`: with a record of another topic no
 * completion is posted. The id and title come back in `completionForm` as "7" and "Vectors".
 */
const quizzed = topicDetail(7, { questions: 2, title: 'Vectors' });

/** The quiz's slice holding the quizzed topic, its subject and its questions. */
function slice(route: QuizRoute, mcqs: McqQuestion[] = twoQuestions, extra: Partial<ReducersState> = {}) {
  // Gives the store keys that this route reads, so one helper serves each route. `extra` is spread
  // last and can replace a key set here: `{ topic_details: [] }` takes the record away from "Quiz"
  // and leaves the rest.
  const r = quizVariants[route].reads;
  return { [r.mcqs]: mcqs, [r.details]: [quizzed], [r.id]: 7, [r.subject]: 'Physics', ...extra };
}

/**
 * An `mcqs` left undefined falls back to `twoQuestions` inside `slice`, while an empty list is
 * kept as it is. The chapter title comes first, so `extra` may replace it too.
 */
const openQuiz = (route: QuizRoute = 'Quiz', mcqs?: McqQuestion[], extra?: Partial<ReducersState>) =>
  openAt(route, { chapter_title: 'Kinematics', ...slice(route, mcqs, extra) });

/**
 * `getByText` throws on no match and on several, so a press also proves that the text is on screen
 * exactly once. A string must match the whole text, case included: "Skip" does not hit "skip for
 * now.".
 */
async function press(app: RenderedApp, text: string) {
  fireEvent.press(app.getByText(text));
  await settle();
}

const pick = (app: RenderedApp, option: string) => press(app, option);
/**
 * The state of an option is read from the test id of the mark in its row. The result is undefined
 * when the row has no mark, and the query throws when it has two.
 */
const markOf = (app: RenderedApp, n: number) =>
  within(app.getByTestId(`option-${n}`)).queryByTestId(/^mark-/)?.props.testID;
/**
 * Null means that no toast is up. Checking for the toast first keeps `getByTestId` from throwing
 * in that case.
 */
const toastText = (app: RenderedApp) =>
  app.queryByTestId('toast') ? within(app.getByTestId('toast')).queryByText(/./)?.props.children : null;

/**
 * Pairs in the order they are sent: `toEqual` compares the lists by position, so reordering the
 * form's fields breaks the cases that use this. The values are strings, ids included.
 */
const completionForm = (topicId = '7') => [
  ['msisdn', '3001234567'],
  ['category', 'Topic'],
  ['key', 'TN7'],
  ['title', 'Vectors'],
  ['courseName', 'Physics'],
  ['status', '1'],
  ['topic_id', topicId],
  ['chapter_id', '5'],
  ['course_id', '3'],
];

describe('one question at a time', () => {
  it('shows the first question with its options, "Skip" and "Check" under the fixed header', async () => {
    const app = await openQuiz();
    expect(app.getByText('Quizzes')).toBeOnTheScreen();
    expect(app.getByText('Question 1 of 2')).toBeOnTheScreen();
    expect(app.getByText('Which one is a vector?')).toBeOnTheScreen();
    for (const o of ['Mass', 'Velocity', 'Time']) expect(app.getByLabelText(o)).toBeOnTheScreen();
    expect(app.getByText('Skip')).toBeOnTheScreen();
    expect(app.getByText('Check')).toBeOnTheScreen();
    // Before a check the options all carry the same plain ring, so nothing hints at the right one.
    expect([1, 2, 3].map((n) => markOf(app, n))).toEqual(['mark-ring', 'mark-ring', 'mark-ring']);
  });

  it('a right answer shows "Great Work!", marks the options and offers "Next"', async () => {
    const app = await openQuiz();
    await pick(app, 'Velocity');
    // A pick alone changes only the look of the ring; right or wrong shows after "Check".
    expect(markOf(app, 2)).toBe('mark-selectedRing');
    await press(app, 'Check');
    expect(app.getByText('Great Work!')).toBeOnTheScreen();
    expect(app.getByText('You Got it Keep going')).toBeOnTheScreen();
    // After a right answer the options not picked lose their ring altogether instead of getting a
    // cross.
    expect([1, 2, 3].map((n) => markOf(app, n))).toEqual(['mark-none', 'mark-check', 'mark-none']);
    await press(app, 'Next');
    expect(app.getByText('Question 2 of 2')).toBeOnTheScreen();
    // The popup must go with the old question, and "Check" must be back, which shows that the new
    // question starts unanswered.
    expect(app.queryByTestId('quiz-result')).toBeNull();
    expect(app.getByText('Check')).toBeOnTheScreen();
  });

  it('a wrong answer can be tried again any number of times; "Try again" hides the marks again', async () => {
    const app = await openQuiz();
    // The second round proves that "Try again" restores the full starting state, not just the look
    // of it: the same wrong pick must be accepted and judged once more.
    for (let i = 0; i < 2; i++) {
      await pick(app, 'Mass');
      await press(app, 'Check');
      expect(app.getByText('Give it another shot!')).toBeOnTheScreen();
      // A wrong answer also reveals the right option: the picked 1 gets the cross and the
      // untouched 2 the check.
      expect([markOf(app, 1), markOf(app, 2)]).toEqual(['mark-cross', 'mark-check']);
      await press(app, 'Try again ');
      expect([1, 2, 3].map((n) => markOf(app, n))).toEqual(['mark-ring', 'mark-ring', 'mark-ring']);
      expect(app.getByText('Check')).toBeOnTheScreen();
    }
    await pick(app, 'Velocity');
    await press(app, 'Check');
    expect(app.getByText('Great Work!')).toBeOnTheScreen();
  });

  it('"skip for now." moves on from a wrong answer', async () => {
    const app = await openQuiz();
    await pick(app, 'Time');
    await press(app, 'Check');
    await press(app, 'skip for now.');
    expect(app.getByText('Question 2 of 2')).toBeOnTheScreen();
  });

  it('picks are ignored once the answer is checked', async () => {
    const app = await openQuiz();
    await pick(app, 'Mass');
    await press(app, 'Check');
    // Option 2 is the right one, so if this late pick were taken, the cross on option 1 or the
    // message would change.
    await pick(app, 'Velocity');
    expect(markOf(app, 1)).toBe('mark-cross');
    expect(app.getByText('Give it another shot!')).toBeOnTheScreen();
  });

  it('the close icon hides the popup and leaves the marks and the main button', async () => {
    const app = await openQuiz();
    await pick(app, 'Velocity');
    await press(app, 'Check');
    // The icon has a label and no text to search for, so it is pressed directly and settled by
    // hand, not through `press`.
    fireEvent.press(app.getByLabelText('Close'));
    await settle();
    expect(app.queryByTestId('quiz-result')).toBeNull();
    expect(markOf(app, 2)).toBe('mark-check');
    expect(app.getByText('Next')).toBeOnTheScreen();
  });

  // Number 0 counts as no pick: after "Zero" is tapped, "Check" gives the same toast as with
  // nothing tapped, and no popup opens. The first row has an empty list, so its loop of picks does
  // nothing.
  it.each([
    ['nothing picked', []],
    ['an option numbered 0', ['Zero']],
  ])('"Check" with %s asks for an answer and stays unanswered', async (_name, picks) => {
    const app = await openQuiz('Quiz', [
      { description: 'Q', answers: [answer(0, false, 'Zero'), answer(1, true, 'One')] },
      twoQuestions[1],
    ]);
    for (const p of picks) await pick(app, p);
    await press(app, 'Check');
    expect(toastText(app)).toBe('Please select an answer first');
    expect(app.queryByTestId('quiz-result')).toBeNull();
    expect(app.getByText('Check')).toBeOnTheScreen();
  });

  // Marks and verdict follow different rules here. Options 1 and 2 are both flagged, so both turn
  // green, yet picking 1 is judged wrong and picking 2, the last flagged, is judged right. As this
  // is the only question, the right answer offers "Quiz Completed !!!" in place of "Next".
  it('with several options flagged correct, all turn green but only the last one counts as right', async () => {
    const app = await openQuiz('Quiz', [
      { description: 'Q', answers: [answer(1, true, 'First'), answer(2, true, 'Second'), answer(3, false, 'Third')] },
    ]);
    await pick(app, 'First');
    await press(app, 'Check');
    expect([markOf(app, 1), markOf(app, 2)]).toEqual(['mark-check', 'mark-check']);
    expect(app.getByText('Give it another shot!')).toBeOnTheScreen();
    await press(app, 'Try again ');
    await pick(app, 'Second');
    await press(app, 'Check');
    expect(app.getByText('Great Work!')).toBeOnTheScreen();
    expect(app.getByText('Quiz Completed !!!')).toBeOnTheScreen();
  });

  it('with no option flagged correct, nothing turns green and every answer is wrong', async () => {
    const app = await openQuiz('Quiz', [{ description: 'Q', answers: [answer(1, false, 'A'), answer(2, false, 'B')] }]);
    await pick(app, 'A');
    await press(app, 'Check');
    // The picked option gets its cross, and the other stays unmarked because there is no right
    // option to reveal.
    expect([markOf(app, 1), markOf(app, 2)]).toEqual(['mark-cross', 'mark-none']);
    expect(app.getByText('Give it another shot!')).toBeOnTheScreen();
  });
});

describe('the end of the quiz', () => {
  // "Skip" leaves the first question without an answer, so the completion expected later does not
  // depend on how earlier questions went.
  const onLastQuestion = async (app: RenderedApp) => {
    await press(app, 'Skip');
    expect(app.getByText('Question 2 of 2')).toBeOnTheScreen();
  };

  // Each function starts on question 2 of 2 and takes another way out. "Joule" is wrong and leaves
  // both the popup's "skip for now." and the main "Next"; "Newton" is right and turns the main
  // button into "Quiz Completed !!!".
  it.each<[string, (app: RenderedApp) => Promise<void>]>([
    ['"Skip"', (app) => press(app, 'Skip')],
    [
      '"skip for now."',
      async (app) => {
        await pick(app, 'Joule');
        await press(app, 'Check');
        await press(app, 'skip for now.');
      },
    ],
    [
      '"Next" after a wrong answer',
      async (app) => {
        await pick(app, 'Joule');
        await press(app, 'Check');
        await press(app, 'Next');
      },
    ],
    [
      '"Quiz Completed !!!"',
      async (app) => {
        await pick(app, 'Newton');
        await press(app, 'Check');
        await press(app, 'Quiz Completed !!!');
      },
    ],
  ])('%s on the last question posts the completion once, closes and says so', async (_name, end) => {
    const app = await openQuiz();
    await onLastQuestion(app);
    await end(app);
    // The post goes out without the screen waiting for it here, so the form is polled for. The
    // expected list holds one form, so a second one sent by then fails the case.
    await waitFor(() => expect(formsSent('completed/status')).toEqual([completionForm()]));
    expect(app.currentRoute()).toBe('SelectMainCategory');
    // This is the system toast, which outlives the closed screen; the button with the same words
    // is gone by now.
    expect(fakeSystemToast.texts).toEqual(['Quiz Completed !!!']);
  });

  // Status 201 counts as success just like 200. "Quiz" fetches the topics of the chapter at once,
  // whereas the other two routes only set `shouldIReloadChapters` to 1 and send no request for
  // topics.
  it.each([
    ['Quiz', 'reloads the chapter topics', 200],
    ['SearchQuiz', 'raises the chapter reload', 200],
    ['BookmarksQuiz', 'raises the chapter reload', 201],
  ] as const)('%s, after a successful post, records the last read and %s', async (route, _what, status) => {
    standIn.override('completed/status', { body: { status, response: {} } });
    // The row is marked completed, so finding it in the store shows that the list came from the
    // reload.
    const rows = [topicRow(7, { completed: true })];
    standIn.override('topics', { body: { status: 200, response: rows } });
    const app = await openQuiz(route, [twoQuestions[1]], { chapter_title: 'Kinematics' });
    await press(app, 'Skip');
    // The post, the store write and the reload finish one after another, so the checks stand
    // together and are retried until they hold at the same moment.
    await waitFor(() => {
      const s = store(app);
      expect(s.last_read_topic_id).toBe(7);
      if (route === 'Quiz') {
        // Chapter 5 is the one named in the completion form, so the reload asks for the chapter of
        // the topic just finished.
        expect(standIn.requests('topics').map((r) => r.query)).toEqual(['chapter_id=5&max=100&subscriberId=1']);
        expect(s.topics).toEqual(rows);
        expect(s.chapter_title).toBe('Kinematics');
        expect(s.shouldIReloadChapters).toBe(0);
      } else {
        expect(standIn.requests('topics')).toHaveLength(0);
        expect(s.shouldIReloadChapters).toBe(1);
      }
    });
  });

  // The first row is answered, with a status in the body that is not a success; the second gets no
  // answer. Both must end alike: no last read, no reload.
  it.each([
    ['another status', { body: { status: 400 } }],
    ['a failed request', { fail: true }],
  ] as const)('a completion post with %s is silent and changes nothing', async (_name, override) => {
    standIn.override('completed/status', override);
    const app = await openQuiz('Quiz', [twoQuestions[1]]);
    await press(app, 'Skip');
    await waitFor(() => expect(standIn.requests('completed/status')).toHaveLength(1));
    // The request has been seen but its reply may still be on the way. Without this step the
    // checks below could pass before the reply is handled.
    await settle();
    expect(store(app).last_read_topic_id).toBe('');
    expect(standIn.requests('topics')).toHaveLength(0);
    // The closing message does not wait for the post to succeed.
    expect(fakeSystemToast.texts).toEqual(['Quiz Completed !!!']);
  });

  it('a failed chapter reload is silent and leaves the topics', async () => {
    standIn.override('topics', { body: { status: 500 } });
    // Topic 9 is put in the store beforehand, so a failed reload that cleared or replaced the list
    // would show.
    const app = await openQuiz('Quiz', [twoQuestions[1]], { topics: [topicRow(9)] });
    await press(app, 'Skip');
    await waitFor(() => expect(standIn.requests('topics')).toHaveLength(1));
    await settle();
    expect(store(app).topics).toEqual([topicRow(9)]);
  });

  it('offline, nothing is posted and the quiz still closes with its message', async () => {
    const app = await openQuiz('Quiz', [twoQuestions[1]], { isInternetConnected: false });
    await press(app, 'Skip');
    await waitFor(() => expect(app.currentRoute()).toBe('SelectMainCategory'));
    // Gives a late post the chance to go out before its absence is checked; the route alone may
    // change earlier.
    await settle();
    expect(standIn.requests('completed/status')).toHaveLength(0);
    expect(fakeSystemToast.texts).toEqual(['Quiz Completed !!!']);
  });

  // `fireEvent` wraps itself in `act`, but the fake back key is called directly and needs the
  // wrapping here. `void` drops its result, so that `act` gets nothing back to wait for.
  it.each([
    ['the back picture', (app: RenderedApp) => fireEvent.press(app.getByLabelText('Back'))],
    ['the back key', () => act(() => void fakeBackKey.press())],
  ])('leaving by %s before the end posts nothing and says nothing', async (_name, leave) => {
    const app = await openQuiz();
    // An option is picked but not checked, so leaving is tested with an answer half given.
    await pick(app, 'Velocity');
    leave(app);
    await waitFor(() => expect(app.currentRoute()).toBe('SelectMainCategory'));
    await settle();
    expect(standIn.requests('completed/status')).toHaveLength(0);
    expect(fakeSystemToast.texts).toEqual([]);
  });

  // The slice still names topic 7 as the current one, but its record is of topic 8 or absent. The
  // quiz closes as usual and posts nothing, so topic 8 is not completed by mistake.
  it.each([
    ['a record of another topic', { topic_details: [topicDetail(8, { title: 'Earlier topic' })] }],
    ['no record', { topic_details: [] }],
  ])('with %s in the slice, no completion is posted', async (_name, extra) => {
    const app = await openQuiz('Quiz', [twoQuestions[1]], extra);
    await press(app, 'Skip');
    await waitFor(() => expect(app.currentRoute()).toBe('SelectMainCategory'));
    await settle();
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });

  it('questions read from a reply with odd records still draw, and the quiz can be finished', async () => {
    // Three records go in and two questions come out: the null record is not drawn, the second
    // keeps "Fine" as an option that can be picked, and the third has null for its answers yet
    // still draws and can be skipped.
    const odd = readAs(listOf(mcqQuestionShape), [
      null,
      { description: 42, answers: [null, 'x', answer(1, true, 'Fine')] },
      { description: 'No options', answers: null },
    ])!;
    const app = await openQuiz('Quiz', odd);
    // A text that comes as a number is drawn as its digits.
    expect(app.getByText('42')).toBeOnTheScreen();
    await pick(app, 'Fine');
    await press(app, 'Check');
    await press(app, 'Next');
    expect(app.getByText('No options')).toBeOnTheScreen();
    await press(app, 'Skip');
    await waitFor(() => expect(formsSent('completed/status')).toHaveLength(1));
  });

  // The string "0" is truthy in JavaScript, so a plain truth test on the raw flags would take
  // "Mass" for right as well. Reading through the shape first must leave "Velocity" as the only
  // right option.
  it('a right answer flagged "1" among options flagged "0" and 0 is right, and completes the quiz', async () => {
    const flagged = readAs(listOf(mcqQuestionShape), [
      {
        description: 'Which one is a vector?',
        answers: [
          { answerNumber: 1, isCorrect: '0', description: 'Mass' },
          { answerNumber: 2, isCorrect: '1', description: 'Velocity' },
          { answerNumber: 3, isCorrect: 0, description: 'Time' },
        ],
      },
    ])!;
    const app = await openQuiz('Quiz', flagged);
    await pick(app, 'Velocity');
    await press(app, 'Check');
    expect(app.getByText('Great Work!')).toBeOnTheScreen();
    expect([1, 2, 3].map((n) => markOf(app, n))).toEqual(['mark-none', 'mark-check', 'mark-none']);
    await press(app, 'Quiz Completed !!!');
    await waitFor(() => expect(formsSent('completed/status')).toEqual([completionForm()]));
    expect(fakeSystemToast.texts).toEqual(['Quiz Completed !!!']);
  });

  // With no question there is no last question to finish, so "Back" is the way out and it counts
  // as leaving early.
  it('an empty question list says so, offers only the way back and posts nothing', async () => {
    const app = await openQuiz('Quiz', []);
    expect(app.getByText('This quiz has no questions yet.')).toBeOnTheScreen();
    expect(app.queryByText('Skip')).toBeNull();
    expect(app.queryByText('Check')).toBeNull();
    fireEvent.press(app.getByLabelText('Back'));
    await waitFor(() => expect(app.currentRoute()).toBe('SelectMainCategory'));
    await settle();
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });
});

// Only "Quiz" reports its opening, once to each receiver and with no parameters: undefined for
// one, null for the other. The empty lists check that the other two routes stay silent.
describe('"quiz_opened" when the screen shows', () => {
  it.each([
    ['Quiz', { analytics: [undefined], attribution: [null] }],
    ['SearchQuiz', { analytics: [], attribution: [] }],
    ['BookmarksQuiz', { analytics: [], attribution: [] }],
  ] as const)('%s', async (route, sent) => {
    await openQuiz(route);
    expect(eventsNamed('quiz_opened')).toEqual(sent);
  });
});
