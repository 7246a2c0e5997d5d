/*
 * Lays out a scrolling page with a banner, a back arrow and title over it, and either the given
 * rows or an empty card. It holds no state: callers build the rows, supply the texts and handle
 * the back press. The arrow and title sit inside the scroll view, so they scroll away with the
 * banner.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Ionicons } from '@/components/icons';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';
import { touchTargetAround } from '@/components/touchTarget';

export interface TipsFrameProps {
  banner: ImageSourcePropType;
  title: string;
  backIconPressed: () => void;
  /** The rows; the empty card shows when there are none. */
  rows: ReactNode[];
  /**
   * This text and the next show only when `rows` has no entries.
   */
  emptyTitle: string;
  emptyText: string;
  testID: string;
}

/** The frame of the tips and questions lists: a banner with the back arrow and title, then the rows. */
export function TipsFrame({ banner, title, backIconPressed, rows, emptyTitle, emptyText, testID }: TipsFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppStatusBar />
      <ScrollView style={styles.screen}>
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={backIconPressed}
            style={touchTargetAround(26)}
          >
            <Ionicons name="arrow-back" size={26} color={palette.white} />
          </Pressable>
          <Text {...headingRole} style={styles.title}>
            {title}
          </Text>
        </View>
        {rows.length > 0 ? (
          <View style={styles.panel}>{rows}</View>
        ) : (
          <View style={styles.emptyCard}>
            <Text style={styles.emptyTitle}>{emptyTitle}</Text>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `top` is absolute and takes no room in the flow, so the panel or empty card follows the banner
 * directly. With the banner 200 high and a top margin of -80, either one starts at 120 and
 * overlaps the banner's lower part. A change to the banner's height has to be weighed against that
 * margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
  banner: { width: '100%', height: 200 },
  top: { position: 'absolute', top: 20, left: 16, flexDirection: 'row', alignItems: 'center' },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 22, marginLeft: 12 },
  panel: { marginTop: -80, paddingBottom: 16 },
  emptyCard: {
    marginTop: -80,
    marginHorizontal: 14,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
  },
  emptyTitle: { fontWeight: 'bold', fontSize: 18, color: palette.ink, textAlign: 'center' },
  emptyText: { color: palette.textMuted, marginTop: 6, textAlign: 'center' },
});
