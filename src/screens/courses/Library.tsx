/*
 * Draws the watch history handed to it and reports taps, with no state or loading of its own.
 * Whether the list has entries decides the body: a scrolling column of cards, or a picture with a
 * short text. Cards appear in exactly the order received, so any sorting has to happen in the
 * parent, and the position sent back with a tap refers to that same order.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HistoryEntry } from '@/api/courses';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { PictureBackButton } from '@/components/PictureBackButton';

/**
 * What a tap reports: the parent uses the entry for one kind of video and the position for the
 * other.
 */
export interface HistoryRow {
  item: HistoryEntry;
  /**
   * Zero-based position in historyResponse as it was drawn, so the top card reports 0.
   */
  index: number;
}

export interface LibraryProps {
  /**
   * Never null: having nothing to show is expressed by an empty list.
   */
  historyResponse: HistoryEntry[];
  isLoading: boolean;
  /**
   * Called with a freshly built row on each tap; nothing is remembered here about which card was
   * opened.
   */
  goToVideo: (row: HistoryRow) => void;
  goBack: () => void;
}

/** The watch history: a card per watched video, or "Empty!". */
export function Library({ historyResponse, isLoading, goToVideo, goBack }: LibraryProps) {
  // The optional chaining on each item lets a null entry draw as a blank card instead of throwing.
  // An entry without a thumbnail gets no image source, and the style's grey background fills its
  // place at the same size.
  return (
    <View style={styles.screen} testID="library">
      <AppStatusBar />
      <LoadingModal modalVisible={isLoading} />
      <View style={styles.header}>
        <PictureBackButton onPress={goBack} />
        <Text {...headingRole} style={styles.heading}>
          Library
        </Text>
      </View>
      {historyResponse.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {historyResponse.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => goToVideo({ item, index })}
              style={styles.card}
            >
              <Image source={item?.thumbnail ? { uri: item.thumbnail } : undefined} style={styles.thumbnail} />
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                  {item?.title}
                </Text>
                <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                  {item?.description}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Image source={Images.no_bookmark} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>Empty!</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The card carries two kinds of shadow settings because elevation is what Android draws from,
 * while iOS uses the shadow offset, opacity and radius. The texts' flex of 1 confines them to the
 * width left by the 110-wide thumbnail, so long lines wrap and are cut after two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brandRed,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  heading: { color: palette.white, fontWeight: 'bold', fontSize: 20, marginLeft: 16 },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 8,
    marginVertical: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  thumbnail: { width: 110, height: 70, borderRadius: 8, backgroundColor: palette.greyEe },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: palette.textMuted, fontWeight: 'bold', fontSize: 14 },
  description: { color: palette.textMuted, fontSize: 12, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontSize: 18, fontWeight: 'bold', color: palette.grey55, marginTop: 8 },
});
