import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { palette } from '@/theme/palette';

/** The app's loading sign: a red spinner over "Loading..." in a white box. */
export function LoadingSign() {
  return (
    <View style={styles.box}>
      <Spinner size="large" color={palette.red} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, padding: 20, borderRadius: 10, alignItems: 'center' },
  text: { color: palette.red, marginTop: 10 },
});
