import { useEffect, useState } from 'react';

import { fetchIslamicVideos, type IslamicVideo } from '@/api/islamic';
import { useAppNavigation } from '@/app/navigation';

import { categoryPills } from './categoryPills';
import { IslamicCorner } from './IslamicCorner';

/** The Islamic corner: sixteen categories of videos from the Islamic-content service, and the books. */
export function IslamicCornerScreen() {
  const navigation = useAppNavigation();
  const [islamicVideo, setIslamicVideo] = useState<IslamicVideo[]>([]);
  const [selectedPill, setSelectedPill] = useState(0);
  const [modalVisible, setModalVisible] = useState(true);
  const [selectedTab, setSelectedTab] = useState(0);

  /** Loads a category; a failed request keeps the cards on show under the newly marked pill. */
  const loadIslamicVideos = async (videoId: string, index: number) => {
    setModalVisible(true);
    setSelectedPill(index);
    const videos = await fetchIslamicVideos(videoId);
    if (videos) setIslamicVideo(videos);
    setModalVisible(false);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first category loads on opening
    void loadIslamicVideos(categoryPills[0].videoId, 0);
  }, []);

  const handleTabPress = (tab: number) => setSelectedTab(tab);
  const openVideo = (item: IslamicVideo) => navigation.navigate('Islamic Corner Video Screen', { item, islamicVideo });
  const openBook = (isQaida: boolean) => navigation.navigate('Islamic Pdf Viewer', { isQaida });

  return (
    <IslamicCorner
      pills={categoryPills}
      selectedPill={selectedPill}
      islamicVideo={islamicVideo}
      modalVisible={modalVisible}
      selectedTab={selectedTab}
      goBack={navigation.goBack}
      handleTabPress={handleTabPress}
      loadIslamicVideos={(videoId, index) => void loadIslamicVideos(videoId, index)}
      openVideo={openVideo}
      openBook={openBook}
    />
  );
}
