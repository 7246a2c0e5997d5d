import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Images } from '@/assets/Images';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeImagePicker, fakePicture } from '@/platform/imagePicker/fake';
import { fakeKv } from '@/platform/kv/fake';
import { isInternetConnected, updatedUseLevel } from '@/store';

import { atMain, renderApp, settle, signedIn } from '../renderApp';
import { gate, standIn } from '../standIn';

const offline = 'Please Check Your Internet Connection';
const userFailed = 'Unable to fetch user data. Please try again later';

// Some tests replace the picker's `reply`, and one compares its whole list of calls, so neither
// may carry over from the test before.
beforeEach(() => fakeImagePicker.reset());

async function openProfile(
  options: Parameters<typeof renderApp>[0] & { subscriber?: Parameters<typeof signedIn>[0] } = {},
) {
  const { subscriber, ...rest } = options;
  // The order of the spreads decides: a subscriber's own `levelId` beats the 5 given here, and
  // whatever is in `rest` beats the `at` and `kv` before it. Without options the screen therefore
  // reads "Grade 5".
  const app = renderApp({ at: atMain('Profile'), kv: signedIn({ levelId: 5, ...subscriber }), ...rest });
  await settle();
  // A function and not a value, as are the two below, so each use looks the element up again and
  // sees what the last render drew.
  const profile = () => within(app.getByTestId('profile'));
  const field = () => profile().getByTestId('username-input');
  const pictureUri = () => (profile().getByTestId('profile-picture').props.source as { uri?: string }).uri;
  return { app, profile, field, pictureUri };
}

const nameRequests = () => standIn.requests('subscriber/name');
const uploads = () => standIn.requests('subscriber/uploadimage', 'main');
const subscriber = () => standIn.state.subscribers.get('3001234567')!;

