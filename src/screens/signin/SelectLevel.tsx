/*
 * Shows a header and, below it, either the grade buttons or a panel with a message and "Reload",
 * as noInternet decides. The buttons come from a fixed table, not from levels, which only supplies
 * the count in the header. A press hands the grade's number to selectGrade, and the parent does
 * the rest.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { ScreenHeader } from '@/components/ScreenHeader';
import { palette } from '@/theme/palette';
import { atScreenDensity } from '@/assets/density';
import { backPicture } from '@/components/filePictures';

export const gradeColour = palette.gradeRed;

export interface SelectLevelProps {
  backIconPressed: () => void;
  /**
   * Only the length is read, so the elements may be anything; null and undefined count as 0.
   */
  levels: readonly unknown[] | null | undefined;
  /**
   * Gets a number from 1 to 12 out of the fixed table, not an id taken from levels.
   */
  selectGrade: (levelId: number) => void;
  isLoading?: boolean;
  /** In place of the grades: a panel with the message and "Reload". */
  noInternet?: boolean;
  noInternetError?: string;
  /**
   * Without it "Reload" is still drawn, but a press does nothing.
   */
  reloadPage?: () => void;
}

const gradePicture = atScreenDensity(require('../../assets/select_grade.png'));
/**
 * Row r holds 2r + 1 and 2r + 2: the first row (r = 0) is [1, 2] and the last (r = 5) is [11, 12].
 */
const rows = Array.from({ length: 6 }, (_, r) => [2 * r + 1, 2 * r + 2]);

/** Twelve fixed grade buttons under a header that counts the listed grades. */
export function SelectLevel(props: SelectLevelProps) {
  const count = props.levels?.length ?? 0;
  // The header stays in both cases, so "Back" works without a connection too. The loading modal
  // also lies outside the choice and can cover either one.
  return (
    <View style={styles.screen} testID="select-level">
      <ScreenHeader
        colour={gradeColour}
        icon={<Image source={backPicture} style={styles.back} />}
        iconLabel="Back"
        onIconPress={props.backIconPressed}
        title="Student Grades"
        subtitle={`Select level out of ${count}`}
      />
      {props.noInternet ? (
        <View style={styles.panel} testID="no-internet-panel">
          <Text style={styles.panelText}>{props.noInternetError}</Text>
          <Pressable accessibilityRole="button" onPress={props.reloadPage} style={styles.reload}>
            <Text style={styles.reloadText}>Reload</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={gradePicture} style={styles.picture} resizeMode="contain" />
          {rows.map((pair) => (
            <View key={pair[0]} style={styles.row}>
              {pair.map((id) => (
                <Pressable
                  key={id}
                  accessibilityRole="button"
                  onPress={() => props.selectGrade(id)}
                  style={({ pressed }) => [styles.grade, pressed && styles.gradePressed]}
                >
                  {({ pressed }) => (
                    <Text style={[styles.gradeText, pressed && styles.gradeTextPressed]}>{`Grade-${id}`}</Text>
                  )}
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      <LoadingModal modalVisible={!!props.isLoading} />
    </View>
  );
}

/**
 * The pressed fill has the same colour as the resting text, so gradePressed and gradeTextPressed
 * belong together: without the white text, the label would vanish during a press. Equal flex gives
 * the two buttons of a row the same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, alignItems: 'stretch' },
  back: { width: 26, height: 26 },
  picture: { alignSelf: 'center', width: 160, height: 160, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  grade: {
    flex: 1,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: gradeColour,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  gradePressed: { backgroundColor: gradeColour },
  gradeText: { color: gradeColour, fontSize: 16, fontWeight: 'bold' },
  gradeTextPressed: { color: palette.white },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panelText: { fontSize: 16, color: palette.charcoal, marginBottom: 16, textAlign: 'center' },
  reload: { backgroundColor: gradeColour, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  reloadText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
