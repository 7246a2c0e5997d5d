/*
 * Holds the fixed banner and texts of the two lists; the tips views spread theirs into
 * `TipsFrame`, so the keys must match its props.
 */
import { Images } from '@/assets/Images';

export const tipsFrame = {
  banner: Images.tip_banner_top,
  title: 'Tips',
  emptyTitle: 'No Tips!',
  emptyText: 'Come Back Tomorrow For More Tips!',
};

export const questionsFrame = {
  banner: Images.Questions_Banner,
  title: 'Questions',
  emptyTitle: 'No Questions!',
  emptyText: 'Come Back Tomorrow For More Questions!',
};
