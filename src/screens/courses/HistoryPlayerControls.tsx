import { View } from 'react-native';

import { controlsStyles } from '@/components/player/PlayerControls';
import { PlaybackButtons, PlayerBackArrow, type PlaybackButtonsProps } from '@/components/player/PlaybackButtons';

export interface HistoryPlayerControlsProps extends PlaybackButtonsProps {
  backIconPressed: () => void;
  /** Lifts the back arrow into the top band of the larger frame. */
  isFullScreen: boolean;
}

/** The history player's buttons: the back arrow at the top left over skip back, play or pause and skip forward. */
export function HistoryPlayerControls({ backIconPressed, isFullScreen, ...buttons }: HistoryPlayerControlsProps) {
  return (
    <View style={controlsStyles.controls} pointerEvents="box-none">
      <View style={[controlsStyles.top, isFullScreen && controlsStyles.topLifted]} pointerEvents="box-none">
        <PlayerBackArrow onPress={backIconPressed} />
      </View>
      <PlaybackButtons {...buttons} />
    </View>
  );
}
