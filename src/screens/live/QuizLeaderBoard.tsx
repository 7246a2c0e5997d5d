/*
 * Draws the quiz result from its props and keeps no state. While isLoading is set, a dimmed cover
 * with a spinner shows and Content is not mounted; afterwards Content draws the podium from
 * topUsersData and the player's own card under it. Podium places and score tiles are wrapped in
 * Entrance with staggered delays, so the result unfolds from third place up to the winner and then
 * to the player's own score. The fireworks follow animationProgress, an Animated.Value that the
 * caller owns and drives.
 */
import { Animated, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LeaderboardEntry } from '@/api/live';
import { Spinner } from '@/components/Spinner';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { palette } from '@/theme/palette';

import { Entrance, type EntranceKind } from './Entrance';
import { ShowBackdrop } from './ShowBackdrop';
import { SquareButton } from './SquareButton';
import {
  crownPicture,
  defaultPlayerPicture,
  emptyPlacePicture,
  leaderboardBackPicture,
  podiumPicture,
} from './pictures';

/**
 * One box of the player's score. The heading doubles as the React key, so two tiles in a list must
 * not share one.
 */
export interface ScoreTile {
  heading: string;
  value: string;
  picture: ImageSourcePropType;
}

export interface QuizLeaderBoardProps {
  isLoading: boolean;
  /**
   * Must come sorted by rank: element 0 is drawn as first place, 1 as second and 2 as third. Later
   * elements are not drawn, and a shorter list leaves columns empty.
   */
  topUsersData: LeaderboardEntry[];
  /**
   * Null switches the own card to the number and a picture instead of tiles. An empty array is not
   * null: it gives the "Your Score" heading with no tiles under it.
   */
  myData: ScoreTile[] | null;
  userName: string | null;
  userImage: string | null;
  /**
   * Shown after "+92" when there is no score; null leaves just that prefix.
   */
  msisdn: number | null;
  animationProgress: Animated.Value;
  onClosePressed: () => void;
}

/**
 * Takes unknown, so null, undefined or a value of another type gives 'Guest User' just as an empty
 * string does. A name of blanks alone passes unchanged.
 */
const nameOf = (name: unknown) => (typeof name === 'string' && name !== '' ? name : 'Guest User');
/**
 * A non-empty string becomes a remote source; anything else falls back to the bundled default
 * picture, since an Image with an empty uri would draw nothing.
 */
const pictureOf = (address: unknown): ImageSourcePropType =>
  typeof address === 'string' && address !== '' ? { uri: address } : defaultPlayerPicture;

/**
 * The fixed look and timing of one podium column; the player who fills it is looked up by place at
 * render.
 */
interface Place {
  place: 1 | 2 | 3;
  ring: string;
  disc: string;
  entrance: EntranceKind;
  /**
   * Third place has 800, second 2800 and first 3500. With a duration of 2000, third ends at 800 +
   * 2000 = 2800, just as second starts, while first begins before second has ended.
   */
  delay: number;
}

// Columns from the left: second, first, third.
const places: Place[] = [
  { place: 2, ring: palette.sky, disc: palette.sky, entrance: 'bounceInRight', delay: 2800 },
  { place: 1, ring: palette.amber, disc: palette.yellow, entrance: 'bounceInDown', delay: 3500 },
  { place: 3, ring: palette.blue, disc: palette.blue, entrance: 'bounceInLeft', delay: 800 },
];

export function QuizLeaderBoard(props: QuizLeaderBoardProps) {
  // Later siblings lie on top: the fireworks and the close button come after the loading cover, so
  // the screen can be closed while the data is still loading. Content mounts when loading ends, so
  // its entrances do not run unseen behind the cover.
  return (
    <ShowBackdrop source={leaderboardBackPicture}>
      <SafeAreaView style={styles.fill} testID="quiz-leader-board">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {props.isLoading ? null : <Content {...props} />}
        </ScrollView>
        {props.isLoading ? (
          <View style={styles.loading} testID="leader-board-loading">
            <Spinner size="large" color={palette.white} />
          </View>
        ) : null}
        <VectorAnimation progress={props.animationProgress} testID="fireworks" />
        <SquareButton icon="close" label="Close" onPress={props.onClosePressed} style={styles.close} />
      </SafeAreaView>
    </ShowBackdrop>
  );
}

/**
 * Tiles 0 and 2 come in with bounceInLeft, the others with bounceInRight. Their delay of 4000 is
 * above the podium's highest, 3500, so they start last. At 33.3% width three tiles fill a row, and
 * a fourth wraps to the next.
 */
