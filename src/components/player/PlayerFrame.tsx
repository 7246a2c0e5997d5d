import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { ProgressBar } from '@/components/ProgressBar';
import { Spinner } from '@/components/Spinner';
import { orientation } from '@/platform/orientation';
import { HiddenStatusBar } from '@/platform/statusBar';
import { VideoSurface, type VideoBuffer } from '@/platform/video';
import { TOUCH_SIZE, touchTargetAround } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

import type { Playback } from './usePlayback';

const fullscreenIcon = 25;
/** How far the full-screen button's glyph sits from the frame's right edge. */
const fullscreenInset = 10;
/** Room at the top right that the full-screen button's target takes, its glyph in the middle. */
export const fullscreenButtonRoom = Math.ceil(fullscreenInset + (fullscreenIcon + TOUCH_SIZE) / 2);

export interface PlayerFrameProps {
  playback: Playback;
  videoUrl: string;
  /** Identity of the media surface: a new value makes a fresh surface that loads `videoUrl`. */
  videoKey?: number;
  /** While set, the area behind the picture is black. */
  blackBehind?: boolean;
  /** The overlay's buttons above the seek bar. */
  controls: ReactNode;
  onLoadStart?: () => void;
  onBuffer?: (e: VideoBuffer) => void;
  onError?: (error: unknown) => void;
}

/**
 * The 16:9 frame of a player (turned sideways in full screen): the media, the
 * spinner while it waits for data, and the overlay with the given buttons, the
 * seek bar and the full-screen button.
 */
export function PlayerFrame({
  playback: { surface, frame: frameView, ...p },
  videoUrl,
  videoKey,
  blackBehind,
  controls,
  onLoadStart,
  onBuffer,
  onError,
}: PlayerFrameProps) {
  const { width, height } = useWindowDimensions();
  // Full screen fills the window: turned to landscape where the screen turns, as it stands where it cannot.
  const filled = orientation.canLock
    ? { width: Math.max(width, height), height: Math.min(width, height) }
    : { width, height };
  const frame = p.fullscreen ? filled : { width, height: width * 0.5625 };

  return (
    <>
      {p.fullscreen ? <HiddenStatusBar /> : null}
      <View ref={frameView} style={[styles.frame, frame]}>
        <VideoSurface
          key={videoKey}
          ref={surface}
          url={videoUrl}
          paused={!p.play}
          style={[styles.surface, blackBehind && styles.black]}
          onLoadStart={onLoadStart}
          onLoad={p.onLoadEnd}
          onProgress={p.onProgress}
          onBuffer={onBuffer}
          onEnd={p.onEnd}
          onError={onError}
        />
        {/* The tap that shows and hides the controls; the controls lie above it, not inside. */}
        <Pressable
          testID="video-frame"
          accessibilityRole="button"
          accessibilityLabel={p.showControls ? 'Hide controls' : 'Show controls'}
          onPress={p.toggleControls}
          style={StyleSheet.absoluteFill}
        />
        {p.buffering ? (
          <View style={styles.centred} pointerEvents="none">
            <Spinner testID="video-spinner" size="large" color={palette.white} />
          </View>
        ) : null}
        {p.showControls ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="player-controls">
            {controls}
            <View style={styles.bottom}>
              <ProgressBar
                currentTime={p.currentTime}
                duration={p.duration > 0 ? p.duration : 0}
                onSlideStart={p.handlePlayPause}
                onSlideComplete={p.handlePlayPause}
                onSlideCapture={p.onSeek}
              />
            </View>
            <View style={[styles.fullscreenBand, p.fullscreen && styles.fullscreenBandLifted]} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={p.fullscreen ? 'Exit full screen' : 'Full screen'}
                onPress={p.handleFullscreen}
                style={touchTargetAround(fullscreenIcon)}
              >
                <MaterialIcons
                  name={p.fullscreen ? 'fullscreen-exit' : 'fullscreen'}
                  size={fullscreenIcon}
                  color={palette.white}
                />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.black, overflow: 'hidden' },
  // Sized, not only pinned: a web video element keeps its own size otherwise.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  black: { backgroundColor: palette.black },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.shade77 },
  bottom: { flex: 1 },
  // The top band of the overlay, beside the back arrow and the bookmark; in full screen the three
  // stand at the band's top together.
  fullscreenBand: {
    position: 'absolute',
    top: 0,
    right: fullscreenInset,
    height: '20%',
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
  },
  fullscreenBandLifted: { justifyContent: 'flex-start', paddingTop: 10 },
});
