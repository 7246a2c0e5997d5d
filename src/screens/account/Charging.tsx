/*
 * Draws the subscription terms as a scrolling page: a banner with the heading laid over it, then
 * the terms as dotted lines. It takes no props and loads no data, so the price and the wording are
 * those written here.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { headingRole } from '@/components/roles';
import { palette } from '@/theme/palette';

/** One line of the terms, led by a small red dot. */
function Line({ children }: { children: ReactNode }) {
  // The text takes the rest of the row, so a long term wraps beside the dot instead of under it.
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** The terms of the paid subscription, in fixed texts. */
export function Charging() {
  // The \n marks in the braced string break the line on screen, whereas a line break in plain JSX
  // text would fold into a space.
  return (
    <ScrollView style={styles.screen} testID="charging">
      <View>
        <Image source={Images.quiz_top_banner} style={styles.banner} resizeMode="cover" />
        <Text {...headingRole} style={styles.title}>
          Charging
        </Text>
      </View>
      <View style={styles.body}>
        <Line>1 day free trail for all new App users.</Line>
        <Line>
          Prepaid charges: <Text style={styles.price}>{'2.5+T/Day '}</Text>
          {
            '( Subscribtion is auto\nrenewed, to cancel your subscribtion Select the "Unsubscribe" option from\n the menu )'
          }
        </Line>
        <Line>
          {'Service is also available on APP, SMS'}
          {' & '}
          {'IVR'}
        </Line>
      </View>
    </ScrollView>
  );
}

/**
 * The title is placed against the View it shares with the banner, 16 above that View's bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  banner: { width: '100%', height: 180, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  title: { position: 'absolute', left: 20, bottom: 16, color: palette.white, fontSize: 24, fontWeight: 'bold' },
  body: { padding: 20 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.brightRed, marginTop: 6, marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: palette.charcoal },
  price: { fontWeight: 'bold', color: palette.brightRed },
});
