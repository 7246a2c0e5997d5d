/*
 * Renders Home with fixed subjects and mock handlers, then checks what is on screen and which
 * arguments each press hands back. The draw helper supplies a full set of props, so a test names
 * only those it is about. The fixtures cover the uneven cases on purpose: a topic without videos,
 * a chapter without topics and a subject without chapters. Later groups cover the resume banner,
 * the status texts, search results and the search field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Chapter, SubjectCourse, Topic } from '@/api/records';
import type { SearchedTopic } from '@/api/search';
import { Images } from '@/assets/Images';

import { Home, type HomeProps } from './Home';

/**
 * The duration defaults to '05:10', the text the chapter card test looks for.
 */
const video = (id: number, duration = '05:10') => ({
  id,
  title: 'v',
  url: 'u',
  thumbnail: `https://t/${id}.png`,
  duration,
});
/**
 * The fields are spread last, so they replace defaults: topic(1) has video 10, while topic(2, {
 * videos: [] }) has none.
 */
const topic = (id: number, fields: Partial<Topic> = {}): Topic => ({
  id,
  title: `Topic ${id}`,
  topicNumber: `T-${id}`,
  questions: 0,
  bookmark: false,
  completed: false,
  videos: [video(id * 10)],
  ...fields,
});
/**
 * The number is the remainder of the id, so chapter 90101 gets 90101 % 100 = 1 and chapter 90102
 * gets 2.
 */
const chapter = (id: number, topics: Topic[], fields: Partial<Chapter> = {}): Chapter => ({
  id,
  title: `chapter ${id}`,
  chapterNumber: id % 100,
  completed: false,
  thumbnail: `https://t/c${id}.png`,
  topics,
  ...fields,
});
/**
 * Chapter 90101 has a bookmarked topic with a video; chapter 90102 has a topic that is neither
 * bookmarked nor has a video.
 */
const physics: SubjectCourse = {
  id: 901,
  subject: { title: 'physics' },
  chapters: [chapter(90101, [topic(1, { bookmark: true })]), chapter(90102, [topic(2, { videos: [] })])],
};
const computer: SubjectCourse = { id: 906, subject: { title: 'Computer' }, chapters: [chapter(90606, [])] };
const empty: SubjectCourse = { id: 902, subject: { title: 'Chemistry' }, chapters: [] };

/**
 * The course title and courseName differ, so the tests can tell which of them lands where in the
 * row text and in the handler's arguments.
 */
const found = (id: number, videos: SearchedTopic['videos']): SearchedTopic => ({
  id,
  title: `Found ${id}`,
  videos,
  course: { id: 903, title: 'Cells', courseName: 'Biology' },
});

/**
 * Returns the mocks it made together with a rerender helper. Props given by a test are spread last
 * and win over the mocks, so a handler passed in that way is not the one returned.
 */
