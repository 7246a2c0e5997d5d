import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isWebAddress } from '@/app/webAddress';
import { ProgressBar } from '@/components/ProgressBar';
import { backKey } from '@/platform/backKey';
import { orientation, type OrientationName } from '@/platform/orientation';
import { HiddenStatusBar } from '@/platform/statusBar';
import { VideoSurface, type VideoBuffer, type VideoSurfaceHandle } from '@/platform/video';
import { useLatest } from '@/screens/useLatest';

import { PlayerControls } from './PlayerControls';
import { PlayerTitles } from './PlayerTitles';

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

const skipSeconds = 15;
const controlsHideMs = 2000;

const seconds = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
const isLandscape = (o: OrientationName) => o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT';

/** The topic video player: the media in a 16:9 frame, its control overlay and the titles under it. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { videoUrl, videoKey, isFocused, isbookmarked, topic_title, video_tltle } = props;
  const [play, setPlay] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(true);
  const [buffering, setBuffering] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);

  const surface = useRef<VideoSurfaceHandle>(null);
  // Mirrors of state for handlers that may run twice before the next drawing.
  const playing = useRef(false);
  const shownTime = useRef(0);
  const latest = useLatest({ props, duration, fullscreen });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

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

  const onLoadEnd = (e: { duration: number; currentTime: number }) => {
    setDuration(seconds(e.duration));
    setShownTime(seconds(e.currentTime));
    setPlaying(true);
    setShowControls(false);
  };

  const onProgress = (e: { currentTime: number; playableDuration: number }) => {
    setShownTime(seconds(e.currentTime));
    setBuffering(!(e.playableDuration > e.currentTime));
  };

  const onEnd = () => {
    setPlaying(false);
    seek(0);
    setShownTime(0);
    latest.current.props.onVideoEnd?.();
  };

  // ---- Controls ----

  const handlePlayPause = () => {
    if (playing.current) {
      setPlaying(false);
      setShowControls(true);
      return;
    }
    setPlaying(true);
    // Hides the overlay after a while, even if playback was paused again meanwhile.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowControls(false);
    }, controlsHideMs);
    timers.current.add(timer);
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
    latest.current.props.screenState(!full);
  };

  const backArrowPressed = () => {
    if (latest.current.fullscreen) handleFullscreen();
    else latest.current.props.backIconPressed(false);
  };

  const handlers = useLatest({ handleFullscreen });

  // The layout follows the orientation that results, not the press.
  useEffect(() => {
    const remove = orientation.addListener((o) => setFullscreen(isLandscape(o)));
    seek(0);
    const pending = timers.current;
    // Read when removed: the flag and callbacks of the last drawing.
    const last = latest;
    return () => {
      remove();
      pending.forEach(clearTimeout);
      pending.clear();
      // Removed in full screen (an error put the placeholder in its place): back to portrait.
      if (last.current.fullscreen) {
        orientation.lockToPortrait();
        last.current.props.screenState(false);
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
  const focusSeen = useRef(isFocused);
  useEffect(() => {
    if (focusSeen.current === isFocused) return;
    focusSeen.current = isFocused;
    setPlaying(false);
    setShowControls(true);
    seek(0);
  }, [isFocused]);

  // Only web addresses are played; any other is reported as the media's error.
  const playable = isWebAddress(videoUrl);
  useEffect(() => {
    if (!playable) latest.current.props.onError?.({ message: 'The address is not a web address' });
  }, [playable, videoUrl, videoKey, latest]);

  const { width, height } = useWindowDimensions();
  const frame = fullscreen
    ? { width: Math.max(width, height), height: Math.min(width, height) }
    : { width, height: width * 0.5625 };

  return (
    <View testID="video-player">
      {fullscreen ? <HiddenStatusBar /> : null}
      <Pressable
        testID="video-frame"
        accessibilityLabel={showControls ? 'Hide controls' : 'Show controls'}
        onPress={() => setShowControls((shown) => !shown)}
        style={[styles.frame, frame]}
      >
        {playable ? (
          <VideoSurface
            key={videoKey}
            ref={surface}
            url={videoUrl}
            paused={!play}
            style={[styles.surface, props.buffering && styles.black]}
            onLoadStart={() => latest.current.props.onLoadStart?.()}
            onLoad={onLoadEnd}
            onProgress={onProgress}
            onBuffer={(e) => latest.current.props.onBuffer?.(e)}
            onEnd={onEnd}
            onError={(e) => latest.current.props.onError?.(e)}
          />
        ) : null}
        {buffering ? (
          <View style={styles.centred} pointerEvents="none">
            <ActivityIndicator testID="video-spinner" size="large" color="white" />
          </View>
        ) : null}
        {showControls ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="player-controls">
            <PlayerControls
              playing={play}
              onPlay={handlePlayPause}
              onPause={handlePlayPause}
              showSkip
              skipBackwards={skipBackward}
              skipForwards={skipForward}
              backIconPressed={backArrowPressed}
              bookmarkPressed={() => latest.current.props.bookmarkPressed()}
              isbookmarked={isbookmarked}
              isFullScreen={fullscreen}
            />
            <View style={styles.bottom}>
              <ProgressBar
                currentTime={currentTime}
                duration={duration > 0 ? duration : 0}
                onSlideStart={handlePlayPause}
                onSlideComplete={handlePlayPause}
                onSlideCapture={onSeek}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fullscreen ? 'Exit full screen' : 'Full screen'}
              onPress={handleFullscreen}
              hitSlop={10}
              style={styles.fullscreenButton}
            >
              <MaterialIcons name={fullscreen ? 'fullscreen-exit' : 'fullscreen'} size={25} color="white" />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
      <PlayerTitles topic_title={topic_title} video_tltle={video_tltle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
  // Sized, not only pinned: a web video element keeps its own size otherwise.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  black: { backgroundColor: 'black' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#000000c4' },
  bottom: { flex: 1 },
  fullscreenButton: { position: 'absolute', top: 0, right: 10, height: '20%', justifyContent: 'center' },
});
