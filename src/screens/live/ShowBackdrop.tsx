/*
 * Fills its parent with a picture that keeps its proportions, cropped where they differ from the
 * screen's, and draws the children over it.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The picture behind a whole live show screen. */
export function ShowBackdrop({ source, children }: { source: ImageSourcePropType; children: ReactNode }) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
