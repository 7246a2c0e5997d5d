/*
 * Shows the subjects of the stored question list and turns a press into a stored position plus a
 * navigation. The questions screen reads that position and the same list from the store, so no
 * route parameters are passed.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { ScreenToast, type ToastHandle } from '@/components/Toast';
import { setSelectedQuestionIndex, useAppDispatch, useField } from '@/store';

import { QuestionsSubjectView } from './QuestionsSubjectView';

const screen = { flex: 1 } as const;

/** The grade's subjects with predicted questions; a press opens that subject's questions. */
export function ViewAllSubjectQuestionsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const questions_of_the_day_data = useField('questions_of_the_day_data');
  const toast = useRef<ToastHandle>(null);

  const on_setSelectedQuestionIndex = (position: number) => dispatch(setSelectedQuestionIndex(position));

  // The position is stored before navigating, so the next screen finds the new choice in the store
  // rather than the previous one.
  const showTips = (position: number) => {
    on_setSelectedQuestionIndex(position);
    navigation.navigate('ViewAllQuestions');
  };

  return (
    <View style={screen}>
      <QuestionsSubjectView
        questions_of_the_day_data={questions_of_the_day_data}
        backIconPressed={() => navigation.goBack()}
        showTips={showTips}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
