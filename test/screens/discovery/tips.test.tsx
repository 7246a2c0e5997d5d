/*
 * Checks two pairs of screens that each lead from a list of subjects to the entries of one
 * subject. For tips, a press sends a "practicaltips" request and the next screen opens only after
 * a successful reply, so the cases vary that reply and the connection. For predicted questions
 * everything is already in the store: a press only saves the subject's place in the list, and the
 * next screen reads its questions through that place. Both end in an empty card when there is
 * nothing to show.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { Images } from '@/assets/Images';
import { isInternetConnected, type ReducersState } from '@/store';

import { loading, openAt, store } from '../../fixtures/topics';
import { atMain, renderApp, settle, signedIn, type RenderedApp } from '../../renderApp';
import { nameWith } from '../../roles';
import { standIn } from '../../standIn';
import { tipsOf } from '../../../stand-in/seed/discovery';

/**
 * The lengths of the tips arrays give the counts shown, here 1 and 0. The tips themselves are not
 * read from here, so an empty object will do.
 */
const subjects = [
  { id: 901, subject: { title: 'Physics' }, tips: [{}] },
  { id: 905, subject: { title: 'General Knowledge' }, tips: [] },
];

/**
 * Seventeen questions are enough to reach the rows where the badge picture changes its pattern,
 * from 11 and from 16 on.
 */
const questions = [
  { subject: { title: 'Physics' }, predictedQuestions: [{ description: 'What is motion?' }] },
  {
    subject: { title: 'Chemistry' },
    predictedQuestions: Array.from({ length: 17 }, (_, i) => ({ description: `Q${i + 1}` })),
  },
  { subject: { title: 'Biology' }, predictedQuestions: [] },
];

const on = (app: RenderedApp, testID: string) => within(app.getByTestId(testID));
/**
 * Gives the picture source of row n, counted from 1. The query by type throws unless the row holds
 * exactly one Image, so a second picture in a row would break it.
 */
const badge = (app: RenderedApp, screenId: string, n: number) =>
  within(on(app, screenId).getByTestId(`tip-row-${n}`)).UNSAFE_getByType(require('react-native').Image).props.source;

/**
 * Opens the subject list for a subscriber in grade 9. The given state is spread last, so a case
 * can add fields or replace the subjects.
 */
async function openSubjectTips(state: Partial<ReducersState> = {}) {
  const app = renderApp({
    at: atMain('ViewAllSubjectTips'),
    kv: signedIn({ levelId: 9 }),
    state: { tips_of_the_day_data: subjects, ...state },
  });
  await settle();
  return app;
}

