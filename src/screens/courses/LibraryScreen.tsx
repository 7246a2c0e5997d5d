/*
 * Loads the watch history once at mounting, keeps it newest first, and opens the tapped video. The
 * student flag from useCurrent is used twice: first to choose which history to request, later to
 * choose the player screen. One player gets a single entry, the other the whole list with a
 * starting position.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { fetchWatchHistory, historyTypeFor, type HistoryEntry, type HistoryType } from '@/api/courses';
import { orFailed } from '@/api/orFailed';
import { readMsisdn } from '@/api/subscriber';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { offlineMessage } from '@/screens/messages';
import { useCurrent } from '@/screens/useCurrent';

import { Library, type HistoryRow } from './Library';

/** The watch history of the side last chosen on the landing screen: grade or course videos. */
export function LibraryScreen() {
  const navigation = useAppNavigation();
  const isOnline = useOnlineNow();
  const current = useCurrent();

  const [historyResponse, setHistoryResponse] = useState<HistoryEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  const { toast, showToast } = useScreenToast();

  // Offline, it returns before the loading flag is raised, so the list stays as it is. The
  // subscriber number is read inside the wrapped function, so a failure there goes through
  // orFailed just like one from the request.
  const fetchUserHistory = async (type: HistoryType) => {
    if (!isOnline()) return;
    setIsLoading(true);
    const reply = await orFailed(async () => fetchWatchHistory(type, await readMsisdn()));
    // The latest watched first: the reply's order reversed, once.
    if (reply.kind === 'ok') setHistoryResponse([...reply.list].reverse());
    // Reached for a failed reply too, which ends the loading state and leaves the list untouched.
    setIsLoading(false);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads once, at mounting
    void fetchUserHistory(historyTypeFor(current().isStudent));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The connection is checked at the moment of the tap, and being offline keeps the user here with
  // a toast.
  const goToGradeVideo = (row: HistoryRow) => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    // HistoryVideoScreen reads the address and title from this entry once, when it opens.
    navigation.navigate('HistoryVideo', { data: row.item });
  };

  /** The whole list, to be played from the tapped entry on. */
  const gotoSingleVideoScreen = (list: HistoryEntry[], startIndex: number) =>
    navigation.navigate('SingleVideo', { SingleVideoContent: list, getList: null, fromLibrary: true, startIndex });

  const goToVideo = (row: HistoryRow) => {
    // The index fits because the list passed is the reversed one on show: a reply of [a, b, c] is
    // drawn as [c, b, a], so tapping the top card sends 0 and starts at c.
    if (current().isStudent) goToGradeVideo(row);
    else gotoSingleVideoScreen(historyResponse, row.index);
  };

  const goBack = () => navigation.goBack();

  return (
    <View style={{ flex: 1 }} testID="library-screen">
      <Library historyResponse={historyResponse} isLoading={isLoading} goToVideo={goToVideo} goBack={goBack} />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
