import { View } from 'react-native';

import type { VideoBuffer } from '@/platform/video';

import { PlayerControls } from './PlayerControls';
import { PlayerFrame } from './PlayerFrame';
import { PlayerTitles } from './PlayerTitles';
import { usePlayback } from './usePlayback';

export interface VideoPlayerProps {
  videoUrl: string;
  /** Identity of the media surface: a new value makes a fresh surface that loads `videoUrl`. */
  videoKey?: number;
  /** The screen's focus: every change pauses the player and rewinds it. */
  isFocused: boolean;
  /** The screen's own buffering flag: while set, the area behind the picture is black. */
  buffering?: boolean;
  isbookmarked: boolean;
  topic_title: string;
  video_tltle?: string;
  /** The back arrow outside full screen, with the player's full-screen flag (false there). */
  backIconPressed: (fullscreen: boolean) => void;
  bookmarkPressed: () => void;
  /** Entering (true) or leaving (false) full screen. */
  screenState: (fullscreen: boolean) => void;
  onVideoEnd?: () => void;
  onLoadStart?: () => void;
  onBuffer?: (e: VideoBuffer) => void;
  onError?: (error: unknown) => void;
}

/** The topic video player: the media in a 16:9 frame, its control overlay and the titles under it. */
export function VideoPlayer(props: VideoPlayerProps) {
  const playback = usePlayback(props);
  return (
    <View testID="video-player">
      <PlayerFrame
        playback={playback}
        videoUrl={props.videoUrl}
        videoKey={props.videoKey}
        blackBehind={props.buffering}
        onLoadStart={props.onLoadStart}
        onBuffer={props.onBuffer}
        onError={props.onError}
        controls={
          <PlayerControls
            {...playback.controls}
            bookmarkPressed={props.bookmarkPressed}
            isbookmarked={props.isbookmarked}
          />
        }
      />
      <PlayerTitles topic_title={props.topic_title} video_tltle={props.video_tltle} />
    </View>
  );
}
