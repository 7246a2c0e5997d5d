import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { backPicture } from '@/components/filePictures';
import { headingRole } from '@/components/roles';
import { palette } from '@/theme/palette';
import { touchTargetAround } from '@/components/touchTarget';

/** The red band of the quiz and the text book: the back picture and a fixed title, then a card over its lower part. */
export function RedHeader({
  title,
  backIconPressed,
  cardStyle,
  children,
}: {
  title: string;
  backIconPressed: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={backIconPressed}
          style={touchTargetAround(28)}
        >
          <Image source={backPicture} style={styles.back} />
        </Pressable>
        <Text {...headingRole} style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.deepRed,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 60,
  },
  back: { width: 28, height: 28 },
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
