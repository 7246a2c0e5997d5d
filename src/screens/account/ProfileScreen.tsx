/*
 * Holds the state behind the account page and does its reading and saving. The record is read on
 * mounting and again whenever one of three store flags changes; a successful save dispatches an
 * action instead of calling the read itself. A read fills the local state and copies name and
 * grade to the store, or else puts up the reload page. A new picture goes from the popup to the
 * picker, then to the upload, and the service's address replaces the phone's one at the end.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { setSubscriberName, uploadSubscriberImage } from '@/api/profile';
import { readMsisdn } from '@/api/subscriber';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { setUserLevel, setUserName, updatedUseDP, updatedUserame, useAppDispatch, useField } from '@/store';

import { offlineMessage } from '../messages';
import { useBackKeyWhile } from '../useBackKeyWhile';
import { useCurrent } from '../useCurrent';
import { Profile } from './Profile';
import { acceptedName } from './profileName';
import { readUserRecord, userFailedMessage } from './useUserDetails';

const nameFailedMessage = 'Unable to update username. Please try again later';
const pictureFailedMessage = 'Unable to update profile picture. Please try again later';

/**
 * includeBase64 must stay on: the upload sends the picture's base64 text, while the uri is just
 * for drawing it.
 */
const pickOptions: PickOptions = {
  mediaType: 'photo',
  maxWidth: 800,
  maxHeight: 800,
  includeBase64: true,
  storageOptions: { skipBackup: true, path: 'images' },
};

