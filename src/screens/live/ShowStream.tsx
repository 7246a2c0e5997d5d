import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { EmbeddedPlayer } from '@/platform/embeddedPlayer';
import { palette } from '@/theme/palette';

export interface ShowStreamProps {
  /** The video platform's id of the stream or teaser. */
  url: string;
  play: boolean;
  /** A black cover with a spinner lies over the player until it is ready. */
  loading: boolean;
  onLoad: (loading: boolean) => void;
  videoError: () => void;
  testID?: string;
}

/** The show's video across the screen, at the platform's proportions. */
export function ShowStream({ url, play, loading, onLoad, videoError, testID }: ShowStreamProps) {
  const { width } = useWindowDimensions();
  const height = width / 1.76;
  return (
    <View style={{ width, height }}>
      <EmbeddedPlayer
        videoId={url}
        width={width}
        height={height}
        play={play}
        volume={50}
        playbackRate={1}
        captions
        ccLangPref="us"
        onReady={() => onLoad(false)}
        onError={() => videoError()}
        testID={testID}
      />
      {loading ? (
        <View style={styles.cover} testID={testID && `${testID}-loading`}>
          <Spinner size="large" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
});