describe('reading the record', () => {
  it('shows the name, number, grade and picture, and hands name and grade to the store', async () => {
    const { app, profile, field, pictureUri } = await openProfile({
      subscriber: { name: 'Hamza', imgPath: 'https://pics.example/7.png' },
    });
    expect(field().props.value).toBe('Hamza');
    expect(profile().getByText('3001234567')).toBeOnTheScreen();
    expect(profile().getByText('Grade 5')).toBeOnTheScreen();
    expect(profile().getByLabelText('Edit name')).toBeOnTheScreen();
    // The screen adds a question mark and digits to the record's address, so the match is on a
    // pattern and not on the bare address.
    expect(pictureUri()).toMatch(/^https:\/\/pics\.example\/7\.png\?\d+$/);
    expect(app.store.getState().Reducers).toMatchObject({ userName: 'Hamza', user_level: 'Grade 5' });
    expect(standIn.requests('user').every((r) => r.query === 'msisdn=3001234567')).toBe(true);
  });

  it.each([
    ['no name', { name: null, msisdn: 3001234567, level_title: 'Grade 1', img_path: null }],
    ['an empty name', { name: '', msisdn: 3001234567, level_title: 'Grade 1', img_path: '' }],
  ])('with %s leaves the field empty with its pencil, which asks for a name', async (_n, record) => {
    standIn.override('user', { body: { status: 200, response: record } });
    const { app, profile, field } = await openProfile();
    expect(field().props.value).toBe('');
    expect(profile().getByTestId('profile-picture').props.source).toBe(Images.profile_picture);
    fireEvent.press(profile().getByLabelText('Edit name'));
    await settle();
    expect(app.getByText('Username can not be empty')).toBeOnTheScreen();
    expect(nameRequests()).toHaveLength(0);
  });

  it('takes a name, number or picture address that is no text as none, instead of failing', async () => {
    // Each of the three is truthy but no text, so a check for emptiness alone would let them
    // through. The grade title is sound, which keeps the record from counting as a failed read.
    const record = { name: { first: 'A' }, msisdn: [3], level_title: 'Grade 2', img_path: { uri: 'x' } };
    standIn.override('user', { body: { status: 200, response: record }, times: 2 });
    const { app, profile, field } = await openProfile();
    expect(field().props.value).toBe('');
    expect(profile().getByText('Your Phone Number')).toBeOnTheScreen();
    expect(profile().getByText('Grade 2')).toBeOnTheScreen();
    expect(profile().getByTestId('profile-picture').props.source).toBe(Images.profile_picture);
    expect(app.store.getState().Reducers.userName).toBeNull();
  });

  it('shows the placeholders of a record without number or grade', async () => {
    // A number of 0 and an empty title count as missing and get placeholders. An empty title is
    // still a valid record, unlike the null title in the failing cases below, which leads to the
    // "Reload" page.
    standIn.override('user', { body: { status: 200, response: { name: 'A', msisdn: 0, level_title: '' } } });
    const { profile } = await openProfile();
    expect(profile().getByText('Your Phone Number')).toBeOnTheScreen();
    expect(profile().getByText('Your Level')).toBeOnTheScreen();
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['no grade title', { body: { status: 200, response: { name: 'X', msisdn: 1, level_title: null } } }],
    ['no record', { body: { status: 200 } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: '<html/>' }],
  ])('a failed read (%s) gives the "Reload" page, and "Reload" brings the profile', async (_n, override) => {
    // The first two answers to `user` are the bad ones. Opening has to use up both, or the read
    // behind "Reload" would fail again and the name would not appear.
    standIn.override('user', { ...override, times: 2 });
    const { app, profile } = await openProfile({ subscriber: { name: 'Hamza' } });
    const page = within(app.getByTestId('profile')).getByTestId('reload-page');
    expect(within(page).getByText(userFailed)).toBeOnTheScreen();
    expect(app.queryByText('Loading...')).toBeNull();
    fireEvent.press(within(page).getByText('Reload'));
    await settle();
    expect(profile().getByTestId('username-input').props.value).toBe('Hamza');
  });

  it('offline on opening gives the "Reload" page without a request; once online "Reload" shows the profile', async () => {
    // Both the fake connection and the store's flag start offline, so the app cannot take itself
    // for online while it opens.
    const { app, profile } = await openProfile({ online: false, state: { isInternetConnected: false } });
    expect(within(profile().getByTestId('reload-page')).getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('user')).toHaveLength(0);
    // `void` makes the callback return nothing, so `act` does not get the dispatched action as a
    // result. Going online does not need to load the page by itself; the press on "Reload"
    // follows.
    act(() => void app.store.dispatch(isInternetConnected(true)));
    fireEvent.press(profile().getByText('Reload'));
    await settle();
    expect(profile().queryByTestId('reload-page')).toBeNull();
    expect(profile().getByText('Grade 5')).toBeOnTheScreen();
  });

  it('reads again when the grade changes elsewhere', async () => {
    const { app, profile } = await openProfile();
    // The server's record changes first and the store is told second. In the other order the
    // re-read could still find grade 5.
    subscriber().levelId = 8;
    act(() => void app.store.dispatch(updatedUseLevel()));
    await settle();
    expect(profile().getByText('Grade 8')).toBeOnTheScreen();
  });
});

