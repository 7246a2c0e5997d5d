// expo-video's web player builds on the global that expo-modules-core installs, and this app
// does not start through Expo's own entry, which would install it first.
import 'expo-modules-core';
import './cutStarts';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { VideoBuffer, VideoLoad, VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './types';

/** Seconds between progress reports. */
const progressInterval = 0.25;

/** The platform player (expo-video) behind the media surface; a new address makes a new player. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const { url, paused, style, testID } = props;
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.staysActiveInBackground = false;
    p.timeUpdateEventInterval = progressInterval;
  });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    let loaded = false;
    const onStatus = (status: VideoPlayerStatus, error?: unknown) => {
      const on = latest.current;
      if (status === 'loading') on.onBuffer?.({ isBuffering: true });
      else if (status === 'readyToPlay') {
        if (!loaded) {
          loaded = true;
          on.onLoad?.({ duration: player.duration, currentTime: player.currentTime });
        }
        on.onBuffer?.({ isBuffering: false });
      } else if (status === 'error') on.onError?.(error ?? { message: 'The media could not be played' });
    };
    const subscriptions = [
      player.addListener('statusChange', (e) => onStatus(e.status, e.error)),
      player.addListener('timeUpdate', (e) =>
        latest.current.onProgress?.({ currentTime: e.currentTime, playableDuration: e.bufferedPosition }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    latest.current.onLoadStart?.();
    // The media may have settled before the listeners were in place.
    if (player.status === 'readyToPlay' || player.status === 'error') onStatus(player.status);
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      style={style}
    />
  );
});
