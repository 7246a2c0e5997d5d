import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { VideoBuffer, VideoLoad, VideoProgress, VideoSurfaceHandle, VideoSurfaceProps } from './types';

/** One drawn media surface: what it was given, the seeks asked of it, and its events to fire. */
export class FakeSurface {
  props!: VideoSurfaceProps;
  seeks: number[] = [];
  loadStart() {
    this.props.onLoadStart?.();
  }
  load(duration: number, currentTime = 0) {
    this.props.onLoad?.({ duration, currentTime });
  }
  /** A progress report; the media is buffered 10 s ahead unless told otherwise. */
  progress(currentTime: number, playableDuration = currentTime + 10) {
    this.props.onProgress?.({ currentTime, playableDuration });
  }
  buffer(isBuffering: boolean) {
    this.props.onBuffer?.({ isBuffering });
  }
  end() {
    this.props.onEnd?.();
  }
  error(error: unknown = { message: 'The media could not be played' }) {
    this.props.onError?.(error);
  }
}

const mounted: FakeSurface[] = [];

/** The surfaces on screen, in the order they were drawn; fire events inside act(). */
export const fakeVideo = {
  /** Surfaces made since the last reset, removed ones included. */
  made: 0,
  get surfaces(): readonly FakeSurface[] {
    return mounted;
  },
  /** The surface drawn last. */
  get current(): FakeSurface {
    const surface = mounted.at(-1);
    if (!surface) throw new Error('No video surface is drawn');
    return surface;
  },
  reset() {
    mounted.length = 0;
    this.made = 0;
  },
};

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const [surface] = useState(() => {
    fakeVideo.made += 1;
    const made = new FakeSurface();
    made.props = props;
    return made;
  });
  useLayoutEffect(() => {
    surface.props = props;
  });
  useImperativeHandle(ref, () => ({ seek: (seconds) => void surface.seeks.push(seconds) }), [surface]);
  useEffect(() => {
    mounted.push(surface);
    return () => {
      const at = mounted.indexOf(surface);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, [surface]);
  return <View testID={props.testID ?? 'video-surface'} />;
});
