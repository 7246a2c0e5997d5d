import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { palette } from '@/theme/palette';

import { subjectIconFor } from './iconRules';
import { countOf, listOf, subjectTitle } from './tipRecords';
import { rowStyles } from './TipsRow';

export interface TipsSubjectRowProps {
  icon: ImageSourcePropType;
  tip: string;
  no_of_tips: string;
  showTips: () => void;
}

/** A subject card: its picture, the title and the count under it; pressing it opens the subject. */
export function TipsSubjectRow({ icon, tip, no_of_tips, showTips }: TipsSubjectRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={showTips}
      style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]}
    >
      <View style={rowStyles.badge}>
        <Image source={icon} style={rowStyles.icon} />
      </View>
      <View style={rowStyles.text}>
        <Text style={styles.title}>{tip}</Text>
        <Text style={styles.count}>{no_of_tips}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.grey44, fontSize: 15, fontWeight: 'bold' },
  count: { color: palette.textMuted, fontSize: 12, marginTop: 2 },
});

/**
 * One row per subject of a stored list: its picture and title from the subject's
 * title, and the length of its `counted` list followed by `word`.
 */
export function subjectRows<T>(
  list: unknown,
  counted: (element: T) => unknown,
  word: string,
  press: (element: T, position: number) => void,
) {
  return listOf<T>(list).map((s, i) => (
    <TipsSubjectRow
      key={i}
      icon={subjectIconFor(subjectTitle(s))}
      tip={subjectTitle(s)}
      no_of_tips={`${countOf(counted(s))} ${word}`}
      showTips={() => press(s, i)}
    />
  ));
}
