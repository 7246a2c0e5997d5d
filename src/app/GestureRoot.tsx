import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  children: ReactNode;
  /** Whether the root takes a touch before anything inside it sees it. */
  onStartShouldSetResponderCapture?: ViewProps['onStartShouldSetResponderCapture'];
}

/** The app's outermost view, filling the screen: on phones the gesture library's root, which its gestures need. */
export function GestureRoot({ children, onStartShouldSetResponderCapture }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={styles.fill} onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
