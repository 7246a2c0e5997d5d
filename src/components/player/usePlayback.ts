import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { fullScreen } from '@/platform/fullScreen';
import { orientation, type OrientationName } from '@/platform/orientation';
import type { VideoLoad, VideoProgress, VideoSurfaceHandle } from '@/platform/video';
import { useOnChange } from '@/hooks/useOnChange';
import { useLatest } from '@/hooks/useLatest';
import { useTimers } from '@/hooks/useTimers';

export interface PlaybackOptions {
  /** The screen's focus: every change pauses the player and rewinds it. */
  isFocused: boolean;
  /** Entering (true) or leaving (false) full screen, as asked for. */
  screenState: (fullscreen: boolean) => void;
  /** The back arrow outside full screen, with the player's full-screen flag (false there). */
  backIconPressed: (fullscreen: boolean) => void;
  /** Runs once the media has played to its end and is back at the start. */
  onVideoEnd?: () => void;
}

const skipSeconds = 15;
const controlsHideMs = 2000;

const seconds = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
const isLandscape = (o: OrientationName) => o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT';

/**
 * The playback state of the app's own players and what their controls do:
 * start on load, play and pause with the overlay's hide timer, skips and
 * seeking, full screen through the orientation lock (and the browser's own full
 * screen on the frame), the back key in full screen, and the pause and rewind
 * at every change of focus.
 */
export function usePlayback(options: PlaybackOptions) {
  const { isFocused } = options;
  const [play, setPlay] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(true);
  const [buffering, setBuffering] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);

  const surface = useRef<VideoSurfaceHandle>(null);
  const frame = useRef<View>(null);
  // Mirrors of state for handlers that may run twice before the next drawing.
  const playing = useRef(false);
  const shownTime = useRef(0);
  const latest = useLatest({ options, duration, fullscreen });
  const later = useTimers();

  const setPlaying = (value: boolean) => {
    playing.current = value;
    setPlay(value);
  };
  const setShownTime = (value: number) => {
    shownTime.current = value;
    setCurrentTime(value);
  };
  const seek = (to: number) => surface.current?.seek(to);

  // ---- Media events ----

  const onLoadEnd = (e: VideoLoad) => {
    setDuration(seconds(e.duration));
    setShownTime(seconds(e.currentTime));
    setPlaying(true);
    setShowControls(false);
  };

  const onProgress = (e: VideoProgress) => {
    setShownTime(seconds(e.currentTime));
    setBuffering(!(e.playableDuration > e.currentTime));
  };

  const onEnd = () => {
    setPlaying(false);
    seek(0);
    setShownTime(0);
    latest.current.options.onVideoEnd?.();
  };

  // ---- Controls ----

  const toggleControls = () => setShowControls((shown) => !shown);

  const handlePlayPause = () => {
    if (playing.current) {
      setPlaying(false);
      setShowControls(true);
      return;
    }
    setPlaying(true);
    // Hides the overlay after a while, even if playback was paused again meanwhile.
    later(() => setShowControls(false), controlsHideMs);
  };

  /** Moves to a position kept within the media's length. */
  const skipTo = (target: number) => {
    const length = latest.current.duration;
    const bounded = Math.max(0, length > 0 ? Math.min(target, length) : target);
    seek(bounded);
    setShownTime(bounded);
  };
  const skipBackward = () => skipTo(shownTime.current - skipSeconds);
  const skipForward = () => skipTo(shownTime.current + skipSeconds);

  const onSeek = ({ seekTime }: { seekTime: number }) => {
    seek(seekTime);
    setShownTime(seekTime);
  };

  // ---- Full screen ----

  const handleFullscreen = () => {
    const full = latest.current.fullscreen;
    if (full) orientation.lockToPortrait();
    else orientation.lockToLandscape();
    // Where the screen cannot be turned, the layout follows the press itself.
    if (!orientation.canLock) setFullscreen(!full);
    latest.current.options.screenState(!full);
    if (full) fullScreen.leave();
    else fullScreen.enter(frame.current);
  };

  const backArrowPressed = () => {
    if (latest.current.fullscreen) handleFullscreen();
    else latest.current.options.backIconPressed(false);
  };

  const handlers = useLatest({ handleFullscreen });

  // The layout follows the orientation that results, not the press; the
  // listener starts again with each change of focus.
  useEffect(() => orientation.addListener((o) => setFullscreen(isLandscape(o))), [isFocused]);

  // The browser leaving its full screen by itself (its own exit, its Escape) leaves the layout's too.
  useEffect(
    () =>
      fullScreen.onLeft(() => {
        if (latest.current.fullscreen) handlers.current.handleFullscreen();
      }),
    [latest, handlers],
  );

  useEffect(() => {
    seek(0);
    // Read when removed: the flag and callbacks of the last drawing.
    const last = latest;
    return () => {
      // Removed in full screen (an error put the placeholder in its place): back to portrait.
      if (last.current.fullscreen) {
        orientation.lockToPortrait();
        fullScreen.leave();
        last.current.options.screenState(false);
      }
    };
  }, [latest]);

  // Renewed at each change, so that in full screen this listener is the newest and asked first.
  useEffect(
    () =>
      backKey.addListener(() => {
        if (!fullscreen) return false;
        handlers.current.handleFullscreen();
        return true;
      }),
    [fullscreen, handlers],
  );

  // Any change of focus pauses and rewinds; the first drawing is not a change.
  useOnChange([isFocused], () => {
    setPlaying(false);
    setShowControls(true);
    seek(0);
  });

  /** What the overlay's buttons take, alike in every player. */
  const controls = {
    playing: play,
    onPlay: handlePlayPause,
    onPause: handlePlayPause,
    showSkip: true,
    skipBackwards: skipBackward,
    skipForwards: skipForward,
    backIconPressed: backArrowPressed,
    isFullScreen: fullscreen,
  };

  return {
    controls,
    frame,
    play,
    currentTime,
    duration,
    showControls,
    buffering,
    fullscreen,
    surface,
    onLoadEnd,
    onProgress,
    onEnd,
    toggleControls,
    handlePlayPause,
    onSeek,
    handleFullscreen,
  };
}

export type Playback = ReturnType<typeof usePlayback>;
