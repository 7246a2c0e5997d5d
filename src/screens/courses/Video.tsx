/*
 * Draws the course player page from props alone: player, info card, two tab buttons and the rows
 * of the chosen list. The props have the shape that useCourseVideoPlayer returns, so that hook
 * owns the state and this view only reports presses and player states back to it. Which list is
 * shown and which handler its rows call both follow isMostViewed.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CollarVideo } from '@/api/courses';
import type { Id } from '@/api/records';
import { tabListRole, tabRole } from '@/components/roles';
import type { EmbeddedPlayerState } from '@/platform/embeddedPlayer';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { bookmarkFillPicture, bookmarkUnfillPicture } from './pictures';
import { CoursePlayer, VideoInfo, VideoRow } from './PlayerParts';
import { TOUCH_SIZE, touchTargetAround } from '@/components/touchTarget';

export interface VideoProps {
  videoInfo: CollarVideo | null;
  video_id: string | null;
  /**
   * Id of the row drawn as current. Presses on that row are still passed on; the hook's pick is
   * what ignores them.
   */
  videoToMark: Id | null;
  videoContent: CollarVideo[];
  /**
   * Filled by the hook when "Most Viewed" is pressed. A later fetch replaces videoContent only, so
   * the rows here keep their order while videos are played from them.
   */
  videoContentSorted: CollarVideo[];
  isMostViewed: boolean;
  isBookmark: boolean;
  /**
   * True removes the bookmark control altogether, whatever isBookmark says.
   */
  fromBookmark: boolean;
  isloading: boolean;
  /**
   * Handed to the info card unchanged. It is unknown because it comes straight from the route or
   * from a fetched reply.
   */
  videoCount: unknown;
  onItemClicked: (video: CollarVideo, index: number) => void;
  onMarkItemClicked: (video: CollarVideo, index: number) => void;
  onNewVideosPressed: () => void;
  /**
   * A press handler despite its name, not to be confused with the flag isMostViewed. The hook lets
   * it do nothing until its delay after the first player report has passed.
   */
  isMostViewedPressed: () => void;
  onBookmarkpressed: () => void;
  onBookmarkRemovepressed: () => void;
  /**
   * Called with true while the player buffers and false otherwise. The hook also starts the delay
   * for "Most Viewed" from these calls, so they must keep coming through for every state.
   */
  onLoad: (buffering: boolean) => void;
  /** The player's ready report. */
  onReady: () => void;
}

/** A course's player with the shown video's card and its "New Videos" and "Most Viewed" lists. */
export function Video(props: VideoProps) {
  const { videoInfo } = props;
  const list = props.isMostViewed ? props.videoContentSorted : props.videoContent;
  const onRow = props.isMostViewed ? props.onMarkItemClicked : props.onItemClicked;
  // Reduces the player's states to one question: 'buffering' gives true, and any other state gives
  // false and so ends the busy display.
  const onState = (state: EmbeddedPlayerState) => props.onLoad(state === 'buffering');
  return (
    <View style={styles.screen} testID="course-video">
      <AppStatusBar />
      {videoInfo ? (
        <>
          <CoursePlayer
            videoId={props.video_id}
            onReady={props.onReady}
            onChangeState={onState}
            busy={props.isloading}
          />
          <VideoInfo
            rounded
            count={props.videoCount}
            title={videoInfo.title}
            description={videoInfo.description}
            icon={
              props.fromBookmark ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={props.isBookmark ? 'Remove bookmark' : 'Add bookmark'}
                  onPress={props.isBookmark ? props.onBookmarkRemovepressed : props.onBookmarkpressed}
                  style={touchTargetAround(26)}
                >
                  <Image source={props.isBookmark ? bookmarkFillPicture : bookmarkUnfillPicture} style={styles.icon} />
                </Pressable>
              )
            }
          />
        </>
      ) : null}
      <View style={styles.buttons} {...tabListRole}>
        <ListButton label="New Videos" on={!props.isMostViewed} onPress={props.onNewVideosPressed} />
        <ListButton label="Most Viewed" on={props.isMostViewed} onPress={props.isMostViewedPressed} />
      </View>
      <ScrollView style={styles.list} testID={props.isMostViewed ? 'most-viewed-list' : 'new-videos-list'}>
        {list.map((video, index) => (
          <VideoRow
            key={`${String(video.id)}-${index}`}
            title={video.title}
            current={video.id === props.videoToMark}
            shade
            onPress={() => onRow(video, index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One half of the tab pair. The on flag drives both the role's selected state and the colours, so
 * what is announced and what is seen stay in step.
 */
function ListButton({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      {...tabRole(on)}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
    >
      <Text style={on ? styles.buttonTextOn : styles.buttonTextOff}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each button takes half of the row, so the two fill it exactly; a third would need another width.
 * TOUCH_SIZE sets their least height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  icon: { width: 26, height: 26 },
  buttons: { flexDirection: 'row' },
  button: {
    width: '50%',
    minHeight: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  buttonOn: { backgroundColor: palette.brandRed, borderColor: palette.brandRed },
  buttonOff: { backgroundColor: palette.white, borderColor: palette.greyDd },
  buttonTextOn: { color: palette.white, fontWeight: 'bold' },
  buttonTextOff: { color: palette.black, fontWeight: 'bold' },
  list: { flex: 1 },
});
