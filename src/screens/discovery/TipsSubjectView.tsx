/*
 * Builds one row per subject from the stored tips list and shows them in the tips frame; a press
 * reports the subject's id, not its position.
 */
import type { Id } from '@/api/records';

import { tipsFrame } from './tipFrames';
import type { SubjectTips } from './tipRecords';
import { TipsFrame } from './TipsFrame';
import { subjectRows } from './TipsSubjectRow';

/** The grade's subjects with their number of tips. */
export function TipsSubjectView(props: {
  /**
   * Anything but an array gives no rows, so the empty card shows.
   */
  tips_of_the_day_data: unknown;
  backIconPressed: () => void;
  showTips: (courseId: Id) => void;
}) {
  const rows = subjectRows<SubjectTips>(
    props.tips_of_the_day_data,
    (s) => s?.tips,
    'Tips',
    (s) => props.showTips(s.id),
  );
  return <TipsFrame {...tipsFrame} rows={rows} backIconPressed={props.backIconPressed} testID="tips-subjects" />;
}
