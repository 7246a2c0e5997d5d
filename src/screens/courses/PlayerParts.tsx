import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { currentRowRole } from '@/components/stateRoles';
import { EmbeddedPlayer, type EmbeddedPlayerState } from '@/platform/embeddedPlayer';
import { palette } from '@/theme/palette';

import { newPlayIconPicture } from '@/components/filePictures';
import { pausePicture } from './pictures';

/** The course players' height. */
export const playerHeight = 232;

export interface CoursePlayerProps {
  /** The platform id; without one the area stays black. */
  videoId: string | null;
  onReady: () => void;
  onChangeState?: (state: EmbeddedPlayerState) => void;
  /** While true a layer takes the touches and a spinner shows over the player. */
  busy?: boolean;
}

/** The embedded player of a course video on black, playing at once at half volume with captions shown in "us". */
export function CoursePlayer({ videoId, onReady, onChangeState, busy = false }: CoursePlayerProps) {
  return (
    <View style={styles.area}>
      {videoId ? (
        <EmbeddedPlayer
          videoId={videoId}
          height={playerHeight}
          play
          volume={50}
          playbackRate={1}
          captions
          ccLangPref="us"
          onReady={onReady}
          onChangeState={onChangeState}
        />
      ) : null}
      {busy ? (
        <View style={styles.cover} testID="player-spinner">
          <Spinner size="large" color={palette.black} />
        </View>
      ) : null}
    </View>
  );
}

export interface VideoInfoProps {
  count: unknown;
  title: string | undefined;
  description: string | undefined;
  /** Drawn at the end of the count's line. */
  icon: ReactNode;
  /** Curved top corners over the black of the player. */
  rounded?: boolean;
}

const countText = (count: unknown) => (count === null || count === undefined ? '' : String(count));

/** The card under a course player: the list's count, the video's title and its description. */
export function VideoInfo({ count, title, description, icon, rounded = false }: VideoInfoProps) {
  return (
    <View style={rounded ? styles.ground : undefined}>
      <View style={[styles.info, rounded && styles.rounded]}>
        <View style={styles.countLine}>
          <View style={styles.dot} />
          <Text style={styles.count}>{`${countText(count)} Videos`}</Text>
          <View style={styles.grow} />
          {icon}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

export interface VideoRowProps {
  title?: string;
  /** The row of the video on show. */
  current: boolean;
  /** Shade the current row grey. */
  shade: boolean;
  onPress: () => void;
}

/** A row of a course player's list: the pause mark on the video on show, a play mark on the others. */
export const VideoRow = memo(function VideoRow({ title, current, shade, onPress }: VideoRowProps) {
  const mark: ImageSourcePropType = current ? pausePicture : newPlayIconPicture;
  return (
    <Pressable
      {...currentRowRole(current)}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, current && shade && styles.shaded]}
    >
      <Image source={mark} style={styles.mark} testID={current ? 'row-pause' : 'row-play'} />
      <Text style={styles.rowTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', height: playerHeight, backgroundColor: palette.black, justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.transparent,
  },
  ground: { backgroundColor: palette.black },
  info: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 14 },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.brandRed },
  count: { marginLeft: 6, fontSize: 12, color: palette.textMuted },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 17, color: palette.ink, marginTop: 8 },
  description: { fontSize: 13, color: palette.grey55, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyE2,
  },
  shaded: { backgroundColor: palette.greyE6 },
  mark: { width: 34, height: 34 },
  rowTitle: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 14, color: palette.ink },
});
