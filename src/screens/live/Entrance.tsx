import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/animation';

// Entrance and attention animations of the live show's views, on transforms and opacity only.

export type EntranceKind = 'zoomIn' | 'flipInY' | 'flash' | 'tada' | 'bounceInLeft' | 'bounceInRight' | 'bounceInDown';

/** Kinds that bring something in: before they start it is not seen. */
const entering = new Set<EntranceKind>(['zoomIn', 'flipInY', 'bounceInLeft', 'bounceInRight', 'bounceInDown']);

export interface EntranceHandle {
  /** Plays the animation again from its start. */
  start(): void;
}

export interface EntranceProps {
  kind: EntranceKind;
  duration: number;
  /** Milliseconds from the first drawing (or from `play` turning true) to the start. */
  delay?: number;
  /** False: rest in the final look until `play` turns true or `start` is called. */
  play?: boolean;
  onStart?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function look(kind: EntranceKind, v: Animated.Value): Animated.WithAnimatedObject<ViewStyle> {
  const { width, height } = Dimensions.get('window');
  const along = (inputRange: number[], outputRange: number[] | string[]) =>
    v.interpolate({ inputRange, outputRange: outputRange as number[] });
  const fadeIn = along([0, 0.6, 1], [0, 1, 1]);
  const bounce = (from: number) =>
    along([0, 0.6, 0.75, 0.9, 1], [from, Math.sign(-from) * 25, Math.sign(from) * 10, Math.sign(-from) * 5, 0]);
  switch (kind) {
    case 'zoomIn':
      return { opacity: along([0, 0.5, 1], [0, 1, 1]), transform: [{ scale: along([0, 1], [0.3, 1]) }] };
    case 'flipInY':
      return {
        opacity: fadeIn,
        transform: [
          { perspective: 400 },
          { rotateY: along([0, 0.4, 0.6, 0.8, 1], ['90deg', '-20deg', '10deg', '-5deg', '0deg']) },
        ],
      };
    case 'flash':
      return { opacity: along([0, 0.25, 0.5, 0.75, 1], [1, 0, 1, 0, 1]) };
    case 'tada':
      return {
        transform: [
          { scale: along([0, 0.1, 0.2, 0.3, 0.9, 1], [1, 0.9, 0.9, 1.1, 1.1, 1]) },
          {
            rotate: along(
              [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
              ['0deg', '-3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '0deg'],
            ),
          },
        ],
      };
    case 'bounceInLeft':
      return { opacity: fadeIn, transform: [{ translateX: bounce(-width) }] };
    case 'bounceInRight':
      return { opacity: fadeIn, transform: [{ translateX: bounce(width) }] };
    case 'bounceInDown':
      return { opacity: fadeIn, transform: [{ translateY: bounce(-height) }] };
  }
}

/** Wraps its children in one animation of the given kind. */
export const Entrance = forwardRef<EntranceHandle, EntranceProps>(function Entrance(
  { kind, duration, delay = 0, play = true, onStart, style, children, testID },
  ref,
) {
  const [value] = useState(() => new Animated.Value(play || !entering.has(kind) ? 0 : 1));
  const [runs, setRuns] = useState(0);

  useImperativeHandle(ref, () => ({ start: () => setRuns((n) => n + 1) }), []);

  const going = play || runs > 0;
  useEffect(() => {
    if (!going) return;
    let animation: Animated.CompositeAnimation | null = null;
    const begin = () => {
      onStart?.();
      value.setValue(0);
      animation = Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      animation.start();
    };
    // A start by the handle runs at once; the first one waits for its delay.
    const timer = runs > 0 ? null : setTimeout(begin, delay);
    if (runs > 0) begin();
    return () => {
      if (timer) clearTimeout(timer);
      animation?.stop();
    };
    // Only a start, or `play` turning true, runs the animation; new callbacks do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [going, runs]);

  return (
    <Animated.View style={[style, look(kind, value)]} testID={testID}>
      {children}
    </Animated.View>
  );
});
