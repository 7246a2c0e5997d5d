/*
 * Draws the landing from two fixed lists of tiles, paired by position into rows. A press goes
 * through the tile's own function to a callback in the props, so navigation and requests are left
 * to the caller. The loading modal and the two popups sit beside the scroll area and follow flags
 * from the same props. The only thing remembered here is whether a popup has been shown yet.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { LoadingModal } from '@/components/LoadingModal';
import { useShownOnce } from '@/hooks/useShownOnce';
import { ScreenHeader } from '@/components/ScreenHeader';
import { InfoPopup } from '@/screens/live/InfoPopup';
import { LiveQuizStartPopup, type LiveQuizStartPopupProps } from '@/screens/live/LiveQuizStartPopup';
import { palette } from '@/theme/palette';
import { tableAtScreenDensity } from '@/assets/density';

export const headerColour = palette.headerRed;

export interface SelectMainCategoryProps {
  onMenuPress: () => void;
  onIslamicCornerPressed: () => void;
  /**
   * The id picks the courses to ask for; the name goes along to be kept as the chosen category.
   */
  selectCategory: (id: number, name: string) => void;
  goToStudent: () => void;
  onExamTipsTricksPressed: () => void;
  onLiveQuizBannerPressed: () => void;
  onLiveQuranPressed: () => void;
  isLoading: boolean;
  showInfoPopup: boolean;
  closeInfoPopup: () => void;
  /**
   * Handed on whole to the popup; its `showLiveQuizStartPopup` is also read here to decide when
   * the popup is first mounted.
   */
  startPopup: LiveQuizStartPopupProps;
}

/**
 * A tile gets the props at the moment of the press instead of closing over them. That lets the
 * lists stand at module level and still call the callbacks of the latest render.
 */
interface Tile {
  /**
   * Serves as the React key and as the end of the test id, so it must differ from tile to tile.
   */
  key: string;
  title: string[];
  /**
   * The lines under the title, joined with line breaks; an empty list leaves the whole text out,
   * as for "Live Quran".
   */
  sub: string[];
  picture: ImageSourcePropType;
  press: (p: SelectMainCategoryProps) => void;
}

const courses = ['25 courses'];

/**
 * Each path is written out in full because the bundler resolves `require` from literal text and
 * cannot follow a computed name.
 */
const pictures = tableAtScreenDensity({
  islamic: require('../../assets/Islamic-Corner/islamic_corner.png'),
  executive: require('../../assets/Islamic-Corner/executive_trainings.png'),
  student: require('../../assets/Islamic-Corner/student_grades.png'),
  exams: require('../../assets/Islamic-Corner/exams_tips_tricks.png'),
  liveQuiz: require('../../assets/Islamic-Corner/live_quiz_show.png'),
  language: require('../../assets/Islamic-Corner/language_learning.png'),
  liveQuran: require('../../assets/Islamic-Corner/live_quran_classes.png'),
  vocational: require('../../assets/Islamic-Corner/vocational_trainings.png'),
});

/**
 * This list sets the number of rows: entry i is drawn beside `rightColumn[i]`. Both must have the
 * same length, since an extra tile here would have no partner to draw and an extra one on the
 * right would be left out.
 */
const leftColumn: Tile[] = [
  {
    key: 'islamic',
    title: ['Islamic', 'Corner'],
    sub: courses,
    picture: pictures.islamic,
    press: (p) => p.onIslamicCornerPressed(),
  },
  {
    key: 'executive',
    title: ['Executive', 'Trainings'],
    sub: courses,
    picture: pictures.executive,
    press: (p) => p.selectCategory(10, 'Executive'),
  },
  { key: 'student', title: ['Student Grades'], sub: courses, picture: pictures.student, press: (p) => p.goToStudent() },
  {
    key: 'exams',
    title: ['Exams Tips & Tricks'],
    sub: courses,
    picture: pictures.exams,
    press: (p) => p.onExamTipsTricksPressed(),
  },
];

/**
 * Position matters here: "language" at index 1 lands beside "executive", so moving an entry
 * changes its row as well as its order.
 */
const rightColumn: Tile[] = [
  {
    key: 'liveQuiz',
    title: ['Live Quiz', 'Show'],
    sub: ['Play & Earn', 'upto 10,000'],
    picture: pictures.liveQuiz,
    press: (p) => p.onLiveQuizBannerPressed(),
  },
  {
    key: 'language',
    title: ['Language', 'Learning'],
    sub: courses,
    picture: pictures.language,
    press: (p) => p.selectCategory(11, 'Language'),
  },
  {
    key: 'liveQuran',
    title: ['Live Quran', 'Classes'],
    sub: [],
    picture: pictures.liveQuran,
    press: (p) => p.onLiveQuranPressed(),
  },
  {
    key: 'vocational',
    title: ['Vocational', 'Trainings'],
    sub: courses,
    picture: pictures.vocational,
    press: (p) => p.selectCategory(9, 'Vocational'),
  },
];

/** The landing screen: eight tiles into the app's areas. */
export function SelectMainCategory(props: SelectMainCategoryProps) {
  // The popups are mounted from their first showing, so that the landing draws sooner.
  const infoMounted = useShownOnce(props.showInfoPopup);
  const startMounted = useShownOnce(props.startPopup.showLiveQuizStartPopup);
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would mount its pictures afresh.
  const tile = (t: Tile) => (
    <Pressable
      key={t.key}
      accessibilityRole="button"
      testID={`tile-${t.key}`}
      onPress={() => t.press(props)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <ImageBackground source={t.picture} style={styles.picture} imageStyle={styles.fill} resizeMode="cover">
        <View style={styles.band}>
          <Text style={styles.tileTitle}>{t.title.join('\n')}</Text>
          {t.sub.length > 0 ? <Text style={styles.tileSub}>{t.sub.join('\n')}</Text> : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
  // Drawn row by row, so that the keyboard and screen readers go left to right, then down.
  const rows = leftColumn.map((left, i) => [left, rightColumn[i]] as const);

  // A row borrows the key of its left tile, which is enough because a left tile appears in one row
  // only.
  return (
    <View style={styles.screen} testID="select-main-category">
      <ScreenHeader
        colour={headerColour}
        icon={<MaterialIcons name="menu" size={28} color={palette.white} />}
        iconLabel="Menu"
        onIconPress={props.onMenuPress}
        title="Categories"
        subtitle="Choose the best category that fits you"
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map(([left, right]) => (
          <View key={left.key} style={styles.row}>
            {tile(left)}
            {tile(right)}
          </View>
        ))}
      </ScrollView>
      <LoadingModal modalVisible={props.isLoading} />
      {infoMounted ? <InfoPopup showInfoPopup={props.showInfoPopup} closeInfoPopup={props.closeInfoPopup} /> : null}
      {startMounted ? <LiveQuizStartPopup {...props.startPopup} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile cuts the picture to the rounded corners, and `justifyContent:
 * 'flex-end'` on the picture holds the half-dark band with the words at its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  grid: { padding: 8 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, margin: 6, height: 150, borderRadius: 12, overflow: 'hidden' },
  picture: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  band: { backgroundColor: 'rgba(0,0,0,0.45)', paddingHorizontal: 10, paddingVertical: 6 },
  pressed: { opacity: 0.8 },
  tileTitle: { color: palette.white, fontSize: 17, fontWeight: 'bold' },
  tileSub: { color: palette.white, fontSize: 12, marginTop: 4 },
});