function Content({ topUsersData, myData, userName, userImage, msisdn }: QuizLeaderBoardProps) {
  return (
    <>
      <View style={styles.podium}>
        {places.map((p) => {
          // Places count from 1 and the list from 0, so the middle column, place 1, reads element
          // 0. The column View is drawn even without an entry, so the remaining places keep their
          // positions.
          const entry = topUsersData[p.place - 1];
          return (
            <View key={p.place} style={[styles.column, p.place === 1 ? styles.first : styles.other]}>
              {entry ? (
                <Entrance kind={p.entrance} duration={2000} delay={p.delay} testID={`place-${p.place}`}>
                  <PodiumPlace place={p} entry={entry} />
                </Entrance>
              ) : null}
            </View>
          );
        })}
      </View>
      <Image source={podiumPicture} resizeMode="contain" style={styles.ranks} />

      <View style={styles.card} testID="own-card">
        <Image source={pictureOf(userImage)} style={styles.ownPicture} testID="own-picture" />
        <Text style={styles.ownName}>{nameOf(userName)}</Text>
        {myData ? (
          <>
            <Text style={styles.scoreHeading}>Your Score</Text>
            <View style={styles.tiles}>
              {myData.map((tile, i) => (
                <Entrance
                  key={tile.heading}
                  kind={i === 0 || i === 2 ? 'bounceInLeft' : 'bounceInRight'}
                  duration={2000}
                  delay={4000}
                  style={styles.tileBox}
                >
                  <View style={styles.tile} accessibilityLabel={`${tile.heading} ${tile.value}`} testID="score-tile">
                    <Image source={tile.picture} style={styles.tilePicture} />
                    <Text style={styles.tileHeading}>{tile.heading}</Text>
                    <Text style={styles.tileValue}>{tile.value}</Text>
                  </View>
                </Entrance>
              ))}
            </View>
          </>
        ) : (
          <>
            <Text style={styles.number}>{`+92${msisdn === null ? '' : String(msisdn)}`}</Text>
            <Image source={emptyPlacePicture} resizeMode="contain" style={styles.dummy} testID="no-score-picture" />
          </>
        )}
      </View>
    </>
  );
}

function PodiumPlace({ place, entry }: { place: Place; entry: LeaderboardEntry }) {
  // The ring is 8 larger than the picture because its border of 4 lies inside its width on both
  // sides: for first place 96 + 8 = 104, and 104 - 2 * 4 = 96 is left for the picture.
  const size = place.place === 1 ? 96 : 72;
  return (
    <View style={styles.place} accessibilityLabel={`Place ${place.place}: ${nameOf(entry.name)}`}>
      {place.place === 1 ? <Image source={crownPicture} style={styles.crown} testID="crown" /> : null}
      <View style={[styles.ring, { borderColor: place.ring, width: size + 8, height: size + 8 }]}>
        <Image source={pictureOf(entry.profile_pic)} style={{ width: size, height: size, borderRadius: size / 2 }} />
        <View style={[styles.disc, { backgroundColor: place.disc }]}>
          <Text style={styles.discText}>{place.place}</Text>
        </View>
      </View>
      <Text style={styles.placeName} numberOfLines={2}>
        {nameOf(entry.name)}
      </Text>
    </View>
  );
}

/**
 * The podium row aligns its columns at the bottom, so first's bottom margin of 36 is what lifts
 * the winner above the others. The ring radius of 60 is more than half of the larger ring, 104 / 2
 * = 52, so both ring sizes come out round. The number disc hangs over the ring's lower edge, and
 * placeName's top margin of 14 keeps the name clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingTop: 64, paddingBottom: 24, paddingHorizontal: 12 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 11, left: 11 },
  podium: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  first: { marginBottom: 36 },
  other: { marginBottom: 0 },
  place: { alignItems: 'center' },
  crown: { width: 40, height: 40, marginBottom: -6 },
  ring: { borderWidth: 4, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    bottom: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: palette.white, fontWeight: 'bold', fontSize: 13 },
  placeName: { color: palette.white, fontWeight: 'bold', marginTop: 14, textAlign: 'center', maxWidth: 110 },
  ranks: { width: '100%', height: 90, marginTop: -8 },
  card: {
    marginTop: 16,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  ownPicture: { width: 72, height: 72, borderRadius: 36 },
  ownName: { color: palette.white, fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  scoreHeading: { color: palette.paleYellow, fontWeight: 'bold', fontSize: 17, marginTop: 10 },
  number: { color: palette.paleYellow, fontWeight: 'bold', fontSize: 13, marginTop: 6 },
  dummy: { width: '90%', height: 160, marginTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  tileBox: { width: '33.3%', padding: 5 },
  tile: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 12, padding: 8, alignItems: 'center' },
  tilePicture: { width: 30, height: 30 },
  tileHeading: { fontSize: 11, color: palette.grey55, marginTop: 4, textAlign: 'center' },
  tileValue: { fontSize: 17, fontWeight: 'bold', color: palette.headerRed, marginTop: 2 },
});