/** The subscriber's own record: name and picture changes, and the way to the grade change. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const current = useCurrent();
  // These three flags are not drawn anywhere; they are the dependencies of the effect that reads
  // the record.
  const isUsernameUpdated = useField('isUsernameUpdated');
  const isUserDPUpdated = useField('isUserDPUpdated');
  const isUserLevelUpdated = useField('isUserLevelUpdated');

  const on_setUserName = (value: string | null) => dispatch(setUserName(value));
  const on_setUserLevel = (value: string) => dispatch(setUserLevel(value));
  const on_updatedUserame = () => dispatch(updatedUserame());
  const on_updatedUseDP = () => dispatch(updatedUseDP());

  const [name, setName] = useState('');
  const [username, setUsername] = useState('');
  const [msisdn, setMsisdn] = useState<number | string>(0);
  const [level_title, setLevelTitle] = useState('');
  const [img_path, setImgPath] = useState<string | null>(null);
  const [uploadedImage, setUploadedImage] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const [noInternetError, setNoInternetError] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const usernameInput = useRef<TextInput>(null);

  const { toast, showToast } = useScreenToast();
  // A function and not a value, so the connection is looked up when a handler asks, also after an
  // await. An unknown state counts as offline because of the strict comparison with true.
  const online = () => current().isInternetConnected === true;

  const showReloadPage = (message: string) => {
    setNoInternet(true);
    setNoInternetError(message);
    showToast(message);
  };

  // Each way out after setIsLoading(true) that is handled here sets it back to false, or the modal
  // would stay over the page. The reload page is cleared after a successful read and not before,
  // so it stays in place during a retry.
  const fetchUserDetails = async () => {
    if (!online()) {
      showReloadPage(offlineMessage);
      return;
    }
    setIsLoading(true);
    const user = await readUserRecord();
    if (!user) {
      setIsLoading(false);
      showReloadPage(userFailedMessage);
      return;
    }
    // Drops the picture kept from a pick or an upload, so that the record's img_path is the one
    // drawn.
    setUploadedImage(null);
    // Both get the same value, which makes the name count as unchanged; a null name becomes ''
    // since the field needs a string.
    setName(user.name ?? '');
    setUsername(user.name ?? '');
    // 0 is the value for which the page draws its placeholder instead of a number.
    setMsisdn(user.msisdn ?? 0);
    setLevelTitle(user.level_title);
    setImgPath(user.img_path || null);
    setIsLoading(false);
    setNoInternet(false);
    setNoInternetError('');
    on_setUserName(user.name);
    on_setUserLevel(user.level_title);
  };

  // On opening, and whenever a screen reports a change of name, picture or grade.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read starts here
    void fetchUserDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUsernameUpdated, isUserDPUpdated, isUserLevelUpdated]);

  const reloadPage = () => void fetchUserDetails();

  // The field is controlled, so it shows what acceptedName returns and not the raw text typed.
  const onChangeUssername = (text: string) => setName(acceptedName(text));

  // The order of the checks matters. With both names '' the first one answers, so the pencil on an
  // empty name gives the toast and not the focus. With "Ali" in both, the second focuses the
  // field. With "Alia" against "Ali" the name is sent.
  const updateName = async () => {
    if (name === '') return showToast('Username can not be empty');
    if (name === username) return usernameInput.current?.focus();
    if (!online()) return showToast(offlineMessage);
    setIsLoading(true);
    let done = false;
    try {
      // The number is read inside the try as well, so a failed read ends in the same message as a
      // failed save.
      done = await setSubscriberName(await readMsisdn(), name);
    } catch {
      done = false;
    }
    // username is not set here: it catches up when the record is read again, and then the pencil
    // comes back.
    if (done) on_updatedUserame();
    setIsLoading(false);
    showToast(done ? 'Username updated!!' : nameFailedMessage);
  };

  const updatePicture = () => (online() ? setIsVisible(true) : showToast(offlineMessage));

  /** Uploads the picture; the service gets it as a PNG data address, whatever its format. */
  const updateProfilePicture = async (base64: string) => {
    // Asked again although updatePicture has checked already, since the connection can drop while
    // the camera or library is open.
    if (!online()) return showToast(offlineMessage);
    setIsLoading(true);
    let reply: Awaited<ReturnType<typeof uploadSubscriberImage>>;
    try {
      reply = await uploadSubscriberImage(await readMsisdn(), base64);
    } catch {
      // Turns a thrown error into the same reply as a refusal, so the branch below handles both.
      reply = { ok: false };
    }
    if (!reply.ok) {
      setIsLoading(false);
      return showToast(pictureFailedMessage);
    }
    on_updatedUseDP();
    // From here the service's address is drawn in place of the phone's file, until the next read
    // of the record clears it.
    setUploadedImage(reply.imageUrl);
    setImgPath(null);
    setIsLoading(false);
    showToast('Profile picture updated!!');
  };

  // Shared by camera and library, which differ just in the function passed in. The phone's copy is
  // shown before the upload starts, so the new picture is visible while the service works.
  const takePicked = async (pick: (options: PickOptions) => ReturnType<typeof imagePicker.launchCamera>) => {
    const picture = await pick(pickOptions);
    // A cancel or a refused permission leaves the popup open.
    if (!picture) return;
    setIsVisible(false);
    setUploadedImage(picture.uri);
    await updateProfilePicture(picture.base64);
  };

  const onCameraPressed = () => void takePicked(imagePicker.launchCamera);
  const onLibraryPressed = () => void takePicked(imagePicker.launchImageLibrary);
  const onCancelPressed = () => setIsVisible(false);
  // The handler does nothing, so the back key leaves the popup as it is; "Cancel" or a picked
  // picture closes it.
  const onPopupBack = useBackKeyWhile(isVisible, () => undefined);

  const selectLevel = () => navigation.navigate('SelectLevelHome');
  const goBack = () => navigation.goBack();

  return (
    <>
      <Profile
        name={name}
        username={username}
        msisdn={msisdn}
        level_title={level_title}
        img_path={img_path}
        uploadedImage={uploadedImage}
        loadingModalVisible={isLoading}
        noInternet={noInternet}
        noInternetError={noInternetError}
        isVisible={isVisible}
        usernameInput={usernameInput}
        goBack={goBack}
        updatePicture={updatePicture}
        onChangeUssername={onChangeUssername}
        updateName={() => void updateName()}
        selectLevel={selectLevel}
        reloadPage={reloadPage}
        onCameraPressed={onCameraPressed}
        onLibraryPressed={onLibraryPressed}
        onCancelPressed={onCancelPressed}
        onPopupBack={onPopupBack}
      />
      <ScreenToast ref={toast} offset={10} />
    </>
  );
}
