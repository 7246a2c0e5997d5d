/*
 * Draws the white overlay buttons from props alone and holds no state: a press calls a callback,
 * and the new look comes back as a changed `playing`. The play button and its two optional
 * neighbours form the middle row, while the back arrow stands apart so that `PlayerControls` can
 * put it in the top band.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { touchTargetAround } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

export interface PlaybackButtonsProps {
  playing: boolean;
  /**
   * `usePlayback` passes one toggle for both callbacks, so which of them runs makes no difference
   * there.
   */
  onPlay: () => void;
  onPause: () => void;
  /** The two skip buttons are drawn only while it is set. */
  showSkip: boolean;
  skipBackwards: () => void;
  skipForwards: () => void;
}

/** The middle row of a player's overlay: skip back, play or pause, skip forward, evenly spaced. */
export function PlaybackButtons({
  playing,
  onPlay,
  onPause,
  showSkip,
  skipBackwards,
  skipForwards,
}: PlaybackButtonsProps) {
  // With `box-none` the row itself takes no touches, so a tap between the buttons reaches the
  // frame's pressable beneath and flips the overlay.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {showSkip ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip back 15 seconds"
          onPress={skipBackwards}
          style={touchTargetAround(25)}
        >
          <MaterialCommunityIcons name="rewind-15" size={25} color={palette.white} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={playing ? onPause : onPlay}
        style={touchTargetAround(40)}
      >
        <Ionicons name={playing ? 'pause-circle' : 'play-circle'} size={40} color={palette.white} />
      </Pressable>
      {showSkip ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip forward 15 seconds"
          onPress={skipForwards}
          style={touchTargetAround(25)}
        >
          <MaterialCommunityIcons name="fast-forward-15" size={25} color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The overlay's white back arrow. */
export function PlayerBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={touchTargetAround(30)}>
      <Ionicons name="arrow-back" size={30} color={palette.white} />
    </Pressable>
  );
}

/**
 * Beside the top band's `flex: 1` in `PlayerControls`, 3 gives this row three quarters of that
 * column's height.
 */
const styles = StyleSheet.create({
  row: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
