import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchFirstCourseVideo } from '@/api/courses';
import { readFavorites, writeFavorites, type FavoriteCourse } from '@/api/favorites';
import { useAppNavigation } from '@/app/navigation';

import { FavoriteVideos } from './FavoriteVideos';

const sameFavourite = (a: FavoriteCourse, b: FavoriteCourse) => a.id === b.id && a.category === b.category;

/** The favourite courses kept on the phone; a course opens on its first video. */
export function FavoriteVideosScreen() {
  const navigation = useAppNavigation();
  const [fvrtData, setFvrtData] = useState<FavoriteCourse[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // A read or parse failure, or a stored text that is no list, leaves the list as it was.
  const getFavorites = async () => {
    const list = await readFavorites();
    if (list) setFvrtData(list);
  };

  useFocusEffect(
    useCallback(() => {
      void getFavorites();
    }, []),
  );

  const onFvrtPressed = (entry: FavoriteCourse) => {
    if (fvrtData.length === 0) return;
    const list = fvrtData.filter((f) => !sameFavourite(f, entry));
    setFvrtData(list);
    void writeFavorites(list);
  };

  const showCategoryVideos = async (entry: FavoriteCourse) => {
    setIsLoading(true);
    const first = await fetchFirstCourseVideo(entry.id);
    setIsLoading(false);
    if (first) navigation.navigate('VideoScreen', { videoContent: { item: first, index: 0 } });
  };

  return (
    <FavoriteVideos
      fvrtData={fvrtData}
      isLoading={isLoading}
      showCategoryVideos={(entry) => void showCategoryVideos(entry)}
      onFvrtPressed={onFvrtPressed}
    />
  );
}
