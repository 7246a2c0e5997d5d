/*
 * Draws a player, an info card and a list of rows purely from its props, keeping no state of its
 * own. The libraryCheck flag picks the mode: which list becomes rows, which handler a press
 * reaches, the caption of the bar, the shading of the rows and whether the card has a working
 * bookmark button. A press goes out as a position in the list, so the owner has to look it up in
 * the same order it passed in.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bookmarkedVideo, type CollarBookmark, type CollarVideo, type HistoryEntry } from '@/api/courses';
import type { Id } from '@/api/records';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { bookmarkFillPicture } from './pictures';
import { CoursePlayer, VideoInfo, VideoRow } from './PlayerParts';
import { touchTargetAround } from '@/components/touchTarget';

export interface SingleVideoProps {
  libraryCheck: boolean;
  videoContentLib: HistoryEntry[] | null;
  videoContentBook: CollarBookmark[] | null;
  /**
   * With null the player and the card are left out, while the bar and the rows below are still
   * drawn.
   */
  videoInfo: HistoryEntry | CollarVideo | null;
  video_id: string | null;
  /**
   * Compared with the id of the list entry, which in bookmark mode is the bookmark's id and not
   * that of the video inside it. Null marks no row.
   */
  videoToMark: Id | null;
  videoCount: number;
  onItemClickedLib: (index: number) => void;
  onItemClickedBook: (index: number) => void;
  /** The player's ready report. */
  onReady: () => void;
  onBookmarkRemovepressed: () => void;
}

/** One course video at a time over the list it came from: the watch history or the course bookmarks. */
export function SingleVideo(props: SingleVideoProps) {
  const { libraryCheck, videoInfo } = props;
  // Nothing is filtered or sorted here, so the row at index 2 is entry 2 of the source list. A
  // null list gives no rows, and an entry without a title keeps its place with an empty one.
  const rows = libraryCheck
    ? (props.videoContentLib ?? []).map((entry) => ({ id: entry?.id, title: entry?.title ?? '' }))
    : (props.videoContentBook ?? []).map((entry) => ({ id: entry?.id, title: bookmarkedVideo(entry)?.title ?? '' }));
  const onRow = libraryCheck ? props.onItemClickedLib : props.onItemClickedBook;
  return (
    <View style={styles.screen} testID="single-video">
      <AppStatusBar />
      {videoInfo ? (
        <>
          <CoursePlayer videoId={props.video_id} onReady={props.onReady} />
          <VideoInfo
            count={props.videoCount}
            title={videoInfo.title}
            description={videoInfo.description}
            icon={
              libraryCheck ? (
                // Drawn white on white: the history has no bookmark to remove.
                <Image source={bookmarkFillPicture} style={[styles.icon, styles.hidden]} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove bookmark"
                  onPress={props.onBookmarkRemovepressed}
                  style={touchTargetAround(26)}
                >
                  <Image source={bookmarkFillPicture} style={[styles.icon, styles.red]} />
                </Pressable>
              )
            }
          />
        </>
      ) : null}
      <View style={styles.bar}>
        <Text style={styles.barText}>{libraryCheck ? 'Library Videos' : 'Bookmark Videos'}</Text>
      </View>
      <ScrollView style={styles.list}>
        {rows.map((row, index) => {
          const current = row.id === props.videoToMark;
          return (
            <VideoRow
              key={index}
              title={row.title}
              current={current}
              shade={!libraryCheck}
              onPress={() => {
                // The marked row ignores presses, so the owner is not asked to start the same
                // entry again.
                if (!current) onRow(index);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  icon: { width: 26, height: 26 },
  red: { tintColor: palette.brandRed },
  hidden: { tintColor: palette.white },
  bar: { backgroundColor: palette.brandRed, paddingVertical: 12, alignItems: 'center' },
  barText: { color: palette.white, fontWeight: 'bold' },
  list: { flex: 1 },
});
