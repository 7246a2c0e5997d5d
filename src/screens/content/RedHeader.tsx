/*
 * Draws a coloured band with a back button and a title of at most two lines, and below it a white
 * card holding the children. The caller supplies the back action and may adjust the card's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureBackButton } from '@/components/PictureBackButton';
import { headingRole } from '@/components/roles';
import { palette } from '@/theme/palette';

/** The red band of the quiz and the text book: the back picture and a fixed title, then a card over its lower part. */
export function RedHeader({
  title,
  backIconPressed,
  cardStyle,
  children,
}: {
  title: string;
  backIconPressed: () => void;
  /**
   * Placed after the base style in the array, so its values win over those of the card.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <>
      <View style={styles.band}>
        <PictureBackButton onPress={backIconPressed} size={28} />
        <Text {...headingRole} style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </>
  );
}

/**
 * The card's margin of -40 pulls it over the band, whose bottom padding of 60 leaves 20 of red
 * below the title. Change the two together, or the card may cover the title.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.deepRed,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 60,
  },
  title: { flex: 1, marginLeft: 14, color: palette.white, fontSize: 20, fontWeight: 'bold' },
  card: {
    flexGrow: 1,
    marginTop: -40,
    marginHorizontal: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
});
