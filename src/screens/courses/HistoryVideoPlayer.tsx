import { PlayerFrame } from '@/components/player/PlayerFrame';
import { usePlayback } from '@/components/player/usePlayback';

import { HistoryPlayerControls } from './HistoryPlayerControls';

export interface HistoryVideoPlayerProps {
  videoUrl: string;
  /** The screen's focus: every change pauses the player and rewinds it. */
  isFocused: boolean;
  /** The back arrow outside full screen, with false. */
  backIconPressed: (fullscreen: boolean) => void;
  /** Entering (true) or leaving (false) full screen. */
  screenState: (fullscreen: boolean) => void;
  onError: (error: unknown) => void;
}

/** The watch history's player: one video in the frame with its overlay; at the end it rests at the start. */
export function HistoryVideoPlayer({
  videoUrl,
  isFocused,
  backIconPressed,
  screenState,
  onError,
}: HistoryVideoPlayerProps) {
  const playback = usePlayback({ isFocused, backIconPressed, screenState });
  return (
    <PlayerFrame
      playback={playback}
      videoUrl={videoUrl}
      onError={onError}
      controls={<HistoryPlayerControls {...playback.controls} />}
    />
  );
}
