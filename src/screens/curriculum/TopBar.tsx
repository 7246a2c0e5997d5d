import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import type { Id } from '@/api/records';
import { Images } from '@/assets/Images';
import { TOUCH_SIZE, touchTarget } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

export interface TopBarProps {
  username: string | null | undefined;
  user_level: Id | null | undefined;
  img_path: string | null | undefined;
  /** Changes with each answer about the subscriber, so that the picture is drawn and stamped anew. */
  pictureFetch?: number;
  onMenuPress: () => void;
  onLevelPress: () => void;
  /** The greeting also opens the level; true when not given. */
  greetingPresses?: boolean;
}

/** The grade text: "Grade " and a grade number, or a level title as it is. */
export const gradeText = (level: Id | null | undefined) =>
  typeof level === 'number' ? `Grade ${level}` : (level ?? '');

/** The dashboard's header: menu, greeting, the subscriber's picture and grade. */
export const TopBar = memo(function TopBar({
  username,
  user_level,
  img_path,
  onMenuPress,
  onLevelPress,
  greetingPresses = true,
}: TopBarProps) {
  // A fresh address at each drawing, so a changed picture shows at once.
  const picture = img_path ? { uri: `${img_path}?${Date.now()}` } : Images.profile_picture;
  const greeting = <Text style={styles.greeting} numberOfLines={1}>{`Hey ${username ?? ''}`}</Text>;
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onMenuPress}
          style={[touchTarget, styles.menuTarget]}
          testID="dashboard-menu"
        >
          <Image source={Images.menu} style={styles.menu} />
        </Pressable>
        {greetingPresses ? (
          <Pressable accessibilityRole="button" onPress={onLevelPress} style={styles.greetingTarget}>
            {greeting}
          </Pressable>
        ) : (
          greeting
        )}
      </View>
      <View style={styles.right}>
        <Image key={String(Date.now())} source={picture} style={styles.picture} testID="profile-picture" />
        <Pressable accessibilityRole="button" onPress={onLevelPress} style={styles.level}>
          <Ionicons name="caret-down" size={12} color={palette.brandRed} />
          <Text style={styles.levelText}>{gradeText(user_level)}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 90,
    backgroundColor: palette.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { flex: 1, justifyContent: 'center' },
  menuTarget: { alignSelf: 'flex-start', marginLeft: -4.5 },
  greetingTarget: { minHeight: TOUCH_SIZE, justifyContent: 'center', marginVertical: -10 },
  menu: { width: 35, height: 35 },
  greeting: { fontSize: 15, color: palette.charcoal, marginTop: 2 },
  right: { alignItems: 'center' },
  picture: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: palette.greyEe },
  // As tall as a thumb, reaching into the bar's spare room above and below the words.
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_SIZE,
    marginTop: -12,
    marginBottom: -14,
    paddingHorizontal: 4,
  },
  levelText: { fontSize: 12, color: palette.charcoal, marginLeft: 2 },
});
