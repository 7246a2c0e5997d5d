/*
 * Draws a topic's video page from props alone: the player or a "no video" panel on top, then the
 * tabs, the topic's other videos and the later topics of the chapter. It keeps no state, so a
 * press goes back to the parent through a callback, by list index for a video and by id for a
 * topic. One value goes up without a press: the number of later topics, worked out here and
 * reported from an effect. The parent can hand that number back as `topics_remaining`, and a
 * number below 1 removes the "Up Next" section.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id, TopicDetail, TopicVideo } from '@/api/records';
import { LoadingModal } from '@/components/LoadingModal';
import { newPlayIconPicture } from '@/components/filePictures';
import { NoVideoPanel } from '@/components/player/NoVideoPanel';
import { PlayerTitles } from '@/components/player/PlayerTitles';
import { VideoPlayer, type VideoPlayerProps } from '@/components/player/VideoPlayer';
import { tabListRole, tabRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { topicIconFor } from '@/screens/curriculum/topicIconFor';
import { useLatest } from '@/hooks/useLatest';
import { palette } from '@/theme/palette';

import { cannotPlay, otherVideos, upNext } from './videoLists';

/**
 * Picked from the player's own props so that these signatures follow the player's. They are passed
 * on unchanged, and none is wired while the "no video" panel stands in the player's place.
 */
type PlayerCallbacks = Pick<
  VideoPlayerProps,
  'backIconPressed' | 'bookmarkPressed' | 'screenState' | 'onVideoEnd' | 'onLoadStart' | 'onBuffer' | 'onError'
>;

export interface MultipleVideosProps extends PlayerCallbacks {
  /**
   * Element 0 alone is read, for the selected video and the bookmark flag.
   */
  topic_details: TopicDetail[];
  /**
   * An index into element 0's videos. It is also applied to `videos`, so both props must hold the
   * same list in the same order.
   */
  selected: number;
  videos: TopicVideo[];
  chapter: TopicDetail['chapter'] | undefined;
  topic_number: string;
  topic_title: string;
  subject: string;
  /**
   * Undefined means the count is not known yet, and the section is then drawn.
   */
  topics_remaining?: number;
  noVideo: boolean;
  isFullscreen: boolean;
  isFocused: boolean;
  videoKey: number;
  buffering: boolean;
  loadingModalVisible: boolean;
  playSelectedVideo: (index: number) => void;
  playSelectedTopic: (topicId: Id) => void;
  /**
   * Called from an effect after drawing, not from a press.
   */
  no_of_topics_remaining: (count: number) => void;
  /**
   * A tab whose callback is left out is still drawn, but pressing it does nothing.
   */
  onVideosPressed?: () => void;
  onNotesPressed?: () => void;
  onQuizzessPressed?: () => void;
}

