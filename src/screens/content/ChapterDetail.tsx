/*
 * Draws one topic from its props and reports two facts about it back to the screen. The topic and
 * `selectedIndex` give the video address, which decides between the player and the panel; the
 * chapter and topic number give the up-next rows. After drawing, an effect works out the bookmark
 * flag and the count of later topics and hands them to the parent, which returns them as
 * `isbookmarked` and `topics_remaining`. The component keeps no state of its own, so both settle
 * only on the render after the report.
 */
import { useEffect, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Id, TopicDetail } from '@/api/records';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { NoVideoPanel } from '@/components/player/NoVideoPanel';
import { VideoPlayer } from '@/components/player/VideoPlayer';
import { AppStatusBar } from '@/platform/statusBar';
import { useLatest } from '@/hooks/useLatest';
import { palette } from '@/theme/palette';

import { derivedReports, mcqCountOf, upNextRows, videoUrlAt, type ChapterTopics } from './chapterDetailRules';
import { atScreenDensity } from '@/assets/density';

/**
 * Resolved once when the module loads and shared by the up-next rows.
 */
const playIcon: ImageSourcePropType = atScreenDensity(require('../../assets/playIcon.png'));

/**
 * The topic's data, the view state held by the parent and the callbacks for presses and reports.
 */
export interface ChapterDetailProps {
  /** The shown topic; absent while the slice holds none. */
  topic_details: TopicDetail | undefined;
  /**
   * The list that both the up-next rows and the two reports are worked out from.
   */
  chapter: ChapterTopics;
  /** Position in the topic's videos of the one to play. */
  selectedIndex: string | number;
  /**
   * When empty, the panel for a missing video shows "Not available"; the player gets the text as
   * it is.
   */
  topic_title: string;
  /**
   * Marks the shown topic's place for `upNextRows` and `derivedReports`, so it has to belong to
   * the same topic as `chapter`.
   */
  topic_number: string;
  subject: string;
  /** The question count followed by " MCQ's". */
  number_of_mcqs: string;
  /**
   * The parent's copy of the flag last reported through `currentVideoBookmarkStatus`.
   */
  isbookmarked: boolean;
  /** The chapter's topics after the shown one; absent until first reported. */
  topics_remaining: number | undefined;
  /**
   * Handed to the player; the parent sets it to false when the screen loses focus or a quiz is
   * being fetched.
   */
  isFocused: boolean;
  loadingModalVisible: boolean;
  /**
   * Owned by the parent, which scrolls the page to the top through it once an up-next topic has
   * loaded.
   */
  chapScroll: RefObject<ScrollView | null>;
  backIconPressed: (fullscreen: boolean) => void;
  screenState: (fullscreen: boolean) => void;
  /**
   * `isBookmarked` is the state before the press: true asks for removal, false for adding.
   */
  bookmarkPressed: (
    topicId: Id,
    title: string | undefined,
    topicNumber: string | undefined,
    isBookmarked: boolean,
  ) => void;
  startQuiz: () => void;
  /**
   * Gets the row's topic id and its position as given by `upNextRows`.
   */
  playSelectedVideo: (topicId: Id, position: number) => void;
  /**
   * Called from an effect, not from a press, so the parent should only store the value.
   */
  currentVideoBookmarkStatus: (flag: boolean) => void;
  no_of_topics_remaining: (count: number) => void;
}

