import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import type { Id, Topic } from '@/api/records';
import { palette } from '@/theme/palette';

import { topicIconFor } from './topicIconFor';

export interface TopicsWithBookMarksProps {
  icon: ImageSourcePropType;
  topic_title?: string;
  myIndex: Id;
  selectChapterId: (myIndex: Id) => void;
  // Handed over by the lists; the row draws none of them.
  topic_number?: string;
  number_of_question?: string;
  isbookmarked?: boolean;
  read?: boolean;
  showRead?: boolean;
}

/**
 * A topic row: its picture and its title, on up to two lines so that titles that share a long
 * beginning stay apart on a small phone; the whole row is one touch area.
 */
export function TopicsWithBookMarks({ icon, topic_title, myIndex, selectChapterId }: TopicsWithBookMarksProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={topic_title}
      onPress={() => selectChapterId(myIndex)}
      style={styles.row}
      testID={`topic-row-${myIndex}`}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {topic_title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyCc,
  },
  icon: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: 'bold', color: palette.ink },
});

type RowTopic = Pick<Topic, 'id' | 'title' | 'topicNumber' | 'questions' | 'bookmark' | 'completed'>;

/** One row per topic in list order; the picture follows the row's place, counted from 1. */
export function TopicRows<T extends RowTopic>({
  topics,
  subject,
  onPress,
}: {
  topics: T[];
  subject: string;
  onPress: (topic: T) => void;
}) {
  return topics.map((t, i) => (
    <TopicsWithBookMarks
      key={i}
      icon={topicIconFor(subject, i + 1)}
      myIndex={t.id}
      topic_title={t.title}
      topic_number={t.topicNumber}
      number_of_question={`${t.questions} Question (s)`}
      isbookmarked={t.bookmark}
      read={t.completed}
      showRead={false}
      selectChapterId={() => onPress(t)}
    />
  ));
}
