/*
 * Draws one numbered card and exports the card styles that the subject rows use as well.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { palette } from '@/theme/palette';

export interface TipsRowProps {
  icon: ImageSourcePropType;
  /**
   * The number as shown, so callers pass a position counted from 1; it also ends the row's test
   * id.
   */
  index: number;
  tip: string;
}

/** A numbered card: the badge with its number drawn over it, then the text. It does nothing when pressed. */
export function TipsRow({ icon, index, tip }: TipsRowProps) {
  return (
    <Pressable style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]} testID={`tip-row-${index}`}>
      <View style={rowStyles.badge}>
        <Image source={icon} style={rowStyles.icon} />
        <Text style={[styles.number, index >= 10 && styles.twoDigits]}>{index}</Text>
      </View>
      <Text style={rowStyles.text}>{tip}</Text>
    </Pressable>
  );
}

/**
 * Shared with `TipsSubjectRow`, so a change here alters both kinds of card. The icon is absolute
 * and fills the 44 by 44 badge, which leaves the badge's centring to place the number over it.
 */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    marginHorizontal: 14,
    marginVertical: 6,
    padding: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  badge: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', width: 44, height: 44 },
  text: { flex: 1, marginLeft: 12, color: palette.grey44, fontSize: 14 },
});

/**
 * From 10 on, the number is drawn 4 further left.
 */
const styles = StyleSheet.create({
  number: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  twoDigits: { marginLeft: -4 },
});
