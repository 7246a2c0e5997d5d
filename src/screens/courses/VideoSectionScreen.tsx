/*
 * Fetches a course's videos once on mounting and shows them as cards through VideoSection.
 * Pressing a card leads to the VideoScreen route with the chosen video.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { fetchCourseVideos, type CollarVideo } from '@/api/courses';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';

import { VideoSection } from './VideoList';

type Props = { route: RouteProp<MainStackParamList, 'VideoSection'> };

/** A course's videos as cards; a card opens the course video player on it. */
export function VideoSectionScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const [videoContent, setVideoContent] = useState<CollarVideo[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  const fetchVideos = async () => {
    setIsLoading(true);
    const reply = await fetchCourseVideos(route.params?.id);
    // Any reply other than 'ok' empties the list, so the page then shows its header without cards
    // and gives no message.
    setVideoContent(reply.kind === 'ok' ? reply.list : []);
    setIsLoading(false);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads once, at opening
    void fetchVideos();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVideoPressed = (index: number) => {
    // Looks the index up in the list that was drawn; a position without a video opens nothing.
    const item = videoContent[index];
    if (item) navigation.navigate('VideoScreen', { videoContent: { item, index } });
  };

  return (
    <VideoSection
      videoContent={videoContent}
      onVideoPressed={onVideoPressed}
      isLoading={isLoading}
      goBack={() => navigation.goBack()}
    />
  );
}
