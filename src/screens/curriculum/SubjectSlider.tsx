/*
 * Draws a subject as a heading with a horizontal carousel of chapter cards. A card opens its
 * chapter through playSelectedVideo and bookmarks the chapter's first topic through
 * subjectBookMarkPress; both handlers come from the parent and are passed down unchanged. Nothing
 * is stored here, so a changed bookmark shows only when the parent supplies new chapter data. Both
 * the slider and the cards are memoized, which pays off only while the parent keeps its handlers
 * and chapter objects the same between renders.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import type { Chapter, Id } from '@/api/records';
import { touchTarget } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

/**
 * First topic's id (undefined for a chapter without topics, null when the first can't be read),
 * subject title and id, then the chapter's id, title, completed flag, number and thumbnail.
 */
export type PlaySelectedVideo = (
  topicId: Id | null | undefined,
  subject: string | undefined,
  subjectId: Id,
  chapterId: Id,
  chapterTitle: string | undefined,
  completed: boolean,
  chapterNumber: Chapter['chapterNumber'],
  thumbnail: string | undefined,
) => void;

/** First topic's id, title, number and bookmark flag, then the subject title and id, and the chapter's id. */
export type SubjectBookMarkPress = (
  topicId: Id,
  title: string | undefined,
  topicNumber: string | undefined,
  bookmark: boolean,
  subject: string | undefined,
  subjectId: Id,
  chapterId: Id,
) => void;

export interface SubjectSliderProps {
  /**
   * The subject's title: the heading here, and the subject argument that the cards give to both of
   * their handlers.
   */
  btnText?: string;
  subjectId: Id;
  courseId: Id;
  /**
   * An empty list leaves just the heading, without "View all" and without a carousel.
   */
  chapters: Chapter[];
  /**
   * Receives the subject's id, so one handler can serve several sliders and stay the same function
   * for all of them.
   */
  viewAllPressed: (subjectId: Id) => void;
  playSelectedVideo: PlaySelectedVideo;
  subjectBookMarkPress: SubjectBookMarkPress;
}

/**
 * The width and gap feed both the styles and layout, so the computed positions follow when either
 * number changes.
 */
const cardWidth = 230;
const cardGap = 12;

interface ChapterCardProps {
  chapter: Chapter;
  subject?: string;
  subjectId: Id;
  playSelectedVideo: PlaySelectedVideo;
  subjectBookMarkPress: SubjectBookMarkPress;
}

