/*
 * Holds the state and requests behind the category's course page and passes them to
 * CourseByCategory. Opening the screen starts two independent requests, one for the user's name
 * and picture and one for the category's course cards. After that, each press that needs the
 * network first asks isOnline and stops with a toast when offline, then either navigates or loads
 * under the shared isLoading flag. A search moves the page into result mode, and closeSearchResult
 * brings the cards back.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  courseEventNames,
  fetchCourseCards,
  fetchCourseVideos,
  searchCourseVideos,
  type CollarCourse,
  type CollarVideo,
} from '@/api/courses';
import { orFailed } from '@/api/orFailed';
import { fetchUser } from '@/api/profile';
import type { Id } from '@/api/records';
import { readMsisdn, readSubscriberId } from '@/api/subscriber';
import { logAttributionOnly, logPair } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { offlineMessage } from '@/screens/messages';
import { setUserName, useAppDispatch, useField } from '@/store';

import { CourseByCategory, type SearchedRow } from './CourseByCategory';

/** How long the course cards show spinners before their pictures. */
export const cardPictureDelayMs = 4000;

type Props = { route: RouteProp<MainStackParamList, 'CourseByCategory'> };

/** The courses of the category the landing screen opened, with the course-video search. */
export function CourseByCategoryScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A function, not a value: handlers call it at the moment of the press, so they don't act on the
  // connection state of an earlier render.
  const isOnline = useOnlineNow();
  const userName = useField('userName');
  const categoryName = useField('categoryName');

  // The name goes to the store, from which the header's userName is read, while the picture's path
  // stays in this screen's own state.
  const on_setUserName = (name: string | null) => dispatch(setUserName(name));

  const [isLoading, setIsLoading] = useState(false);
  const [BannerData, setBannerData] = useState<CollarCourse[]>([]);
  // Starts true so that cards begin with spinners; it turns false once and no later step sets it
  // back.
  const [uriLoading, setUriLoading] = useState(true);
  const [img_path, setImgPath] = useState<string | null>(null);
  const [serachValue, setSerachValue] = useState('');
  const [searchedResponse, setSearchedResponse] = useState<CollarVideo[]>([]);
  const [showSearchedResult, setShowSearchedResult] = useState(false);
  const [showCrossButton, setShowCrossButton] = useState(false);

  const { toast, showToast } = useScreenToast();

  // Kept in a ref because the timer's id must outlive renders without causing one.
  const pictureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay cancels the pending state change of a screen that is gone.
      if (pictureTimer.current) clearTimeout(pictureTimer.current);
    },
    [],
  );

  const fetchUserDetails = async () => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    setIsLoading(true);
    // The number is read inside the function given to orFailed, so reading it and fetching the
    // user end in one reply to branch on.
    const reply = await orFailed(async () => fetchUser(await readMsisdn()));
    setIsLoading(false);
    if (reply.kind === 'ok') {
      on_setUserName(reply.user.name);
      setImgPath(reply.user.img_path);
    } else {
      showToast('Unable to fetch user data. Please try again later');
    }
  };

  const getBannerData = async (categoryId: Id | undefined) => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    setIsLoading(true);
    // Without a category id no request is sent and the reply counts as failed, so both cases share
    // the branch below.
    const reply = categoryId === undefined ? ({ kind: 'failed' } as const) : await fetchCourseCards(categoryId);
    setIsLoading(false);
    if (reply.kind === 'ok') {
      setBannerData(reply.list);
      // The cards are in place at once, but their pictures wait: a reply after 1 second shows them
      // about 5 seconds after opening.
      pictureTimer.current = setTimeout(() => setUriLoading(false), cardPictureDelayMs);
    } else {
      // With no cards to wait for, the spinners are switched off without the delay.
      setUriLoading(false);
    }
  };

  useEffect(() => {
    // The category comes from the first entry of the route's response; a missing, empty or
    // non-array response leaves it undefined, which getBannerData accepts.
    const first = Array.isArray(route.params?.response) ? route.params.response[0] : undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening's two requests start here
    void fetchUserDetails();
    void getBannerData(first?.category?.id);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads a course's videos and opens the full list only when there is at least one; an empty or
  // failed reply leaves the user on this page.
  const showCategoryVideos = async (id: Id, title: string | undefined) => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    setIsLoading(true);
    const names = courseEventNames(title);
    // Logged before the request, so the event records the press whatever the reply turns out to
    // be.
    logPair(names.analytics, names.attribution, 'attributionFirst');
    const reply = await orFailed(async () => fetchCourseVideos(id, { subscriberId: await readSubscriberId() }));
    setIsLoading(false);
    if (reply.kind === 'ok' && reply.list.length > 0) {
      navigation.navigate('ViewAllVideoScreen', { videoContent: reply.list, videoCount: reply.videoCount, id });
    }
  };

  const onChangeSearchText = (text: string) => setSerachValue(text);

  const searchItDown = async (keyword: string) => {
    setIsLoading(true);
    // Emptied before the request so that rows of the previous keyword don't stand under the new
    // search.
    setSearchedResponse([]);
    const reply = await searchCourseVideos(keyword);
    setIsLoading(false);
    if (reply.kind === 'ok') {
      // Finding nothing is still an answered search: the toast shows and result mode opens as
      // well, where an empty list brings up the view's "Nothing found!" panel.
      if (reply.nothingFound) showToast('Data not found');
      setSearchedResponse(reply.videos);
      setShowSearchedResult(true);
      setShowCrossButton(true);
    } else {
      // A failed search goes back to the course cards, so a failure is not shown as an empty
      // result.
      setShowSearchedResult(false);
      setSearchedResponse([]);
      showToast('Unable to fetch result. Please try again later');
    }
  };

  const searchFromHome = () => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    // Only the keyword is trimmed, the field keeps what was typed: "  maths " searches for
    // "maths", and blanks alone count as empty.
    const keyword = serachValue.trim();
    if (keyword === '') {
      showToast('Please provide something to search for');
      return;
    }
    logAttributionOnly('search');
    void searchItDown(keyword);
  };

  // Undoes all that a search leaves behind. List and flag are cleared together, as the view draws
  // any rows left in the list even with the flag off.
  const closeSearchResult = () => {
    setSearchedResponse([]);
    setShowSearchedResult(false);
    setSerachValue('');
    setShowCrossButton(false);
  };

  const playSearchedResult = (row: SearchedRow) => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    // The video screen receives the whole row, so the video itself is under videoContent.item.
    navigation.navigate('VideoScreen', { videoContent: row });
  };

  const onlevelPressed = () => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    navigation.navigate('SelectMainCategory');
  };

  const onMenuPress = () => navigation.openDrawer();

  return (
    <View style={{ flex: 1 }} testID="course-by-category-screen">
      <CourseByCategory
        username={userName}
        img_path={img_path}
        user_level={categoryName}
        onMenuPress={onMenuPress}
        onlevelPressed={onlevelPressed}
        serachValue={serachValue}
        onChangeSearchText={onChangeSearchText}
        searchFromHome={searchFromHome}
        showCrossButton={showCrossButton}
        closeSearchResult={closeSearchResult}
        BannerData={BannerData}
        uriLoading={uriLoading}
        showCategoryVideos={(id, title) => void showCategoryVideos(id, title)}
        showSearchedResult={showSearchedResult}
        searchedResponse={searchedResponse}
        playSearchedResult={playSearchedResult}
        isLoading={isLoading}
      />
      <ScreenToast ref={toast} offset={30} />
    </View>
  );
}
