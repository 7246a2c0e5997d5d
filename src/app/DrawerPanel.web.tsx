import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerPanel as NativePanel } from './DrawerPanel';

/**
 * In the browser a closed drawer only slides out of sight: hidden, its entries leave the
 * keyboard's order and the screen reader's. Hiding waits for the slide to end; showing doesn't.
 */
export const DrawerPanel = (({ open, children }: { open: boolean; children: ReactNode }) => (
  <View style={[styles.panel, open ? styles.open : styles.closed]} testID="drawer-panel">
    {children}
  </View>
)) satisfies typeof NativePanel;

const styles = StyleSheet.create({
  panel: { flex: 1, transitionProperty: 'visibility', transitionDuration: '300ms' } as ViewStyle,
  open: { visibility: 'visible' } as ViewStyle,
  closed: { visibility: 'hidden' } as ViewStyle,
});