/** One chapter: its picture opens it, its first topic gives the duration and the bookmark. */
const ChapterCard = memo(function ChapterCard({
  chapter,
  subject,
  subjectId,
  playSelectedVideo,
  subjectBookMarkPress,
}: ChapterCardProps) {
  // Undefined for a chapter without topics, and possibly null at run time, so the reads that
  // follow use optional chaining.
  const first = chapter.topics[0];
  const duration = first?.videos?.[0]?.duration ?? '';
  // The null test in the press handler is needed because first?.id alone would turn a null topic
  // into undefined, and the receiver could not tell the two cases apart. The bookmark button is
  // drawn only when there is a first topic, since it reads that topic's fields directly.
  return (
    <View style={styles.card} testID={`chapter-card-${chapter.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${chapter.title}`}
        onPress={() =>
          playSelectedVideo(
            first === null ? null : first?.id,
            subject,
            subjectId,
            chapter.id,
            chapter.title,
            chapter.completed,
            chapter.chapterNumber,
            chapter.thumbnail,
          )
        }
      >
        <Image source={{ uri: chapter.thumbnail }} style={styles.thumbnail} resizeMode="cover" />
      </Pressable>
      <Text style={styles.duration}>{duration}</Text>
      <View style={styles.titleRow}>
        <Text style={styles.chapterTitle} numberOfLines={2} ellipsizeMode="tail">
          {chapter.title}
        </Text>
        {first ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={first.bookmark ? 'Remove bookmark' : 'Add bookmark'}
            testID={`chapter-bookmark-${chapter.id}`}
            onPress={() =>
              subjectBookMarkPress(
                first.id,
                first.title,
                first.topicNumber,
                first.bookmark,
                subject,
                subjectId,
                chapter.id,
              )
            }
            style={[touchTarget, styles.bookmarkTarget]}
          >
            <MaterialIcons
              name={first.bookmark ? 'bookmark' : 'bookmark-border'}
              size={24}
              color={first.bookmark ? palette.gradeRed : palette.textMuted}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * React Native expects string keys, hence the conversion; ids must be unique within one subject
 * for the cards to be told apart.
 */
const chapterKey = (c: Chapter) => String(c.id);
/**
 * Each card takes 230 + 12 = 242, so index 3 gets the offset 726, counted from the first card.
 * FlatList can then place cards without measuring them, which holds only while all cards have the
 * same fixed width.
 */
const layout = (_: ArrayLike<Chapter> | null | undefined, index: number) => ({
  length: cardWidth + cardGap,
  offset: (cardWidth + cardGap) * index,
  index,
});

/** A subject with its chapters in a horizontal carousel; drawn again only when its own props change. */
export const SubjectSlider = memo(function SubjectSlider({
  btnText,
  subjectId,
  chapters,
  viewAllPressed,
  playSelectedVideo,
  subjectBookMarkPress,
}: SubjectSliderProps) {
  // Stays the same function until the title, id or a handler changes, so a new chapters array
  // redraws only the cards whose chapter object is new. A handler created afresh on each render by
  // the parent would redraw them all.
  const renderItem = useCallback<ListRenderItem<Chapter>>(
    ({ item }) => (
      <ChapterCard
        chapter={item}
        subject={btnText}
        subjectId={subjectId}
        playSelectedVideo={playSelectedVideo}
        subjectBookMarkPress={subjectBookMarkPress}
      />
    ),
    [btnText, subjectId, playSelectedVideo, subjectBookMarkPress],
  );
  // Decides on both the "View all" button and the list, so the two appear and disappear together.
  const hasChapters = chapters.length > 0;
  return (
    <View style={styles.block} testID={`subject-${subjectId}`}>
      <View style={styles.header}>
        <Text style={styles.subject}>{btnText}</Text>
        {hasChapters ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => viewAllPressed(subjectId)}
            testID={`view-all-${subjectId}`}
            style={[touchTarget, styles.viewAllTarget]}
          >
            <Text style={styles.viewAll}>View all</Text>
          </Pressable>
        ) : null}
      </View>
      {hasChapters ? (
        <FlatList
          horizontal
          data={chapters}
          keyExtractor={chapterKey}
          renderItem={renderItem}
          getItemLayout={layout}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          maxToRenderPerBatch={4}
          windowSize={5}
          contentContainerStyle={styles.list}
        />
      ) : null}
    </View>
  );
});

/**
 * The list's padding is 16 - 6 = 10, and with the card's own margin of 6 the first card starts at
 * 16, in line with the heading. The duration's minHeight keeps its row when there is no text, so
 * the titles of neighbouring cards stay level. The negative margins on the two touch targets take
 * back room, so that a large press area does not push the layout apart.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  subject: { fontWeight: 'bold', fontSize: 18, textTransform: 'capitalize', color: palette.ink },
  viewAllTarget: { marginVertical: -14, marginRight: -8, paddingHorizontal: 8 },
  viewAll: { color: palette.gradeRed, fontSize: 14 },
  list: { paddingHorizontal: 16 - cardGap / 2 },
  card: { width: cardWidth, marginHorizontal: cardGap / 2 },
  thumbnail: { width: cardWidth, height: 160, borderRadius: 10, backgroundColor: palette.greyEe },
  duration: { color: palette.deepRed, fontSize: 12, marginTop: 6, minHeight: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  bookmarkTarget: { marginTop: -10, marginRight: -10 },
  chapterTitle: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 14,
    textTransform: 'capitalize',
    color: palette.ink,
    marginRight: 6,
  },
});
