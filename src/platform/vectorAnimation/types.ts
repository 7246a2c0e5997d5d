import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** 0 (the first frame) to 1 (the last). */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationPlayback {
  stop(): void;
}
