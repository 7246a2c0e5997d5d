import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRoot as NativeRoot } from './GestureRoot';

/**
 * In the browser nothing draws through the gesture library (the drawer slides by itself there),
 * so the root is a plain view, and neither that library nor the animation library it brings
 * comes into the web script.
 */
export const GestureRoot = (({ children }: { children: ReactNode }) => (
  <View style={styles.fill}>{children}</View>
)) satisfies typeof NativeRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
