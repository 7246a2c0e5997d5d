import { StyleSheet, Text, View } from 'react-native';

import type { TopicDetail } from '@/api/records';
import { useField, type ReducersState } from '@/store';

import type { MainStackParamList } from './routes';

type Field = keyof ReducersState;

interface Line {
  label: string;
  field: Field;
  show?: (value: never) => string;
}

const count = (list: unknown[] | null | undefined) => String(Array.isArray(list) ? list.length : 0);
const videos = (details: TopicDetail[]) => count(details?.[0]?.videos);
const bookmarked = (details: TopicDetail[]) => (details?.[0]?.bookmark ? 'yes' : 'no');

type Slice = 'home' | 'search' | 'bookmark';

/** The fields of each slice under the same role. */
const slices: Record<Slice, Record<string, Field>> = {
  home: {
    details: 'topic_details',
    id: 'topic_id',
    title: 'topic_title',
    subject: 'subject',
    chapter: 'chapter_title',
  },
  search: {
    details: 'searched_topic_details',
    id: 'searched_topic_id',
    title: 'searched_topic_title',
    subject: 'searched_subject',
    chapter: 'searched_chapter_title',
  },
  bookmark: {
    details: 'bookmarked_topic_details',
    id: 'bookmarked_topic_id',
    title: 'bookmarked_topic_title',
    subject: 'bookmarked_subject',
    chapter: 'bookmarked_chapter_title',
  },
};

const videoScreen = (s: Slice): Line[] => [
  { label: 'Topic title', field: slices[s].title },
  { label: 'Topic id', field: slices[s].id },
  { label: 'Videos', field: slices[s].details, show: videos },
  { label: 'Bookmarked', field: slices[s].details, show: bookmarked },
  { label: 'Subject', field: slices[s].subject },
  { label: 'Chapter', field: slices[s].chapter },
];

/** What each topic content screen will read of its slice. */
export const contentFields: Partial<Record<keyof MainStackParamList, Line[]>> = {
  MultipleVideos: videoScreen('home'),
  SearchedMultipleVideos: videoScreen('search'),
  BookmarkedMultipleVideos: videoScreen('bookmark'),
};

function FieldLine({ line, route }: { line: Line; route: string }) {
  const value = useField(line.field);
  const text = line.show ? line.show(value as never) : value === null || value === undefined ? '' : String(value);
  return (
    <Text style={styles.line} testID={`${route}-${line.label}`}>
      {`${line.label}: ${text}`}
    </Text>
  );
}

/** The store fields the route's screen will read, one line each. */
export function SliceFields({ route }: { route: string }) {
  const lines = contentFields[route as keyof MainStackParamList];
  if (!lines) return null;
  return (
    <View style={styles.box}>
      {lines.map((line) => (
        <FieldLine key={line.label} line={line} route={route} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 16, padding: 12, borderRadius: 8, backgroundColor: '#f4f4f4' },
  line: { fontSize: 14, color: '#333', marginVertical: 2 },
});
