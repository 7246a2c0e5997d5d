/*
 * Draws the two titles on a white block, cutting the topic after two lines and the video title
 * after one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** The block under the frame: the topic's title, then the video's. */
export function PlayerTitles({ topic_title, video_tltle }: { topic_title: string; video_tltle?: string }) {
  // A missing video title becomes an empty string, so its `Text` is still drawn and can be found
  // by its test ID.
  return (
    <View style={styles.block} testID="player-titles">
      <Text style={styles.topic} numberOfLines={2} ellipsizeMode="tail" testID="player-topic-title">
        {topic_title}
      </Text>
      <Text style={styles.video} numberOfLines={1} ellipsizeMode="tail" testID="player-video-title">
        {video_tltle ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: palette.white },
  topic: { fontWeight: 'bold', fontSize: 18, color: palette.ink, textTransform: 'capitalize' },
  video: { fontSize: 14, color: palette.textMuted, marginTop: 4, textTransform: 'capitalize' },
});
