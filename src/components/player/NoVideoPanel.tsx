import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** What stands in a player's place when there is no video to play: black, full width, with a white notice. */
export function NoVideoPanel({ height }: { height: number }) {
  return (
    <View style={[styles.panel, { height }]} testID="no-video">
      <Text style={styles.text}>Video not available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, fontSize: 16, textAlign: 'center' },
});
