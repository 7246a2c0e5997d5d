/*
 * Does the work behind the landing: it checks the subscriber when mounted, then turns tile presses
 * into navigation, requests and store updates. Connectivity and the user's name come from the
 * store, while the loading flags, popups and current quiz are local state. A live quiz press looks
 * up the show, then the name if the store has none, and opens the start popup; its play press
 * navigates with the values the lookup left in state. The mount check and the tiles have separate
 * loading flags, so neither takes the modal away from the other.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { CourseCategory, fetchCollarCourses } from '@/api/courses';
import { checkSubscriber, fetchCategories } from '@/api/landing';
import { checkShow } from '@/api/live';
import { isGradeId } from '@/api/levels';
import type { Id } from '@/api/records';
import { fetchUser, hasName } from '@/api/profile';
import { readLevelId, readMsisdn, readSubscriberId } from '@/api/subscriber';
import { logAnalyticsOnly, logPair } from '@/app/events';
import { fetchScreensWhenIdle } from '@/app/lazyScreen';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { backKey } from '@/platform/backKey';
import { dialogs } from '@/platform/dialogs';
import { systemToast } from '@/platform/systemToast';
import { isStudent, setUserLevel, setUserName, useAppDispatch, useField } from '@/store';
import { useNameEntry } from '@/screens/live/useNameEntry';
import { offlineMessage } from '@/screens/messages';
import { useSignOut } from '@/screens/signin/useSignOut';
import { useBackKeyWhileFocused } from '@/screens/useBackKeyWhile';

import { SelectMainCategory } from './SelectMainCategory';

const somethingWrong = 'Something went wrong. Please try again later';

/**
 * A refused save and a failed one read the same to the user.
 */
const nameSaveMessages = { saved: 'Name updated successfully.', refused: somethingWrong, failed: somethingWrong };

/** The events of each course category's tile. */
const categoryEvents: Record<number, [string, string]> = {
  [CourseCategory.vocational]: ['Vocational_Trainings', 'vocational'],
  [CourseCategory.executive]: ['Executive_Trainings', 'executive'],
  [CourseCategory.language]: ['Language_learning', 'language_learning'],
};

/**
 * The handlers are made anew on each render and keep that render's values. An async one therefore
 * goes on with the `online` and `userName` it started with, even if the store changes while it
 * waits.
 */
