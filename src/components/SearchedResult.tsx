/*
 * Draws one search hit as a card and hands its `myIndex` back through `selectTopicId` when
 * pressed. The card keeps no state; whether a description is given decides both the third text and
 * the line limits of the other two. Because of `memo`, a card redraws when a prop changes
 * identity, so a list should pass the same `selectTopicId` function each time.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/records';
import { Images } from '@/assets/Images';
import { palette } from '@/theme/palette';

export interface SearchedResultProps {
  /**
   * The address of the picture. Without one, or with an empty string, the image gets no source and
   * its grey background shows.
   */
  icon?: string;
  btnText?: string;
  chapterName: string;
  /**
   * Returned unchanged on a press and also part of the test ID: 7 gives `searched-7`.
   */
  myIndex: Id;
  selectTopicId: (myIndex: Id) => void;
  /** A third text of two lines; with it the title and the second line keep to one line each. */
  description?: string;
}

/** A found topic: its video picture with a play mark, its title and where it belongs. */
export const SearchedResult = memo(function SearchedResult({
  icon,
  btnText,
  chapterName,
  myIndex,
  selectTopicId,
  description,
}: SearchedResultProps) {
  // An undefined limit lets the texts wrap freely. The test is for undefined, so an empty
  // description still counts as one and cuts both texts to one line.
  const oneLine = description === undefined ? undefined : 1;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => selectTopicId(myIndex)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`searched-${myIndex}`}
    >
      <View style={styles.picture}>
        <Image source={icon ? { uri: icon } : undefined} style={styles.thumbnail} resizeMode="cover" />
        <Image source={Images.play} style={styles.play} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={oneLine} ellipsizeMode="tail">
          {btnText}
        </Text>
        <Text style={styles.chapter} numberOfLines={oneLine} ellipsizeMode="tail">
          {chapterName}
        </Text>
        {description !== undefined ? (
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The thumbnail is positioned absolutely and so takes no room, which lets the 30-wide play mark
 * centre in the 80-wide picture with 25 on either side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { position: 'absolute', width: 80, height: 80, borderRadius: 8, backgroundColor: palette.greyEe },
  play: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: palette.ink },
  chapter: { fontSize: 12, color: palette.textMuted, marginTop: 4 },
  description: { fontSize: 12, color: palette.textMuted, marginTop: 2 },
});
