/*
 * A pressable row for one earlier class; it keeps no state and hands its item back when tapped.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { videoStillUrl } from '@/api/islamic';
import type { QuranClass } from '@/api/quranClass';
import { palette } from '@/theme/palette';

export interface MoreVideoListProps {
  /**
   * Its url gives the still here, and the class screen passes the same url to the player as the
   * videoId.
   */
  item: QuranClass;
  /** The row's place, counted from 0. */
  index: number;
  /**
   * Gets the whole class, because the screen needs the url to play it and the id to record the
   * join.
   */
  onPress: (item: QuranClass) => void;
}

/** A previous class: its still, its title, "Class " and its number, and its description. */
export function MoreVideoList({ item, index, onPress }: MoreVideoListProps) {
  // The number comes from the row's place and not from the class: index 0 reads "Class 1", so a
  // reordered list renumbers its rows.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={{ uri: videoStillUrl(item.url) }} style={styles.still} resizeMode="cover" testID="video-still" />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.number}>{`Class ${index + 1}`}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left by the 98-wide still, so a long title or description wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  still: { width: 98, height: 64, borderRadius: 8, backgroundColor: palette.greyEe },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.ink },
  number: { fontSize: 13, fontWeight: 'bold', color: palette.grey44, marginTop: 2 },
  description: { fontSize: 12, color: palette.textMuted, marginTop: 2 },
});
