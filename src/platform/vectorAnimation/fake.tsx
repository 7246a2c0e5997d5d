import { View } from 'react-native';

import type { VectorAnimationPlayback, VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

/** Keeps every run asked for; the progress value is left as it is. */
export const fakeVectorAnimation = {
  plays: [] as { durationMs: number }[],
  reset() {
    this.plays.length = 0;
  },
};

export function VectorAnimation({ testID }: VectorAnimationProps) {
  return <View testID={testID ?? 'vector-animation'} pointerEvents="none" />;
}

export function playVectorAnimation(_progress: unknown, durationMs: number): VectorAnimationPlayback {
  fakeVectorAnimation.plays.push({ durationMs });
  return { stop: () => undefined };
}
