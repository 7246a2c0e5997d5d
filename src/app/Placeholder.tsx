import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

import { useAppNavigation } from './navigation';

/** Stands for a screen that is not built yet: it names its route. */
export function placeholderScreen(route: string) {
  // Each call creates a distinct component type, so call it once per route outside rendering; a
  // fresh type on every render would make React unmount and remount the screen.
  function PlaceholderScreen() {
    const navigation = useAppNavigation();
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        <Text style={styles.title}>{route}</Text>
        <Text style={styles.text}>This screen is not available yet.</Text>
        <Pressable accessibilityRole="button" onPress={navigation.goBack} style={styles.button}>
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      </View>
    );
  }
  // Without this, all of these components would carry the same name in developer tools and
  // warnings.
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.brightRed, marginBottom: 8 },
  text: { fontSize: 15, color: palette.grey55, marginBottom: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.brightRed },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
