/*
 * Lays out a chapter's topics as rows inside TopicListPage, under the subject, the chapter title
 * and the topic count, and leaves the opening of a pressed topic to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Id, Topic } from '@/api/records';
import { palette } from '@/theme/palette';

import { TopicListPage, type TopicListFrameProps } from './TopicListPage';
import { TopicRows } from './TopicsWithBookMarks';

export interface SelectTopicProps extends TopicListFrameProps {
  /**
   * The title goes along with the id, unlike in the sub-topic list, and may be undefined.
   */
  selectedTopicId: (id: Id, title: string | undefined) => void;
  topics: Topic[];
}

/** A chapter's topics under the chapter's picture. */
export function SelectTopic(props: SelectTopicProps) {
  const { topics, subject } = props;
  // The spread comes last, so a caller's value for the status bar colour or arrow size would win
  // over the defaults written before it.
  return (
    <TopicListPage testID="select-topic" statusBarColour="#9C0107" arrowSize={32} {...props}>
      <View style={styles.titles}>
        <Text style={styles.subject}>{subject}</Text>
        <Text style={styles.chapter}>{props.chapter_title}</Text>
        <Text style={styles.count}>{`Total Topics ${topics.length}.`}</Text>
      </View>
      <TopicRows topics={topics} subject={subject} onPress={(t) => props.selectedTopicId(t.id, t.title)} />
    </TopicListPage>
  );
}

const styles = StyleSheet.create({
  titles: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8 },
  subject: { fontSize: 18, fontWeight: 'bold', color: palette.ink },
  chapter: { fontSize: 16, color: palette.charcoal, marginTop: 2 },
  count: { fontSize: 14, color: palette.textMuted, marginTop: 8 },
});
