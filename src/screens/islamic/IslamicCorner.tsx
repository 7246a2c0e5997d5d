/*
 * Draws a two-tab page: the first tab has a strip of category pills above a list of video cards,
 * the second has two book buttons. It keeps no state, so the selected tab, the selected pill, the
 * videos and the loading flag come from the parent, and each press is only reported back. A press
 * therefore changes nothing on screen until the parent passes new props. The loading modal lies
 * outside the tab choice and can show over either tab.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '@/components/icons';
import type { IslamicVideo } from '@/api/islamic';
import { LoadingModal } from '@/components/LoadingModal';
import { tabListRole, tabRole } from '@/components/roles';
import { toggleRole } from '@/components/stateRoles';
import { palette } from '@/theme/palette';

import type { CategoryPill } from './categoryPills';
import { islamicRed, RedHeader, sheetStyle } from './RedHeader';
import { VideoStillRow } from './VideoStillRow';
import { TOUCH_SIZE } from '@/components/touchTarget';

/**
 * The order matters: a label's position is the tab number reported on a press, and 0 is the tab
 * that shows the videos.
 */
export const islamicTabs = ['Videos', 'Recite Quran'] as const;

export interface IslamicCornerProps {
  pills: readonly CategoryPill[];
  /**
   * Compared with a pill's own `index` field, not with its place in `pills`.
   */
  selectedPill: number;
  islamicVideo: IslamicVideo[];
  modalVisible: boolean;
  selectedTab: number;
  goBack: () => void;
  handleTabPress: (tab: number) => void;
  /**
   * Gets both values of the pressed pill: the id and the index that `selectedPill` is compared
   * with.
   */
  loadIslamicVideos: (videoId: string, index: number) => void;
  openVideo: (item: IslamicVideo) => void;
  /**
   * True for the Qaida button, false for the Quran button.
   */
  openBook: (isQaida: boolean) => void;
}

/** The Islamic corner: the video categories and their cards, or the two books. */
export function IslamicCorner(props: IslamicCornerProps) {
  // Passed straight to `map`, so its parameters must stay in the order of label, then position.
  const renderTab = (label: string, tab: number) => {
    const selected = props.selectedTab === tab;
    return (
      <Pressable key={label} {...tabRole(selected)} onPress={() => props.handleTabPress(tab)} style={styles.tab}>
        <Text style={[styles.tabText, selected && styles.tabSelected]}>{label}</Text>
      </Pressable>
    );
  };

  // Rendering as many items at first as there are pills puts the whole strip in the first pass.
  // The ids serve as keys, so they must differ between pills. The strip is placed inside a plain
  // View, which keeps it to its content's height instead of letting it grow into the space of the
  // cards below.
  const horizontalList = (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="category-pills"
      initialNumToRender={props.pills.length}
      data={props.pills}
      keyExtractor={(pill) => pill.videoId}
      contentContainerStyle={styles.pills}
      renderItem={({ item: pill }) => {
        // If no pill has the selected index, none is highlighted.
        const selected = pill.index === props.selectedPill;
        return (
          <Pressable
            {...toggleRole(selected)}
            onPress={() => props.loadIslamicVideos(pill.videoId, pill.index)}
            style={[styles.pill, selected && styles.pillSelected]}
          >
            <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{pill.name}</Text>
          </Pressable>
        );
      }}
    />
  );

  // Keys are positions, so a video listed twice causes no key clash. When another category's list
  // arrives, rows at the same positions are reused with new props, so a row must not keep state
  // that belongs to one video.
  const videoCards = (
    <FlatList
      data={props.islamicVideo}
      keyExtractor={(_v, i) => String(i)}
      contentContainerStyle={styles.cards}
      renderItem={({ item }) => (
        <VideoStillRow
          layout="card"
          videoId={item.video_id}
          title={item.description}
          subtitle={item.category_name}
          onPress={() => props.openVideo(item)}
        />
      )}
    />
  );

  // The label doubles as the choice of book: it is compared with 'Qaida' to make the flag, so
  // changing the shown text means changing that comparison too.
  const book = (label: 'Qaida' | 'Quran') => (
    <Pressable accessibilityRole="button" onPress={() => props.openBook(label === 'Qaida')} style={styles.book}>
      <MaterialCommunityIcons name="file-document-outline" size={28} color={islamicRed} />
      <Text style={styles.bookText}>{label}</Text>
    </Pressable>
  );

  // Only the chosen tab's content is mounted. Going to the books and back mounts both lists anew,
  // so their scroll positions are lost.
  return (
    <SafeAreaView style={styles.screen} testID="islamic-corner">
      <RedHeader title="Islamic Corner" onBack={props.goBack} />
      <View style={styles.sheet}>
        <View style={styles.tabs} {...tabListRole}>
          {islamicTabs.map(renderTab)}
        </View>
        {props.selectedTab === 0 ? (
          <>
            <View>{horizontalList}</View>
            {videoCards}
          </>
        ) : (
          <View style={styles.books}>
            {book('Qaida')}
            {book('Quran')}
          </View>
        )}
      </View>
      <LoadingModal modalVisible={props.modalVisible} />
    </SafeAreaView>
  );
}

/**
 * The red of the screen lies behind the header and the sheet. A pill's radius is half its minimum
 * height, which gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: islamicRed },
  sheet: sheetStyle,
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.greyDd },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabText: { fontSize: 15, fontWeight: 'bold', color: palette.textMuted },
  tabSelected: { color: islamicRed, textDecorationLine: 'underline' },
  pills: { paddingHorizontal: 12, paddingVertical: 7 },
  pill: {
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 14,
    borderRadius: TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.greyDd,
    backgroundColor: palette.white,
  },
  pillSelected: { backgroundColor: islamicRed, borderColor: islamicRed },
  pillText: { fontSize: 13, color: palette.charcoal },
  pillTextSelected: { color: palette.white },
  cards: { paddingTop: 4, paddingBottom: 24 },
  books: { padding: 16 },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.greyEe,
  },
  bookText: { marginLeft: 14, fontSize: 17, fontWeight: 'bold', color: palette.ink },
});
