import { memo } from 'react';

import { SearchedResult } from '@/components/SearchedResult';

export interface CollarSearchedResultProps {
  icon?: string;
  btnText?: string;
  chapterName: string;
  description?: string;
  selectTopicId: () => void;
}

/** A found course video: the found-topic row with the video's description under its lines. */
export const CollarSearchedResult = memo(function CollarSearchedResult({
  selectTopicId,
  ...texts
}: CollarSearchedResultProps) {
  return (
    <SearchedResult
      {...texts}
      description={texts.description ?? ''}
      myIndex={texts.btnText ?? ''}
      selectTopicId={selectTopicId}
    />
  );
});
