/*
 * Draws two circles on top of each other, a full one as the track and a dashed one as the filled
 * part. A change of `progress` drives one animated value, which moves the dash and so the filled
 * length.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/theme/palette';

export interface ProgressRingProps {
  size: number;
  thickness: number;
  /** The filled part of the ring. */
  color: string;
  unfilledColor: string;
  /** Inside the ring. */
  fill?: string;
  /** 0 to 1; a change animates to the new value. */
  progress: number;
  children?: ReactNode;
  testID?: string;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * NaN and both infinities give 0; other values are held to 0 to 1.
 */
const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** A ring filled clockwise from the top by `progress`, with its children in the middle. */
export function ProgressRing({
  size,
  thickness,
  color,
  unfilledColor,
  fill = palette.transparent,
  progress,
  children,
  testID,
}: ProgressRingProps) {
  // A stroke lies half on each side of its radius, so this keeps the outer edge within `size`.
  const radius = (size - thickness) / 2;
  const length = 2 * Math.PI * radius;
  // Made once per mount and starting at the first `progress`, so the ring does not animate in.
  const [shown] = useState(() => new Animated.Value(clamp(progress)));

  useEffect(() => {
    // Stroke lengths are no transform: this runs in the script thread.
    const a = Animated.timing(shown, {
      toValue: clamp(progress),
      duration: 400,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    a.start();
    // A new value stops the running animation, and the next one starts from where it got to.
    return () => a.stop();
  }, [progress, shown]);

  // The dash is one full turn long and the offset hides its end. With size 100 and thickness 10
  // the length is about 283, so 0.25 gives an offset of about 212 and a quarter shows.
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [length, 0] });
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamp(progress) * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={unfilledColor} strokeWidth={thickness} fill={fill} />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.middle}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
