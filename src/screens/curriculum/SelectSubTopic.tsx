/*
 * Lays out an opened topic and its sub-topics as rows inside TopicListPage, under the subject, the
 * chapter title and a count. The rows keep the order the caller gave them, and a press hands back
 * the row's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Id, SubTopic } from '@/api/records';
import { headingRole } from '@/components/roles';
import { palette } from '@/theme/palette';

import { TopicListPage, type TopicListFrameProps } from './TopicListPage';
import { TopicRows } from './TopicsWithBookMarks';

/** A row of the sub-topic list: the opened topic first, then its sub-topics. */
export type SubTopicRow = Pick<
  SubTopic,
  'id' | 'title' | 'topicNumber' | 'read' | 'completed' | 'bookmark' | 'bookmark_data' | 'questions' | 'videos'
>;

export interface SelectSubTopicProps extends TopicListFrameProps {
  /**
   * May receive the id of the opened topic as well as that of a sub-topic, since both are rows of
   * the same list.
   */
  selectedTopicId: (id: Id) => void;
  /**
   * Includes the opened topic: one with 3 sub-topics arrives as 4 rows.
   */
  topics: SubTopicRow[];
}

/** A topic and its sub-topics under the chapter's picture. */
export function SelectSubTopic(props: SelectSubTopicProps) {
  const { topics, subject } = props;
  // The props are spread after testID and arrowSize, so a value of the same name from the caller
  // would replace the one set here.
  return (
    <TopicListPage testID="select-sub-topic" arrowSize={40} {...props}>
      <View style={styles.titles}>
        <Text style={styles.subject}>{subject}</Text>
        <Text style={styles.chapter}>{props.chapter_title}</Text>
        <Text {...headingRole} style={styles.heading}>
          Sub Topics
        </Text>
        <Text style={styles.count}>{`Total Sub Topics ${topics.length}.`}</Text>
      </View>
      <TopicRows topics={topics} subject={subject} onPress={(t) => props.selectedTopicId(t.id)} />
    </TopicListPage>
  );
}

const styles = StyleSheet.create({
  titles: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8 },
  subject: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
  chapter: { fontSize: 16, color: palette.charcoal, marginTop: 2 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.ink, marginTop: 12 },
  count: { fontSize: 14, color: palette.textMuted, marginTop: 4 },
});
