/*
 * Shows, for a content route, the current store values that belong to it, one labelled text per
 * value. A table gives three slices the same role names, so one builder per kind of screen can
 * produce the lines for home, search or bookmark. The route name picks a ready-made list, and each
 * entry of that list becomes a small component that reads its own field and formats it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TopicDetail } from '@/api/records';
import { useField, type ReducersState } from '@/store';

import type { MainStackParamList } from './routes';

type Field = keyof ReducersState;

interface Line {
  /**
   * Doubles as the React key and as the tail of the test id, so it must be unique within one list.
   */
  label: string;
  field: Field;
  /**
   * With never as the parameter type, formatters taking a list, a flag or records all fit here;
   * the price is a cast at the call.
   */
  show?: (value: never) => string;
}

/**
 * Anything that is not an array, null included, counts as 0.
 */
const count = (list: unknown[] | null | undefined) => String(Array.isArray(list) ? list.length : 0);
/**
 * Only the first record is used; a null list, an empty one or a missing title gives an empty text.
 */
const detailTitle = (details: TopicDetail[]) => details?.[0]?.title ?? '';
const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');

type Slice = 'home' | 'search' | 'bookmark';

/** The fields of each slice under the same role. */
const slices: Record<Slice, Record<string, Field>> = {
  home: {
    details: 'topic_details',
    id: 'topic_id',
    title: 'topic_title',
    subject: 'subject',
    chapter: 'chapter_title',
    book: 'text_book_url_home',
    onlyBook: 'text_book_url_only_home',
    onlyTitle: 'topic_title_book_home',
    onlyId: 'topic_id_book_home',
    quizFlag: 'quiz_status_book_only_home',
    mcqs: 'mcqs',
  },
  search: {
    details: 'searched_topic_details',
    id: 'searched_topic_id',
    title: 'searched_topic_title',
    subject: 'searched_subject',
    chapter: 'searched_chapter_title',
    book: 'text_book_url_search',
    onlyBook: 'text_book_url_only_search',
    onlyTitle: 'topic_title_book_only_search',
    onlyId: 'topic_id_book_search',
    quizFlag: 'quiz_status_book_only_search',
    mcqs: 'searched_mcqs',
  },
  bookmark: {
    details: 'bookmarked_topic_details',
    id: 'bookmarked_topic_id',
    title: 'bookmarked_topic_title',
    subject: 'bookmarked_subject',
    chapter: 'bookmarked_chapter_title',
    book: 'text_book_url_bookmark',
    onlyBook: 'text_book_url_only_bookmark',
    onlyTitle: 'topic_title_book_only_bookmark',
    onlyId: 'topic_id_book_bookmark',
    quizFlag: 'quiz_status_book_only_bookmark',
    mcqs: 'bookmarked_mcqs',
  },
};

const textBook = (s: Slice): Line[] => [
  { label: 'Topic title', field: slices[s].title },
  { label: 'Text book', field: slices[s].book },
];
const textBookOnly = (s: Slice): Line[] => [
  { label: 'Topic title', field: slices[s].onlyTitle },
  { label: 'Text book', field: slices[s].onlyBook },
  { label: 'Quiz', field: slices[s].quizFlag, show: yesNo },
  { label: 'Topic id', field: slices[s].onlyId },
];
const textBookOnlyViewer = (s: Slice): Line[] => [
  { label: 'Topic title', field: slices[s].onlyTitle },
  { label: 'Text book', field: slices[s].onlyBook },
];
/**
 * For 'search' this reads searched_topic_title, searched_mcqs, searched_topic_id and
 * searched_topic_details, the last reduced to its first title.
 */
const quiz = (s: Slice): Line[] => [
  { label: 'Topic title', field: slices[s].title },
  { label: 'Questions', field: slices[s].mcqs, show: count },
  { label: 'Topic id', field: slices[s].id },
  { label: 'Completes', field: slices[s].details, show: detailTitle },
];

/** What each topic content screen will read of its slice. */
export const contentFields: Partial<Record<keyof MainStackParamList, Line[]>> = {
  HomeTextbook: textBook('home'),
  SearchTextbook: textBook('search'),
  BookmarkTextbook: textBook('bookmark'),
  HomeTextBookOnly: textBookOnly('home'),
  SearchTextBookOnly: textBookOnly('search'),
  BookmarkTextBookOnly: textBookOnly('bookmark'),
  HomeTextbookOnlyUI: textBookOnlyViewer('home'),
  SearchTextbookOnlyUI: textBookOnlyViewer('search'),
  BookmarkTextbookOnlyUI: textBookOnlyViewer('bookmark'),
  Quiz: quiz('home'),
  SearchQuiz: quiz('search'),
  BookmarksQuiz: quiz('bookmark'),
};

/**
 * A component per line keeps useField to one call per render; called inside the map, the number of
 * hooks would change with the length of the list.
 */
function FieldLine({ line, route }: { line: Line; route: string }) {
  const value = useField(line.field);
  // A formatter receives the raw value, null included, so it must cope with that itself. Without
  // one, only null and undefined become blank: 0 prints as "0" and false as "false".
  const text = line.show ? line.show(value as never) : value === null || value === undefined ? '' : String(value);
  return (
    <Text style={styles.line} testID={`${route}-${line.label}`}>
      {`${line.label}: ${text}`}
    </Text>
  );
}

/** The store fields the route's screen will read, one line each. */
export function SliceFields({ route }: { route: string }) {
  // The cast only satisfies the type checker; a route absent from the table gives undefined and
  // draws nothing.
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
