import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

export interface PlayerControlsProps {
  playing: boolean;
  onPlay: () => void;
  onPause: () => void;
  /** The two skip buttons are drawn only while it is set. */
  showSkip: boolean;
  skipBackwards: () => void;
  skipForwards: () => void;
  backIconPressed: () => void;
  bookmarkPressed: () => void;
  isbookmarked: boolean;
  /** Lifts the back arrow and the bookmark glyph into the top band of the larger frame. */
  isFullScreen: boolean;
}

/** Room kept at the top right for the full-screen button that the player draws there. */
export const fullscreenButtonRoom = 55;

/** The overlay's buttons: back arrow and bookmark on top, skips and play or pause in the middle. */
export function PlayerControls({
  playing,
  onPlay,
  onPause,
  showSkip,
  skipBackwards,
  skipForwards,
  backIconPressed,
  bookmarkPressed,
  isbookmarked,
  isFullScreen,
}: PlayerControlsProps) {
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <View style={[styles.top, isFullScreen && styles.topLifted]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backIconPressed} hitSlop={10}>
          <Ionicons name="arrow-back" size={30} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isbookmarked ? 'Remove bookmark' : 'Add bookmark'}
          onPress={bookmarkPressed}
          hitSlop={10}
          style={styles.bookmark}
        >
          <Ionicons
            name={isbookmarked ? 'bookmark' : 'bookmark-outline'}
            size={20}
            color={isbookmarked ? '#de1212' : 'white'}
          />
        </Pressable>
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        {showSkip ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Skip back 15 seconds" onPress={skipBackwards}>
            <MaterialCommunityIcons name="rewind-15" size={25} color="white" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={playing ? onPause : onPlay}
        >
          <Ionicons name={playing ? 'pause-circle' : 'play-circle'} size={40} color="white" />
        </Pressable>
        {showSkip ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Skip forward 15 seconds" onPress={skipForwards}>
            <MaterialCommunityIcons name="fast-forward-15" size={25} color="white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flex: 4 },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 10 },
  topLifted: { alignItems: 'flex-start', paddingTop: 10 },
  bookmark: { marginRight: fullscreenButtonRoom },
  middle: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
