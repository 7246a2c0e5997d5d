/*
 * Holds two layers of the course's card page. VideoList turns the videos into pressable cards and
 * reports the index of the pressed one. VideoSection puts a header above them and shows a spinner
 * in a modal instead of the cards while loading. Neither keeps state; the list, the loading flag
 * and both handlers come from the owner.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import type { CollarVideo } from '@/api/courses';
import { Ionicons } from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';
import { touchTargetAround } from '@/components/touchTarget';

export interface VideoListProps {
  videoContent: CollarVideo[];
  /**
   * The index is the position in videoContent as passed, so the owner must look it up in that same
   * array.
   */
  onVideoPressed: (index: number) => void;
}

/** A course's videos as large cards: picture, title in capitals and two lines of description. */
export function VideoList({ videoContent, onVideoPressed }: VideoListProps) {
  // A video without a thumbnail gets no source, which leaves the black background of the picture
  // area. A null title becomes an empty line; without the fallback, String(null) in capitals would
  // read "NULL".
  return (
    <>
      {videoContent.map((video, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => onVideoPressed(index)} style={styles.card}>
          <Image
            source={video.thumbnail ? { uri: video.thumbnail } : undefined}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.title}>{String(video.title ?? '').toUpperCase()}</Text>
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {video.description}
          </Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Adds the page's own two props to those of the cards. VideoSection takes these two out and
 * spreads the rest into VideoList, so a new card prop passes through without a change there.
 */
export interface VideoSectionProps extends VideoListProps {
  isLoading: boolean;
  goBack: () => void;
}

/** The page of a course's video cards: a back arrow and "Watch Video's" over the cards. */
export function VideoSection({ isLoading, goBack, ...list }: VideoSectionProps) {
  // The modal's close request is answered with nothing, so the spinner goes away only when
  // isLoading turns false. An empty list that is not loading shows just the header.
  return (
    <ScrollView style={styles.screen} testID="video-section">
      <AppStatusBar />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={touchTargetAround(26)}>
          <Ionicons name="arrow-back" size={26} color={palette.ink} />
        </Pressable>
        <Text {...headingRole} style={styles.heading}>
          {"Watch Video's"}
        </Text>
      </View>
      {isLoading ? (
        <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
          <View style={styles.spinner} testID="video-section-spinner">
            <Spinner size="large" color={palette.white} />
          </View>
        </Modal>
      ) : (
        <VideoList {...list} />
      )}
    </ScrollView>
  );
}

/**
 * The card clips its overflow so that the square corners of the picture follow the card's rounded
 * ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 20, color: palette.ink, marginLeft: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 200, backgroundColor: palette.black },
  title: { fontWeight: 'bold', fontSize: 15, color: palette.ink, marginHorizontal: 12, marginTop: 10 },
  description: { fontSize: 13, color: palette.textMuted, marginHorizontal: 12, marginTop: 4, marginBottom: 12 },
});
