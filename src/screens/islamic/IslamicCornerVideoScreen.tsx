/*
 * Turns the route's parameters into the player's first video, then keeps track of which video
 * plays as the user picks from the list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { IslamicVideo } from '@/api/islamic';
import type { MainStackParamList } from '@/app/routes';

import { IslamicCornerVideo } from './IslamicCornerVideo';

type Props = { route: RouteProp<MainStackParamList, 'Islamic Corner Video Screen'> };

/** Plays the tapped video; a row of the list plays another in its place. */
export function IslamicCornerVideoScreen({ route }: Props) {
  const item = route.params?.item;
  const list = route.params?.islamicVideo;
  // Read once, when the screen mounts; anything but an array becomes an empty list, so the rows
  // can be drawn.
  const [islamicVideo] = useState(() => (Array.isArray(list) ? list : []));
  const [videoId, setVideoId] = useState(item?.video_id ?? '');
  const [title, setTitle] = useState(item?.title ?? '');

  // Changes the id and the title together; the category shown stays that of the item that opened
  // the screen.
  const playIslamicVideoList = (row: IslamicVideo) => {
    setVideoId(row.video_id);
    setTitle(row.title);
  };

  return (
    <IslamicCornerVideo
      videoId={videoId}
      title={title}
      categoryName={item?.category_name ?? ''}
      islamicVideo={islamicVideo}
      playIslamicVideoList={playIslamicVideoList}
    />
  );
}