describe('changing the name', () => {
  it('sends the typed name untrimmed and URL-encoded, then reads the record again', async () => {
    const { app, profile, field } = await openProfile({ subscriber: { name: 'Old' } });
    fireEvent.changeText(field(), 'abc de_2 ');
    fireEvent.press(profile().getByText('Update'));
    await settle();
    // Spaces go out as `%20`, not as a plus sign, and the trailing one survives: "abc de_2 "
    // becomes `abc%20de_2%20`.
    expect(nameRequests().map((r) => r.query)).toEqual(['msisdn=3001234567&name=abc%20de_2%20']);
    expect(app.getByText('Username updated!!')).toBeOnTheScreen();
    // Counts up from 0 on a successful change; the refused changes below leave it at 0.
    expect(app.store.getState().Reducers.isUsernameUpdated).toBe(1);
    expect(field().props.value).toBe('abc de_2 ');
    expect(profile().getByLabelText('Edit name')).toBeOnTheScreen();
    // The closed side menu is drawn once the app is idle.
    await waitFor(() => expect(app.getByTestId('side-menu')).toHaveTextContent(/abc de_2/));
  });

  it('a hyphen clears the field, and the field is back to "unchanged" once it holds the name again', async () => {
    const { profile, field } = await openProfile({ subscriber: { name: 'Ali' } });
    // The hyphen empties the whole field instead of being dropped from it: "Ali-" gives "" and not
    // "Ali". Since "" differs from the stored name, the button turns from the pencil to "Update".
    fireEvent.changeText(field(), 'Ali-');
    expect(field().props.value).toBe('');
    expect(profile().getByText('Update')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Ali');
    expect(profile().getByLabelText('Edit name')).toBeOnTheScreen();
  });

  it('the pencil on an unchanged name focuses the field and sends nothing', async () => {
    const { app, profile } = await openProfile({ subscriber: { name: 'Ali' } });
    // Set up after the opening, so that a focus given while the screen loads would not be counted.
    // It sits on the shared prototype and is taken off again at the end.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(profile().getByLabelText('Edit name'));
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(nameRequests()).toHaveLength(0);
    expect(app.queryByTestId('toast')).toBeNull();
    focus.mockRestore();
  });

  it.each([
    ['another status', { body: { status: 400 } }],
    ['a failed request', { fail: true }],
  ])('a refused change (%s) keeps the typed name and "Update"', async (_n, override) => {
    standIn.override('subscriber/name', override);
    const { app, profile, field } = await openProfile({ subscriber: { name: 'Old' } });
    fireEvent.changeText(field(), 'New');
    fireEvent.press(profile().getByText('Update'));
    await settle();
    expect(app.getByText('Unable to update username. Please try again later')).toBeOnTheScreen();
    expect(field().props.value).toBe('New');
    expect(profile().getByText('Update')).toBeOnTheScreen();
    expect(app.store.getState().Reducers.isUsernameUpdated).toBe(0);
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('offline, says so and sends nothing', async () => {
    const { app, profile, field } = await openProfile({ subscriber: { name: 'Old' } });
    // The connection goes after the profile has loaded, because an offline opening would give the
    // "Reload" page, which has no field to type in.
    act(() => void app.store.dispatch(isInternetConnected(false)));
    fireEvent.changeText(field(), 'New');
    fireEvent.press(profile().getByText('Update'));
    await settle();
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(nameRequests()).toHaveLength(0);
  });
});

describe('changing the picture', () => {
  // `before` runs between the opening and the first press, so overrides and removed keys affect
  // the upload and the re-read but not the first load. The last `settle` lets the upload and what
  // follows it finish, unless a gate holds a request back.
  async function pick(choice: 'Camera' | 'Choose from Library', before: () => void = () => undefined) {
    const opened = await openProfile();
    before();
    fireEvent.press(opened.profile().getByLabelText('Change picture'));
    await settle();
    fireEvent.press(opened.app.getByText(choice));
    await settle();
    return opened;
  }

  it.each([
    ['Camera', 'camera'],
    ['Choose from Library', 'library'],
  ] as const)('"%s" asks the %s for a photo and uploads it as a PNG data address', async (choice, source) => {
    const { app, pictureUri } = await pick(choice);
    expect(fakeImagePicker.calls).toEqual([
      {
        source,
        options: {
          mediaType: 'photo',
          maxWidth: 800,
          maxHeight: 800,
          includeBase64: true,
          storageOptions: { skipBackup: true, path: 'images' },
        },
      },
    ]);
    // The form is compared as a list of pairs, which fixes the order of the fields as well as
    // their values: picture first, number second.
    expect(uploads()[0].form).toEqual([
      ['imgUrI', `data:image/png;base64,${fakePicture.base64}`],
      ['msisdn', '3001234567'],
    ]);
    expect(app.queryByTestId('picture-source-popup')).toBeNull();
    expect(app.getByText('Profile picture updated!!')).toBeOnTheScreen();
    expect(app.store.getState().Reducers.isUserDPUpdated).toBe(1);
    // The re-read shows the stored picture at the record's address.
    expect(pictureUri()).toMatch(/\/media\/profile\/\d+\.svg\?\d+$/);
    expect(subscriber().imgPath).toBeTruthy();
  });

  it('sends a JPEG under the PNG prefix too', async () => {
    // The prefix is the same whatever the picker returns: neither the file name nor the content
    // changes the stated type.
    fakeImagePicker.reply = { uri: 'file:///p.jpg', base64: '/9j/4AAQSkZJRg==' };
    await pick('Camera');
    expect(uploads()[0].form?.[0]).toEqual(['imgUrI', 'data:image/png;base64,/9j/4AAQSkZJRg==']);
  });

  it('shows the picked picture at once, and keeps it when the upload fails', async () => {
    standIn.override('subscriber/uploadimage', { body: { status: 500 } }, { method: 'POST' });
    const { app, pictureUri } = await pick('Camera');
    expect(app.getByText('Unable to update profile picture. Please try again later')).toBeOnTheScreen();
    // The picker's own address is compared exactly: unlike addresses from the server, it gets no
    // question mark and digits added.
    expect(pictureUri()).toBe(fakePicture.uri);
    expect(app.store.getState().Reducers.isUserDPUpdated).toBe(0);
  });

  it('shows the uploaded address until the re-read replaces it', async () => {
    // The re-read is held until the address has been looked at, however slow the run.
    const reRead = gate();
    // Both overrides wait for `before`, as a gate on `user` set any earlier would hold the
    // opening's read and the profile would not show.
    const { pictureUri } = await pick('Camera', () => {
      // The status is a text here, where other answers give a number; the upload has to count as
      // successful with either.
      standIn.override('subscriber/uploadimage', { body: { status: '200', imageUrl: 'https://pics.example/new.png' } });
      standIn.override('user', { until: reRead.until });
    });
    expect(pictureUri()).toMatch(/^https:\/\/pics\.example\/new\.png\?\d+$/);
    // Opened before the test ends so that the held request can finish and its update falls inside
    // `settle`.
    reRead.open();
    await settle();
  });

  it('a cancelled pick leaves the popup open; "Cancel" closes it', async () => {
    // A null reply plays the user backing out of the camera. No picture means no upload, and the
    // popup stays for another choice.
    fakeImagePicker.reply = null;
    const { app } = await pick('Camera');
    expect(app.getByTestId('picture-source-popup')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
    fireEvent.press(app.getByText('Cancel'));
    expect(app.queryByTestId('picture-source-popup')).toBeNull();
  });

  it('the back key does nothing while the popup shows', async () => {
    const { app, profile } = await openProfile();
    fireEvent.press(profile().getByLabelText('Change picture'));
    // The popup has to swallow the key: were it passed on, the route below would no longer be
    // "Profile".
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.getByTestId('picture-source-popup')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('Profile');
  });

  it('offline, the camera button only says so', async () => {
    const { app, profile } = await openProfile();
    act(() => void app.store.dispatch(isInternetConnected(false)));
    fireEvent.press(profile().getByLabelText('Change picture'));
    // No `settle` comes before this check, so the message must appear with the press itself.
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(app.queryByTestId('picture-source-popup')).toBeNull();
  });

  it('an upload without a stored number sends "undefined" for it', async () => {
    // The number is removed after the profile has loaded with it, which shows that the upload
    // reads storage again and does not use the number on screen. The missing value ends up in the
    // form as the word "undefined".
    const { app } = await pick('Camera', () => fakeKv.data.delete('msisdn'));
    expect(uploads()[0].form?.[1]).toEqual(['msisdn', 'undefined']);
    expect(app.getByText('Unable to update profile picture. Please try again later')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it('the grade pencil opens the grade change and the back arrow goes back', async () => {
    const { app, profile } = await openProfile();
    fireEvent.press(profile().getByLabelText('Change grade'));
    await settle();
    expect(app.currentRoute()).toBe('SelectLevelHome');
    // Leaves the grade change through the navigator, so that the arrow pressed next is the
    // profile's own.
    act(() => app.navigation.goBack());
    await settle();
    fireEvent.press(profile().getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});
