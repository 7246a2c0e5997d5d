/*
 * Draws the course page of one category from props alone and holds no state, so what shows depends
 * on the flags and lists its container passes in. The greeting, heading, search field and banner
 * stay in place, and the part below them switches between course cards, found videos and an
 * empty-result panel. Presses and typing go straight back through the callbacks. The container
 * must keep showSearchedResult and searchedResponse in step, because the cards follow the flag
 * while the found rows follow the list's length.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CollarCourse, CollarVideo } from '@/api/courses';
import type { Id } from '@/api/records';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { SearchBtn } from '@/components/SearchBtn';
import { Spinner } from '@/components/Spinner';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { CategoryHeader } from './CategoryHeader';
import { CollarSearchedResult } from './CollarSearchedResult';
import { continuePicture, learnBannerPicture } from './pictures';

/**
 * A found video together with its place in the result list, counted from 0; the whole pair is
 * handed to the container when a row is pressed.
 */
export interface SearchedRow {
  item: CollarVideo;
  index: number;
}

export interface CourseByCategoryProps {
  username: string | null;
  img_path: string | null;
  user_level: string;
  onMenuPress: () => void;
  onlevelPressed: () => void;
  /**
   * The search field is controlled: it shows this text, so the container must store what
   * onChangeSearchText reports or typing has no effect.
   */
  serachValue: string;
  onChangeSearchText: (text: string) => void;
  searchFromHome: () => void;
  showCrossButton: boolean;
  closeSearchResult: () => void;
  /**
   * The courses drawn as cards, one for each entry in the order given, and hidden while
   * showSearchedResult is true.
   */
  BannerData: CollarCourse[];
  /**
   * One flag for the whole page: while it is true every card shows a spinner in place of its
   * picture.
   */
  uriLoading: boolean;
  showCategoryVideos: (id: Id, title: string | undefined) => void;
  /**
   * Hides the cards when true. With an empty searchedResponse it also brings up the "Nothing
   * found!" panel, so it should be set only once a search has been answered.
   */
  showSearchedResult: boolean;
  /**
   * Drawn whenever it has entries, whatever showSearchedResult says; leaving search mode therefore
   * means emptying this list as well as clearing the flag.
   */
  searchedResponse: CollarVideo[];
  playSearchedResult: (row: SearchedRow) => void;
  isLoading: boolean;
}

/**
 * Joins the video's and its course's titles, as in "Fractions | Maths". A missing title becomes
 * empty text, giving " | Maths", but the course object itself is read unchecked, so each video
 * must carry one.
 */
const resultLine = (v: CollarVideo) => `${v.title ?? ''} | ${v.course.title ?? ''}`;

