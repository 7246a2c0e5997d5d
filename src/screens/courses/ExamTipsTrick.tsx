/*
 * Draws the tips screen from its props alone and keeps no state of its own. The parent supplies
 * both lists, the selected position and the loading flag, and taps travel back to it through the
 * two callbacks. Each render puts one of two bodies under the header: a centred message, or a
 * white sheet with a sideways-scrolling row of tabs above the tip cards. The loading modal is
 * mounted next to whichever body is shown, so switching bodies doesn't remount it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CollarCourse, CollarVideo } from '@/api/courses';
import { LoadingModal } from '@/components/LoadingModal';
import { headingRole, tabListRole, tabRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { PictureBackButton } from '@/components/PictureBackButton';
import { TOUCH_SIZE } from '@/components/touchTarget';

/** A list not loaded yet is null; a loaded one may be empty. */
export interface ExamTipsTrickProps {
  /**
   * The order here is the order of the tabs, and topMenuSelect counts along it.
   */
  mainTopicsList: CollarCourse[] | null;
  /**
   * Null and an empty list look different: null keeps the sheet without cards, while an empty list
   * brings up the message once the tabs have loaded too.
   */
  mainTopicsData: CollarVideo[] | null;
  /**
   * A zero-based position in mainTopicsList, not a course id. A number outside the list leaves
   * every tab unselected.
   */
  topMenuSelect: number;
  isLoading: boolean;
  /**
   * Hands over both values because the parent loads the tips by the course's id but marks the tab
   * by its position.
   */
  onTopicPressed: (course: CollarCourse, index: number) => void;
  onBackPressed: () => void;
}

/**
 * Shared by the status bar and the screen's background. The header sets no background, so this
 * colour shows through it and behind the sheet's rounded top corners.
 */
const headerColour = palette.deepRed;

/** The exams tips and tricks: course tabs and the selected course's tips as text cards. */
export function ExamTipsTrick(props: ExamTipsTrickProps) {
  const { mainTopicsList, mainTopicsData } = props;
  // Both lists must have arrived before the message may show. With tabs still null and tips []
  // this is false and the sheet stays; with two tabs and tips [] it is true.
  const nothingToShow = mainTopicsList !== null && mainTopicsData !== null && mainTopicsData.length === 0;
  return (
    <View style={styles.screen} testID="exams-tips-tricks">
      <AppStatusBar color={headerColour} />
      <View style={styles.header}>
        <PictureBackButton onPress={props.onBackPressed} />
        <Text {...headingRole} style={styles.heading}>
          Exams Tips & Tricks
        </Text>
      </View>
      {nothingToShow ? (
        <View style={styles.nothing}>
          <Text style={styles.nothingText}>No Data please Reload..</Text>
        </View>
      ) : (
        <View style={styles.sheet}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} {...tabListRole}>
            {(mainTopicsList ?? []).map((course, index) => {
              // With topMenuSelect 1 and three courses, only the second tab is on. This one flag
              // drives the accessibility state, the tab's colours and its text.
              const on = index === props.topMenuSelect;
              return (
                <Pressable
                  key={index}
                  {...tabRole(on)}
                  accessibilityLabel={course.title}
                  onPress={() => props.onTopicPressed(course, index)}
                  style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
                >
                  <Text style={on ? styles.tabTextOn : styles.tabTextOff}>{course.title}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={styles.subHeading}>Subject Tips</Text>
          <ScrollView contentContainerStyle={styles.cards}>
            {(mainTopicsData ?? []).map((video, index) => (
              <View key={index} style={styles.card} testID="tip-card">
                <Text style={styles.cardTitle}>{video.title}</Text>
                <Text style={styles.cardText}>{video.description}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      <LoadingModal modalVisible={props.isLoading} />
    </View>
  );
}

/**
 * The tab row has flexGrow 0 so that it keeps to its content's height instead of sharing the
 * sheet's free space with the cards. Half of TOUCH_SIZE as radius gives fully round ends at the
 * minimum height, and both tab states draw a border, so selecting one doesn't shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: headerColour },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  heading: { color: palette.white, fontWeight: 'bold', fontSize: 20, marginLeft: 16 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  nothingText: { fontSize: 16, color: palette.grey55 },
  sheet: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  tabs: { flexGrow: 0, paddingHorizontal: 12 },
  tab: {
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: TOUCH_SIZE / 2,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    borderWidth: 1,
  },
  tabOn: { backgroundColor: palette.brandRed, borderColor: palette.brandRed },
  tabOff: { backgroundColor: palette.white, borderColor: palette.greyDd },
  tabTextOn: { color: palette.white, fontWeight: 'bold' },
  tabTextOff: { color: palette.charcoal, fontWeight: 'bold' },
  subHeading: { fontWeight: 'bold', fontSize: 18, color: palette.ink, marginHorizontal: 16, marginTop: 16 },
  cards: { padding: 12 },
  card: { backgroundColor: palette.blush, borderRadius: 12, padding: 14, marginVertical: 6 },
  cardTitle: { fontWeight: '600', fontSize: 15, color: palette.ink },
  cardText: { fontSize: 13, color: palette.textMuted, marginTop: 4 },
});
