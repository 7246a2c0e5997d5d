/*
 * Drives the chapter list through the whole rendered app, with standIn answering its requests.
 * Chapters are put in the store before the screen opens, so opening sends no curriculum request; a
 * request comes from pressing a row, which asks for its topics, or from moving the reload counter,
 * which asks for the course again. The cases then compare what was sent, what the store holds, the
 * current route and the toast. Replies are overridden before the action that uses them, and
 * settle() must run after an action, before its effects are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import type { Chapter } from '@/api/records';
import { Images } from '@/assets/Images';
import { platformRecord } from '@/platform/recorder';
import { isInternetConnected, setShouldiReloadChapters, type ReducersState } from '@/store';

import { addSubscriber, progressOf } from '../../../stand-in/state';
import { atMain, renderApp, settle, signedIn, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';

// The side menu asks for "user" on its own; these tests count the screen's requests only.
jest.mock('@/screens/account/SideMenu', () => ({ SideMenu: () => null }));

/**
 * Topic ids are built from the chapter id: chapter 90102 with three topics gets 9010201, 9010202
 * and 9010203, and its chapterNumber is 90102 % 100 = 2. The spread of fields comes last, so a
 * case can replace a default, a title for instance.
 */
const chapter = (id: number, topics: number, fields: Partial<Chapter> = {}): Chapter => ({
  id,
  title: `Chapter ${id}`,
  chapterNumber: id % 100,
  completed: false,
  thumbnail: '',
  topics: Array.from({ length: topics }, (_, i) => ({
    id: id * 100 + i + 1,
    title: `t${i}`,
    topicNumber: `T-${i + 1}`,
    questions: 0,
    bookmark: false,
    completed: false,
    videos: [],
  })),
  ...fields,
});

async function openChapters(state: Partial<ReducersState>) {
  const kv = signedIn({ levelId: 9 });
  const app = renderApp({
    at: atMain('SelectChapter'),
    kv,
    state: { subject: 'Physics', level: 'Grade 9', course_id: 901, ...state },
  });
  await settle();
  return app;
}

const curriculumRequests = () => standIn.requests(/^(courses|topics)/);
const field = <K extends keyof ReducersState>(app: RenderedApp, k: K) => app.store.getState().Reducers[k];
/**
 * getByText fails unless exactly one non-empty text lies in the toast, so a second message there
 * would break the case rather than be passed over.
 */
const lastToast = () => within(screen.getByTestId('toast')).getByText(/./).props.children;
const rowIcon = (id: number) => within(screen.getByTestId(`chapter-row-${id}`)).UNSAFE_getByType(Image);

