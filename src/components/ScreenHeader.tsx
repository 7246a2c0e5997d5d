import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '@/platform/statusBar';

export interface ScreenHeaderProps {
  /** The header's colour, which the status bar takes too. */
  colour: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconLabel: string;
  onIconPress: () => void;
  title: string;
  subtitle: string;
}

/** A coloured header: an icon button, a title and a line under it. */
export function ScreenHeader({ colour, icon, iconLabel, onIconPress, title, subtitle }: ScreenHeaderProps) {
  return (
    <View style={[styles.header, { backgroundColor: colour }]}>
      <AppStatusBar color={colour} />
      <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconPress} hitSlop={8}>
        <MaterialIcons name={icon} size={28} color="white" />
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  text: { marginLeft: 16 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  subtitle: { color: 'white', fontSize: 13, marginTop: 2 },
});
