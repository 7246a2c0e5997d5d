/*
 * Draws the top of the class screen and the earlier classes below it in one scrolling list.
 * checkClass decides the top: the player for currentClass, or a banner. The top is the list's
 * header, so it scrolls away with the rows. No state is kept here; a tapped row goes to
 * onPreviousVideoPressed, and the screen answers by changing currentClass and checkClass.
 */
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { QuranClass } from '@/api/quranClass';
import { LoadingModal } from '@/components/LoadingModal';
import { EmbeddedPlayer } from '@/platform/embeddedPlayer';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { MoreVideoList } from './MoreVideoList';
import { atScreenDensity } from '@/assets/density';

export interface LiveQuranClassProps {
  currentClass: string;
  /**
   * True puts the player on top; the parent sets currentClass along with it, since the player
   * takes that as its videoId.
   */
  checkClass: boolean;
  /**
   * Empty means there is no remote picture, and the bundled banner is drawn.
   */
  bannerImage: string;
  previousClass: QuranClass[];
  isLoading: boolean;
  isVideoPlaying: boolean;
  onPreviousVideoPressed: (item: QuranClass) => void;
}

/**
 * Shown for whichever class is playing, as the title and again as the smaller line under it.
 */
const classTitle = 'Vantor kelvo Live Quran Class 1';
// State changes of the player are not used.
const ignore = () => undefined;
const bannerPicture = atScreenDensity(require('../../assets/Islamic-Corner/banner.webp'));

/** The class in the player, or the banner, over the previous classes. */
export function LiveQuranClass(props: LiveQuranClassProps) {
  // Follows rotation and window changes. At 360 wide the player is about 205 high (360 / 1.76) and
  // the banner 144 (360 * 0.4).
  const { width } = useWindowDimensions();
  const top = props.checkClass ? (
    <View style={styles.playing}>
      <EmbeddedPlayer
        videoId={props.currentClass}
        width={width}
        height={width / 1.76}
        play={props.isVideoPlaying}
        volume={50}
        playbackRate={1}
        captions
        ccLangPref="us"
        onChangeState={ignore}
      />
      <View style={styles.classTexts}>
        <Text style={styles.classTitle}>{classTitle}</Text>
        <Text style={styles.classSubtitle}>{classTitle}</Text>
      </View>
    </View>
  ) : (
    <Image
      source={props.bannerImage ? { uri: props.bannerImage } : bannerPicture}
      style={[styles.banner, { width, height: width * 0.4 }]}
      resizeMode="cover"
      testID="quran-banner"
    />
  );

  return (
    <View style={styles.screen} testID="live-quran-class">
      <AppStatusBar />
      <LoadingModal modalVisible={props.isLoading} />
      <FlatList
        data={props.previousClass}
        keyExtractor={(_c, i) => String(i)}
        ListHeaderComponent={
          <>
            {top}
            <Text style={[styles.heading, props.checkClass && styles.headingUnderClass]}>More Videos</Text>
          </>
        }
        renderItem={({ item, index }) => (
          <MoreVideoList item={item} index={index} onPress={props.onPreviousVideoPressed} />
        )}
      />
    </View>
  );
}

/**
 * headingUnderClass comes later in the style array, so under the player its 20 replaces the
 * heading's top margin of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  playing: {},
  classTexts: { marginTop: 20, paddingHorizontal: 16 },
  classTitle: { fontSize: 17, fontWeight: 'bold', color: palette.ink },
  classSubtitle: { fontSize: 12, color: palette.textMuted, marginTop: 2 },
  banner: { marginTop: 30 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.ink,
    paddingHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
  },
  headingUnderClass: { marginTop: 20 },
});