/** A topic's videos: the player, the tabs, the other videos and the chapter's later topics. */
export function MultipleVideos(props: MultipleVideosProps) {
  const { topic_details, selected, videos, chapter, topic_number, topic_title, subject, topics_remaining } = props;
  const topic = topic_details?.[0];
  // Undefined when the index lies past the list or there is no topic. The `shown!` assertions
  // below rely on `cannotPlay` being true for undefined.
  const shown = topic?.videos?.[selected];
  // Undefined gives true, 0 gives false and 3 gives true. An unknown count has to pass, because
  // the effect below reports the first count only while the section is shown.
  const upNextShown = !(typeof topics_remaining === 'number' && topics_remaining < 1);
  // Each row carries its position as well as its topic, since the icon is chosen by subject and
  // position.
  const { rows, remaining } = upNext(chapter?.topics, topic_number);

  // The count of later topics goes back to the screen while the list is drawn.
  const report = useLatest(props.no_of_topics_remaining);
  // The report waits for an effect because it may set the parent's state, which must not happen
  // while this component renders. The callback is read through the ref, so it is not a dependency
  // and a new function from the parent does not cause another report.
  useEffect(() => {
    // An undefined count is not sent, so the parent keeps the number it had.
    if (upNextShown && remaining !== undefined) report.current(remaining);
  }, [upNextShown, remaining, report]);

  // Scrolling is off in full screen, where the player has the page. A video row sends back the
  // `index` that came with it, not its place among the drawn rows: the parent reads it as a
  // position in the topic's whole list. That index is also part of the key, which keeps two
  // entries with the same video id apart.
  return (
    <View style={styles.screen} testID="multiple-videos">
      <AppStatusBar color={palette.gradeRed} />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <ScrollView scrollEnabled={!props.isFullscreen} bounces={false}>
        {props.noVideo || cannotPlay(shown) ? (
          <View testID="video-not-available">
            <NoVideoPanel height={203} />
            <PlayerTitles topic_title={topic_title} video_tltle={shown?.title} />
          </View>
        ) : (
          <VideoPlayer
            videoUrl={shown!.url ?? ''}
            video_tltle={shown!.title}
            isbookmarked={!!topic?.bookmark}
            topic_title={topic_title}
            isFocused={props.isFocused}
            videoKey={props.videoKey}
            buffering={props.buffering}
            backIconPressed={props.backIconPressed}
            bookmarkPressed={props.bookmarkPressed}
            screenState={props.screenState}
            onVideoEnd={props.onVideoEnd}
            onLoadStart={props.onLoadStart}
            onBuffer={props.onBuffer}
            onError={props.onError}
          />
        )}

        <View style={styles.tabs} {...tabListRole}>
          <Tab label="Videos" current onPress={props.onVideosPressed} />
          <Tab label="Notes" onPress={props.onNotesPressed} />
          <Tab label="Quiz" onPress={props.onQuizzessPressed} />
        </View>

        <View style={styles.videoList}>
          {otherVideos(videos, selected).map(({ video, index }) => (
            <Pressable
              key={`${video.id}-${index}`}
              accessibilityRole="button"
              onPress={() => props.playSelectedVideo(index)}
              style={styles.videoRow}
              testID={`video-row-${index}`}
            >
              <Image source={newPlayIconPicture} style={styles.playIcon} />
              <Text style={styles.videoTitle} numberOfLines={2} ellipsizeMode="tail">
                {video.title}
              </Text>
            </Pressable>
          ))}
        </View>

        {upNextShown ? (
          <View style={styles.upNext} testID="up-next">
            <Text style={styles.upNextHeading}>Up Next</Text>
            {rows.map(({ topic: row, position }) => (
              <Pressable
                key={`${row.id}`}
                accessibilityRole="button"
                onPress={() => props.playSelectedTopic(row.id)}
                style={styles.upNextRow}
                testID={`up-next-${row.id}`}
              >
                <Image source={topicIconFor(subject, position)} style={styles.topicIcon} />
                <Text style={styles.upNextTitle}>{row.title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The highlight comes from `current` alone, so a press does not move it. `!!current` turns a
 * missing flag into a plain false for the accessibility role, and `onPress?.()` lets a tab have no
 * action.
 */
function Tab({ label, current, onPress }: { label: string; current?: boolean; onPress?: () => void }) {
  return (
    <Pressable {...tabRole(!!current)} onPress={() => onPress?.()} style={[styles.tab, current && styles.tabCurrent]}>
      <Text style={current ? styles.tabTextCurrent : styles.tabText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` divides the tab row equally. In the list rows it gives the title the width left beside
 * the fixed-size picture, so long titles wrap or are cut instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF2 },
  tabs: { flexDirection: 'row', backgroundColor: palette.white, marginTop: 6 },
  tab: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  tabCurrent: { backgroundColor: palette.gradeRed },
  tabText: { color: palette.black, fontSize: 15 },
  tabTextCurrent: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  videoList: { alignItems: 'center', marginTop: 6 },
  videoRow: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: 10,
    marginBottom: 1,
  },
  playIcon: { width: 45, height: 45 },
  videoTitle: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 14, color: palette.ink },
  upNext: { marginTop: 12, paddingBottom: 20 },
  upNextHeading: { fontWeight: 'bold', fontSize: 16, color: palette.ink, marginHorizontal: 14, marginBottom: 8 },
  upNextRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  topicIcon: { width: 40, height: 40 },
  upNextTitle: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 14, color: palette.ink },
});
