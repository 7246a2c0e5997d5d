import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoad {
  /** Seconds. */
  duration: number;
  currentTime: number;
}
export interface VideoProgress {
  currentTime: number;
  /** How far the media is buffered, in seconds. */
  playableDuration: number;
}
export interface VideoBuffer {
  isBuffering: boolean;
}

export interface VideoSurfaceHandle {
  /** Moves the media to a position in seconds. */
  seek(seconds: number): void;
}

/** The media surface: one address, played while `paused` is false, without controls of its own. */
export interface VideoSurfaceProps {
  url: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (e: VideoLoad) => void;
  onProgress?: (e: VideoProgress) => void;
  onBuffer?: (e: VideoBuffer) => void;
  onEnd?: () => void;
  /** The platform's error record, as it came. */
  onError?: (error: unknown) => void;
}
