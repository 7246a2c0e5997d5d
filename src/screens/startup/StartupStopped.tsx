/*
 * Draws a centred message above a single button and keeps no state, so the caller decides the
 * words and what a press leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

export interface StartupStoppedProps {
  message: string;
  buttonTitle: string;
  /**
   * Runs on each press, with no guard here against a second one, so the caller has to cope with
   * repeated calls.
   */
  onPress(): void;
}

/** What shows when the start-up cannot go on: a message and one way forward. */
export function StartupStopped({ message, buttonTitle, onPress }: StartupStoppedProps) {
  return (
    <View style={styles.screen} testID="startup-stopped">
      <AppStatusBar />
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding keeps a long message off the screen edges, and its lines are centred as they wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, padding: 24 },
  message: { fontSize: 16, color: palette.slate, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: palette.redC2, borderRadius: 5, paddingHorizontal: 30, paddingVertical: 12 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
