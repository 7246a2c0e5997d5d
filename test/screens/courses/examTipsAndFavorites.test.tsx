import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { fakeKv } from '@/platform/kv/fake';
import { FavoriteVideosScreen } from '@/screens/courses/FavoriteVideosScreen';
import { createAppStore } from '@/store';

import { settle, type RenderedApp } from '../../renderApp';
import { gate, standIn } from '../../standIn';
import { analyticsNames, attributionNames, coursesOf, openAt, scoped, seedVideosOf, setOnline } from './helpers';

const tipsCourses = coursesOf(12);
/**
 * The page loads the tips of this course on opening without looking at the course list, so the
 * marked first tab may belong to another course.
 */
const openingCourse = 52;

describe('ExamsTipsTricks', () => {
  async function openTips(options: Parameters<typeof openAt>[2] = {}) {
    const app = await openAt('ExamsTipsTricks', undefined, options);
    return { app, screen: () => scoped(app, 'exams-tips-tricks') };
  }
  const tabs = (app: RenderedApp) =>
    scoped(app, 'exams-tips-tricks')
      .queryAllByRole('tab')
      .map((b) => ({ title: b.props.accessibilityLabel, on: b.props.accessibilityState?.selected }));
  // Takes the first non-empty text of each card, which is the title; the description comes after
  // it.
  const cards = (app: RenderedApp) =>
    scoped(app, 'exams-tips-tricks')
      .queryAllByTestId('tip-card')
      .map((c) => within(c).getAllByText(/./)[0].props.children);
  // Reads the seed directly, so working out the expected titles adds nothing to the request log.
  const tipsOf = (courseId: number) => seedVideosOf(courseId).map((v) => v.title);

  it('asks for the courses of category 12 and the tips of course 52, once each, and reports the opening', async () => {
    const { app, screen } = await openTips();
    expect(standIn.requests('v2/collarCourse').map((r) => r.query)).toEqual(['category_id=12']);
    expect(standIn.requests('collarVideo').map((r) => r.query)).toEqual([`course_id=${openingCourse}`]);
    // Filtering and counting catches a second report of the same opening, which a plain toContain
    // would let pass.
    expect(analyticsNames().filter((n) => n === 'Exams_Tips_And_Tricks')).toHaveLength(1);
    expect(attributionNames().filter((n) => n === 'exams_tips_and_tricks')).toHaveLength(1);
    // The first tab is marked, whichever course it is.
    expect(tabs(app)).toEqual(tipsCourses.map((c, i) => ({ title: c.title, on: i === 0 })));
    expect(screen().getByText('Subject Tips')).toBeOnTheScreen();
    expect(cards(app)).toEqual(tipsOf(openingCourse));
    expect(screen().getByText(seedVideosOf(openingCourse)[0].description)).toBeOnTheScreen();
    expect(screen().queryByText('Loading...')).toBeNull();
  });

  it('a tab loads its course and is marked at once; a card does nothing', async () => {
    const { app, screen } = await openTips();
    // Must differ from the course already shown, or the change of cards could not be seen.
    const other = tipsCourses.find((c) => c.id !== openingCourse)!;
    const reply = gate();
    // Only holds the usual reply back; its content stays that of the course asked for.
    standIn.override('collarVideo', { until: reply.until });
    fireEvent.press(screen().getByLabelText(other.title));
    // Checked before settling, so the mark moves with the press itself and does not wait for the
    // server.
    expect(tabs(app).find((t) => t.on)?.title).toBe(other.title);
    await settle();
    // The old cards stay on show while the new course is loading.
    expect(cards(app)).toEqual(tipsOf(openingCourse));
    reply.open();
    await settle();
    expect(standIn.requests('collarVideo').at(-1)?.query).toBe(`course_id=${other.id}`);
    expect(cards(app)).toEqual(tipsOf(other.id));
    // Only "Back" is a button: the cards are not.
    expect(screen().queryAllByRole('button')).toHaveLength(1);
  });

  it('offline, a tab is marked and nothing is asked', async () => {
    const { app, screen } = await openTips();
    setOnline(app, false);
    fireEvent.press(screen().getByLabelText(tipsCourses[1].title));
    await settle();
    expect(tabs(app)[1].on).toBe(true);
    // The one request is from the opening; the press offline marks the tab but adds none.
    expect(standIn.requests('collarVideo')).toHaveLength(1);
    expect(cards(app)).toEqual(tipsOf(openingCourse));
  });

  it('a failed tip request keeps the cards on show', async () => {
    const { app, screen } = await openTips();
    standIn.override('collarVideo', { fail: true });
    fireEvent.press(screen().getByLabelText(tipsCourses[1].title));
    await settle();
    expect(cards(app)).toEqual(tipsOf(openingCourse));
    expect(screen().queryByText('Loading...')).toBeNull();
  });

  // The message takes the place of the whole sheet: the courses did arrive, yet even their tabs
  // are not drawn.
  it('course 52 without tips shows only "No Data please Reload.."', async () => {
    standIn.override('collarVideo', { body: { status: 200, response: [] } });
    const { app, screen } = await openTips();
    expect(screen().getByText('No Data please Reload..')).toBeOnTheScreen();
    expect(screen().queryByText('Subject Tips')).toBeNull();
    expect(tabs(app)).toEqual([]);
    fireEvent.press(screen().getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('an empty course list shows no tabs and the tips of course 52', async () => {
    standIn.override('v2/collarCourse', { body: { status: 200, response: [] } });
    const { app } = await openTips();
    expect(tabs(app)).toEqual([]);
    expect(cards(app)).toEqual(tipsOf(openingCourse));
  });

  // The message needs a course request that succeeded and tips that came back empty. Here the tips
  // are empty too, but the courses failed, so the heading stays and the message does not appear.
  it.each([
    ['another status', { body: { status: 500, response: [] } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: 'oops' }],
  ])('courses that fail (%s) with no tips leave the sheet empty, without the message', async (_name, override) => {
    standIn.override('v2/collarCourse', override);
    standIn.override('collarVideo', { body: { status: 200, response: [] } });
    const { app, screen } = await openTips();
    expect(screen().getByText('Subject Tips')).toBeOnTheScreen();
    expect(screen().queryByText('No Data please Reload..')).toBeNull();
    expect(cards(app)).toEqual([]);
  });

  it('offline asks nothing and shows the empty sheet', async () => {
    // Both the connection and the flag in the store start as offline, so the page finds no network
    // from its first render.
    const { app, screen } = await openTips({ online: false, state: { isInternetConnected: false } });
    // The pattern matches the course request as well as the tips request.
    expect(standIn.requests(/collar/)).toHaveLength(0);
    expect(screen().getByText('Subject Tips')).toBeOnTheScreen();
    expect(tabs(app)).toEqual([]);
    expect(screen().queryByText('Loading...')).toBeNull();
  });
});

describe('FavoriteVideos', () => {
  const Stack = createNativeStackNavigator();
  // Stands in for the player and prints the route params, so a case can read which video was
  // opened and at which index.
  function VideoScreenStub() {
    const params = useRoute().params as { videoContent: { item: { id: number }; index: number } };
    const { item, index } = params.videoContent;
    return <Text>{`video ${item.id} at ${index}`}</Text>;
  }

  // Lets a case go back from outside the tree, since the stub has no back control.
  const nav = createNavigationContainerRef();

  // Seed the store before calling this: the page reads its list on opening, and the settle here
  // waits for that read. Each call creates a fresh app store.
  async function openFavorites() {
    const app = render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FavoriteTab" component={FavoriteVideosScreen} />
            <Stack.Screen name="VideoScreen" component={VideoScreenStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    return app;
  }

  // The given fields are spread last, so they replace the defaults; id 1 with category 10 is a
  // different favourite from id 1 with the default category 9.
  const favourite = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    title: `Course ${id}`,
    icon: `https://pics.example/c${id}.png`,
    category: 9,
    categoryTitle: 'Vocational Trainings',
    ...fields,
  });
  const rowTitles = (app: ReturnType<typeof render>) =>
    app
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => !l.startsWith('Remove'));

  it('without the key shows the header and the picture, and no row', async () => {
    const app = await openFavorites();
    expect(app.getByText('Favorite Courses')).toBeOnTheScreen();
    expect(app.getByText('List of subjects')).toBeOnTheScreen();
    expect(rowTitles(app)).toEqual([]);
  });

  it('removes every entry of the same course and category and stores the rest', async () => {
    // Entries one and four are the same course in the same category, entry two shares only the id.
    // Removing the first row thus takes out one and four and leaves category 10 and course 2.
    fakeKv.seed({
      FavoriteList: JSON.stringify([favourite(1), favourite(1, { category: 10 }), favourite(2), favourite(1)]),
    });
    const app = await openFavorites();
    expect(rowTitles(app)).toEqual(['Course 1', 'Course 1', 'Course 2', 'Course 1']);
    fireEvent.press(app.getAllByLabelText('Remove Course 1')[0]);
    await settle();
    expect(rowTitles(app)).toEqual(['Course 1', 'Course 2']);
    expect(JSON.parse(fakeKv.data.get('FavoriteList')!)).toEqual([favourite(1, { category: 10 }), favourite(2)]);
    // Two removals with no settling in between: the second must build on the result of the first,
    // or one course would remain in the store.
    fireEvent.press(app.getByLabelText('Remove Course 2'));
    fireEvent.press(app.getByLabelText('Remove Course 1'));
    await settle();
    // Removing the last favourite stores an empty list and does not delete the key.
    expect(fakeKv.data.get('FavoriteList')).toBe('[]');
  });

  // The title decides first: "Vocational" or an empty title gives the vocational picture even when
  // the entry has an icon. For other titles the icon address is used, and an empty one falls back
  // to the executive picture.
  it.each([
    ['Vocational', { icon: 'https://pics.example/x.png' }, 'vocational'],
    ['', { icon: 'https://pics.example/x.png' }, 'vocational'],
    ['Cooking', { icon: '' }, 'executive'],
    ['Cooking', { icon: 'https://pics.example/x.png' }, 'https://pics.example/x.png'],
  ])('a course titled %j with %j shows %s', async (title, fields, expected) => {
    fakeKv.seed({ FavoriteList: JSON.stringify([favourite(1, { title, ...fields })]) });
    const app = await openFavorites();
    const source = app.getByTestId('favourite-icon').props.source as { uri?: string } | number;
    // An address arrives as a uri object, while a bundled picture is compared with what require
    // returns for the same asset.
    if (expected.startsWith('https:')) expect(source).toEqual({ uri: expected });
    else expect(source).toBe(require(`../../../src/assets/${expected}.png`));
  });

  // These texts are valid JSON with unfit entries. Nulls, numbers, texts, lists and entries
  // without an id are dropped one by one, and the good ones beside them remain. A title that is no
  // text keeps its row, with an empty label.
  it.each([
    ['[null]', [null], []],
    ['numbers, texts and lists', [7, 'x', [], favourite(2)], ['Course 2']],
    ['an entry without an id', [{ ...favourite(3), id: null }, favourite(4)], ['Course 4']],
    ['a title that is no text', [favourite(5, { title: { en: 'x' } })], ['']],
  ])('a stored list of %s draws the entries that fit', async (_what, stored, rows) => {
    fakeKv.seed({ FavoriteList: JSON.stringify(stored) });
    const app = await openFavorites();
    expect(app.getByText('Favorite Courses')).toBeOnTheScreen();
    expect(rowTitles(app)).toEqual(rows);
  });

  it('a stored text that is not a list keeps the page empty', async () => {
    // This text cannot be parsed at all, and the page treats it like a missing list instead of
    // failing to draw.
    fakeKv.seed({ FavoriteList: '{oops' });
    const app = await openFavorites();
    expect(rowTitles(app)).toEqual([]);
  });

  it('opens a course on its first video; a course without videos stays', async () => {
    // Course 102 has seeded videos and course 999 has none, so one list covers both outcomes.
    fakeKv.seed({ FavoriteList: JSON.stringify([favourite(102), favourite(999)]) });
    const app = await openFavorites();
    fireEvent.press(app.getByLabelText('Course 999'));
    await settle();
    // The empty course was really asked for; the page stays because the reply holds no video to
    // open.
    expect(standIn.requests('collarVideo').map((r) => r.query)).toEqual(['course_id=999']);
    expect(app.queryByText(/^video /)).toBeNull();
    expect(app.queryByText('Loading...')).toBeNull();
    fireEvent.press(app.getByLabelText('Course 102'));
    await settle();
    expect(app.getByText(`video ${seedVideosOf(102)[0].id} at 0`)).toBeOnTheScreen();
    // The list is read again each time the page gains focus.
    fakeKv.seed({ FavoriteList: JSON.stringify([favourite(3)]) });
    // Navigation started outside a rendered event needs act, so that React applies the resulting
    // updates.
    act(() => nav.goBack());
    await settle();
    expect(rowTitles(app)).toEqual(['Course 3']);
  });

  it('a failed request stays without a message', async () => {
    standIn.override('collarVideo', { fail: true });
    fakeKv.seed({ FavoriteList: JSON.stringify([favourite(102)]) });
    const app = await openFavorites();
    fireEvent.press(app.getByLabelText('Course 102'));
    await settle();
    // No stub text means the page did not navigate, and the missing "Loading..." shows that the
    // wait ended with the failure.
    expect(app.queryByText(/^video /)).toBeNull();
    expect(app.queryByText('Loading...')).toBeNull();
  });
});
