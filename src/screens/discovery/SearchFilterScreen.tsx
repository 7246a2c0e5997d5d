/*
 * Holds the state of the topic search page and runs its requests. Opening the screen loads the
 * suggestions once; after that a typed text or a pressed suggestion goes through the same search
 * function, which fills the results and switches the page from suggestions to results. Closing the
 * results resets the search but keeps the loaded suggestions, so they reappear without a new
 * request.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Id } from '@/api/records';
import { fetchSmartSuggestions, searchTopics, type SearchedTopic } from '@/api/search';
import { logPair } from '@/app/events';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import { useOnlineNow } from '@/screens/curriculum/hooks';

import * as messages from './messages';
import { SearchFilter } from './SearchFilter';
import { useSearchedTopicOpening } from './useSearchedTopicOpening';

const screen = { flex: 1 } as const;

/** Topic search with the service's recent searches and popular tags. */
export function SearchFilterScreen() {
  const online = useOnlineNow();
  const { visible: isLoading, hold } = useLoadingHolds();
  const [serachValue, setSerachValue] = useState('');
  const [showSearchedResult, setShowSearchedResult] = useState(false);
  const [searchedResponse, setSearchedResponse] = useState<SearchedTopic[]>([]);
  const [recent_searches, setRecentSearches] = useState<string[]>([]);
  const [smart_top_searches, setSmartTopSearches] = useState<string[]>([]);
  const [showSmartSearchCross, setShowSmartSearchCross] = useState(false);

  const { toast, showToast } = useScreenToast();
  // Opening a topic shares this screen's hold and toast, so its loading and its messages appear
  // here.
  const { playSelectedVideo } = useSearchedTopicOpening({ hold, showToast });

  const getSmartSuggestion = async () => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    const reply = await fetchSmartSuggestions();
    release();
    if (reply.kind === 'ok') {
      setRecentSearches(reply.recent_searches);
      setSmartTopSearches(reply.top_searches);
    } else {
      showToast(messages.suggestionsFailed);
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening request starts here
    void getSmartSuggestion();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSearchText = (text: string) => setSerachValue(text);

  const searchItDown = async (text: string) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    // Clears the previous topics before the request, so old results are not shown beside the new
    // search text.
    setSearchedResponse([]);
    // Puts a pressed suggestion, or the trimmed form of the typed text, into the search box.
    setSerachValue(text);
    const reply = await searchTopics(text);
    release();
    if (reply.kind === 'ok') {
      // Finding nothing is still an ok reply: the toast appears and the page moves to its result
      // view.
      if (reply.nothingFound) showToast(messages.dataNotFound);
      setSearchedResponse(reply.topics);
      setShowSearchedResult(true);
      setShowSmartSearchCross(true);
    } else {
      // After a failure the page returns to the suggestions, while the text stays in the box for
      // another try.
      setShowSearchedResult(false);
      setSearchedResponse([]);
      showToast(messages.searchFailed);
    }
  };

  const searchFromHome = () => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // '  algebra ' is searched as 'algebra', and a text of spaces alone becomes empty and stops at
    // the toast.
    const text = serachValue.trim();
    if (text === '') {
      showToast(messages.emptySearch);
      return;
    }
    // Only searches started from the box are logged; suggestions call searchItDown directly.
    logPair('Search', 'search');
    void searchItDown(text);
  };

  const suggestionPressed = (entry: string) => void searchItDown(entry.trim());

  // These four values are reset together; leaving showSearchedResult true would keep the
  // suggestions hidden behind the nothing-found panel.
  const closeSearchResult = () => {
    setSearchedResponse([]);
    setShowSearchedResult(false);
    setSerachValue('');
    setShowSmartSearchCross(false);
  };

  const playSearchedResult = (topicId: Id, subjectName: string, courseId: Id, chapterTitle: string) =>
    void playSelectedVideo(topicId, subjectName, courseId, chapterTitle);

  return (
    <View style={screen} testID="search-filter">
      <SearchFilter
        serachValue={serachValue}
        onChangeSearchText={onChangeSearchText}
        searchFromHome={searchFromHome}
        closeSearchResult={closeSearchResult}
        showSmartSearchCross={showSmartSearchCross}
        showSearchedResult={showSearchedResult}
        searchedResponse={searchedResponse}
        recent_searches={recent_searches}
        smart_top_searches={smart_top_searches}
        suggestionPressed={suggestionPressed}
        playSearchedResult={playSearchedResult}
        loadingModalVisible={isLoading}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
