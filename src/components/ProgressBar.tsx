import { StyleSheet, Text, View } from 'react-native';

import { TOUCH_SIZE } from '@/components/touchTarget';
import { Slider } from '@/platform/slider';
import { palette } from '@/theme/palette';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A time in seconds as minutes and seconds, "mm:ss"; minutes have no upper bound ("100:00"). */
export function getMinutesFromSeconds(time: number): string {
  const t = Number.isFinite(time) && time > 0 ? time : 0;
  const minutes = t >= 60 ? Math.floor(t / 60) : 0;
  const seconds = Math.floor(t - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export interface ProgressBarProps {
  /** Position in seconds: the slider's value and the left label. */
  currentTime: number;
  /** Length in seconds, 0 or more: the slider's maximum and the right label. */
  duration: number;
  onSlideStart: () => void;
  onSlideComplete: () => void;
  /** Each value the slider takes during a drag. */
  onSlideCapture: (e: { seekTime: number }) => void;
}

/** The seek slider with the elapsed time at its left and the total time at its right. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideStart,
  onSlideComplete,
  onSlideCapture,
}: ProgressBarProps) {
  return (
    <View style={styles.wrapper}>
      <Slider
        testID="seek-slider"
        accessibilityLabel="Seek"
        value={currentTime}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        onSlidingStart={() => onSlideStart()}
        onValueChange={(seekTime) => onSlideCapture({ seekTime })}
        onSlidingComplete={() => onSlideComplete()}
        minimumTrackTintColor={palette.trackRed}
        maximumTrackTintColor={palette.white}
        thumbTintColor={palette.white}
        style={styles.slider}
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="elapsed-time">
          {getMinutesFromSeconds(currentTime)}
        </Text>
        <Text style={styles.time} testID="total-time">
          {getMinutesFromSeconds(duration)}
        </Text>
      </View>
    </View>
  );
}

/** The drawn track's height. */
const trackHeight = 20;

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  // A thumb's height to drag in, in the room of the drawn track.
  slider: { width: '100%', height: TOUCH_SIZE, marginVertical: (trackHeight - TOUCH_SIZE) / 2 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  time: { color: palette.white, fontSize: 14 },
});
