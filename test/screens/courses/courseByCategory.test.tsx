/*
 * Tests the category screen of the course flow: its opening requests, the course cards, the search
 * that takes their place, and the header. `openCourses` mounts the screen on fake timers with one
 * vocational course as its route parameter, and hands back `screen`, which limits queries to this
 * screen. Requests are answered by `standIn`, with overrides set before the step that sends them.
 * Tests that go offline midway switch the connection after the opening, so the cards or results
 * are already there to press.
 */
import { act, fireEvent, getDefaultNormalizer } from '@testing-library/react-native';

import { drawerOpen } from '../../accountRoads';
import { settle, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';
import {
  analyticsNames,
  attributionNames,
  courseVideo,
  coursesOf,
  currentParams,
  offline,
  openAt,
  scoped,
  seedVideosOf,
  setOnline,
} from './helpers';

const vocational = coursesOf(9);
/**
 * The default normalizer trims text and collapses whitespace. Two texts here depend on it being
 * kept: the banner with its line break, and the greeting "Hey " that ends in a space when there is
 * no name.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Fake timers let a test step through the four seconds of card spinners. `options` is spread last
 * and a given `state` replaces the default one whole, so a test that needs the category name has
 * to repeat it.
 */
async function openCourses(options: Parameters<typeof openAt>[2] = {}) {
  const app = await openAt(
    'CourseByCategory',
    { response: [vocational[0]] },
    {
      fakeTimers: true,
      state: { isStudent: false, categoryName: 'Vocational' },
      ...options,
    },
  );
  // A function and not a value, so each use looks the screen up again in the current tree after a
  // redraw.
  const screen = () => scoped(app, 'course-by-category-screen');
  return { app, screen };
}

/**
 * Typing and submitting are separate events, and the request belongs to the submit. `settle` runs
 * without a delay here, so a reply held back by `delayMs` is still pending when this returns.
 */
const search = async (app: RenderedApp, text: string) => {
  fireEvent.changeText(scoped(app, 'course-by-category-screen').getByTestId('search-input'), text);
  fireEvent(scoped(app, 'course-by-category-screen').getByTestId('search-input'), 'submitEditing');
  await settle();
};

describe('opening', () => {
  it('greets the subscriber and shows the category cards, spinners first', async () => {
    const { app, screen } = await openCourses();
    expect(standIn.requests('v2/collarCourse').map((r) => r.query)).toEqual(['category_id=9']);
    expect(standIn.requests('user').at(-1)?.query).toBe('msisdn=3001234567');
    expect(screen().getByText('Hey Sana')).toBeOnTheScreen();
    expect(screen().getByText('Vocational')).toBeOnTheScreen();
    expect(app.store.getState().Reducers.userName).toBe('Sana');
    for (const c of vocational) expect(screen().getByText(c.title)).toBeOnTheScreen();
    expect(screen().getAllByTestId('course-card-spinner')).toHaveLength(vocational.length);
    // Marks the exact limit: at 3999 ms the cards still spin, and one more millisecond makes 4000
    // and removes the spinners together.
    await settle(3999);
    expect(screen().getAllByTestId('course-card-spinner')).toHaveLength(vocational.length);
    await settle(1);
    expect(screen().queryByTestId('course-card-spinner')).toBeNull();
    expect(screen().queryByText('Loading...')).toBeNull();
  });

  // Both the device's connection and the stored flag are set to offline, so the screen starts
  // without a connection instead of losing it later.
  it('offline, says so and shows the banner and the search box without cards', async () => {
    const { screen } = await openCourses({ online: false, state: { isInternetConnected: false } });
    expect(screen().getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('v2/collarCourse')).toHaveLength(0);
    expect(screen().getByText('A step towards better\nlearning', exact)).toBeOnTheScreen();
    expect(screen().getByTestId('search-input')).toBeOnTheScreen();
    expect(screen().queryByText(vocational[0].title)).toBeNull();
  });

  // The first row carries a full list of courses beside status 500, so the status in the body
  // decides and not the presence of rows. Unlike a failed "user" request, this failure shows no
  // message.
  it.each([
    ['another status', { body: { status: 500, response: vocational } }],
    ['a failed request', { fail: true }],
  ])('course cards that fail (%s) leave no cards, no spinner and no message', async (_name, override) => {
    standIn.override('v2/collarCourse', override);
    const { screen } = await openCourses();
    expect(screen().queryByText(vocational[0].title)).toBeNull();
    expect(screen().queryByTestId('course-card-spinner')).toBeNull();
    expect(screen().queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['another status', { body: { status: 404, response: { name: 'X' } } }],
    ['no record', { body: { status: 200 } }],
    ['a failed request', { fail: true }],
  ])('a "user" that fails (%s) keeps the stored name and the default picture', async (_name, override) => {
    standIn.override('user', override);
    // The state is given whole because it replaces the default. The stored name "Old" must outlive
    // the failure, even in the row whose reply does hold a name.
    const { screen } = await openCourses({ state: { isStudent: false, categoryName: 'Vocational', userName: 'Old' } });
    expect(screen().getByText('Unable to fetch user data. Please try again later')).toBeOnTheScreen();
    expect(screen().getByText('Hey Old')).toBeOnTheScreen();
    expect(screen().getByTestId('profile-picture').props.source).not.toHaveProperty('uri');
  });

  // The pattern expects digits after the question mark, so the address differs from the stored one
  // and a cached picture is not reused. Without a path the source has no `uri`.
  it.each([
    ['a picture', 'https://pics.example/me.png', /^https:\/\/pics\.example\/me\.png\?\d+$/],
    ['no picture', null, undefined],
  ])('with %s shows it fresh or the default one', async (_name, img_path, uri) => {
    standIn.override('user', { body: { status: 200, response: { name: null, img_path } } });
    const { screen } = await openCourses();
    expect(screen().getByText('Hey ', exact)).toBeOnTheScreen();
    const source = screen().getByTestId('profile-picture').props.source as { uri?: string };
    if (uri) expect(source.uri).toMatch(uri);
    else expect(source.uri).toBeUndefined();
  });
});

describe('a course card', () => {
  // No time is advanced between the opening and the press, so the cards are still within their
  // four seconds of spinning and have to react all the same.
  it('opens the course player with the list, its count and the course id, also while it spins', async () => {
    const { app, screen } = await openCourses();
    fireEvent.press(screen().getByLabelText(`Open ${vocational[1].title}`));
    await settle();
    expect(standIn.requests('collarVideo').at(-1)?.query).toBe(`course_id=${vocational[1].id}&subscriberId=1`);
    expect(app.currentRoute()).toBe('ViewAllVideoScreen');
    const params = currentParams(app);
    expect(params.id).toBe(vocational[1].id);
    expect(params.videoCount).toBe(seedVideosOf(vocational[1].id).length);
    expect((params.videoContent as { id: number }[]).map((v) => v.id)).toEqual(
      seedVideosOf(vocational[1].id).map((v) => v.id),
    );
  });

  // The space, the slash and the next space each become an underscore, hence the three in a row,
  // while brackets and the hyphen stay. Attribution lowers the case and keeps the full length;
  // analytics keeps the case and stops after 40 characters, in the middle of "More".
  it('names the course in its events: attribution in lower case, analytics cut to 40', async () => {
    const title = 'Mobile / Repairing (Level-2) And Much More Than That';
    standIn.override('v2/collarCourse', { body: { status: 200, response: [{ ...vocational[0], title }] } });
    const { screen } = await openCourses();
    fireEvent.press(screen().getByLabelText(`Open ${title}`));
    await settle();
    expect(attributionNames()).toContain('mobile___repairing_(level-2)_and_much_more_than_that');
    expect(analyticsNames()).toContain('Mobile___Repairing_(Level-2)_And_Much_Mo');
  });

  // The player opens for a successful reply with at least one video. The second row has a video
  // but status 500, so it must stay here as well.
  it.each([
    ['an empty list', { body: { status: 200, response: [], videoCount: 0 } }],
    ['another status', { body: { status: 500, response: [courseVideo(1)] } }],
    ['a failed request', { fail: true }],
  ])('with %s stays, without a message', async (_name, override) => {
    standIn.override('collarVideo', override);
    const { app, screen } = await openCourses();
    fireEvent.press(screen().getByLabelText(`Open ${vocational[0].title}`));
    await settle();
    expect(app.currentRoute()).toBe('CourseByCategory');
    expect(screen().queryByTestId('toast')).toBeNull();
    expect(screen().queryByText('Loading...')).toBeNull();
  });

  it('offline, says so and sends neither request nor event', async () => {
    const { app, screen } = await openCourses();
    setOnline(app, false);
    // Counted before the press, because the opening may have recorded events already; the press
    // must leave the number as it is.
    const events = platformRecord().length;
    fireEvent.press(screen().getByLabelText(`Open ${vocational[0].title}`));
    await settle();
    expect(screen().getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('collarVideo')).toHaveLength(0);
    expect(platformRecord()).toHaveLength(events);
  });
});

/**
 * Used by a test further up. That works because test bodies run after the whole module has been
 * evaluated; a call straight from a `describe` body above this line would throw.
 */
const platformRecord = () => [...analyticsNames(), ...attributionNames()];

describe('search', () => {
  it('sends the trimmed text, keeps the box as typed and lists the results in place of the cards', async () => {
    const { app, screen } = await openCourses();
    await search(app, '  spoken ');
    expect(standIn.requests('collarSearch').map((r) => r.query)).toEqual(['keyword=spoken']);
    // Trimming applies to what is sent, so "  spoken " asks for "spoken" while the box keeps its
    // spaces.
    expect(screen().getByTestId('search-input').props.value).toBe('  spoken ');
    expect(attributionNames().filter((n) => n === 'search')).toHaveLength(1);
    expect(analyticsNames()).not.toContain('search');
    expect(screen().queryByText(vocational[0].title)).toBeNull();
    // The search for "spoken" finds the videos of this seed course. Text queries compare the whole
    // string, so the line that joins video and course title is a text of its own beside the plain
    // title.
    const found = seedVideosOf(coursesOf(11)[0].id);
    expect(screen().getByText(`${found[0].title} | ${coursesOf(11)[0].title}`)).toBeOnTheScreen();
    expect(screen().getByText(found[0].description)).toBeOnTheScreen();

    fireEvent.press(screen().getByText(found[1].title));
    await settle();
    expect(app.currentRoute()).toBe('VideoScreen');
    const { item } = currentParams(app).videoContent as { item: { id: number; collar_course_id: number } };
    expect(item).toMatchObject({ id: found[1].id, collar_course_id: coursesOf(11)[0].id });
  });

  // Trimming leaves nothing, so the check comes before both the request and the search event.
  it('with spaces only asks nothing', async () => {
    const { app, screen } = await openCourses();
    await search(app, '   ');
    expect(screen().getByText('Please provide something to search for')).toBeOnTheScreen();
    expect(standIn.requests('collarSearch')).toHaveLength(0);
    expect(attributionNames()).not.toContain('search');
  });

  // Nothing found is still a search result: the cards stay away until the search is closed, which
  // also empties the box and removes the control itself.
  it('without a match says "Data not found" until the close control brings the cards back', async () => {
    const { app, screen } = await openCourses();
    await search(app, 'zzz');
    expect(screen().getByText('Data not found')).toBeOnTheScreen();
    for (const line of [
      'Nothing found!',
      'You can learn anything',
      'Start your next learning adventure with a new search.',
    ])
      expect(screen().getByText(line)).toBeOnTheScreen();
    expect(screen().queryByText(vocational[0].title)).toBeNull();
    fireEvent.press(screen().getByLabelText('Close search'));
    await settle();
    expect(screen().getByText(vocational[0].title)).toBeOnTheScreen();
    expect(screen().getByTestId('search-input').props.value).toBe('');
    expect(screen().queryByLabelText('Close search')).toBeNull();
  });

  // Same empty view as above, but a successful reply with an empty list raises no "Data not found"
  // message.
  it('with an empty list shows the empty view without a message', async () => {
    standIn.override('collarSearch', { body: { status: 200, response: [] } });
    const { app, screen } = await openCourses();
    await search(app, 'x');
    expect(screen().getByText('Nothing found!')).toBeOnTheScreen();
    expect(screen().queryByTestId('toast')).toBeNull();
  });

  it('empties the shown results at once when searching again', async () => {
    const { app, screen } = await openCourses();
    await search(app, 'spoken');
    const first = seedVideosOf(coursesOf(11)[0].id)[0].title;
    expect(screen().getByText(first)).toBeOnTheScreen();
    // The delay opens a gap in which the old results must already be gone. Without it the new list
    // would arrive within the same `settle`, and clearing at once could not be told from
    // replacing.
    standIn.override('collarSearch', { delayMs: 100, body: { status: 200, response: [courseVideo(7)] } });
    await search(app, 'other');
    expect(screen().queryByText(first)).toBeNull();
    await settle(100);
    expect(screen().getByText('Video 7')).toBeOnTheScreen();
  });

  // The override is set after a first search has worked, so there are results to lose. The failed
  // one shows the cards again instead of the empty view, and the close control remains to clear
  // the typed text.
  it.each([
    ['another status', { body: { status: 500, response: [] } }],
    ['no response', { body: { status: 200 } }],
    ['a failed request', { fail: true }],
  ])('that fails (%s) after a shown one brings the cards back, the close control stays', async (_n, override) => {
    const { app, screen } = await openCourses();
    await search(app, 'spoken');
    standIn.override('collarSearch', override);
    await search(app, 'again');
    expect(screen().getByText('Unable to fetch result. Please try again later')).toBeOnTheScreen();
    expect(screen().getByText(vocational[0].title)).toBeOnTheScreen();
    expect(screen().queryByText('Nothing found!')).toBeNull();
    fireEvent.press(screen().getByLabelText('Close search'));
    expect(screen().getByTestId('search-input').props.value).toBe('');
  });

  it('offline, a result only says so', async () => {
    const { app, screen } = await openCourses();
    await search(app, 'spoken');
    setOnline(app, false);
    fireEvent.press(screen().getByText(seedVideosOf(coursesOf(11)[0].id)[0].title));
    await settle();
    expect(screen().getByText(offline)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('CourseByCategory');
  });

  it('coming back from a player asks nothing and keeps the text and the results', async () => {
    const { app, screen } = await openCourses();
    await search(app, 'spoken');
    fireEvent.press(screen().getByText(seedVideosOf(coursesOf(11)[0].id)[0].title));
    await settle();
    // Remembers the length of the log so that just the requests sent after going back are looked
    // at. The filter names this screen's own three paths, leaving requests of other screens out of
    // the check.
    const sent = standIn.log.length;
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()).toBe('CourseByCategory');
    expect(standIn.log.slice(sent).filter((r) => ['v2/collarCourse', 'collarSearch', 'user'].includes(r.path))).toEqual(
      [],
    );
    expect(screen().getByTestId('search-input').props.value).toBe('spoken');
    expect(screen().getByText(seedVideosOf(coursesOf(11)[0].id)[0].title)).toBeOnTheScreen();
  });
});

describe('header', () => {
  // The same press is tried twice, with the connection restored in between, so the first refusal
  // is shown to come from being offline.
  it('the category name returns to the landing screen; offline it only says so', async () => {
    const { app, screen } = await openCourses();
    setOnline(app, false);
    fireEvent.press(screen().getByText('Vocational'));
    expect(screen().getByText(offline)).toBeOnTheScreen();
    setOnline(app, true);
    fireEvent.press(screen().getByText('Vocational'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('the menu opens the side drawer', async () => {
    const { app, screen } = await openCourses();
    fireEvent.press(screen().getByLabelText('Menu'));
    await settle();
    expect(drawerOpen(app)).toBe(true);
  });
});
