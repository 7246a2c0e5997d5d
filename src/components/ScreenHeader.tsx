import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { touchTarget } from './touchTarget';
import { palette } from '@/theme/palette';

export interface ScreenHeaderProps {
  /** The header's colour, which the status bar takes too. */
  colour: string;
  /** What the button at the left draws. */
  icon: ReactNode;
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIconPress}
        style={[touchTarget, styles.icon]}
      >
        {icon}
      </Pressable>
      <View style={styles.text}>
        <Text {...headingRole} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  // The target reaches past the icon; the negative margin keeps the icon where it was.
  icon: { margin: -8 },
  text: { marginLeft: 16 },
  title: { color: palette.white, fontSize: 22, fontWeight: 'bold' },
  subtitle: { color: palette.white, fontSize: 13, marginTop: 2 },
});
