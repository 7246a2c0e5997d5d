/*
 * Draws the empty search result from texts the caller may replace, each with its own default.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { palette } from '@/theme/palette';

/**
 * A default applies only when its prop is undefined: an empty `titles` list draws no bold lines,
 * leaving the picture directly above the sentence.
 */
export interface NothingFoundProps {
  /** Bold lines under the picture. */
  titles?: string[];
  text?: string;
  testID?: string;
}

/** The empty search result: the `no_search` picture, bold lines and a grey sentence, centred. */
export function NothingFound({
  titles = ['Nothing found!', 'You can learn anything'],
  text = 'Start your next learning adventure with a new search.',
  testID = 'nothing-found',
}: NothingFoundProps) {
  // Each title serves as its own React key, so the titles of one list must differ.
  return (
    <View style={styles.nothing} testID={testID}>
      <Image source={Images.no_search} style={styles.nothingPicture} resizeMode="contain" />
      {titles.map((t) => (
        <Text key={t} style={styles.nothingTitle}>
          {t}
        </Text>
      ))}
      <Text style={styles.nothingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { alignItems: 'center', padding: 24 },
  nothingPicture: { width: 180, height: 140, marginBottom: 12 },
  nothingTitle: { fontWeight: 'bold', fontSize: 17, color: palette.ink, textAlign: 'center' },
  nothingText: { color: palette.textMuted, marginTop: 6, textAlign: 'center' },
});
