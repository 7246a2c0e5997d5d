import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '@/platform/statusBar';

export interface StartupStoppedProps {
  message: string;
  buttonTitle: string;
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  message: { fontSize: 16, color: '#4b4b4b', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: '#c20d0c', borderRadius: 5, paddingHorizontal: 30, paddingVertical: 12 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
