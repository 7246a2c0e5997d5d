/*
 * Draws the overlay's current toast and takes it down when its time is up. The strip copies the
 * overlay's toast into its own state; its timer asks the overlay to hide, and the overlay's answer
 * of null empties the strip.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

import { toastMs, toastOverlay, type ShownToast } from './overlay';

/** The system toast's current message near the bottom of the window. */
export function ToastStrip() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  // subscribe answers at once with the current toast, so one shown before the mount is drawn too.
  useEffect(() => toastOverlay.subscribe(setToast), []);
  useEffect(() => {
    if (!toast) return undefined;
    // The id keeps a timer from hiding a newer toast.
    const timer = setTimeout(() => toastOverlay.hide(toast.id), toastMs[toast.length]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.strip} pointerEvents="none" testID="system-toast">
      <View style={styles.box}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, above the in-app modals.
  strip: { position: 'fixed' as 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center', zIndex: 100000 },
  box: { backgroundColor: 'rgba(50,50,50,0.92)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: palette.white, fontSize: 14, textAlign: 'center' },
});
