import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NoVideoPanel } from '@/components/player/NoVideoPanel';
import { isWebAddress } from '@/api/webAddress';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { HistoryVideoPlayer } from './HistoryVideoPlayer';

export interface HistoryVideoProps {
  videoUrl: string | undefined;
  video_tltle: string;
  /** A playback error happened: the panel stands in the player's place for good. */
  noVideo: boolean;
  isFocused: boolean;
  onError: (error: unknown) => void;
  screenState: (fullscreen: boolean) => void;
  backIconPressed: (fullscreen: boolean) => void;
}

/** The player of a watched grade video, or the "Video not available" panel, over the video's title. */
export function HistoryVideo(props: HistoryVideoProps) {
  const { width } = useWindowDimensions();
  // Only a web address is played; "", "undefined" and anything else show the panel.
  const url = !props.noVideo && isWebAddress(props.videoUrl) ? props.videoUrl : null;
  return (
    <View style={styles.page} testID="history-video">
      <AppStatusBar />
      <ScrollView>
        {url ? (
          <HistoryVideoPlayer
            videoUrl={url}
            isFocused={props.isFocused}
            onError={props.onError}
            screenState={props.screenState}
            backIconPressed={props.backIconPressed}
          />
        ) : (
          <NoVideoPanel height={width * 0.5625} />
        )}
        <View style={styles.titlePanel}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {props.video_tltle}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  titlePanel: { backgroundColor: palette.white, paddingHorizontal: 12, paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: 18, color: palette.ink, textTransform: 'capitalize' },
});
