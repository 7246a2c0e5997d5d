/*
 * Picks one subject out of the day's data by position and lists its predicted questions as
 * numbered rows.
 */
import { questionIconFor } from './iconRules';
import { questionsFrame } from './tipFrames';
import { listOf, type SubjectQuestions } from './tipRecords';
import { TipsFrame } from './TipsFrame';
import { TipsRow } from './TipsRow';

/** The predicted questions of the subject at `selectedIndexQuestion`. */
export function QuestionsView(props: {
  questions_of_the_day_data: unknown;
  selectedIndexQuestion: number;
  backIconPressed: () => void;
}) {
  // A position outside the list gives undefined, which the optional access below lets through.
  const subject = listOf<SubjectQuestions>(props.questions_of_the_day_data)[props.selectedIndexQuestion];
  // Numbering starts at 1: the first question has i = 0 and gets number and icon 1.
  const rows = listOf<{ description: string }>(subject?.predictedQuestions).map((q, i) => (
    <TipsRow key={i} icon={questionIconFor(i + 1)} index={i + 1} tip={q?.description ?? ''} />
  ));
  return <TipsFrame {...questionsFrame} rows={rows} backIconPressed={props.backIconPressed} testID="questions" />;
}
