/*
 * Maps a stored tips list to numbered cards inside the tips frame.
 */
import { tipIconFor } from './iconRules';
import { tipsFrame } from './tipFrames';
import { listOf, type Tip } from './tipRecords';
import { TipsFrame } from './TipsFrame';
import { TipsRow } from './TipsRow';

/** A subject's tips as numbered cards. */
export function TipsView(props: { tips_of_the_day_data: unknown; backIconPressed: () => void }) {
  // Positions count from 1 for badge and number alike: the twelfth tip shows 12 on the `Tip_10`
  // picture.
  const rows = listOf<Tip>(props.tips_of_the_day_data).map((t, i) => (
    <TipsRow key={i} icon={tipIconFor(i + 1)} index={i + 1} tip={t?.description ?? ''} />
  ));
  return <TipsFrame {...tipsFrame} rows={rows} backIconPressed={props.backIconPressed} testID="tips" />;
}
