/*
 * Shows the subjects of the stored tips list and, on a press, requests the tips of that subject.
 * The result goes into the store, from which the next screen reads it, and a toast tells of a lost
 * connection or a failed request.
 */
import { View } from 'react-native';

import type { Id } from '@/api/records';
import { readLevelIdText } from '@/api/subscriber';
import { fetchPracticalTips, type Tip } from '@/api/tips';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import { LoadingModal } from '@/components/LoadingModal';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { setTipOfSubject, useAppDispatch, useField } from '@/store';

import * as messages from './messages';
import { TipsSubjectView } from './TipsSubjectView';

const screen = { flex: 1 } as const;

/** The grade's subjects with tips; a press loads that subject's tips and opens them. */
export function ViewAllSubjectTipsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const online = useOnlineNow();
  const tips_of_the_day_data = useField('tips_of_the_day_data');
  const { visible: isLoading, hold } = useLoadingHolds();
  const { toast, showToast } = useScreenToast();

  const on_setTipOfSubject = (list: Tip[]) => dispatch(setTipOfSubject(list));

  const backIconPressed = () => navigation.goBack();

  const showTips = async (courseId: Id) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // Taken only after the connection check, so the offline return has nothing to release.
    const release = hold();
    let tips: Tip[] | null;
    try {
      // A missing level id is sent as the empty text.
      tips = await fetchPracticalTips((await readLevelIdText()) ?? '', courseId);
    } catch {
      // A throw is treated like a null reply, so both end in the same toast and still reach the
      // release.
      tips = null;
    }
    // An empty array is truthy, so a subject without tips still opens the next screen, which shows
    // the empty card.
    if (tips) {
      // Stored before navigating, because the next screen takes its tips from the store alone.
      on_setTipOfSubject(tips);
      navigation.navigate('ViewAllTips');
    } else {
      showToast(messages.tipsLoadFailed);
    }
    release();
  };

  return (
    <View style={screen}>
      <LoadingModal modalVisible={isLoading} />
      <TipsSubjectView
        tips_of_the_day_data={tips_of_the_day_data}
        backIconPressed={backIconPressed}
        showTips={(id) => void showTips(id)}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
