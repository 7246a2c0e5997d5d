/*
 * Draws the hub page of one topic from props alone: a banner with the title and back arrow, and
 * below it a tile for each kind of material the topic has. It fetches nothing and keeps no state,
 * so the screen using it supplies the counts, the flags and the press handlers. A tile whose
 * condition fails is left out altogether rather than shown disabled.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { TopicCategory } from '@/components/TopicCategory';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { BackArrow } from './TopicListPage';

export interface SelectTopicCategoryProps {
  topic_title: string;
  backIconPressed: () => void;
  /**
   * Compared with 0 only: 1 and 12 videos give the same single tile, and the number is not
   * displayed.
   */
  no_of_videos: number;
  /**
   * Separate from the counts, as a text book has to be looked up first; the search screen sets it
   * once a URL has been stored.
   */
  show_text_book: boolean;
  /**
   * Must be a real number. The search screen turns a missing count into 0 before passing it, which
   * leaves the quiz tile out.
   */
  no_of_questions: number;
  videosPressed: () => void;
  textBookPressed: () => void;
  quizPressed: () => void;
  isBookmarked?: boolean;
  bookmarkPressed?: () => void;
  loadingModalVisible: boolean;
  testID?: string;
}

/** The topic hub: a banner with the topic's title over its "Videos", "Text Book" and "Quiz" tiles. */
export function SelectTopicCategory(props: SelectTopicCategoryProps) {
  // The three conditions are independent: 2 videos, no text book and 0 questions give one tile,
  // and a topic with nothing shows just the banner.
  return (
    <View style={styles.page} testID={props.testID ?? 'topic-hub'}>
      <AppStatusBar />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <ScrollView>
        <View style={styles.banner}>
          <Image source={Images.quiz_top_banner} resizeMode="stretch" style={styles.bannerPicture} />
          <BackArrow onPress={props.backIconPressed} size={30} style={styles.back} />
          <Text style={styles.title} numberOfLines={2}>
            {props.topic_title}
          </Text>
        </View>
        <View style={styles.tiles}>
          {props.no_of_videos > 0 ? (
            <TopicCategory
              type="Videos"
              categoryIcon={Images.video_category}
              categoryPressed={props.videosPressed}
              showDetails={false}
              showBookmark={false}
              isBookmarked={props.isBookmarked}
              bookmarkPressed={props.bookmarkPressed}
            />
          ) : null}
          {props.show_text_book ? (
            <TopicCategory
              type="Text Book"
              categoryIcon={Images.textbook_category}
              categoryPressed={props.textBookPressed}
              showDetails={false}
              showBookmark={false}
            />
          ) : null}
          {props.no_of_questions > 0 ? (
            <TopicCategory
              type="Quiz"
              categoryIcon={Images.mcq_category}
              categoryPressed={props.quizPressed}
              showDetails={false}
              showBookmark={false}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tiles overlap the banner: it is 150 high and their margin is -30, so they begin at 120. The
 * picture, arrow and title are absolutely positioned and do not add to the banner's height, so a
 * second title line moves nothing below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  banner: { width: '100%', height: 150, borderBottomLeftRadius: 30, borderBottomRightRadius: 30, overflow: 'hidden' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 150 },
  back: { position: 'absolute', top: 7, left: 5 },
  title: {
    position: 'absolute',
    top: 56,
    left: 20,
    right: 20,
    color: palette.white,
    fontSize: 20,
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  tiles: { width: '85%', alignSelf: 'center', marginTop: -30 },
});
