/*
 * Draws the bookmark page from props alone, keeping no state and fetching nothing. Topic bookmarks
 * come first as chapter rows and course-video bookmarks follow as cards in the same scrolling
 * list; when neither has anything to draw, a picture with a short text takes the list's place.
 * Presses go back to the owner through callbacks that carry the ids and URLs of the pressed entry.
 * A card is mounted only after its entry passes the first-video check, because the card reads that
 * video without a guard. The loading modal follows its own flag, whatever the lists hold.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import type { TopicBookmark } from '@/api/bookmarks';
import type { CollarBookmark } from '@/api/courses';
import type { Id } from '@/api/records';
import { Images } from '@/assets/Images';
import { ChapterWithBookMarks } from '@/components/ChapterWithBookMarks';
import { LoadingModal } from '@/components/LoadingModal';
import { backPicture } from '@/components/filePictures';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { subjectIconFor } from './iconRules';
import { touchTarget } from '@/components/touchTarget';

/**
 * The index is the entry's place in the whole course list, counting entries that draw nothing.
 * With three entries whose second has no video, pressing the second visible card reports index 2,
 * so the receiver must look it up in the same unfiltered list.
 */
export type GoToVideo = (pressed: { item: CollarBookmark; index: number }) => void;

export interface BookmarksProps {
  bookmarks: TopicBookmark[];
  /**
   * Both '' and null are drawn like an empty list, so a fetch that has not happened and one that
   * failed look the same here; telling the user about a failure is left to the owner.
   */
  collarBookmarks: CollarBookmark[] | '' | null;
  loadingModalVisible: boolean;
  /**
   * The course and chapter names and the course id may be undefined and are passed on that way.
   * Only the row's label replaces a missing course name with an empty text.
   */
  playBookmark: (
    id: Id,
    courseName: string | undefined,
    bookmarkUrl: string,
    course_id: Id | undefined,
    chapterName: string | undefined,
  ) => void;
  bookmarkPressed: (id: Id, bookmarkUrl: string) => void;
  /**
   * Takes the entry's collar_video_id, not its id. The id serves only as the React key of the
   * card, so swapping the two would ask for the removal of a different record.
   */
  deleteBookmark: (collar_video_id: Id) => void;
  goToVideo: GoToVideo;
  goBack: () => void;
}

const red = palette.deepRed;

// The card draws the entry's first video; an entry whose first video can't be read draws nothing.
const hasVideo = (entry: CollarBookmark) => entry.video[0] != null;

/**
 * The play area and the remove button are sibling pressables in one row, so a press on the
 * bookmark icon calls deleteBookmark without also starting the video. The index is not used for
 * drawing; it is only handed on to goToVideo with the entry.
 */
function CourseVideoCard({
  entry,
  index,
  deleteBookmark,
  goToVideo,
}: {
  entry: CollarBookmark;
  index: number;
  deleteBookmark: BookmarksProps['deleteBookmark'];
  goToVideo: GoToVideo;
}) {
  // The assertion holds because the list mounts this card only when hasVideo is true. That check
  // is a loose comparison with null, so it turns away both an empty video array, whose first
  // element is undefined, and a null first element.
  const video = entry.video[0]!;
  return (
    // The remove button sits beside the card's play button, not inside it.
    <View style={styles.card} testID={`course-bookmark-${entry.collar_video_id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Play ${video.title}`}
        onPress={() => goToVideo({ item: entry, index })}
        style={styles.cardPlay}
      >
        <Image source={video.thumbnail ? { uri: video.thumbnail } : undefined} style={styles.thumbnail} />
        <View style={styles.cardTexts}>
          <Text style={[styles.cardText, styles.cardTitle]} numberOfLines={2} ellipsizeMode="tail">
            {video.title}
          </Text>
          <Text style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">
            {video.description}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove bookmark"
        onPress={() => deleteBookmark(entry.collar_video_id)}
        style={[touchTarget, styles.removeTarget]}
      >
        <Ionicons name="bookmark" size={22} color={palette.brightRed} />
      </Pressable>
    </View>
  );
}

/** The bookmark list: topic rows, then course-video cards, or the empty-list panel. */
export function Bookmarks(props: BookmarksProps) {
  const { bookmarks, collarBookmarks } = props;
  // Reduces the three possible forms to an array, so that some and map below can run without
  // further checks; calling them on '' or null would throw.
  const courseVideos = Array.isArray(collarBookmarks) ? collarBookmarks : [];
  // A course bookmark without a video draws nothing, so it counts as none.
  const any = bookmarks.length > 0 || courseVideos.some(hasVideo);
  return (
    <View style={styles.screen}>
      <AppStatusBar color={red} />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.goBack}
          style={[touchTarget, styles.backTarget]}
        >
          <Image source={backPicture} style={styles.back} />
        </Pressable>
        <Text {...headingRole} style={styles.headerTitle}>
          Bookmarks
        </Text>
      </View>
      <View style={styles.panel}>
        {any ? (
          <ScrollView contentContainerStyle={styles.list}>
            {bookmarks.map((b) => (
              <ChapterWithBookMarks
                key={String(b.id)}
                testID={`topic-bookmark-${b.id}`}
                icon={subjectIconFor(b.courseName)}
                myIndex={b.id}
                btnText={b.title}
                levels={b.courseName ?? ''}
                isbookmarked
                read={false}
                starSpace
                marginTop={-14}
                showBookmark
                selectChapterId={() =>
                  props.playBookmark(b.id, b.courseName, b.bookmarkUrl, b.course_id, b.chapterName)
                }
                bookmarkPressed={() => props.bookmarkPressed(b.id, b.bookmarkUrl)}
              />
            ))}
            {courseVideos.map((entry, index) =>
              hasVideo(entry) ? (
                <CourseVideoCard
                  key={String(entry.id)}
                  entry={entry}
                  index={index}
                  deleteBookmark={props.deleteBookmark}
                  goToVideo={props.goToVideo}
                />
              ) : null,
            )}
          </ScrollView>
        ) : (
          <View style={styles.empty} testID="no-bookmarks">
            <Image source={Images.no_bookmark} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyTitle}>You have no Bookmarks!</Text>
            <Text style={styles.emptyText}>Bookmarked Videos will be displayed here.</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The white panel is pulled 24 up over the red header so that its rounded corners show red behind
 * them. The header's bottom padding of 30 makes room for this: 30 - 24 leaves 6 between the header
 * row and the panel, so the two numbers should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: red },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 30 },
  // Touch targets of a thumb's size around smaller marks.
  backTarget: { marginLeft: -10 },
  removeTarget: { alignSelf: 'flex-start' },
  back: { width: 24, height: 24 },
  headerTitle: { color: palette.white, fontWeight: 'bold', fontSize: 20, marginLeft: 6 },
  panel: {
    flex: 1,
    marginTop: -24,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  list: { paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    marginHorizontal: 14,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbnail: { width: 120, height: 80, backgroundColor: palette.greyEe },
  cardTexts: { flex: 1, padding: 8 },
  cardPlay: { flex: 1, flexDirection: 'row' },
  cardText: { color: palette.textMuted, fontSize: 13, flexShrink: 1 },
  cardTitle: { flex: 1, marginRight: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 160, marginBottom: 12 },
  emptyTitle: { fontWeight: 'bold', fontSize: 18, color: palette.ink },
  emptyText: { fontSize: 13, color: palette.textMuted, marginTop: 6 },
});
