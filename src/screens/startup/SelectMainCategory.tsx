import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { ScreenHeader } from '@/components/ScreenHeader';
import { InfoPopup } from '@/screens/live/InfoPopup';
import { LiveQuizStartPopup, type LiveQuizStartPopupProps } from '@/screens/live/LiveQuizStartPopup';

export const headerColour = '#9C0105';

export interface SelectMainCategoryProps {
  onMenuPress: () => void;
  onIslamicCornerPressed: () => void;
  selectCategory: (id: number, name: string) => void;
  goToStudent: () => void;
  onExamTipsTricksPressed: () => void;
  onLiveQuizBannerPressed: () => void;
  onLiveQuranPressed: () => void;
  isLoading: boolean;
  showInfoPopup: boolean;
  closeInfoPopup: () => void;
  startPopup: LiveQuizStartPopupProps;
}

interface Tile {
  key: string;
  title: string[];
  sub: string[];
  colour: string;
  press: (p: SelectMainCategoryProps) => void;
}

const courses = ['25 courses'];

const leftColumn: Tile[] = [
  { key: 'islamic', title: ['Islamic', 'Corner'], sub: courses, colour: '#1f7a4d', press: (p) => p.onIslamicCornerPressed() },
  { key: 'executive', title: ['Executive', 'Trainings'], sub: courses, colour: '#27408b', press: (p) => p.selectCategory(10, 'Executive') },
  { key: 'student', title: ['Student Grades'], sub: courses, colour: '#c0392b', press: (p) => p.goToStudent() },
  { key: 'exams', title: ['Exams Tips & Tricks'], sub: courses, colour: '#8e44ad', press: (p) => p.onExamTipsTricksPressed() },
];

const rightColumn: Tile[] = [
  { key: 'liveQuiz', title: ['Live Quiz', 'Show'], sub: ['Play & Earn', 'upto 10,000'], colour: '#d35400', press: (p) => p.onLiveQuizBannerPressed() },
  { key: 'language', title: ['Language', 'Learning'], sub: courses, colour: '#16a085', press: (p) => p.selectCategory(11, 'Language') },
  { key: 'liveQuran', title: ['Live Quran', 'Classes'], sub: [], colour: '#2c3e50', press: (p) => p.onLiveQuranPressed() },
  { key: 'vocational', title: ['Vocational', 'Trainings'], sub: courses, colour: '#b7950b', press: (p) => p.selectCategory(9, 'Vocational') },
];

/** The landing screen: eight tiles into the app's areas. */
export function SelectMainCategory(props: SelectMainCategoryProps) {
  const column = (tiles: Tile[]) => (
    <View style={styles.column}>
      {tiles.map((t) => (
        <Pressable
          key={t.key}
          accessibilityRole="button"
          accessibilityLabel={t.title.join(' ')}
          testID={`tile-${t.key}`}
          onPress={() => t.press(props)}
          style={({ pressed }) => [styles.tile, { backgroundColor: t.colour }, pressed && styles.pressed]}
        >
          <Text style={styles.tileTitle}>{t.title.join('\n')}</Text>
          {t.sub.length > 0 ? <Text style={styles.tileSub}>{t.sub.join('\n')}</Text> : null}
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader
        colour={headerColour}
        icon="menu"
        iconLabel="Menu"
        onIconPress={props.onMenuPress}
        title="Categories"
        subtitle="Choose the best category that fits you"
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {column(leftColumn)}
        {column(rightColumn)}
      </ScrollView>
      <LoadingModal modalVisible={props.isLoading} />
      <InfoPopup showInfoPopup={props.showInfoPopup} closeInfoPopup={props.closeInfoPopup} />
      <LiveQuizStartPopup {...props.startPopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', padding: 8 },
  column: { flex: 1 },
  tile: { margin: 6, height: 150, borderRadius: 12, padding: 12, justifyContent: 'flex-end', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  tileTitle: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  tileSub: { color: 'white', fontSize: 12, marginTop: 4 },
});
