/*
 * Draws one pressable chapter row with an optional ending at its right edge. The row's press area
 * and the bookmark glyph are siblings, not nested, so each press reaches just its own callback,
 * and both hand back the same id. The component keeps no state: the owner changes the flags and
 * the row draws again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Fontisto } from '@/components/icons';
import type { Id } from '@/api/records';
import { touchTarget } from './touchTarget';
import { palette } from '@/theme/palette';

export interface ChapterWithBookMarksProps {
  icon: ImageSourcePropType;
  btnText?: string;
  levels: string;
  myIndex: Id;
  selectChapterId: (myIndex: Id) => void;
  /**
   * Decides the ending first: when set, the glyph is drawn and the "Completed" pill is not,
   * whatever `read` says.
   */
  showBookmark?: boolean;
  /**
   * Picks the glyph and its spoken label, and also keeps the title at its narrower width on a read
   * row.
   */
  isbookmarked?: boolean;
  /**
   * Without it the glyph is still drawn, and pressing it does nothing.
   */
  bookmarkPressed?: (myIndex: Id) => void;
  read?: boolean;
  /**
   * Adds a 10 point gap between picture and texts.
   */
  starSpace?: boolean;
  /**
   * Shifts the glyph alone, by a transform, so the row's layout stays put: -14 lifts it 14 points.
   * Zero and undefined both mean no shift.
   */
  marginTop?: number;
  testID?: string;
}

/**
 * A list row: picture, a title of up to two lines (titles that share a long beginning stay
 * apart on a small phone) and a subtitle, ending in a bookmark glyph or a "Completed" pill.
 */
export const ChapterWithBookMarks = memo(function ChapterWithBookMarks({
  icon,
  btnText,
  levels,
  myIndex,
  selectChapterId,
  showBookmark,
  isbookmarked,
  bookmarkPressed,
  read,
  starSpace,
  marginTop,
  testID,
}: ChapterWithBookMarksProps) {
  // A read row without a bookmark gets the pill, which lets touches through to the row beneath.
  const pill = !showBookmark && !!read;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => selectChapterId(myIndex)}
        style={({ pressed }) => [styles.pressable, pressed && styles.dimmed]}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        {starSpace ? <View style={styles.gap} /> : null}
        <View style={styles.texts}>
          <Text
            style={[styles.title, read && !isbookmarked ? styles.titleWide : styles.titleNarrow]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {btnText}
          </Text>
          <Text style={styles.levels}>{levels}</Text>
        </View>
      </Pressable>
      {showBookmark ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isbookmarked ? 'Remove bookmark' : 'Add bookmark'}
          onPress={() => bookmarkPressed?.(myIndex)}
          style={[touchTarget, styles.end, marginTop ? { transform: [{ translateY: marginTop }] } : null]}
        >
          <Fontisto name={isbookmarked ? 'bookmark-alt' : 'bookmark'} size={20} color={palette.brightRed} />
        </Pressable>
      ) : pill ? (
        <View style={[styles.end, styles.pillPlace]} pointerEvents="none">
          <Text style={styles.pill}>Completed</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `end` is laid over the row's right edge, so the title's percentage widths are what keep text
 * clear of it. `pillPlace` has to follow `end` in the style list for its right inset of 14 to
 * replace the 0.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyD6,
    justifyContent: 'center',
  },
  pressable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  dimmed: { opacity: 0.5 },
  icon: { width: 40, height: 40 },
  gap: { width: 10 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: palette.ink },
  titleNarrow: { width: '75%' },
  titleWide: { width: '80%' },
  levels: { fontSize: 12, color: palette.textMuted, width: '50%', marginTop: 2 },
  end: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  pillPlace: { justifyContent: 'flex-end', paddingBottom: 10, right: 14 },
  pill: {
    backgroundColor: palette.leafGreen,
    color: palette.white,
    fontSize: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
