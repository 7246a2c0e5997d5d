/*
 * Turns a horizontal drag of the thumb into a start call followed by a success or a fail call. The
 * drag distance is held twice: as a plain number that decides the outcome, and as an animated
 * value from which the fill's width and the thumb's offset derive. A touch sets the starting
 * point, each move updates both distances, and the release compares the filled part with the
 * threshold.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { palette } from '@/theme/palette';

export interface SwipeButtonProps {
  /**
   * Must exceed `height`, since the thumb is as wide as the rail is high and needs room to travel.
   */
  width: number;
  height: number;
  /** The thumb rests at the right end and is dragged to the left. */
  reversed?: boolean;
  /** The share of the rail, in per cent, that the filled part must reach for a swipe to succeed. */
  successThreshold: number;
  title: string;
  /**
   * Read when a touch asks for the thumb, so it prevents a new swipe but does not end one under
   * way.
   */
  disabled?: boolean;
  railBackgroundColor: string;
  railBorderColor: string;
  /** The filled part behind the thumb: its background and border. */
  railFillBackgroundColor: string;
  railFillBorderColor: string;
  thumbIconBackgroundColor: string;
  thumbIconBorderColor: string;
  thumbIconImageSource: ImageSourcePropType;
  /**
   * Called on touch, before any movement, so a mere tap calls it too.
   */
  onSwipeStart?: () => void;
  onSwipeFail?: () => void;
  /**
   * Called on release; the thumb then stays where it was let go.
   */
  onSwipeSuccess?: () => void;
  testID?: string;
}

/**
 * A swipe-to-confirm rail: touching the thumb starts a swipe, and releasing it
 * succeeds when the filled part reaches the threshold; a short swipe slides back.
 */
export function SwipeButton(props: SwipeButtonProps) {
  const { width, height, reversed = false } = props;
  const thumb = height;
  // The furthest the thumb can move: a rail of 300 by 50 leaves 250.
  const travel = width - thumb;
  // The initialiser function creates the animated value once, so redraws keep the thumb's
  // position.
  const [distance] = useState(() => new Animated.Value(0));
  const startX = useRef(0);
  // A plain copy of the distance, which `release` can compare at once.
  const dragged = useRef(0);

  const follow = (e: GestureResponderEvent) => {
    // `pageX` is measured from the page and not from the thumb, so the thumb's own movement does
    // not distort it.
    const dx = e.nativeEvent.pageX - startX.current;
    // Distance counts from the resting end in either direction. In a reversed rail, a drag from
    // 280 to 200 gives dx = -80 and a distance of 80; dragging the wrong way stays at 0.
    dragged.current = Math.max(0, Math.min(travel, reversed ? -dx : dx));
    distance.setValue(dragged.current);
  };

  const release = () => {
    // The thumb's own width counts as filled. With a width of 300, a height of 50 and a threshold
    // of 70, the fill must reach 210, so a drag of 160 succeeds.
    if (thumb + dragged.current >= (props.successThreshold / 100) * width) {
      props.onSwipeSuccess?.();
      return;
    }
    props.onSwipeFail?.();
    dragged.current = 0;
    // The native driver cannot animate `width` and `left`, so this runs in JavaScript.
    Animated.timing(distance, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };

  // Starts at the thumb's width and reaches the full rail at the end of the travel, so the fill's
  // edge follows the thumb's outer side.
  const filled = Animated.add(distance, thumb);
  // Reversed, the offset falls from `travel` to 0 as the distance grows, because `left` is still
  // measured from the left end.
  const thumbOffset = reversed ? Animated.subtract(travel, distance) : distance;

  return (
    <View
      testID={props.testID}
      style={[
        styles.rail,
        { width, height, borderRadius: height / 2 },
        { backgroundColor: props.railBackgroundColor, borderColor: props.railBorderColor },
      ]}
    >
      <Text style={[styles.title, { lineHeight: height - 2 }]} numberOfLines={1}>
        {props.title}
      </Text>
      <Animated.View
        style={[
          styles.fill,
          reversed ? styles.fromRight : styles.fromLeft,
          {
            width: filled,
            borderRadius: height / 2,
            backgroundColor: props.railFillBackgroundColor,
            borderColor: props.railFillBorderColor,
          },
        ]}
      />
      <Animated.View
        testID={props.testID ? `${props.testID}-thumb` : 'swipe-thumb'}
        onStartShouldSetResponder={() => !props.disabled}
        onMoveShouldSetResponder={() => !props.disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          startX.current = e.nativeEvent.pageX;
          dragged.current = 0;
          props.onSwipeStart?.();
        }}
        onResponderMove={follow}
        onResponderRelease={(e) => {
          // The finger may have moved since the last move event, so the final position is taken
          // before the outcome is decided.
          follow(e);
          release();
        }}
        onResponderTerminate={release}
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb - 2,
            borderRadius: height / 2,
            left: thumbOffset,
            backgroundColor: props.thumbIconBackgroundColor,
            borderColor: props.thumbIconBorderColor,
          },
        ]}
      >
        <Image
          source={props.thumbIconImageSource}
          style={{ width: thumb * 0.6, height: thumb * 0.6 }}
          testID={props.testID ? `${props.testID}-picture` : undefined}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  title: { position: 'absolute', left: 16, fontSize: 14, color: palette.grey55 },
  fill: { position: 'absolute', top: 0, bottom: 0, borderWidth: 1 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  thumb: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
});
