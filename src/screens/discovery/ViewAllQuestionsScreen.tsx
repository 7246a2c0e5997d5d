/*
 * Reads the stored question list and the selected position from the store and passes both to the
 * view. It requests nothing itself, so it relies on the subjects screen having stored the position
 * before navigating here.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { ScreenToast, type ToastHandle } from '@/components/Toast';
import { useField } from '@/store';

import { QuestionsView } from './QuestionsView';

const screen = { flex: 1 } as const;

/** The predicted questions of the subject pressed last. */
export function ViewAllQuestionsScreen() {
  const navigation = useAppNavigation();
  const questions_of_the_day_data = useField('questions_of_the_day_data');
  // A position in the list, not an id, so it fits only the list it was picked from.
  const selectedIndexQuestion = useField('selectedIndexQuestion');
  const toast = useRef<ToastHandle>(null);
  return (
    <View style={screen}>
      <QuestionsView
        questions_of_the_day_data={questions_of_the_day_data}
        selectedIndexQuestion={selectedIndexQuestion}
        backIconPressed={() => navigation.goBack()}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
