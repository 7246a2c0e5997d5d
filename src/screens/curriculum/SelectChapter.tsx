/*
 * Draws the chapter list of one subject: a banner with the back arrow and titles, the number of
 * chapters, and a row for each chapter. What it shows comes from its props, and it keeps no state
 * of its own. A pressed row reports an id, which is looked up in the list so that the caller
 * receives the chapter's details along with it. When there are no chapters, a card takes the place
 * of the rows and says whether they are still loading or there are none.
 */
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import type { Chapter, Id } from '@/api/records';
import { Images } from '@/assets/Images';
import { ChapterWithBookMarks } from '@/components/ChapterWithBookMarks';
import { LoadingModal } from '@/components/LoadingModal';
import { Spinner } from '@/components/Spinner';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { topicIconFor } from './topicIconFor';
import { touchTargetAround } from '@/components/touchTarget';

export interface SelectChapterProps {
  backIconPressed: () => void;
  /**
   * Receives the pressed chapter's fields, so the caller needs no lookup of its own; the title may
   * be undefined.
   */
  selectChapterId: (
    id: Id,
    title: string | undefined,
    completed: boolean,
    chapterNumber: Chapter['chapterNumber'],
  ) => void;
  /**
   * Drawn in the order given. The position also picks the icon: the first chapter asks
   * topicIconFor for number 1, not 0.
   */
  chapters: Chapter[];
  subject: string;
  level: string;
  /**
   * Drives the modal and, while the list is empty, also chooses between the spinner and the text
   * saying that no chapters are available.
   */
  loadingModalVisible: boolean;
}

/**
 * Reads the length directly, so each chapter must carry a topics array, even if it is empty.
 */
const topicCount = (c: Chapter) => `${c.topics.length} Topics`;

/** The chapters of one subject. */
export function SelectChapter({
  backIconPressed,
  selectChapterId,
  chapters,
  subject,
  level,
  loadingModalVisible,
}: SelectChapterProps) {
  const list = chapters;
  // One handler serves all the rows. It is rebuilt when the chapters or the caller's handler
  // change, so a press is looked up in the list on screen.
  const onRow = useCallback(
    (id: Id) => {
      // An id that is not in the list does nothing, and with duplicate ids the first chapter wins.
      const c = list.find((x) => x.id === id);
      if (c) selectChapterId(c.id, c.title, c.completed, c.chapterNumber);
    },
    [list, selectChapterId],
  );
  return (
    <View style={styles.screen} testID="chapter-list">
      <AppStatusBar />
      <LoadingModal modalVisible={loadingModalVisible} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <Image source={Images.home_banner} style={styles.banner} resizeMode="cover" />
          <View style={styles.headerRow}>
            <View style={styles.headerTexts}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={backIconPressed}
                style={[touchTargetAround(26), styles.backTarget]}
              >
                <Ionicons name="arrow-back" size={26} color={palette.white} />
              </Pressable>
              <Text style={styles.subject}>{subject}</Text>
              <Text style={styles.level}>{level}</Text>
            </View>
            <Image source={Images.elearning_app} style={styles.art} resizeMode="contain" />
          </View>
        </View>
        <Text {...headingRole} style={styles.heading}>
          Chapters
        </Text>
        <Text style={styles.total}>{`Total Chapters ${list.length}.`}</Text>
        {list.length > 0 ? (
          list.map((c, i) => (
            <ChapterWithBookMarks
              key={i}
              testID={`chapter-row-${c.id}`}
              icon={topicIconFor(subject, i + 1)}
              myIndex={c.id}
              btnText={c.title}
              levels={topicCount(c)}
              read={c.completed}
              isbookmarked={false}
              starSpace
              selectChapterId={onRow}
              bookmarkPressed={() => undefined}
            />
          ))
        ) : (
          <View style={styles.card} testID="chapters-status">
            {loadingModalVisible ? (
              <>
                <Spinner size="small" color={palette.red} />
                <Text style={styles.cardText}>loading...</Text>
              </>
            ) : (
              <Text style={styles.cardText}>No chapters are available for this subject yet.</Text>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The banner picture is absolutely positioned at the header's own height of 170, so the titles lie
 * over it; change both heights together. The header's hidden overflow clips the picture to the
 * rounded lower corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
  page: { paddingBottom: 24 },
  header: { height: 170, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden' },
  banner: { position: 'absolute', width: '100%', height: 170 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerTexts: { flex: 1 },
  // The arrow alone, not the width of the titles under it.
  backTarget: { alignSelf: 'flex-start' },
  subject: { color: palette.white, fontWeight: 'bold', fontSize: 22, marginTop: 12 },
  level: { color: palette.white, fontSize: 14, marginTop: 2 },
  art: { width: 120, height: 120 },
  heading: { fontWeight: 'bold', fontSize: 18, color: palette.ink, marginHorizontal: 16, marginTop: 16 },
  total: { color: palette.textMuted, marginHorizontal: 16, marginTop: 2, marginBottom: 10 },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
  },
  cardText: { color: palette.red, marginTop: 6 },
});
