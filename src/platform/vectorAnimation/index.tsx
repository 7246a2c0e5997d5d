/*
 * Draws fireworks as SVG bursts and moves them all from one progress value between 0 and 1.
 * playVectorAnimation drives that value, and VectorAnimation derives each burst's opacity and
 * scale from it, so both must be given the same Animated.Value.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { nativeDriver } from '../animation';
import type { VectorAnimationPlayback, VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

// The app's fireworks: bursts of rays and sparks that open and fade one after another.

interface Burst {
  left: `${number}%`;
  top: `${number}%`;
  colour: string;
  /** Where in the animation the burst opens, 0 to 1. */
  at: number;
}

/**
 * A burst takes 0.26 of the run, so `at` may be 0.74 at most if the fade is to finish. Position
 * serves as the key: no two bursts may share both left and top.
 */
const bursts: Burst[] = [
  { left: '8%', top: '10%', colour: palette.amber, at: 0 },
  { left: '55%', top: '6%', colour: palette.sky, at: 0.12 },
  { left: '30%', top: '30%', colour: palette.coral, at: 0.25 },
  { left: '62%', top: '38%', colour: palette.rightGreen, at: 0.38 },
  { left: '5%', top: '50%', colour: palette.blue, at: 0.5 },
  { left: '40%', top: '58%', colour: palette.yellow, at: 0.62 },
  { left: '60%', top: '70%', colour: palette.pink, at: 0.74 },
];

const size = 150;
const rays = 12;

function BurstArt({ colour }: { colour: string }) {
  const c = size / 2;
  return (
    <Svg width={size} height={size}>
      {Array.from({ length: rays }, (_, i) => {
        // Ray i points i twelfths of a turn round the centre; i = 3 is a quarter turn, straight
        // down, since y grows downward.
        const a = (2 * Math.PI * i) / rays;
        const x = (r: number) => c + r * Math.cos(a);
        const y = (r: number) => c + r * Math.sin(a);
        return (
          <Line
            key={`ray${i}`}
            x1={x(18)}
            y1={y(18)}
            x2={x(58)}
            y2={y(58)}
            stroke={colour}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
      {Array.from({ length: rays }, (_, i) => {
        // Half a step more sets each spark between two rays: the first lies at 15 degrees, between
        // 0 and 30. Its edge reaches 68 + 3 = 71 from the centre, inside the 75 that the drawing
        // allows.
        const a = (2 * Math.PI * (i + 0.5)) / rays;
        return <Circle key={`spark${i}`} cx={c + 68 * Math.cos(a)} cy={c + 68 * Math.sin(a)} r={3} fill={colour} />;
      })}
    </Svg>
  );
}

export function VectorAnimation({ progress, style, testID }: VectorAnimationProps) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      {bursts.map((b) => {
        // (progress, opacity, scale) points: closed, wide open, faded out.
        const points: [number, number, number][] = [
          [b.at, 0, 0.2],
          [b.at + 0.08, 1, 1],
          [b.at + 0.26, 0, 1.3],
        ];
        // Interpolation runs on past its outer points by default, so the ends are pinned. For at =
        // 0.12 the range is 0, 0.12, 0.2, 0.38, 1; without the first point, the scale at progress
        // 0 would be -1 instead of 0.2.
        if (b.at > 0) points.unshift([0, 0, 0.2]);
        if (b.at + 0.26 < 1) points.push([1, 0, 1.3]);
        const inputRange = points.map((p) => p[0]);
        const along = (column: 1 | 2) =>
          progress.interpolate({ inputRange, outputRange: points.map((p) => p[column]) });
        return (
          <Animated.View
            key={`${b.left}${b.top}`}
            style={[
              styles.burst,
              {
                left: b.left,
                top: b.top,
                opacity: along(1),
                transform: [{ scale: along(2) }],
              },
            ]}
          >
            <BurstArt colour={b.colour} />
          </Animated.View>
        );
      })}
    </View>
  );
}

/** Runs the animation once from its first frame to its last, at constant speed. */
export function playVectorAnimation(progress: Animated.Value, durationMs: number): VectorAnimationPlayback {
  // A finished run leaves the value at 1, so a replay has to go back to 0 first.
  progress.setValue(0);
  const run = Animated.timing(progress, {
    toValue: 1,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });
  run.start();
  return { stop: () => run.stop() };
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', width: size, height: size },
});
