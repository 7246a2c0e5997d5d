/*
 * Holds the state of the wait and hands it to LiveShowTimeInfo for drawing. The count starts from
 * the route's timeDiff; when it ends, onFinish asks checkShow, which either sets a new count or
 * yields a live show. A live show is stored first, then nameCheck looks up the player's name and
 * opens the start popup. Play, pressed directly or reached through a saved name, goes on to the
 * quiz with the stored show. Async replies test the shared gone ref before they touch state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { checkShow, type LiveShow } from '@/api/live';
import { fetchUser, hasName } from '@/api/profile';
import { readMsisdn } from '@/api/subscriber';
import { logPair } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { systemToast } from '@/platform/systemToast';

import { LiveShowTimeInfo } from './LiveShowTimeInfo';
import { useNameEntry } from './useNameEntry';

type Show = { url: string; id: LiveShow['id']; seconds: LiveShow['question_seconds'] };

/**
 * The keys must match the outcomes of the name save, since useNameEntry picks its toast with
 * messages[outcome].
 */
const nameSaveMessages = {
  saved: 'Name updated successfully',
  refused: 'Something went wrong',
  failed: 'Something went wrong. Please try again',
};

const toast = (message: string) => systemToast.show(message, 'long');

/** The wait for a scheduled show, the check at its start and the name the show needs. */
export function LiveShowTimeInfoScreen({ route }: { route: RouteProp<MainStackParamList, 'LiveShowTimeInfo'> }) {
  const navigation = useAppNavigation();
  // Opened without params, the screen starts with a count of 0 and no teaser.
  const { timeDiff, url } = route.params ?? { timeDiff: 0, url: '' };

  const [timeDifference, setTimeDifference] = useState(timeDiff);
  const [countRun, setCountRun] = useState(0);
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  const [isVideoPlaying, setIsVideoPlaying] = useState(true);
  const [show, setShow] = useState<Show | null>(null);
  const [msisdn, setMsisdn] = useState<number | null>(null);
  const [nameExists, setNameExists] = useState(false);
  const [showLiveQuizStartPopup, setShowLiveQuizStartPopup] = useState(false);
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  // Replies that come after the screen has closed change nothing.
  const gone = useRef(false);

  useEffect(() => {
    readMsisdn().then(
      (number) => {
        // An undefined or NaN number is dropped, so msisdn stays null, just as it does when the
        // read fails.
        if (!gone.current && number !== undefined && !Number.isNaN(number)) setMsisdn(number);
      },
      () => undefined,
    );
    // The teaser pauses for good once the screen loses focus.
    const removeBlur = navigation.addListener('blur', () => setIsVideoPlaying(false));
    return () => {
      gone.current = true;
      removeBlur();
    };
  }, [navigation]);

  // Reading the number and fetching the user share one try, so a failure of either counts as
  // 'failed': nameExists becomes false, a toast appears and the popup still opens.
  const nameCheck = async () => {
    let reply: Awaited<ReturnType<typeof fetchUser>>;
    try {
      reply = await fetchUser(await readMsisdn());
    } catch {
      reply = { kind: 'failed' };
    }
    if (gone.current) return;
    const known = reply.kind === 'ok' && hasName(reply.user.name);
    setNameExists(known);
    if (reply.kind === 'failed') toast('Unable to fetch user data. Please try again later');
    setIsVideoPlaying(false);
    setShowLiveQuizStartPopup(true);
  };

  const onFinish = async () => {
    const lookup = await checkShow();
    if (gone.current) return;
    if (lookup.kind === 'scheduled') {
      // Still to come: the count starts again, also from the same value.
      setTimeDifference(lookup.timeDiff);
      setCountRun((n) => n + 1);
    } else if (lookup.kind === 'live') {
      // Stored before the name check is awaited, so the show is already in state when the popup
      // offers play.
      setShow({ url: lookup.show.url, id: lookup.show.id, seconds: lookup.show.question_seconds });
      await nameCheck();
    }
    // Any other answer leaves the count at zero.
  };

  // Without an argument it takes the show of the current render. The callers wrap it in arrow
  // functions, which keeps a press event from arriving as `live`.
  const onPlayPressed = (live: Show | null = show) => {
    setShowLiveQuizStartPopup(false);
    logPair('Live_Show_Play_Pressed', 'Live_Quiz_Play');
    navigation.navigate('LiveQUiz', { url: live?.url ?? '', id: live?.id, seconds: live?.seconds });
  };

  // The last argument reads the ref at the moment of the reply, not at render, so a save that ends
  // after closing is noticed.
  const { name, onNameChange, isLoadingName, onNameSubmitPressed } = useNameEntry(
    nameSaveMessages,
    () => onPlayPressed(),
    () => !gone.current,
  );

  // Closing the popup leads to the category choice, not back to the countdown.
  const onLiveQuizStartPopupClose = () => {
    navigation.navigate('SelectMainCategory');
    setShowLiveQuizStartPopup(false);
  };

  // A url param that is not a string becomes '', which the view takes as no teaser.
  return (
    <LiveShowTimeInfo
      url={typeof url === 'string' ? url : ''}
      isVideoLoading={isVideoLoading}
      isVideoPlaying={isVideoPlaying}
      onLoad={setIsVideoLoading}
      videoError={() => toast('Error loading video. Please try later')}
      timeDifference={timeDifference}
      countRun={countRun}
      onFinish={() => void onFinish()}
      onBackPressed={() => navigation.goBack()}
      onShowTermsConditionsPressed={() => setShowInfoPopup(true)}
      showInfoPopup={showInfoPopup}
      closeInfoPopup={() => setShowInfoPopup(false)}
      showLiveQuizStartPopup={showLiveQuizStartPopup}
      onLiveQuizStartPopupClose={onLiveQuizStartPopupClose}
      onPlayPressed={() => onPlayPressed()}
      nameExists={nameExists}
      msisdn={msisdn}
      name={name}
      onNameChange={onNameChange}
      onNameSubmitPressed={onNameSubmitPressed}
      isLoadingName={isLoadingName}
    />
  );
}