export function SelectMainCategoryScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isInternetConnected = useField('isInternetConnected');
  const userName = useField('userName');
  // `useDrawerStatus` throws outside a drawer navigator, so this screen has to be mounted inside
  // one.
  const drawerOpen = useDrawerStatus() === 'open';
  // The store's value can also be null; that counts as offline here, the same as false.
  const online = isInternetConnected === true;

  const on_setUserLevel = (level: Id) => dispatch(setUserLevel(level));
  const on_isStudent = (status: boolean, categoryName: string) => dispatch(isStudent(status, categoryName));
  const on_setUserName = (name: string) => dispatch(setUserName(name));

  const [isLoading, setIsLoading] = useState(false);
  const [checkingUser, setCheckingUser] = useState(false);
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  const [showLiveQuizStartPopup, setShowLiveQuizStartPopup] = useState(false);
  // The id, the address and the question time are set together when a live show is found, and
  // `onPlayPressed` reads them later.
  const [quizId, setQuizId] = useState<Id | null>(null);
  const [quizUrl, setQuizUrl] = useState<string | null>(null);
  const [questionTime, setQuestionTime] = useState<number | string | null>(null);
  const [nameExists, setNameExists] = useState(false);
  // Filled in `checkUserName` alone. When the store already has a name that step is skipped, and
  // this keeps its earlier value, null at first.
  const [msisdn, setMsisdn] = useState<number | null>(null);

  const { toast, showToast } = useScreenToast();

  // The subscriber clear: the keys go in one multi-remove (a failure is ignored), "SignIn" opens.
  const signOut = useSignOut(navigation);

  // ---- First showing ----

  const checkUser = async () => {
    if (!online) {
      showToast(offlineMessage);
      return;
    }
    // The check keeps its own hold on the loading modal until it has its answer.
    setCheckingUser(true);
    let result: Awaited<ReturnType<typeof checkSubscriber>>;
    // The stored number is read inside the `try` too, so a storage error ends as 'failed' just
    // like a failed request.
    try {
      result = await checkSubscriber(await readMsisdn());
    } catch {
      result = 'failed';
    }
    setCheckingUser(false);
    if (result === 'inactive') {
      // Signed out on the phone only; the removal is not waited for.
      signOut.now();
    } else if (result === 'refused') {
      // Refused and failed differ only in their words. A result other than the three tested here
      // shows nothing and the landing stays.
      showToast('Unable to checkUser. Please try again later');
    } else if (result === 'failed') {
      showToast('Unable to checkUser data. Please try again later');
    }
  };

  // The reply is not used (the tiles are fixed), so nothing waits for it.
  const getCategories = () => {
    if (!online) {
      showToast(offlineMessage);
      return;
    }
    void fetchCategories();
  };

  // `checkUser` is not awaited, so the page event is logged and the categories are asked for while
  // the check is still out. With the empty dependency list, the `online` of the first render
  // decides whether these requests are sent.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first showing's requests start here
    void checkUser();
    logPair('Home_page', 'home_page');
    getCategories();
    // The screens opened from here come after the landing has drawn.
    fetchScreensWhenIdle();
    // Once per mounting of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Back key, while the screen has focus ----

  const handleBackpress = () => {
    // An open drawer takes the key first.
    if (drawerOpen) return false;
    // "No" needs no handler, since pressing a button closes the alert by itself. `cancelable:
    // false` keeps a tap outside from dismissing it.
    dialogs.alert(
      'Vantor Kelvo',
      'Are you sure you want to exit the app?',
      [
        { text: 'Yes', onPress: () => backKey.exitApp() },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
    // True claims the key, so the default back action doesn't run behind the question; the false
    // above leaves it to the drawer.
    return true;
  };
  useBackKeyWhileFocused(handleBackpress);

  // ---- Tiles ----

  const selectCategory = async (id: number, categoryName: string) => {
    if (!online) {
      showToast(offlineMessage);
      return;
    }
    setIsLoading(true);
    // An id without an entry logs nothing, but its courses are still asked for.
    const events = categoryEvents[id];
    if (events) logPair(...events);
    let list = null;
    // A failed key read, a failed request and an empty answer all leave `list` falsy: the modal
    // goes, and neither the store nor the route changes.
    try {
      list = await fetchCollarCourses(id, await readSubscriberId());
    } catch {
      list = null;
    }
    setIsLoading(false);
    if (!list) return;
    // Dispatched before navigating, so the category is already in the store when the next screen
    // first draws.
    on_isStudent(false, categoryName);
    navigation.navigate('CourseByCategory', { response: list });
  };

  // Works from the stored grade alone, so it needs no connection check. A read that throws ends
  // the press without a message, and no stored grade opens the grade choice before the store or
  // the events are touched.
  const goToStudent = async () => {
    let levelId: number | undefined;
    try {
      levelId = await readLevelId();
    } catch {
      return;
    }
    if (levelId === undefined) {
      navigation.navigate('SelectLevelLogin');
      return;
    }
    // A stored grade that the service doesn't list (no number, -1, 99) counts as no grade chosen.
    const grade = isGradeId(levelId) ? levelId : 0;
    // A stored 99 becomes 0 here, so the store gets 0 and the press ends at "SelectLevelLogin"; a
    // listed grade is stored as it is and opens "SelectLevelHome2".
    on_setUserLevel(grade);
    on_isStudent(true, '');
    logPair('Students_Grades', 'students_grades');
    navigation.navigate(grade === 0 ? 'SelectLevelLogin' : 'SelectLevelHome2');
  };

  const onExamTipsTricksPressed = () => navigation.navigate('ExamsTipsTricks');
  const onIslamicCornerPressed = () => navigation.navigate('Islamic Corner');
  const onLiveQuranPressed = () => {
    logAnalyticsOnly('Quran_class_banner');
    navigation.navigate('LiveQuran');
  };

  // ---- Live quiz ----

  const checkUserName = async () => {
    // The banner press has already turned the loading modal on and leaves it to this function, so
    // this early way out must turn it off as well.
    if (!online) {
      systemToast.show(offlineMessage, 'long');
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    let number: number | undefined;
    let reply: Awaited<ReturnType<typeof fetchUser>>;
    try {
      number = await readMsisdn();
      // Set before the request, so the popup has the number even when the user cannot be fetched.
      setMsisdn(number ?? null);
      reply = await fetchUser(number);
    } catch {
      reply = { kind: 'failed' };
    }
    // Without a usable name the popup still opens, with `nameExists` false; only a failed request
    // adds a toast.
    if (reply.kind === 'ok' && hasName(reply.user.name)) {
      on_setUserName(reply.user.name);
      setNameExists(true);
    } else {
      setNameExists(false);
      if (reply.kind === 'failed') systemToast.show('Unable to fetch user data. Please try again later', 'long');
    }
    setShowLiveQuizStartPopup(true);
    setIsLoading(false);
  };

  // Turns the loading modal on first, and each outcome has to turn it off: the cases do it
  // themselves, except a live show without a stored name, where `checkUserName` does.
  const onLiveQuizBannerPressed = async () => {
    logAnalyticsOnly('Live_Show_Banner_Pressed');
    setIsLoading(true);
    const lookup = await checkShow();
    switch (lookup.kind) {
      case 'refused':
        setIsLoading(false);
        systemToast.show(somethingWrong, 'long');
        return;
      case 'failed':
        setIsLoading(false);
        showToast(somethingWrong);
        return;
      case 'none':
        setIsLoading(false);
        setShowInfoPopup(true);
        return;
      case 'scheduled':
        navigation.navigate('LiveShowTimeInfo', { timeDiff: lookup.timeDiff, url: lookup.show.url });
        setIsLoading(false);
        return;
      case 'live':
        // Kept in state because play is pressed later, from the popup, when this lookup is out of
        // reach.
        setQuestionTime(lookup.show.question_seconds);
        setQuizId(lookup.show.id);
        setQuizUrl(lookup.show.url);
        if (hasName(userName)) {
          setNameExists(true);
          setShowLiveQuizStartPopup(true);
          setIsLoading(false);
        } else {
          await checkUserName();
        }
    }
  };

  // Also passed to `useNameEntry` below, so it has to be defined above that call. A missing
  // address goes on as an empty text, while the id and the seconds are passed as they are, null
  // included.
  const onPlayPressed = () => {
    logAnalyticsOnly('Live_Show_Play_Pressed');
    navigation.navigate('LiveQUiz', { url: quizUrl ?? '', id: quizId, seconds: questionTime });
    setShowLiveQuizStartPopup(false);
  };

  // A saved name is not put into the store: the next press on the banner finds it through "user".
  const { name, onNameChange, isLoadingName, onNameSubmitPressed } = useNameEntry(nameSaveMessages, onPlayPressed);

  const onLiveQuizStartPopupClose = () => setShowLiveQuizStartPopup(false);
  const closeInfoPopup = () => setShowInfoPopup(false);
  const onMenuPress = () => navigation.toggleDrawer();

  // The async handlers are wrapped in `void` because the props expect no promise back. The modal
  // stays up as long as either loading flag is set.
  return (
    <>
      <SelectMainCategory
        onMenuPress={onMenuPress}
        onIslamicCornerPressed={onIslamicCornerPressed}
        selectCategory={(id, n) => void selectCategory(id, n)}
        goToStudent={() => void goToStudent()}
        onExamTipsTricksPressed={onExamTipsTricksPressed}
        onLiveQuizBannerPressed={() => void onLiveQuizBannerPressed()}
        onLiveQuranPressed={onLiveQuranPressed}
        isLoading={isLoading || checkingUser}
        showInfoPopup={showInfoPopup}
        closeInfoPopup={closeInfoPopup}
        startPopup={{
          showLiveQuizStartPopup,
          onLiveQuizStartPopupClose,
          nameExists,
          onPlayPressed,
          isLoadingName,
          name,
          onNameChange,
          msisdn,
          onNameSubmitPressed,
        }}
      />
      <ScreenToast ref={toast} offset={30} />
    </>
  );
}