async function draw(props: Partial<HomeProps> = {}) {
  const calls = {
    playSelectedVideo: jest.fn(),
    subjectBookMarkPress: jest.fn(),
    viewAllPressed: jest.fn(),
    playSearchedResult: jest.fn(),
    ResumeHandler: jest.fn(),
    searchFromHome: jest.fn(),
    onChangeSearchText: jest.fn(),
    closeSearchResult: jest.fn(),
    searchResult: jest.fn(),
  };
  const all: HomeProps = {
    loadingModalVisible: false,
    userName: 'Ali',
    user_level: 9,
    img_path: null,
    onMenuPress: jest.fn(),
    onLevelPress: jest.fn(),
    serachValue: '',
    showCrossHomeButton: false,
    lastReadTitle: null,
    showSearchedResult: false,
    subjects: [physics, empty, computer],
    dashboardErrorMsg: false,
    subjectsStatus: 'loading',
    searchedResponse: [],
    ...calls,
    ...props,
  };
  const view = render(<Home {...all} />);
  // The icon font finishes loading.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // Each rerender starts from the props of the first draw, not from those of the previous
  // rerender. An override therefore lasts for one call and must be repeated to stay in force.
  const rerender = async (more: Partial<HomeProps>) => {
    view.rerender(<Home {...all} {...more} />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  return { ...calls, rerender };
}

describe('TopBar', () => {
  // A numeric level gets "Grade " in front, while a text level is shown as it is. A null name
  // leaves the greeting without one.
  it.each([
    [9, 'Ali', 'Grade 9', 'Hey Ali'],
    ['Grade 10', 'Ali', 'Grade 10', 'Hey Ali'],
    ['', '', '', 'Hey '],
    [12, null, 'Grade 12', 'Hey '],
  ])('level %j and name %j read %j and %j', async (user_level, userName, grade, greeting) => {
    await draw({ user_level, userName });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    // The row with an empty level has no grade text to look for, so only its greeting is checked.
    if (grade) expect(screen.getByText(grade)).toBeOnTheScreen();
  });

  it('shows the catalogue picture without an address, and a fresh address otherwise', async () => {
    const { rerender } = await draw();
    expect(screen.getByTestId('profile-picture')).toHaveProp('source', Images.profile_picture);
    await rerender({ img_path: 'https://pics.example/me.png' });
    // Only the form is checked, the address followed by a question mark and digits, because the
    // digits are not fixed.
    expect(screen.getByTestId('profile-picture').props.source.uri).toMatch(/^https:\/\/pics\.example\/me\.png\?\d+$/);
  });
});

describe('SubjectSlider', () => {
  it('shows a subject without chapters by its title alone', async () => {
    await draw();
    const block = within(screen.getByTestId('subject-902'));
    expect(block.getByText('Chemistry')).toBeOnTheScreen();
    expect(block.queryByText('View all')).toBeNull();
  });

  it('hands the subject id to "View all"', async () => {
    const { viewAllPressed } = await draw();
    fireEvent.press(screen.getByTestId('view-all-901'));
    expect(viewAllPressed).toHaveBeenCalledWith(901);
  });

  it("opens a chapter with its first topic's id and the chapter's fields", async () => {
    const { playSelectedVideo } = await draw();
    expect(within(screen.getByTestId('chapter-card-90101')).getByText('05:10')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open chapter 90101'));
    // The leading 1 is the id of the first topic; the chapter's id, title, completed flag, number
    // and thumbnail come after the subject's title and id.
    expect(playSelectedVideo).toHaveBeenCalledWith(
      1,
      'physics',
      901,
      90101,
      'chapter 90101',
      false,
      1,
      'https://t/c90101.png',
    );
  });

  it('leaves the duration empty when the first topic has no video, and still opens the chapter', async () => {
    const { playSelectedVideo } = await draw();
    const card = within(screen.getByTestId('chapter-card-90102'));
    // Searches the card for anything shaped like a duration, so a placeholder such as 00:00 would
    // fail as well.
    expect(card.queryByText(/\d\d:\d\d/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Open chapter 90102'));
    expect(playSelectedVideo).toHaveBeenCalledWith(
      2,
      'physics',
      901,
      90102,
      'chapter 90102',
      false,
      2,
      'https://t/c90102.png',
    );
  });

  it('draws no bookmark for a chapter without topics, and opens it without a topic', async () => {
    const { playSelectedVideo } = await draw();
    expect(screen.queryByTestId('chapter-bookmark-90606')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open chapter 90606'));
    // Only the first argument is checked: with no topics there is no id to pass, yet the handler
    // is still called.
    expect(playSelectedVideo.mock.calls[0][0]).toBeUndefined();
  });

  it("toggles the first topic's bookmark with its fields", async () => {
    const { subjectBookMarkPress } = await draw();
    const icon = screen.getByTestId('chapter-bookmark-90101');
    expect(icon).toHaveProp('accessibilityLabel', 'Remove bookmark');
    fireEvent.press(icon);
    // The true is the topic's bookmark state before the press, matching the "Remove bookmark"
    // label, and not the state wanted afterwards.
    expect(subjectBookMarkPress).toHaveBeenCalledWith(1, 'Topic 1', 'T-1', true, 'physics', 901, 90101);
    // The bookmark depends on there being a topic, not a video: topic 2 has no videos and still
    // gets its icon.
    expect(screen.getByTestId('chapter-bookmark-90102')).toHaveProp('accessibilityLabel', 'Add bookmark');
  });
});

describe('Home', () => {
  it('shows the resume banner only outside search mode', async () => {
    const { rerender, ResumeHandler } = await draw({ lastReadTitle: 'Motion' });
    fireEvent.press(screen.getByText('Resume'));
    expect(ResumeHandler).toHaveBeenCalled();
    await rerender({ lastReadTitle: 'Motion', showSearchedResult: true });
    expect(screen.queryByText('Resume')).toBeNull();
    // This rerender drops showSearchedResult back to false, so here the empty title alone keeps
    // the banner away.
    await rerender({ lastReadTitle: '' });
    expect(screen.queryByText('Resume')).toBeNull();
  });

  // The third row pairs a 'loading' status with the failed flag and expects the failure text, so
  // the flag takes precedence. The const assertion keeps the statuses as literals that fit the
  // prop's type.
  it.each([
    ['loading', false, 'Loading data...'],
    ['failed', false, 'Unable to load data. Please try again later'],
    ['loading', true, 'Unable to load data. Please try again later'],
    ['empty', false, 'No subjects are available for this grade yet.'],
    ['offline', false, 'Please Check Your Internet Connection'],
  ] as const)(
    'with no subjects, status %s (failed flag %p) shows %j',
    async (subjectsStatus, dashboardErrorMsg, text) => {
      // The subjects are emptied explicitly, since the helper's defaults would otherwise fill the
      // dashboard.
      await draw({ subjects: [], subjectsStatus, dashboardErrorMsg });
      expect(within(screen.getByTestId('dashboard-status')).getByText(text)).toBeOnTheScreen();
    },
  );

  it('draws one row per found topic with a video, and hands back its course', async () => {
    const { playSearchedResult } = await draw({
      showSearchedResult: true,
      searchedResponse: [found(1, [video(11)]), found(2, []), found(3, [video(31)])],
    });
    // Search results take the place of the subjects, although the default subjects are still
    // passed in.
    expect(screen.queryByTestId('subject-901')).toBeNull();
    // Three topics are found but only 1 and 3 have a video, so the course line appears twice.
    expect(screen.getAllByText('Cells | Biology')).toHaveLength(2);
    expect(screen.queryByText('Found 2')).toBeNull();
    fireEvent.press(screen.getByText('Found 3'));
    // The course name comes before the course id and the title last, the reverse of their order in
    // the row text "Cells | Biology".
    expect(playSearchedResult).toHaveBeenCalledWith(3, 'Biology', 903, 'Cells');
  });

  // The panel depends on the response being empty, not on the number of rows drawn: one topic
  // without videos gives zero rows and still no panel.
  it('shows neither rows nor the empty panel when no found topic has a video', async () => {
    await draw({ showSearchedResult: true, searchedResponse: [found(2, [])] });
    expect(screen.queryByTestId('nothing-found')).toBeNull();
    expect(screen.queryByText('Found 2')).toBeNull();
  });

  it('shows the empty panel for a search that found nothing', async () => {
    await draw({ showSearchedResult: true, searchedResponse: [] });
    expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
    expect(screen.getByText('Start your next learning adventure with a new search.')).toBeOnTheScreen();
  });
});

describe('SearchBtn on the dashboard', () => {
  it('reports edits, the search key, the filter and the close icon', async () => {
    const { onChangeSearchText, searchFromHome, searchResult, closeSearchResult, rerender } = await draw();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Work & Energy');
    expect(onChangeSearchText).toHaveBeenCalledWith('Work & Energy');
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    expect(searchFromHome).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(searchResult).toHaveBeenCalled();
    // Typing has not brought up the close icon, because it follows showCrossHomeButton, which the
    // mocked change handler leaves false.
    expect(screen.queryByLabelText('Close search')).toBeNull();
    await rerender({ showCrossHomeButton: true });
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(closeSearchResult).toHaveBeenCalled();
  });
});
