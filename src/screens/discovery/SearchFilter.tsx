/*
 * Draws the topic search page from props: the search box on top, then results, a nothing-found
 * panel or the suggestion lists. Two inputs steer what appears. A non-empty result list is always
 * drawn, while showSearchedResult both allows the nothing-found panel and hides the recent
 * searches and popular tags. Pressing a suggestion hands its text to the owner, which is expected
 * to run the search and pass the new state back down.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SearchedTopic } from '@/api/search';
import { LoadingModal } from '@/components/LoadingModal';
import { NothingFound } from '@/components/NothingFound';
import { SearchBtn } from '@/components/SearchBtn';
import { TOUCH_SIZE } from '@/components/touchTarget';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { SearchedResults, type OpenSearchedTopic } from './SearchedResults';

export interface SearchFilterProps {
  serachValue: string;
  onChangeSearchText: (text: string) => void;
  searchFromHome: () => void;
  closeSearchResult: () => void;
  showSmartSearchCross: boolean;
  /**
   * Tells a finished search from none at all. With no topics, true draws the nothing-found panel
   * and false leaves that space blank, with the suggestions below.
   */
  showSearchedResult: boolean;
  searchedResponse: SearchedTopic[];
  recent_searches: string[];
  smart_top_searches: string[];
  /**
   * Gets the entry exactly as listed; no trimming happens here.
   */
  suggestionPressed: (entry: string) => void;
  playSearchedResult: OpenSearchedTopic;
  loadingModalVisible: boolean;
}

/** Rows of three, in list order; an empty entry keeps its place and draws nothing. */
export function rowsOfThree<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Seven entries give starts 0, 3 and 6, and so rows of 3, 3 and 1, because slice stops at the
  // end of the list. An empty list gives no rows.
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}

/** The topic search page: the box, the results, or the suggestion lists. */
export function SearchFilter(props: SearchFilterProps) {
  // Suggestion entries use their position as React key, since the same text may occur twice. An
  // entry of length zero is skipped when drawn but not removed beforehand, so the grouping into
  // rows still counts it: '', 'a', 'b', 'c' puts 'a' and 'b' in the first row and 'c' in the
  // second.
  const { searchedResponse, showSearchedResult, recent_searches, smart_top_searches } = props;
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SearchBtn
          inputValue={props.serachValue}
          onChange={props.onChangeSearchText}
          searchFromHome={props.searchFromHome}
          showFilter={false}
          closeSearchResult={props.closeSearchResult}
          showSmartSearchCross={props.showSmartSearchCross}
        />
        {searchedResponse.length > 0 ? (
          <SearchedResults topics={searchedResponse} open={props.playSearchedResult} />
        ) : showSearchedResult ? (
          <NothingFound />
        ) : null}
        {recent_searches.length > 0 && !showSearchedResult ? (
          <View style={styles.section} testID="recent-searches">
            <Text style={styles.heading}>Recent Search</Text>
            {recent_searches.map((entry, i) =>
              entry.length > 0 ? (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  onPress={() => props.suggestionPressed(entry)}
                  style={styles.recentTarget}
                >
                  <Text style={styles.recent}>{entry}</Text>
                </Pressable>
              ) : null,
            )}
          </View>
        ) : null}
        {smart_top_searches.length > 0 && !showSearchedResult ? (
          <View style={styles.section} testID="popular-tags">
            <Text style={styles.heading}>Popular Tags</Text>
            {rowsOfThree(smart_top_searches).map((row, r) => (
              <View key={r} style={styles.chipRow} testID="tag-row">
                {row.map((entry, i) =>
                  entry.length > 0 ? (
                    <Pressable
                      key={i}
                      accessibilityRole="button"
                      onPress={() => props.suggestionPressed(entry)}
                      style={styles.chipTarget}
                    >
                      <View style={styles.chip}>
                        <Text style={styles.chipText}>{entry}</Text>
                      </View>
                    </Pressable>
                  ) : null,
                )}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Recent entries and tags get their minimum height from TOUCH_SIZE on the outer pressable, while
 * the visible text or pill inside stays smaller. Shrinking the pill therefore does not shrink the
 * area that can be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { paddingBottom: 24, flexGrow: 1 },
  section: { paddingHorizontal: 20, marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: palette.ink, marginBottom: 8 },
  recentTarget: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  recent: { fontSize: 14, color: palette.textMuted },
  // A row of three that does not fit wraps; the targets' own height keeps the pills apart.
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
  chipTarget: { minHeight: TOUCH_SIZE, justifyContent: 'center', marginRight: 10 },
  chip: {
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipText: { fontSize: 16, color: palette.textMuted },
});
