import { StyleSheet, View } from 'react-native';

import type { GestureRoot as NativeRoot, GestureRootProps } from './GestureRoot';

/**
 * In the browser nothing draws through the gesture library (the drawer slides by itself there),
 * so the root is a plain view, and neither that library nor the animation library it brings
 * comes into the web script.
 */
export const GestureRoot = (({ children, onStartShouldSetResponderCapture }: GestureRootProps) => (
  <View style={styles.fill} onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}>
    {children}
  </View>
)) satisfies typeof NativeRoot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
