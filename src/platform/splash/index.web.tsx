import { Image, StyleSheet, View } from 'react-native';

import type { Splash, SplashPictureView } from './types';
import { palette } from '@/theme/palette';
import { atScreenDensity } from '@/assets/density';

// The page has no system splash to keep or hide; the first screen draws its picture instead.
export const splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies Splash;

// Its own picture only: the splash draws before anything else, and the app's picture table is large.
const logo = atScreenDensity(require('../../assets/kelvoNewLogo.png'));

/** The splash as the phone shows it: the logo on the app's red. */
export const SplashPicture: SplashPictureView = () => (
  <View style={styles.splash} testID="splash">
    <View style={styles.card}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Vantor Kelvo" />
    </View>
  </View>
);

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.brandRed },
  card: { backgroundColor: palette.white, borderRadius: 24, padding: 16 },
  logo: { width: 160, height: 160 },
});
