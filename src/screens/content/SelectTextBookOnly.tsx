import { SelectTopicCategory } from '@/screens/curriculum/SelectTopicCategory';

export interface SelectTextBookOnlyProps {
  topic_title: string;
  /** The text book's address; the empty text hides the "Text Book" tile. */
  show_text_book: string;
  quiz_status: boolean;
  loadingModalVisible: boolean;
  backIconPressed: () => void;
  textBookPressed: () => void;
  quizPressed: () => void;
}

/** The menu of a topic without videos: the topic hub's banner over its "Text Book" and "Quiz" tiles. */
export function SelectTextBookOnly(props: SelectTextBookOnlyProps) {
  return (
    <SelectTopicCategory
      testID="text-book-only"
      topic_title={props.topic_title}
      backIconPressed={props.backIconPressed}
      no_of_videos={0}
      show_text_book={typeof props.show_text_book === 'string' && props.show_text_book !== ''}
      no_of_questions={props.quiz_status === true ? 1 : 0}
      videosPressed={() => undefined}
      textBookPressed={props.textBookPressed}
      quizPressed={props.quizPressed}
      loadingModalVisible={props.loadingModalVisible}
    />
  );
}
