import { memo } from 'react';

import { TopBar } from '@/screens/curriculum/TopBar';

export interface CategoryHeaderProps {
  username: string | null | undefined;
  img_path: string | null | undefined;
  user_level: string | number | null | undefined;
  onMenuPress: () => void;
  onlevelPressed: () => void;
}

/** The greeting band of the course screens: the dashboard's, with the category's name under the picture. */
export const CategoryHeader = memo(function CategoryHeader({ onlevelPressed, ...props }: CategoryHeaderProps) {
  return <TopBar {...props} onLevelPress={onlevelPressed} greetingPresses={false} />;
});
