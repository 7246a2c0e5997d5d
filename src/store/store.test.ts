/*
 * Checks the shared record through its public entry point, first by calling the reducer directly
 * and then through a real store. The reducer cases pass a record and an action and compare the
 * result, by value for contents and by identity where redraws depend on it. No state passes
 * between tests, because each one starts from `initialState` or from a copy of it.
 */
import {
  createAppStore,
  initialState,
  isInternetConnected,
  isStudent,
  Reducers,
  resetSubscriber,
  setChapterId,
  setChapterIdFromResume,
  setSearchedTopicsDetails,
  setShouldiReloadChapters,
  setShouldiReloadTopicss,
  setTopicsDetails,
  setUserName,
  setUserPhoneNumber,
  updatedUseLevel,
  type ReducersState,
} from '.';

describe('reducer', () => {
  // Each row holds a label, an action from the real creator and the fields it should set, so a
  // payload key that no longer matches the setter table fails here.
  it.each<[string, { type: string }, Partial<ReducersState>]>([
    ['phone number', setUserPhoneNumber('3001234567'), { phoneNumber: '3001234567' }],
    ['user name', setUserName('Asma'), { userName: 'Asma' }],
    ['student flag and category', isStudent(true, 'Students'), { isStudent: true, categoryName: 'Students' }],
    ['chapter id and number', setChapterId(4, 2), { chapter_id: 4, chapter_number: 2 }],
    [
      'home topic slice',
      setTopicsDetails(9, [], 'Cells', '1.2'),
      { topic_id: 9, topic_details: [], topic_title: 'Cells', topic_number: '1.2' },
    ],
  ])('sets the %s', (_what, action, expected) => {
    expect(Reducers(initialState, action as never)).toMatchObject(expected);
  });

  // Identity matters, not just equality: a fresh copy for a foreign action would make selectors of
  // the whole record see a change. Passing undefined first takes the default parameter, as Redux
  // does when a store starts.
  it('returns the very same record for an unknown type', () => {
    const state = Reducers(undefined, { type: '@@init' } as never);
    expect(Reducers(state, { type: 'NOT_A_TYPE' } as never)).toBe(state);
  });

  // The copy is shallow, so the record is new but `topics` is the same array, and a component that
  // reads only `topics` is not redrawn by a new user name.
  it('leaves every other field as the same object', () => {
    const before = { ...initialState, topics: [{ id: 1 }] } as ReducersState;
    const after = Reducers(before, setUserName('x'));
    expect(after).not.toBe(before);
    expect(after.topics).toBe(before.topics);
  });

  // The setter copies its payload fields even when their value is undefined, so the old number 3
  // is overwritten and cannot be paired with chapter 8.
  it('sets an absent chapter number when the chapter id comes alone', () => {
    const state = Reducers({ ...initialState, chapter_number: 3 } as ReducersState, setChapterId(8));
    expect(state.chapter_id).toBe(8);
    expect(state.chapter_number).toBeUndefined();
  });

  it('keeps the chapter number when the id comes from the resume banner', () => {
    const state = Reducers({ ...initialState, chapter_number: 3 } as ReducersState, setChapterIdFromResume(8));
    expect(state).toMatchObject({ chapter_id: 8, chapter_number: 3 });
  });

  it('keeps the home slice when the search slice is written', () => {
    const home = Reducers(initialState, setTopicsDetails(1, [], 'Home', '1'));
    const state = Reducers(home, setSearchedTopicsDetails(2, [], 'Found', '7'));
    expect(state).toMatchObject({ topic_id: 1, topic_title: 'Home', topic_number: '1', searched_topic_id: 2 });
    expect(state.topic_details).toBe(home.topic_details);
  });

  // Two dispatches are needed: a creator that merely set the field to 1 would pass after the first
  // and fail on the second.
  it.each([
    ['shouldIReloadChapters', setShouldiReloadChapters],
    ['shouldIReloadTopics', setShouldiReloadTopicss],
    ['isUserLevelUpdated', updatedUseLevel],
  ] as const)('raises the counter %s by one each time', (field, creator) => {
    const once = Reducers(initialState, creator());
    const twice = Reducers(once, creator());
    expect([once[field], twice[field]]).toEqual([1, 2]);
  });

  // The steps change text, a flag, two topic slices, reachability and a counter. After the reset
  // `isStudent` is back to true, while `isInternetConnected` stays false and `isUserLevelUpdated`
  // stays 1.
  it('a sign-out returns every field of the subscriber to its first value, but not reachability or counters', () => {
    const steps = [
      setUserName('Asma'),
      setUserPhoneNumber('3001234567'),
      isStudent(false, 'Courses'),
      setTopicsDetails(9, [], 'Cells', '1.2'),
      setSearchedTopicsDetails(2, [], 'Found', '7'),
      isInternetConnected(false),
      updatedUseLevel(),
    ];
    const used = steps.reduce<ReducersState>((s, a) => Reducers(s, a as never), initialState);
    expect(Reducers(used, resetSubscriber())).toEqual({
      ...initialState,
      isInternetConnected: false,
      isUserLevelUpdated: 1,
    });
  });
});

describe('store', () => {
  // Goes through the configured middleware and the `Reducers` slice key. Writing a phone number
  // after the name must leave the name alone, since a setter touches just its own fields.
  it('starts with the initial record and keeps values over a new sign-in', () => {
    const store = createAppStore();
    expect(store.getState().Reducers).toEqual(initialState);
    store.dispatch(setUserName('First'));
    store.dispatch(setUserPhoneNumber('3000000000'));
    expect(store.getState().Reducers.userName).toBe('First');
  });
});
