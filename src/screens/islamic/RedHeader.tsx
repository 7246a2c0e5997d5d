/*
 * Holds the shared look of a red screen: the colour, a header with a back button, and the style of
 * the sheet below it. PdfViewer paints its whole screen in the same red, which is what shows
 * behind the sheet's curved corners.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';
import { touchTargetAround } from '@/components/touchTarget';

export const islamicRed = palette.brandRed;

/** The Islamic screens' red header: a circular back button and a title. */
export function RedHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // The 36 given to touchTargetAround is the size of the circle in styles.back; change both
  // together, or the touch area is worked out for another size. The arrow takes the header's red,
  // so it looks cut out of the white circle.
  return (
    <View style={styles.header}>
      <AppStatusBar color={islamicRed} />
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={touchTargetAround(36)}>
        <View style={styles.back}>
          <MaterialIcons name="arrow-back" size={22} color={islamicRed} />
        </View>
      </Pressable>
      <Text {...headingRole} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The white sheet with curved top corners under the header. */
export const sheetStyle = {
  flex: 1,
  backgroundColor: palette.white,
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 16, color: palette.white, fontSize: 20, fontWeight: 'bold' },
});
