/*
 * Feeds the video carried by the route into useCourseVideoPlayer and hands the result to Video.
 */
import type { RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/routes';

import { useCourseVideoPlayer } from './useCourseVideoPlayer';
import { Video } from './Video';

type Props = { route: RouteProp<MainStackParamList, 'VideoScreen'> };

/** One course video with its course's list, without the bookmark control. */
export function VideoScreen({ route }: Props) {
  const player = useCourseVideoPlayer(() => {
    // The list starts empty and the count undefined; both arrive with the hook's first fetch, made
    // for the video's course id.
    const item = route.params?.videoContent?.item ?? null;
    return {
      shown: item,
      courseId: item?.course?.id,
      list: [],
      count: undefined,
      fromReplies: true,
      fromBookmark: true,
    };
  });
  return <Video {...player} />;
}