/**
 * The second settle gives a round of its own to work that the first one sets off, such as the
 * screen that opens once the reply is in.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
  await settle();
}

describe('chapter list', () => {
  it('draws the stored chapters with numbered subject pictures, topic counts and "Completed" pills', async () => {
    // Ids run from 90101 to 90112. The first chapter has one topic, the second is completed, and
    // the third is swapped for one with no topics.
    const chapters = Array.from({ length: 12 }, (_, i) => chapter(90101 + i, i === 0 ? 1 : 3, { completed: i === 1 }));
    chapters[2] = chapter(90103, 0);
    await openChapters({ chapters });
    expect(curriculumRequests()).toEqual([]);
    expect(screen.getByText('Physics')).toBeOnTheScreen();
    expect(screen.getByText('Grade 9')).toBeOnTheScreen();
    expect(screen.getByText('Total Chapters 12.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chapter-row-90101')).getByText('1 Topics')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chapter-row-90103')).getByText('0 Topics')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chapter-row-90102')).getByText('Completed')).toBeOnTheScreen();
    expect(screen.getAllByText('Completed')).toHaveLength(1);
    // Ten pictures serve the list and then start over: place 10 takes Physics_10, place 11
    // Physics_1 and place 12 Physics_2.
    expect(rowIcon(90101).props.source).toBe(Images.Physics_1);
    expect(rowIcon(90110).props.source).toBe(Images.Physics_10);
    expect(rowIcon(90111).props.source).toBe(Images.Physics_1);
    expect(rowIcon(90112).props.source).toBe(Images.Physics_2);
    expect(screen.queryByLabelText(/bookmark/i)).toBeNull();
  });

  it('takes the Science pictures for General Science', async () => {
    await openChapters({ chapters: [chapter(10201, 2)], subject: 'General Science' });
    expect(rowIcon(10201).props.source).toBe(Images.Science_1);
  });

  it('shows an empty subject as such, not as an endless "loading..."', async () => {
    await openChapters({ chapters: [] });
    expect(screen.getByText('Total Chapters 0.')).toBeOnTheScreen();
    expect(screen.getByText('No chapters are available for this subject yet.')).toBeOnTheScreen();
    expect(screen.queryByText('loading...')).toBeNull();
  });

  it('opens a chapter on its topic list', async () => {
    // The second row is the one pressed, and it alone is completed, so values taken from the first
    // chapter would show up as wrong below.
    const app = await openChapters({ chapters: [chapter(90101, 7), chapter(90102, 3, { completed: true })] });
    await press(screen.getByText('Chapter 90102'));
    expect(standIn.requests('topics').map((r) => r.query)).toEqual(['chapter_id=90102&max=100&subscriberId=1']);
    expect(app.currentRoute()).toBe('SelectTopic');
    const r = app.store.getState().Reducers;
    expect(r.chapter_isComplete).toBe(true);
    expect(r.chapter_id).toBe(90102);
    expect(r.chapter_number).toBe(2);
    expect(r.chapter_title).toBe('Chapter 90102');
    expect(r.topics.map((t) => t.id)).toEqual([9010201, 9010202, 9010203]);
    // The event goes to analytics and is kept out of the attribution list.
    expect(platformRecord.analytics).toContainEqual({ name: 'chapter_selected', params: { name: 'Chapter 90102' } });
    expect(platformRecord.attribution.map((e) => e.name)).not.toContain('chapter_selected');
  });

  it('sends the whole title in "chapter_selected", however long', async () => {
    standIn.override('topics', { body: { status: 200, response: [] } });
    // 150 characters go through uncut here, whereas topic_selected on the search screen gives way
    // to a fixed text from 95 on.
    const long = 'A'.repeat(150);
    await openChapters({ chapters: [chapter(90101, 0, { title: long })] });
    await press(screen.getByText(long));
    expect(platformRecord.analytics).toContainEqual({ name: 'chapter_selected', params: { name: long } });
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('stays with the list as it was after %s', async (_what, override) => {
    standIn.override('topics', override);
    const app = await openChapters({ chapters: [chapter(90101, 7)] });
    await press(screen.getByText('Chapter 90101'));
    expect(lastToast()).toBe('Unable to fetch chapter data. Please try again later');
    expect(app.currentRoute()).toBe('SelectChapter');
    // Still null, because the chapter fields are written after a good reply and not on the press
    // itself.
    expect(field(app, 'chapter_id')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('sends nothing offline', async () => {
    const app = await openChapters({ chapters: [chapter(90101, 7)] });
    act(() => app.store.dispatch(isInternetConnected(false)));
    await press(screen.getByText('Chapter 90101'));
    expect(lastToast()).toBe('Please Check Your Internet Connection');
    expect(curriculumRequests()).toEqual([]);
  });

  it('goes back from its arrow', async () => {
    const app = await openChapters({ chapters: [] });
    await press(screen.getByLabelText('Back'));
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('chapter reload', () => {
  it('fetches the subject again when the counter moves and shows the new marks', async () => {
    const s = addSubscriber(standIn.state, '3001234567', { levelId: 9 });
    const app = await openChapters({ chapters: [chapter(90101, 7), chapter(90102, 3)] });
    expect(screen.queryByText('Completed')).toBeNull();
    progressOf(standIn.state, s).completedChapters.add('90102');
    act(() => void app.store.dispatch(setShouldiReloadChapters()));
    await settle();
    await settle();
    expect(standIn.requests('courses/901').map((r) => r.query)).toEqual(['select=topics&subscriberId=1']);
    expect(within(screen.getByTestId('chapter-row-90102')).getByText('Completed')).toBeOnTheScreen();
    // The reply replaces the two stored chapters with the course's twelve; nothing is merged.
    expect(field(app, 'chapters')).toHaveLength(12);
    expect(field(app, 'subject')).toBe('Physics');
  });

  it('reloads also while a later screen lies above the list', async () => {
    const app = await openChapters({ chapters: [chapter(90101, 7)] });
    await press(screen.getByText('Chapter 90101'));
    expect(app.currentRoute()).toBe('SelectTopic');
    act(() => void app.store.dispatch(setShouldiReloadChapters()));
    await settle();
    // The list reacts while it is covered, and once: opening sent no course request, so this
    // single one belongs to the counter.
    expect(standIn.requests('courses/901')).toHaveLength(1);
  });

  // Unlike a failed press on a row, a failed reload shows no toast and leaves the stored chapters
  // in place.
  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('keeps the old list without a word after %s', async (_what, override) => {
    standIn.override('courses/901', override);
    const app = await openChapters({ chapters: [chapter(90101, 7)] });
    act(() => void app.store.dispatch(setShouldiReloadChapters()));
    await settle();
    await settle();
    expect(screen.getByText('Chapter 90101')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('says so offline and sends nothing', async () => {
    const app = await openChapters({ chapters: [chapter(90101, 7)] });
    act(() => app.store.dispatch(isInternetConnected(false)));
    // The connection has to be down before the counter moves; the other way round the request
    // would go out.
    act(() => void app.store.dispatch(setShouldiReloadChapters()));
    await settle();
    expect(lastToast()).toBe('Please Check Your Internet Connection');
    expect(curriculumRequests()).toEqual([]);
  });
});