/** The courses of one category as picture cards, with a greeting, a banner and the course-video search. */
export function CourseByCategory(props: CourseByCategoryProps) {
  // The found rows are tested by length first and the flag second, which gives three outcomes:
  // rows, the empty panel, or nothing below the cards.
  const results = props.searchedResponse;
  return (
    <View style={styles.screen} testID="course-by-category">
      <AppStatusBar />
      <LoadingModal modalVisible={props.isLoading} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CategoryHeader
          username={props.username}
          img_path={props.img_path}
          user_level={props.user_level}
          onMenuPress={props.onMenuPress}
          onlevelPressed={props.onlevelPressed}
        />
        <Text {...headingRole} style={styles.heading}>
          {'What do you want to\n learn today?'}
        </Text>
        <SearchBtn
          inputValue={props.serachValue}
          onChange={props.onChangeSearchText}
          searchFromHome={props.searchFromHome}
          showFilter={false}
          showCrossButton={props.showCrossButton}
          closeSearchResult={props.closeSearchResult}
        />
        <View style={styles.banner}>
          <Image source={learnBannerPicture} style={styles.bannerPicture} resizeMode="cover" />
          <Text style={styles.bannerTitle}>
            {'Learn to '}
            <Text style={styles.bold}>Earn</Text>
          </Text>
          <Text style={styles.bannerText}>{'A step towards better\nlearning'}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>
              {'with '}
              <Text style={styles.red}>Vantor Kelvo</Text>
            </Text>
          </View>
        </View>
        {!props.showSearchedResult
          ? props.BannerData.map((course, i) => (
              <CourseCard key={i} course={course} uriLoading={props.uriLoading} onPress={props.showCategoryVideos} />
            ))
          : null}
        {results.length > 0 ? (
          results.map((item, index) => (
            <CollarSearchedResult
              key={index}
              icon={item.thumbnail}
              btnText={item.title}
              chapterName={resultLine(item)}
              description={item.description}
              selectTopicId={() => props.playSearchedResult({ item, index })}
            />
          ))
        ) : props.showSearchedResult ? (
          <View style={styles.empty} testID="no-search-result">
            <Image source={Images.no_search} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyTitle}>Nothing found!</Text>
            <Text style={styles.emptyText}>You can learn anything</Text>
            <Text style={styles.emptyText}>Start your next learning adventure with a new search.</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * One course card: the title above a pressable area that holds either the spinner or the picture
 * with its badge. The press hands back both id and title, as the container needs the id for its
 * request and the title for its event names.
 */
function CourseCard({
  course,
  uriLoading,
  onPress,
}: {
  course: CollarCourse;
  uriLoading: boolean;
  onPress: (id: Id, title: string | undefined) => void;
}) {
  // The Pressable wraps both branches, so a card can be opened while its spinner is still turning.
  // The icon's address is given to an Image only once uriLoading is false, and a course without an
  // icon shows the grey background instead.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{course.title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${course.title}`}
        onPress={() => onPress(course.id, course.title)}
        style={styles.cardArea}
      >
        {uriLoading ? (
          <View style={styles.cardSpinner} testID="course-card-spinner">
            <Spinner size="large" color={palette.brandRed} />
          </View>
        ) : (
          <View>
            <Image source={course.icon ? { uri: course.icon } : undefined} style={styles.cardPicture} />
            {/* Under the picture, never over it: a course picture may carry its own words. */}
            <View style={styles.cardFoot}>
              <Image source={continuePicture} style={styles.badge} resizeMode="contain" />
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Width over height, 1.64. On a screen 360 wide the card's side margins of 16 leave 328, which
 * makes the picture 200 high. Spinner and picture share the ratio, so the picture takes exactly
 * the spinner's space; the foot then adds 52 below it (a badge of 36 and padding of 8 twice).
 */
const cardRatio = 328 / 200;

/**
 * The banner picture is positioned absolutely to fill the banner, so the texts alone set the
 * banner's height, and it must stay the first child for them to be drawn over it. The hidden
 * overflow on cardArea is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
  page: { paddingBottom: 24 },
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.ink, marginHorizontal: 16, marginTop: 12 },
  banner: { marginVertical: 8, paddingHorizontal: 20, paddingVertical: 18, overflow: 'hidden' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  bannerTitle: { color: palette.white, fontSize: 22 },
  bold: { fontWeight: 'bold' },
  bannerText: { color: palette.white, fontSize: 14, marginTop: 4 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 10,
  },
  tagText: { fontWeight: 'bold', fontSize: 12, color: palette.ink },
  red: { color: palette.brandRed },
  card: { marginHorizontal: 16, marginTop: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 17, color: palette.ink, marginBottom: 6 },
  cardArea: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  // The picture keeps a phone card's proportions at every width, so a tablet crops none of it.
  cardSpinner: {
    aspectRatio: cardRatio,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyEe,
  },
  cardPicture: { width: '100%', aspectRatio: cardRatio, backgroundColor: palette.greyDd },
  cardFoot: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'flex-start' },
  badge: { width: 96, height: 36 },
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { fontWeight: 'bold', fontSize: 18, color: palette.ink, marginTop: 8 },
  emptyText: { color: palette.textMuted, marginTop: 4, textAlign: 'center' },
});
