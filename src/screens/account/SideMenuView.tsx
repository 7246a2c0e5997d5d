/*
 * Draws the main side menu purely from its props: it holds no state and fetches nothing. The
 * header picks its picture, name and grade line from the subscriber's fields, with a fallback for
 * those not yet loaded. Presses go straight back to the owner through callbacks, and the rows of
 * both entry lists share one of these, `menuPressed`, told apart by id. The owner also decides
 * when the logout popup shows.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Images } from '@/assets/Images';
import { LogoPopup } from '@/components/LogoPopup';
import { palette } from '@/theme/palette';

import { lowerEntries, upperEntries } from './menuEntries';
import { SideMenuRow, SideMenuRowWithIcons } from './SideMenuRows';
import { TOUCH_SIZE, touchTarget, touchTargetAround } from '@/components/touchTarget';

/**
 * What the owner must supply: the subscriber's fields as loaded so far, the popup's flag and a
 * callback for each press.
 */
export interface SideMenuViewProps {
  /**
   * Null and the empty string both show as "Guest".
   */
  username: string | null;
  /**
   * Used for students only; while it is empty the grade line reads "loading ...".
   */
  level_title: string;
  img_path: string | null;
  /**
   * Chooses between a grade that can be pressed and a plain category name.
   */
  isStudent: boolean;
  categoryName: string;
  popUp: boolean;
  updatePicture: () => void;
  menuLevelPressed: () => void;
  closeDrawer: () => void;
  /**
   * Gets the `id` of the pressed entry, from either list, so ids must not repeat across
   * `upperEntries` and `lowerEntries`.
   */
  menuPressed: (id: number) => void;
  /**
   * Called by the popup's own button; the back key goes to `popUpDismiss` instead, so the owner
   * can treat the two differently.
   */
  popUpClose: () => void;
  /** The back key on the logout popup. */
  popUpDismiss: () => void;
}

/** The picture's address with the current time, so that a replaced picture loads anew. */
export const freshPictureUrl = (path: string, now: number = Date.now()) => `${path}?${now}`;

/** The drawer's panel: the subscriber's header, two lists of entries and the logout popup. */
export function SideMenuView(props: SideMenuViewProps) {
  const { username, level_title, img_path, isStudent, categoryName } = props;
  // A null or empty path falls back to the bundled picture. Otherwise the time is added as the
  // panel is drawn: "a/b.jpg" at time 5 becomes "a/b.jpg?5".
  const picture = img_path ? { uri: freshPictureUrl(img_path) } : Images.profile_picture;
  // For a student, an empty title gives "loading ..." and "Grade 9" stays as it is, both followed
  // by two blanks that keep the text off the arrow. Others get `categoryName` unchanged, with no
  // loading text.
  const gradeText = isStudent ? `${level_title || 'loading ...'}  ` : categoryName;

  return (
    <View style={styles.panel}>
      <ScrollView>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={props.closeDrawer}
            style={[touchTarget, styles.close]}
          >
            <MaterialIcons name="close" size={24} color={palette.grey55} />
          </Pressable>
          <Image source={picture} style={styles.picture} testID="profile-picture" />
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {username ? username : 'Guest'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              onPress={props.updatePicture}
              style={touchTargetAround(18)}
            >
              <MaterialIcons name="edit" size={18} color={palette.headerRed} />
            </Pressable>
          </View>
          <View style={styles.gradeLine}>
            {isStudent ? (
              <Pressable accessibilityRole="button" onPress={props.menuLevelPressed} style={styles.gradeTarget}>
                <Text style={styles.grade}>{gradeText}</Text>
              </Pressable>
            ) : (
              <Text style={styles.grade}>{gradeText}</Text>
            )}
            <MaterialIcons name="arrow-drop-down" size={20} color={palette.brightRed} />
          </View>
        </View>
        <View style={styles.line} />
        {upperEntries.map((e) => (
          <SideMenuRowWithIcons
            key={e.id}
            icon={e.image}
            btnText={e.text}
            btnPress={props.menuPressed}
            myIndex={e.id}
          />
        ))}
        <View style={styles.line} />
        {lowerEntries.map((e) => (
          <SideMenuRow key={e.id} icon={e.image} btnText={e.text} btnPress={props.menuPressed} myIndex={e.id} />
        ))}
      </ScrollView>
      <LogoPopup
        visible={props.popUp}
        title="WE ARE SAD TO SEE YOU GO."
        text={'you have been Logged Out successfully. Hope we connect\nagain soon.'}
        onPress={props.popUpClose}
        onRequestClose={props.popUpDismiss}
        testID="logout-popup"
      />
    </View>
  );
}

/**
 * `close` is positioned absolutely, so the button takes no room above the picture. The picture's
 * radius of 36 is half its side of 72, which makes it round; change both together. The margins of
 * -12 on `gradeTarget` take 24 back from the layout height that its `minHeight` adds.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  header: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 16 },
  close: { position: 'absolute', top: 8, right: 8 },
  picture: { width: 72, height: 72, borderRadius: 36, backgroundColor: palette.greyEe },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: palette.ink, marginRight: 8 },
  gradeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // A thumb's height to tap, in the room of the line.
  gradeTarget: { minHeight: TOUCH_SIZE, justifyContent: 'center', marginVertical: -12 },
  grade: { fontSize: 14, color: palette.grey55 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyCc, marginVertical: 6 },
});