describe('tips', () => {
  it('lists the subjects with their counts; a press asks for its tips and opens them', async () => {
    const app = await openSubjectTips();
    const list = on(app, 'tips-subjects');
    expect(list.getByText('1 Tips')).toBeOnTheScreen();
    expect(list.getByText('0 Tips')).toBeOnTheScreen();
    fireEvent.press(list.getByRole('button', { name: nameWith('Physics') }));
    await settle();
    // The grade comes from the stored levelId and courseId is the subject's own id, not its place
    // in the list.
    expect(standIn.requests('practicaltips').map((r) => r.query)).toEqual(['levelId=9&courseId=901']);
    expect(app.currentRoute()).toBe('ViewAllTips');
    // The twelve tips come from the reply, although the subject list counted just one for Physics.
    expect(store(app).tipsOfSubject).toHaveLength(12);
    const tips = on(app, 'tips');
    expect(tips.getByText(tipsOf('Physics')[11].description)).toBeOnTheScreen();
    expect(badge(app, 'tips', 9)).toBe(Images.Tip_9);
    expect(badge(app, 'tips', 10)).toBe(Images.Tip_10);
    // Rows 9 and 10 have pictures of their own. Row 12 uses Tip_10 again, and its number is drawn
    // as text.
    expect(badge(app, 'tips', 12)).toBe(Images.Tip_10);
    expect(within(tips.getByTestId('tip-row-12')).getByText('12')).toBeOnTheScreen();
  });

  it('each press asks again', async () => {
    const app = await openSubjectTips();
    fireEvent.press(on(app, 'tips-subjects').getByRole('button', { name: nameWith('General Knowledge') }));
    await settle();
    act(() => app.navigation.goBack());
    await settle();
    fireEvent.press(on(app, 'tips-subjects').getByRole('button', { name: nameWith('General Knowledge') }));
    await settle();
    // One request per press: the reply to the first is not reused, and a subject listed with 0
    // tips asks as well.
    expect(standIn.requests('practicaltips')).toHaveLength(2);
  });

  it.each([
    ['another status', { body: { status: 404 } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: 'oops' }],
  ])('%s tells so, stays and keeps the tips shown before', async (_name, override) => {
    const earlier = [{ description: 'Earlier' }];
    standIn.override('practicaltips', override);
    const app = await openSubjectTips({ tipsOfSubject: earlier });
    fireEvent.press(on(app, 'tips-subjects').getByRole('button', { name: nameWith('Physics') }));
    await settle();
    expect(app.getByText('Unable to load tips data. Please try again later')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('ViewAllSubjectTips');
    // toBe compares identity, so the store must still hold the very same array and not an equal
    // copy.
    expect(store(app).tipsOfSubject).toBe(earlier);
    // The loading flag has to fall on the failing paths too, not only after a success.
    expect(loading(app)).toBe(false);
  });

  it('a success without a list opens the empty card', async () => {
    // Status 200 without a response field still counts as a success, so the next screen opens, but
    // with no tips.
    standIn.override('practicaltips', { body: { status: 200 } });
    const app = await openSubjectTips();
    fireEvent.press(on(app, 'tips-subjects').getByRole('button', { name: nameWith('Physics') }));
    await settle();
    expect(on(app, 'tips').getByText('No Tips!')).toBeOnTheScreen();
  });

  it('offline: tells so and asks nothing', async () => {
    const app = await openSubjectTips();
    act(() => void app.store.dispatch(isInternetConnected(false)));
    fireEvent.press(on(app, 'tips-subjects').getByRole('button', { name: nameWith('Physics') }));
    await settle();
    expect(app.getByText('Please Check Your Internet Connection')).toBeOnTheScreen();
    expect(standIn.requests('practicaltips')).toHaveLength(0);
  });

  // The const assertion keeps the two route names as literal types instead of widening them to
  // string.
  it.each(['ViewAllSubjectTips', 'ViewAllTips'] as const)('%s without data shows the empty card', async (route) => {
    const app = await openAt(route, {});
    expect(app.getByText('No Tips!')).toBeOnTheScreen();
    expect(app.getByText('Come Back Tomorrow For More Tips!')).toBeOnTheScreen();
  });
});

describe('predicted questions', () => {
  it('lists the subjects; a press stores its place and opens its questions, also offline', async () => {
    const app = await openAt('ViewAllSubjectQuestions', {
      questions_of_the_day_data: questions,
      isInternetConnected: false,
    });
    const list = on(app, 'questions-subjects');
    expect(list.getByText('1 Questions')).toBeOnTheScreen();
    expect(list.getByText('17 Questions')).toBeOnTheScreen();
    fireEvent.press(list.getByRole('button', { name: nameWith('Chemistry') }));
    await settle();
    // The place counts from 0, so Chemistry, second in the list, is stored as 1.
    expect(store(app).selectedIndexQuestion).toBe(1);
    expect(app.currentRoute()).toBe('ViewAllQuestions');
    expect(on(app, 'questions').getByText('Q17')).toBeOnTheScreen();
    expect(badge(app, 'questions', 10)).toBe(Images.Tip_10);
    // Unlike the tips, question badges start over after 10: row 11 shows Tip_1 and row 15 shows
    // Tip_5. From row 16 the picture is Tip_10 again.
    expect(badge(app, 'questions', 11)).toBe(Images.Tip_1);
    expect(badge(app, 'questions', 15)).toBe(Images.Tip_5);
    expect(badge(app, 'questions', 16)).toBe(Images.Tip_10);
    expect(standIn.log.filter((r) => r.path === 'courses')).toEqual([]);
  });

  it('a subject without questions opens the empty card; a later press replaces the place', async () => {
    const app = await openAt('ViewAllSubjectQuestions', { questions_of_the_day_data: questions });
    fireEvent.press(on(app, 'questions-subjects').getByRole('button', { name: nameWith('Biology') }));
    await settle();
    expect(store(app).selectedIndexQuestion).toBe(2);
    expect(on(app, 'questions').getByText('No Questions!')).toBeOnTheScreen();
    act(() => app.navigation.goBack());
    await settle();
    fireEvent.press(on(app, 'questions-subjects').getByRole('button', { name: nameWith('Physics') }));
    await settle();
    // Place 0 is a real choice and must replace the earlier 2; treating it as "nothing chosen"
    // would leave Biology's empty card.
    expect(store(app).selectedIndexQuestion).toBe(0);
    expect(on(app, 'questions').getByText('What is motion?')).toBeOnTheScreen();
  });

  // With three subjects the valid places are 0 to 2. Place 5, or place 0 of an empty list, finds
  // no subject and must not crash the screen.
  it.each([
    ['no subjects', [], 0],
    ['a place past the list', questions, 5],
  ])('%s shows the empty card', async (_name, data, index) => {
    const app = await openAt('ViewAllQuestions', { questions_of_the_day_data: data, selectedIndexQuestion: index });
    expect(app.getByText('No Questions!')).toBeOnTheScreen();
    expect(app.getByText('Come Back Tomorrow For More Questions!')).toBeOnTheScreen();
  });
});
