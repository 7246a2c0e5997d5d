import { Pressable, StyleSheet, View } from 'react-native';

import { touchTargetAround } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

import { Ionicons } from '@/components/icons';
import { PlaybackButtons, PlayerBackArrow, type PlaybackButtonsProps } from './PlaybackButtons';
import { fullscreenButtonRoom } from './PlayerFrame';

export interface PlayerControlsProps extends PlaybackButtonsProps {
  backIconPressed: () => void;
  bookmarkPressed: () => void;
  isbookmarked: boolean;
  /** Lifts the back arrow and the bookmark glyph into the top band of the larger frame. */
  isFullScreen: boolean;
}

const bookmarkIcon = 20;

/** The overlay's buttons: back arrow and bookmark on top, skips and play or pause in the middle. */
export function PlayerControls({
  backIconPressed,
  bookmarkPressed,
  isbookmarked,
  isFullScreen,
  ...buttons
}: PlayerControlsProps) {
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <View style={[styles.top, isFullScreen && styles.topLifted]} pointerEvents="box-none">
        <PlayerBackArrow onPress={backIconPressed} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isbookmarked ? 'Remove bookmark' : 'Add bookmark'}
          onPress={bookmarkPressed}
          style={[touchTargetAround(bookmarkIcon), styles.bookmark]}
        >
          <Ionicons
            name={isbookmarked ? 'bookmark' : 'bookmark-outline'}
            size={bookmarkIcon}
            color={isbookmarked ? palette.brightRed : palette.white}
          />
        </Pressable>
      </View>
      <PlaybackButtons {...buttons} />
    </View>
  );
}

export const controlsStyles = StyleSheet.create({
  controls: { flex: 4 },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 10 },
  topLifted: { alignItems: 'flex-start', paddingTop: 10 },
});

const styles = StyleSheet.create({
  ...controlsStyles,
  // The target takes the glyph's room in the row, clear of the full-screen button's.
  bookmark: { marginRight: fullscreenButtonRoom },
});
