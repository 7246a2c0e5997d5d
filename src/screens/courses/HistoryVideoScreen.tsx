import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { historyEntryShape } from '@/api/courses';
import { readAs } from '@/api/shape';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { orientation } from '@/platform/orientation';
import { useBackKeyWhileFocused } from '@/screens/useBackKeyWhile';
import { useLatest } from '@/hooks/useLatest';

import { HistoryVideo } from './HistoryVideo';

export const videoUnavailable = 'Video unavailable ';

/** The address and title of a watched grade video, as the library hands the entry over. */
export function historyVideoOf(data: unknown): { videoUrl: string | undefined; video_tltle: string } {
  const entry = readAs(historyEntryShape, data);
  return { videoUrl: entry?.url, video_tltle: entry?.title ?? '' };
}

/** Plays one grade video of the watch history, opened from the library with its entry. */
export function HistoryVideoScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'HistoryVideo'>>();
  // Taken once, when the screen opens.
  const [{ videoUrl, video_tltle }] = useState(() => historyVideoOf(params?.data));
  const [noVideo, setNoVideo] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [isFocused, setIsFocused] = useState(true);
  const latest = useLatest({ isFullscreen });

  const { toast, showToast } = useScreenToast();

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setIsFocused(true));
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  const onError = () => {
    showToast(videoUnavailable);
    setNoVideo(true);
  };

  const screenState = (fullscreen: boolean) => setIsFullscreen(fullscreen);

  const backIconPressed = () => navigation.goBack();

  // Asked after the player's own handler, which leaves a full screen that is in force.
  const onBackButtonPressAndroid = () => {
    if (latest.current.isFullscreen) {
      // Full screen was asked for but is not in force: give up the lock and stay.
      orientation.unlockAllOrientations();
      setIsFullscreen(false);
    } else {
      navigation.goBack();
    }
    return true;
  };
  useBackKeyWhileFocused(onBackButtonPressAndroid);

  return (
    <>
      <HistoryVideo
        videoUrl={videoUrl}
        video_tltle={video_tltle}
        noVideo={noVideo}
        isFocused={isFocused}
        onError={onError}
        screenState={screenState}
        backIconPressed={backIconPressed}
      />
      <ScreenToast ref={toast} offset={10} />
    </>
  );
}
