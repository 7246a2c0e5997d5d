/*
 * Draws a video's still and two texts as one button, in either of two layouts. The layout swaps
 * the styles of the box, the picture and the text block, while the texts' own styles and the press
 * behaviour stay the same.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { videoStillUrl } from '@/api/islamic';
import { palette } from '@/theme/palette';

export interface VideoStillRowProps {
  /**
   * Not an address: videoStillUrl makes the picture's address from it.
   */
  videoId: string;
  /** The bold line (or lines) beside or under the picture. */
  title: string;
  subtitle: string;
  onPress: () => void;
  /** Picture across the row's width above the texts, or a small one beside them. */
  layout: 'card' | 'row';
}

/** A platform video's still with its texts, each at most two lines. */
export function VideoStillRow({ videoId, title, subtitle, onPress, layout }: VideoStillRowProps) {
  const card = layout === 'card';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [card ? styles.card : styles.row, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: videoStillUrl(videoId) }}
        style={card ? styles.cardStill : styles.rowStill}
        resizeMode="cover"
        testID="video-still"
      />
      <View style={card ? styles.cardTexts : styles.rowTexts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A card's picture keeps 16:9 at any width: on a 360-wide screen the margins leave 328, so it is
 * 184.5 high. It rounds its own top corners to the card's 12, as the card does not clip its
 * content. A row's picture is fixed at 120 by 68, and the texts take the width that is left, so
 * long titles wrap instead of running off the edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, borderRadius: 12, backgroundColor: palette.white, elevation: 2 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  cardStill: { width: '100%', aspectRatio: 16 / 9, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  rowStill: { width: 120, height: 68, borderRadius: 8, backgroundColor: palette.greyEe },
  cardTexts: { padding: 10 },
  rowTexts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.ink },
  subtitle: { fontSize: 13, color: palette.textMuted, marginTop: 2 },
});
