import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { atScreenDensity } from '@/assets/density';

const redBandPicture = atScreenDensity(require('../../assets/LiveQuiz/exitPopup.webp'));

/** The red band that the show's cards write their words on; its picture stretches under all of them. */
export function RedBand({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <ImageBackground
      source={redBandPicture}
      resizeMode="stretch"
      style={[styles.band, style]}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
