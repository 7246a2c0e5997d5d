/*
 * Draws a pressable tile whose look depends entirely on its props. The tile and its bookmark icon
 * are separate buttons with separate callbacks, and the second line and the bookmark each need
 * their own flag.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { palette } from '@/theme/palette';

import { MaterialIcons } from '@/components/icons';

export interface TopicCategoryProps {
  categoryPressed: () => void;
  categoryIcon: ImageSourcePropType;
  /**
   * Drawn with capitalised words through the style, while the accessibility label gets the text as
   * given.
   */
  type: string;
  showDetails?: boolean;
  /**
   * Drawn only when `showDetails` is set.
   */
  details?: string;
  showBookmark?: boolean;
  /**
   * Picks the icon and its spoken label. The tile does not toggle it, so the owner must pass the
   * new value after `bookmarkPressed`.
   */
  isBookmarked?: boolean;
  bookmarkPressed?: () => void;
}

/** A tile with a picture and a label, and optionally a second line and a bookmark icon. */
export function TopicCategory(props: TopicCategoryProps) {
  const { showDetails = false, showBookmark = false } = props;
  // The inner button takes its own touches, so pressing the bookmark does not also press the tile.
  // Its slop of 8 on each side widens the 26-wide icon's target to 42.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.type}
      onPress={props.categoryPressed}
      style={styles.tile}
    >
      <Image source={props.categoryIcon} style={styles.icon} />
      <View style={[styles.text, { justifyContent: showDetails ? 'flex-start' : 'center' }]}>
        <Text style={styles.type}>{props.type}</Text>
        {showDetails ? <Text style={styles.details}>{props.details}</Text> : null}
      </View>
      {showBookmark ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.isBookmarked ? 'Remove bookmark' : 'Bookmark'}
          onPress={props.bookmarkPressed}
          hitSlop={8}
        >
          <MaterialIcons
            name={props.isBookmarked ? 'bookmark' : 'bookmark-border'}
            size={26}
            color={palette.brightRed}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The text column stretches to the row's height, which gives `justifyContent` room to centre a
 * lone label.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 14,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 40, height: 40 },
  text: { flex: 1, alignSelf: 'stretch', marginLeft: 14 },
  type: { fontSize: 16, fontWeight: 'bold', color: palette.ink, textTransform: 'capitalize' },
  details: { fontSize: 13, color: palette.textMuted, marginTop: 2 },
});