/** One topic: its video or the "Video not available" panel, its quiz card and the chapter's later topics. */
export function ChapterDetail({ chapScroll, ...props }: ChapterDetailProps) {
  const { topic_details: topic, chapter, topic_number } = props;
  // An empty or absent address selects the "Video not available" panel below.
  const videoUrl = videoUrlAt(topic, props.selectedIndex);
  const rows = upNextRows(chapter, topic_number);
  // Hidden only for a known count below 1: undefined shows the list, 0 hides it, 1 shows it.
  // Testing for a falsy value instead would also hide it before the first report.
  const showUpNext = !(typeof props.topics_remaining === 'number' && props.topics_remaining < 1);

  // Reported after each drawing of another topic or chapter list.
  const reports = useLatest({ on: props.currentVideoBookmarkStatus, count: props.no_of_topics_remaining });
  // The callbacks are read through a ref because the parent may pass new functions at each render;
  // as dependencies they could run the effect again after each state change it causes.
  useEffect(() => {
    const { bookmark, remaining } = derivedReports(chapter, topic_number);
    // Compared with undefined, not tested for truth: a `false` must be reported too, or the flag
    // of the topic shown before would stay.
    if (bookmark !== undefined) reports.current.on(bookmark);
    // Likewise a count of 0 has to reach the parent, since that is what hides the up-next list.
    if (remaining !== undefined) reports.current.count(remaining);
  }, [chapter, topic_number, reports]);

  // Does nothing while no topic is held. The id, title and number come from the topic record, and
  // the current flag goes along so that the parent can choose between adding and removing.
  const bookmarkPressed = () => {
    if (topic) props.bookmarkPressed(topic.id, topic.title, topic.topicNumber, props.isbookmarked);
  };

  // The quiz card depends on the question count alone, so a topic without a video can still offer
  // its quiz. Title and subject are drawn here only beside the panel; with a video, the title goes
  // to the player. The up-next keys join id and position, which keeps them distinct if one topic
  // is listed twice.
  return (
    <View style={styles.page} testID="chapter-detail">
      <AppStatusBar />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <ScrollView ref={chapScroll} style={styles.scroll} testID="chapter-detail-scroll">
        {videoUrl ? (
          <VideoPlayer
            videoUrl={videoUrl}
            topic_title={props.topic_title}
            isbookmarked={props.isbookmarked}
            isFocused={props.isFocused}
            screenState={props.screenState}
            backIconPressed={props.backIconPressed}
            bookmarkPressed={bookmarkPressed}
          />
        ) : (
          <>
            <NoVideoPanel height={200} />
            <View style={styles.titleBox}>
              <Text style={styles.title}>{props.topic_title || 'Not available'}</Text>
              <Text style={styles.subject}>{props.subject}</Text>
            </View>
          </>
        )}

        {mcqCountOf(props.number_of_mcqs) > 0 ? (
          <View style={styles.quiz} testID="quiz-card">
            <Text style={styles.heading}>Quiz</Text>
            <Text style={styles.lead}>Get ready for the questions on the unit so far!</Text>
            <View style={styles.card}>
              <Image source={Images.quiz_artwork} style={styles.artwork} resizeMode="contain" />
              <Text style={styles.cardLine}>Lets put your memory to test.</Text>
              <View style={styles.count}>
                <Image source={Images.no_of_questions} style={styles.countIcon} resizeMode="contain" />
                <Text style={styles.countText}>{props.number_of_mcqs}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Let's Start"
                onPress={props.startQuiz}
                style={styles.start}
              >
                <Text style={styles.startText}>Let&apos;s Start</Text>
                <Image source={Images.start_arrow} style={styles.startArrow} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.gap} />
        )}

        {showUpNext ? (
          <View style={styles.upNext} testID="up-next">
            {rows.map(({ topic: t, position }) => (
              <Pressable
                key={`${t.id}-${position}`}
                accessibilityRole="button"
                onPress={() => props.playSelectedVideo(t.id, position)}
                style={styles.row}
              >
                <View style={styles.rowLeft}>
                  <Image source={playIcon} style={styles.playIcon} resizeMode="contain" />
                  {t.duration ? <Text style={styles.duration}>{t.duration}</Text> : null}
                </View>
                <View style={styles.rowRight}>
                  <Text style={styles.rowTitle}>{t.title}</Text>
                  <Text style={styles.rowNumber}>{`Topic number ${t.topicNumber}`}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the border of the up-next box and those of its rows.
 */
const green = palette.seaGreen;

/**
 * `gap` stands in for the quiz card when there are no questions, keeping 20 between the top part
 * and the list. `rowLeft` has a fixed width of 60, so the titles line up whether or not a row
 * shows a duration.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  scroll: { flex: 1, backgroundColor: palette.paper },
  titleBox: { backgroundColor: palette.white, paddingHorizontal: 14, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, textTransform: 'capitalize' },
  subject: { fontSize: 12, color: palette.textMuted, marginTop: 4, textTransform: 'capitalize' },
  quiz: { paddingHorizontal: 14, paddingTop: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.ink },
  lead: { fontSize: 13, color: palette.grey55, marginTop: 2, marginBottom: 10 },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 14, alignItems: 'center', elevation: 2 },
  artwork: { width: 160, height: 110 },
  cardLine: { fontSize: 15, fontWeight: 'bold', color: palette.charcoal, marginTop: 8 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  countIcon: { width: 18, height: 18, marginRight: 6 },
  countText: { fontSize: 13, color: palette.grey55 },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: palette.softRed,
  },
  startText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  startArrow: { width: 16, height: 16, marginLeft: 8 },
  gap: { height: 20 },
  upNext: {
    margin: 14,
    padding: 8,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: green,
    borderRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    padding: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: green,
    borderRadius: 8,
  },
  rowLeft: { width: 60, alignItems: 'center' },
  playIcon: { width: 32, height: 32 },
  duration: { fontSize: 11, color: palette.textMuted, marginTop: 4 },
  rowRight: { flex: 1, marginLeft: 10 },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: palette.ink },
  rowNumber: { fontSize: 12, color: palette.grey55, marginTop: 2 },
});
