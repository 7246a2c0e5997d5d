/*
 * Runs the grade dashboard: it loads the subjects, levels, profile and last read, keeps the search
 * state, and hands Home its values and handlers. Requests that should block the screen go through
 * online, which checks the connection, holds the loading modal and releases it however the action
 * ends. Opening a subject, chapter or topic follows one order: fetch, write the selection to the
 * store, then navigate, so the next screen finds its data there. Changes elsewhere come back as
 * store fields that trigger a reload. A bookmark change uses that path too, and leaves its modal
 * hold in waitingForDashboard for the next dashboard request to release.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  addTopicBookmark,
  bookmarkMessages,
  bookmarkUrl,
  fetchChapterTopics,
  fetchCourse,
  fetchDashboardCourses,
  fetchLastReads,
  fetchTopicDetail,
  fetchTopicForSubscriber,
  removeTopicBookmark,
  type Fetched,
} from '@/api/curriculum';
import { fetchLevels as requestLevels } from '@/api/levels';
import { orFailed } from '@/api/orFailed';
import { fetchUser } from '@/api/profile';
import type { Chapter, Id, LastReadEntry, SubjectCourse, TopicDetail } from '@/api/records';
import { searchTopics, type SearchedTopic } from '@/api/search';
import { readLevelId, readMsisdn, readSubscriberId } from '@/api/subscriber';
import { fetchTextBook as requestTextBook, type TextBookReply } from '@/api/textBook';
import { logPair, logTitleSelected, logWithParams } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds, type Release } from '@/components/useLoadingHolds';
import { backKey } from '@/platform/backKey';
import { reachability } from '@/platform/reachability';
import {
  isInternetConnected,
  setChapterId,
  setChapterIdFromResume,
  setChapterNameFromResume,
  setChapterStatus,
  setChapterThumbnail,
  setChapterTopicsDetails,
  setCourseID,
  setHomeOnlyTextBookURL,
  setHomeTextBookURL,
  setLastReadTopicId,
  setQuizStatusBookOnlyHome,
  setShouldiReloadBookmarks,
  setSubject,
  setSubjectChapterDetails,
  setTopicsDetails,
  setUserLevel,
  setUserName,
  useAppDispatch,
  useField,
} from '@/store';

import { Home, type SubjectsStatus } from './Home';
import { useOnChange } from '@/hooks/useOnChange';
import { useOnePress } from '@/hooks/useOnePress';
import { useOnlineNow, useStableHandler } from './hooks';
import { noContent, offlineMessage, videoLoadFailed } from './messages';
import { sameAsBefore } from './sameAsBefore';
import { hasVideos } from '@/screens/shownTopic';
import type { PlaySelectedVideo } from './SubjectSlider';

/** The grade dashboard: subjects with chapter carousels, the resume banner and the in-place search. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isOnline = useOnlineNow();
  // The level and name are read from the store, not from local state: fetchUserDetails writes them
  // there and they return through these fields.
  const user_level = useField('user_level');
  const userName = useField('userName');
  const shouldIUpdate = useField('shouldIUpdate');
  const isUserLevelUpdated = useField('isUserLevelUpdated');
  const isUsernameUpdated = useField('isUsernameUpdated');
  const isUserDPUpdated = useField('isUserDPUpdated');
  // useDrawerStatus works only below a drawer navigator, which toggleDrawer in onMenuPress needs
  // as well.
  const drawerOpen = useDrawerStatus() === 'open';

  // These wrappers tie the store's action creators to dispatch. They are made anew on each render,
  // so they should not go into a dependency list.
  const on_isInternetConnected = (v: boolean | null) => dispatch(isInternetConnected(v));
  const on_setUserName = (name: string | null) => dispatch(setUserName(name));
  const on_setUserLevel = (level?: Id) => dispatch(setUserLevel(level));
  const on_setLastReadTopicId = (id: Id) => dispatch(setLastReadTopicId(id));
  const on_setCourseID = (id?: Id) => dispatch(setCourseID(id));
  const on_setSubjectChapterDetails = (chapters: Chapter[], subject: string, level: string) =>
    dispatch(setSubjectChapterDetails(chapters, subject, level));
  const on_setSubject = (subject?: string) => dispatch(setSubject(subject));
  const on_setTopicsDetails = (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) =>
    dispatch(setTopicsDetails(id, details, title, topicNumber));
  const on_setChapterStatus = (status: boolean) => dispatch(setChapterStatus(status));
  const on_setChapterId = (id: Id, chapterNumber?: Id) => dispatch(setChapterId(id, chapterNumber));
  const on_setChapterThumbnail = (thumbnail?: string) => dispatch(setChapterThumbnail(thumbnail));
  const on_setChapterTopicsDetails = (topics: Parameters<typeof setChapterTopicsDetails>[0], title?: string) =>
    dispatch(setChapterTopicsDetails(topics, title));
  const on_setChapterIdFromResume = (id?: Id) => dispatch(setChapterIdFromResume(id));
  const on_setChapterNameFromResume = (title?: string) => dispatch(setChapterNameFromResume(title));
  const on_setQuizStatusBookOnlyHome = (status: boolean) => dispatch(setQuizStatusBookOnlyHome(status));
  const on_setHomeTextBookURL = (url: string) => dispatch(setHomeTextBookURL(url));
  const on_setHomeOnlyTextBookURL = (url: string, title: string | undefined, id: Id) =>
    dispatch(setHomeOnlyTextBookURL(url, title, id));
  const on_setShouldiReloadBookmarks = () => dispatch(setShouldiReloadBookmarks());

  const [courses, setCourses] = useState<SubjectCourse[]>([]);
  const [dashboardErrorMsg, setDashboardErrorMsg] = useState(false);
  // A count, not a flag, because a reload can start while an earlier request is still open: with
  // two running, the first answer takes it from 2 to 1 and the status stays 'loading'.
  const [dashboardPending, setDashboardPending] = useState(0);
  // Set by the first successful reply and not cleared afterwards. It tells an empty grade apart
  // from a dashboard that has not been received yet.
  const [dashboardAnswered, setDashboardAnswered] = useState(false);
  // Set when a dashboard request was not sent for lack of a connection. It stays set, but a later
  // request or answer outranks it in subjectsStatus.
  const [dashboardSkipped, setDashboardSkipped] = useState(false);
  const [serachValue, setSerachValue] = useState('');
  const [showSearchedResult, setShowSearchedResult] = useState(false);
  const [searchedResponse, setSearchedResponse] = useState<SearchedTopic[]>([]);
  const [showCrossHomeButton, setShowCrossHomeButton] = useState(false);
  const [lastRead, setLastRead] = useState<LastReadEntry | null>(null);
  const [img_path, setImgPath] = useState<string | null>(null);
  // A new picture may stand under the same address: each answer draws the header again.
  const [pictureFetch, setPictureFetch] = useState(0);
  const loading = useLoadingHolds();
  const onePress = useOnePress();

  const { toast, showToast } = useScreenToast();

  /** Holds of actions that end with the next dashboard reply (a bookmark change). */
  const waitingForDashboard = useRef<Release[]>([]);

  /** Runs an online action under one hold of the loading modal; offline it only says so. */
  const online = async (action: (release: Release) => Promise<void>) => {
    // Tested before the hold is taken, so the offline path has nothing to release.
    if (!isOnline()) {
      showToast(offlineMessage);
      return false;
    }
    const release = loading.hold();
    // The finally releases the hold even when the action throws. The error then goes on to the
    // caller.
    try {
      await action(release);
    } finally {
      release();
    }
    // True means that the action ran to its end, not that its request succeeded: actions report
    // their own failures by toast and return normally.
    return true;
  };

  // ---- Requests of the first showing and of the reload counters ----

  const getDashboard = async () => {
    // Emptied at the start, so this run owns exactly the holds that were waiting when it began. A
    // hold pushed while it is running belongs to the next run, whose reply will include that later
    // change.
    const waiting = waitingForDashboard.current.splice(0);
    const sent = await online(async () => {
      setDashboardPending((n) => n + 1);
      let reply: Fetched<SubjectCourse[]>;
      // Reading the stored ids can fail as well as the request. Both end as a failed reply, so the
      // code below always reaches the step that lowers the pending count.
      try {
        const levelId = await readLevelId();
        reply = await fetchDashboardCourses(await readSubscriberId(), levelId ?? '');
      } catch {
        reply = { ok: false };
      }
      if (reply.ok) {
        const list = reply.response;
        // The updater form compares the reply with the list held when the update is applied, not
        // with the one this call saw when it started.
        setCourses((previous) => sameAsBefore(previous, list));
        setDashboardErrorMsg(false);
        setDashboardAnswered(true);
      } else {
        // The courses are left alone, so after a failed reload Home goes on showing the earlier
        // rows and only the toast reports the failure.
        setDashboardErrorMsg(true);
        showToast('Unable to load data. Please try again later');
      }
      setDashboardPending((n) => n - 1);
    });
    if (!sent) setDashboardSkipped(true);
    // Runs for the offline case too. Without it, a bookmark change followed by a lost connection
    // would leave the loading modal up.
    waiting.forEach((release) => release());
  };

  // Only the success of the reply matters here; the levels themselves are not kept in this
  // component.
  const fetchLevels = () =>
    online(async () => {
      if (!(await requestLevels())) showToast('Unable to fetch Levels. Please try again later');
    });

  const fetchUserDetails = () =>
    online(async () => {
      const reply = await orFailed(async () => fetchUser(await readMsisdn()));
      if (reply.kind === 'ok') {
        on_setUserName(reply.user.name);
        on_setUserLevel(reply.user.level_title);
        // An empty path becomes null, so Home has a single value for having no picture.
        setImgPath(reply.user.img_path || null);
        setPictureFetch((n) => n + 1);
      } else {
        showToast('Unable to fetch user data. Please try again later');
      }
    });

  // Does not go through online, so returning to the screen does not raise the loading modal for
  // this request.
  const get_last_read = async () => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    // Clearing first takes the banner away while the request runs, and it stays away if the
    // request fails. The offline return above comes earlier, so without a connection the previous
    // banner is kept.
    setLastRead(null);
    let reply: Fetched<(LastReadEntry | null)[]>;
    try {
      reply = await fetchLastReads(await readSubscriberId());
    } catch {
      reply = { ok: false };
    }
    // Only element 0 is the last read: when it can't be read, there is nothing to resume.
    const first = reply.ok ? reply.response[0] : null;
    // Covers a failed reply, an empty list and a null first entry alike. The topic id in the store
    // is left as it was.
    if (!first) return;
    setLastRead(first);
    on_setLastReadTopicId(first.topic_id);
  };

  const checkInternetConnection = (reachable: boolean | null) => on_isInternetConnected(reachable);

  // The three requests start together without waiting for each other, and each holds the modal
  // separately. Only the reachability subscription needs undoing on unmount.
  useEffect(() => {
    const unsubscribe = reachability.subscribe(checkInternetConnection);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first showing's requests start here
    void getDashboard();
    void fetchLevels();
    void fetchUserDetails();
    return unsubscribe;
    // Once per mounting of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // isUserLevelUpdated stands in both lists because a new level changes the subjects, which are
  // fetched by the stored level id, as well as the profile shown in the header.
  useOnChange([shouldIUpdate, isUserLevelUpdated], () => void getDashboard());
  useOnChange([isUserLevelUpdated, isUsernameUpdated, isUserDPUpdated], () => {
    void fetchLevels();
    void fetchUserDetails();
  });

  // ---- Opening subjects, chapters and topics ----

  const viewAllPressed = useStableHandler((subjectId: Id) =>
    online(async () => {
      let reply: Fetched<SubjectCourse>;
      try {
        reply = await fetchCourse(subjectId, await readSubscriberId());
      } catch {
        reply = { ok: false };
      }
      // Returning before the store is written keeps the earlier selection whole when the course
      // can't be fetched.
      if (!reply.ok) {
        showToast('Unable to fetch subjects details. Please try again later');
        return;
      }
      const course = reply.response;
      on_setCourseID(subjectId);
      // The detail screen gets an empty list or empty strings where the course lacks chapters, a
      // subject or a level.
      on_setSubjectChapterDetails(course.chapters ?? [], course.subject?.title ?? '', course.level?.title ?? '');
      navigation.navigate('SelectChapter');
      logWithParams('subject_selected', { name: course.subject?.title }, { attribution: true });
    }),
  );

  const playSelectedVideo: PlaySelectedVideo = useStableHandler(
    (topicId, subject, subjectId, chapterId, chapterTitle, completed, chapterNumber, thumbnail) =>
      online(async () => {
        const videoFailed = () => showToast(videoLoadFailed);
        // A first topic that can't be read is a first topic that can't be had.
        if (topicId === null) return videoFailed();
        let subscriberId: string | null;
        try {
          subscriberId = await readSubscriberId();
        } catch {
          return videoFailed();
        }
        // A chapter without topics has no first topic to store; its list opens all the same.
        if (topicId !== undefined) {
          const first = await fetchTopicDetail(topicId, subscriberId);
          if (!first.ok) return videoFailed();
          // Relies on a successful reply holding at least one topic, since the title and number
          // are read from element 0.
          const detail = first.response[0];
          on_setCourseID(subjectId);
          on_setSubject(subject);
          on_setTopicsDetails(topicId, first.response, detail.title, detail.topicNumber);
        } else {
          on_setCourseID(subjectId);
          on_setSubject(subject);
        }
        // Requested whether or not there was a first topic. The screen opens only when this list
        // has arrived.
        const topics = await fetchChapterTopics(chapterId, { subscriberId });
        if (!topics.ok) {
          showToast('Unable to fetch chapter data. Please try again later');
          return;
        }
        on_setChapterStatus(completed);
        on_setChapterId(chapterId, chapterNumber);
        on_setChapterThumbnail(thumbnail);
        on_setChapterTopicsDetails(topics.response, chapterTitle);
        navigation.navigate('SelectTopicHome');
        logWithParams('chapter_selected', { name: chapterTitle }, { attribution: true });
      }),
  );

  /** The text book of a topic without videos; part of the action that opened the topic. */
  const fetchTextBook = async (topicId: Id, title: string | undefined, hasQuestions: boolean) => {
    let reply: TextBookReply;
    try {
      reply = await requestTextBook(topicId);
    } catch {
      showToast('unable to process your request, please try again later.');
      return;
    }
    if (reply.kind === 'found') {
      on_setQuizStatusBookOnlyHome(hasQuestions);
      on_setHomeTextBookURL(reply.url);
      on_setHomeOnlyTextBookURL(reply.url, title, topicId);
      navigation.navigate('HomeTextbook');
      logTitleSelected('topic_selected', title, { attribution: true });
    } else if (reply.kind === 'none' && hasQuestions) {
      on_setQuizStatusBookOnlyHome(true);
      on_setHomeOnlyTextBookURL('', title, topicId);
      navigation.navigate('HomeTextBookOnly');
      logTitleSelected('topic_selected', title, { attribution: true });
    } else {
      showToast(noContent);
    }
  };

  // Shared by the resume banner and the search hits. Topics with videos open the video screen; the
  // others fall back to their text book within the same modal hold.
  const selectedTopicId = (topicId: Id, subjectName: string | undefined, courseId: Id | undefined) =>
    online(async () => {
      const reply = await fetchTopicForSubscriber(topicId);
      if (!reply.ok) {
        showToast('Unable to load topic data. Please try again later');
        return;
      }
      const topic = reply.response[0];
      if (hasVideos(topic)) {
        on_setTopicsDetails(topicId, reply.response, topic.title, topic.topicNumber);
        on_setCourseID(courseId);
        on_setSubject(subjectName);
        navigation.navigate('MultipleVideos');
        logTitleSelected('topic_selected', topic.title, { attribution: true });
      } else {
        // Number turns the question count into a plain yes or no: '3' gives true, while 0, null
        // and undefined (which becomes NaN) give false.
        await fetchTextBook(topicId, topic.title, Number(topic.questions) > 0);
      }
    });

  // The chapter id and name are stored before the topic is opened, because selectedTopicId
  // receives only the topic, subject and course.
  const ResumeHandler = () => {
    if (!lastRead) return;
    on_setChapterIdFromResume(lastRead.chapter_id);
    on_setChapterNameFromResume(lastRead.chapterName ?? '');
    void selectedTopicId(lastRead.topic_id, lastRead.courseName, lastRead.course_id);
  };

  // ---- Search ----

  const onChangeSearchText = useStableHandler((text: string) => setSerachValue(text));

  // Takes the text as an argument so that the trimmed form is sent while the field keeps what was
  // typed.
  const searchItDown = (text: string) =>
    online(async () => {
      // Reported only once the search is really sent.
      logPair('Search', 'search');
      setSearchedResponse([]);
      const reply = await searchTopics(text);
      if (reply.kind === 'ok') {
        // A search without hits still counts as answered: the toast appears and the result view
        // opens, where Home draws NothingFound for an empty list.
        if (reply.nothingFound) showToast('Data not found');
        setSearchedResponse(reply.topics);
        setShowSearchedResult(true);
        setShowCrossHomeButton(true);
      } else {
        // A failed search goes back to the subject rows. The typed text stays, so it can be sent
        // again.
        setShowSearchedResult(false);
        setSearchedResponse([]);
        showToast('Unable to fetch result. Please try again later');
      }
    });

  const searchFromHome = useStableHandler(() => {
    // Spaces alone count as no input: '   ' trims to '' and stops here, while ' algebra ' is sent
    // as 'algebra'.
    const text = serachValue.trim();
    if (text === '') {
      showToast('Please provide something to search for');
      return;
    }
    void searchItDown(text);
  });

  // Used by the cross button and by the back key. The subject rows return from the courses already
  // held, without a new request.
  const closeSearchResult = useStableHandler(() => {
    setSearchedResponse([]);
    setShowSearchedResult(false);
    setSerachValue('');
    setShowCrossHomeButton(false);
  });

  // A hit supplies a chapter title but no chapter id, so only the name is stored here, unlike in
  // ResumeHandler.
  const playSearchedResult = (topicId: Id, courseName?: string, courseId?: Id, chapterTitle?: string) => {
    on_setChapterNameFromResume(chapterTitle);
    void selectedTopicId(topicId, courseName, courseId);
  };

  // ---- Bookmarks ----

  const subjectBookMarkPress = useStableHandler(
    (
      topicId: Id,
      title: string | undefined,
      topicNumber: string | undefined,
      bookmark: boolean,
      subject: string | undefined,
      subjectId: Id,
      chapterId: Id,
    ) =>
      onePress(() =>
        online(async (release) => {
          // An absent number goes out as an empty field.
          const absent = { absentMsisdn: '' };
          // The flag is the state before the press: true means the topic is bookmarked now and the
          // press removes it.
          const done = bookmark
            ? await removeTopicBookmark(bookmarkUrl(topicId), absent)
            : await addTopicBookmark(
                { id: topicId, title, topicNumber, chapter: { id: chapterId }, course: { id: subjectId } },
                subject,
                absent,
              );
          if (!done) {
            showToast(bookmark ? bookmarkMessages.removeFailed : bookmarkMessages.addFailed);
            return;
          }
          // The modal stays until the dashboard that the counter reloads has answered.
          const keep = loading.hold();
          waitingForDashboard.current.push(keep);
          // The finally in online calls this same release again, so a release has to tolerate a
          // second call.
          release();
          on_setShouldiReloadBookmarks();
          showToast(bookmark ? bookmarkMessages.removed : bookmarkMessages.added);
        }),
      ),
  );

  // ---- Header, drawer, back key ----

  const onSearchResult = useStableHandler(() => navigation.navigate('SearchFilter'));

  // Checks the connection directly and not through online, since it only navigates and has no
  // request to hold the modal for.
  const levelModelPressed = useStableHandler(() => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    navigation.navigate('SelectLevelHome');
  });

  const onMenuPress = useStableHandler(() => navigation.toggleDrawer());

  // Returning false leaves the press to others; true marks it as handled. With results showing,
  // the first press closes the search and the next one leaves the screen.
  const onBackButtonPressAndroid = () => {
    // An open drawer closes first.
    if (drawerOpen) return false;
    if (showSearchedResult) closeSearchResult();
    else navigation.goBack();
    return true;
  };

  const onBack = useStableHandler(onBackButtonPressAndroid);
  const onFocus = useStableHandler(() => void get_last_read());
  // The listener lives only while the screen has focus, and the last read is fetched at each
  // return to it. A changed callback makes useFocusEffect run again, so a handler that was new on
  // each render would repeat the request after each state update.
  useFocusEffect(
    useCallback(() => {
      const remove = backKey.addListener(onBack);
      onFocus();
      return remove;
    }, [onBack, onFocus]),
  );

  // The order of the tests is the priority. The first render has no flag set and gives 'loading';
  // a successful empty reply then gives 'empty'. After an offline start, a later request gives
  // 'loading' again while it runs, because the pending count is tested before dashboardSkipped.
  let subjectsStatus: SubjectsStatus = 'loading';
  if (dashboardErrorMsg) subjectsStatus = 'failed';
  else if (dashboardPending > 0) subjectsStatus = 'loading';
  else if (dashboardAnswered) subjectsStatus = 'empty';
  else if (dashboardSkipped) subjectsStatus = 'offline';

  return (
    <View style={{ flex: 1 }}>
      <Home
        loadingModalVisible={loading.visible}
        userName={userName}
        user_level={user_level}
        img_path={img_path}
        pictureFetch={pictureFetch}
        onMenuPress={onMenuPress}
        onLevelPress={levelModelPressed}
        serachValue={serachValue}
        onChangeSearchText={onChangeSearchText}
        searchFromHome={searchFromHome}
        searchResult={onSearchResult}
        showCrossHomeButton={showCrossHomeButton}
        closeSearchResult={closeSearchResult}
        lastReadTitle={lastRead?.title ?? null}
        ResumeHandler={ResumeHandler}
        showSearchedResult={showSearchedResult}
        subjects={courses}
        dashboardErrorMsg={dashboardErrorMsg}
        subjectsStatus={subjectsStatus}
        playSelectedVideo={playSelectedVideo}
        subjectBookMarkPress={subjectBookMarkPress}
        viewAllPressed={viewAllPressed}
        searchedResponse={searchedResponse}
        playSearchedResult={playSearchedResult}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
