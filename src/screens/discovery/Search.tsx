/*
 * Draws the search page without state of its own: the typed text, the results and the loading flag
 * come in as props, and typing, searching, clearing and opening a topic go out as callbacks. The
 * length of the result list alone decides between the results and the invitation panel.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchedTopic } from '@/api/search';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { NothingFound } from '@/components/NothingFound';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { SearchedResults, type OpenSearchedTopic } from './SearchedResults';
import { SearchTabBtn } from './SearchTabBtn';

export interface SearchProps {
  serachValue: string;
  onChangeSearchText: (text: string) => void;
  autoFocus: boolean;
  onSearchPress: () => void;
  clearSearchText: () => void;
  /**
   * An empty list means both "not searched yet" and "nothing found"; this page draws the same
   * panel for either.
   */
  searchedResponse: SearchedTopic[];
  playSelectedVideo: OpenSearchedTopic;
  loadingModalVisible: boolean;
}

/** The search tab page: a header band with the field, then the results or the empty panel. */
export function Search(props: SearchProps) {
  // The scroll view lets taps through to buttons while the keyboard is open. Without that setting,
  // the first tap on a result would only close the keyboard.
  return (
    <View style={styles.screen}>
      <AppStatusBar color={palette.brandRed} />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <ImageBackground source={Images.search_top_bg} style={styles.band} imageStyle={styles.bandPicture}>
          <SearchTabBtn
            inputValue={props.serachValue}
            onChange={props.onChangeSearchText}
            onSearchPress={props.onSearchPress}
            autoFocus={props.autoFocus}
            clearSearchText={props.clearSearchText}
          />
        </ImageBackground>
        {props.searchedResponse.length > 0 ? (
          <SearchedResults topics={props.searchedResponse} open={props.playSelectedVideo} />
        ) : (
          <NothingFound
            titles={['You can learn anything']}
            text="Start your next learning adventure with a search."
            testID="search-empty"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
  band: { width: '100%', height: 140, paddingTop: 24 },
  // The picture's own size would otherwise win on the web.
  bandPicture: { width: '100%', height: '100%' },
});
