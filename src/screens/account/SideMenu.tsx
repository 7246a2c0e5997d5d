import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appNavigation, type NavigationLike } from '@/app/navigation';

/** The drawer's content panel. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const nav = appNavigation(navigation as unknown as NavigationLike);
  return (
    <View style={styles.panel} testID="side-menu">
      <Pressable accessibilityRole="button" onPress={() => nav.navigate('SelectMainCategory')}>
        <Text style={styles.row}>Home</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={nav.closeDrawer}>
        <Text style={styles.row}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white', paddingTop: 40 },
  row: { fontSize: 16, padding: 16, color: '#222' },
});
