/*
 * Lays a player 250 high over a scrolling list of videos. The player stands outside the list, so
 * it stays in view while the title and category, being the list's header, scroll away with the
 * rows. Nothing is kept here: a tapped row goes to playIslamicVideoList, and the player changes
 * when the parent passes a new videoId and title.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { IslamicVideo } from '@/api/islamic';
import { EmbeddedPlayer } from '@/platform/embeddedPlayer';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { VideoStillRow } from './VideoStillRow';

export interface IslamicCornerVideoProps {
  videoId: string;
  title: string;
  /** The category of the video that opened the screen. */
  categoryName: string;
  /**
   * Rows are keyed by their place, so a video that appears twice does no harm; an empty list still
   * shows the header.
   */
  islamicVideo: IslamicVideo[];
  /**
   * Gets the whole row, since the parent needs its id as well as its title.
   */
  playIslamicVideoList: (item: IslamicVideo) => void;
}

/** The player over the video's title and the list of its category. */
export function IslamicCornerVideo(props: IslamicCornerVideoProps) {
  return (
    <View style={styles.screen} testID="islamic-corner-video">
      <AppStatusBar />
      <EmbeddedPlayer videoId={props.videoId} height={250} play={false} />
      <FlatList
        data={props.islamicVideo}
        keyExtractor={(_v, i) => String(i)}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {props.title}
            </Text>
            <Text style={styles.category}>{props.categoryName}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <VideoStillRow
            layout="row"
            videoId={item.video_id}
            title={item.title}
            subtitle={item.category_name}
            onPress={() => props.playIslamicVideoList(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  head: { padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.ink },
  category: { fontSize: 14, color: palette.textMuted, marginTop: 4 },
});
