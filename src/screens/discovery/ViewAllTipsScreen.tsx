/*
 * Shows the tips list that the subjects screen put in the store before navigating here; it makes
 * no request of its own.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { ScreenToast, type ToastHandle } from '@/components/Toast';
import { useField } from '@/store';

import { TipsView } from './TipsView';

const screen = { flex: 1 } as const;

/** The tips of the subject pressed last. */
export function ViewAllTipsScreen() {
  const navigation = useAppNavigation();
  // This is one subject's list, not the `tips_of_the_day_data` field that holds the subjects.
  const tipsOfSubject = useField('tipsOfSubject');
  const toast = useRef<ToastHandle>(null);
  return (
    <View style={screen}>
      <TipsView tips_of_the_day_data={tipsOfSubject} backIconPressed={() => navigation.goBack()} />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
