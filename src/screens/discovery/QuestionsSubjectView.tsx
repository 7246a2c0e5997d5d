/*
 * Turns the day's question data into one row per subject and shows them in the frame shared with
 * the other tip pages.
 */
import { questionsFrame } from './tipFrames';
import type { SubjectQuestions } from './tipRecords';
import { TipsFrame } from './TipsFrame';
import { subjectRows } from './TipsSubjectRow';

/** The grade's subjects with their number of predicted questions. */
export function QuestionsSubjectView(props: {
  questions_of_the_day_data: unknown;
  backIconPressed: () => void;
  showTips: (position: number) => void;
}) {
  // The subject itself is ignored on a press; showTips gets the row's position.
  const rows = subjectRows<SubjectQuestions>(
    props.questions_of_the_day_data,
    (s) => s?.predictedQuestions,
    'Questions',
    (_s, i) => props.showTips(i),
  );
  return (
    <TipsFrame {...questionsFrame} rows={rows} backIconPressed={props.backIconPressed} testID="questions-subjects" />
  );
}
