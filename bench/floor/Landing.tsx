/*
 * Draws a static landing page whose heading comes from the Redux store. Fixed pairs of name and
 * picture are cut into rows of two and mapped to pressable tiles. Control leaves the page in two
 * ways: the menu button toggles the surrounding drawer, and one tile opens the BareList route. It
 * must be rendered inside both the store's Provider and a navigator, since its hooks read from
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { FloorState } from './store';

// A landing of the app's size: a header with a menu button, then eight picture tiles in two columns.
const tiles = [
  ['Islamic Corner', require('../../src/assets/Islamic-Corner/islamic_corner.png')],
  ['Live Quiz Show', require('../../src/assets/Islamic-Corner/live_quiz_show.png')],
  ['Executive Trainings', require('../../src/assets/Islamic-Corner/executive_trainings.png')],
  ['Language Learning', require('../../src/assets/Islamic-Corner/language_learning.png')],
  ['Student Grades', require('../../src/assets/Islamic-Corner/student_grades.png')],
  ['Live Quran Classes', require('../../src/assets/Islamic-Corner/live_quran_classes.png')],
  ['Exams Tips & Tricks', require('../../src/assets/Islamic-Corner/exams_tips_tricks.png')],
  ['Vocational Trainings', require('../../src/assets/Islamic-Corner/vocational_trainings.png')],
] as const;

export function Landing() {
  // This type is written by hand and not checked against the navigators, so a renamed route would
  // still compile. toggleDrawer works because the stack showing this screen sits inside a drawer.
  const navigation = useNavigation<{ navigate(name: 'BareList'): void; toggleDrawer(): void }>();
  const title = useSelector((state: FloorState) => state.floor.title);
  // Each offset takes two tiles, so 6 gives those at indexes 6 and 7. A ninth tile would stay
  // hidden until 8 is added here.
  const rows = [0, 2, 4, 6].map((i) => tiles.slice(i, i + 2));
  // Names double as React keys for rows and tiles, so they must stay unique. Student Grades is
  // matched by its exact name to get a press handler; the other tiles get none.
  return (
    <View style={styles.screen} testID="floor-landing">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={() => navigation.toggleDrawer()}>
          <Text style={styles.menu}>☰</Text>
        </Pressable>
        <View style={styles.headerText}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>Choose the best category that fits you</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([name, picture]) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={name === 'Student Grades' ? () => navigation.navigate('BareList') : undefined}
                style={styles.tile}
              >
                <ImageBackground source={picture} style={styles.picture} imageStyle={styles.fill} resizeMode="cover">
                  <View style={styles.band}>
                    <Text style={styles.tileTitle}>{name}</Text>
                  </View>
                </ImageBackground>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles share a row's width through flex, and the hidden overflow clips each picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 18, backgroundColor: '#c8102e' },
  menu: { color: '#fff', fontSize: 28 },
  headerText: { marginLeft: 16 },
  title: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  subtitle: { color: '#fff', fontSize: 13, marginTop: 2 },
  grid: { padding: 8 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, margin: 6, height: 150, borderRadius: 12, overflow: 'hidden' },
  picture: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  band: { backgroundColor: 'rgba(0,0,0,0.45)', paddingHorizontal: 10, paddingVertical: 6 },
  tileTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
