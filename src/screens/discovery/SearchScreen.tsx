/*
 * Runs a topic search on the typed text and hands the found topics to the view. A press trims the
 * text, checks the connection, takes a loading hold, reads the stored level and sends both to the
 * search. A good reply replaces the shown topics and is logged, while a failed one only shows a
 * toast. Opening a found topic goes through a hook that gets the same hold and toast functions, so
 * searching and opening share one loading state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Id } from '@/api/records';
import { searchTopics, type SearchedTopic } from '@/api/search';
import { readLevelId } from '@/api/subscriber';
import { eventTitle, logWithParams } from '@/app/events';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import { useOnlineNow } from '@/screens/curriculum/hooks';

import * as messages from './messages';
import { Search } from './Search';
import { useSearchedTopicOpening } from './useSearchedTopicOpening';

const screen = { flex: 1 } as const;

/** The grade id as the search sends it; the empty text when none is stored. */
async function userLevel(): Promise<number | ''> {
  const id = await readLevelId();
  // An id of 0 is kept, because only undefined and NaN turn into the empty text.
  return id === undefined || Number.isNaN(id) ? '' : id;
}

/** The search tab: a search of the subscriber's grade, without suggestions. */
export function SearchScreen() {
  const online = useOnlineNow();
  const { visible: isLoading, hold } = useLoadingHolds();
  const [serachValue, setSerachValue] = useState('');
  const [searchedResponse, setSearchedResponse] = useState<SearchedTopic[]>([]);
  const [autoFocus, setAutoFocus] = useState(true);

  const { toast, showToast } = useScreenToast();
  const { playSelectedVideo } = useSearchedTopicOpening({ hold, showToast });

  const searchItDown = async (text: string) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    // Declared outside the try because the log call at the end sends the level too.
    let level: number | '' = '';
    let reply: Awaited<ReturnType<typeof searchTopics>>;
    try {
      level = await userLevel();
      reply = await searchTopics(text, level);
    } catch {
      // A throw from the level read or the search becomes a failed reply, so the release below
      // runs either way.
      reply = { kind: 'failed' };
    }
    release();
    // Leaving here keeps the earlier results on screen and logs nothing.
    if (reply.kind !== 'ok') {
      showToast(messages.searchTabFailed);
      return;
    }
    // Finding nothing is not a failure: the toast shows, but the list is still replaced and the
    // search logged.
    if (reply.nothingFound) showToast(messages.dataNotFound);
    setAutoFocus(false);
    setSearchedResponse(reply.topics);
    logWithParams('search', { text: eventTitle(text), level }, { attribution: true });
  };

  const onChangeSearchText = (text: string) => setSerachValue(text);

  const onSearchPress = () => {
    const text = serachValue.trim();
    // Text of spaces alone trims to nothing and ends here, without a toast or a request.
    if (text === '') return;
    setAutoFocus(false);
    void searchItDown(text);
  };

  const clearSearchText = () => setSerachValue('');

  const openTopic = (topicId: Id, subjectName: string, courseId: Id, chapterTitle: string) =>
    void playSelectedVideo(topicId, subjectName, courseId, chapterTitle);

  return (
    <View style={screen} testID="search-tab">
      <Search
        serachValue={serachValue}
        onChangeSearchText={onChangeSearchText}
        autoFocus={autoFocus}
        onSearchPress={onSearchPress}
        clearSearchText={clearSearchText}
        searchedResponse={searchedResponse}
        playSelectedVideo={openTopic}
        loadingModalVisible={isLoading}
      />
      <ScreenToast ref={toast} offset={30} />
    </View>
  );
}
