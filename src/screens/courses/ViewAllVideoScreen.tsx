import type { RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/routes';

import { useCourseVideoPlayer } from './useCourseVideoPlayer';
import { Video } from './Video';

type Props = { route: RouteProp<MainStackParamList, 'ViewAllVideoScreen'> };

/** A course's videos from its card: the first plays, with the course's count and the bookmark control. */
export function ViewAllVideoScreen({ route }: Props) {
  const player = useCourseVideoPlayer(() => {
    const list = Array.isArray(route.params?.videoContent) ? route.params.videoContent : [];
    return {
      shown: list[0] ?? null,
      courseId: route.params?.id,
      list,
      count: route.params?.videoCount,
      fromReplies: false,
      fromBookmark: false,
    };
  });
  return <Video {...player} />;
}
