/*
 * Shows one message at a time, driven through a ref and not through props. `show` stores the
 * message under a new serial; an effect keyed on that serial fades it in and sets a timer, whose
 * end calls `close` to fade it out and clear it. The timer, the running animation and the latest
 * serial sit in refs, so a new message can cancel the old one and late callbacks can tell they are
 * outdated. `ScreenToast` wraps this with one fixed look.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

export const Position = { top: 'top', center: 'center', bottom: 'bottom' } as const;
export type PositionName = (typeof Position)[keyof typeof Position];

/**
 * Milliseconds of full display between the fades; 0 is a marker for no timer at all, not for an
 * instant close.
 */
export const Duration = { short: 1500, long: 2500, infinite: 0 } as const;

export interface ToastProps {
  position?: PositionName;
  positionValue?: number;
  duration?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ToastHandle {
  /**
   * Accepts any value, but just a non-empty string is drawn; another value still removes the
   * message on display.
   */
  show(message?: unknown, duration?: number, position?: PositionName): void;
  /**
   * With `immediate` the message goes at once; otherwise it fades out first.
   */
  close(immediate?: boolean): void;
}

interface Shown {
  message: unknown;
  duration?: number;
  position?: PositionName;
  /** Tells one `show` from the next, so that only a new message fades in. */
  serial: number;
}

const isText = (m: unknown): m is string => typeof m === 'string' && m.length > 0;

const ToastBase = forwardRef<ToastHandle, ToastProps>(function Toast(
  {
    position = Position.bottom,
    positionValue = 100,
    duration = Duration.long,
    fadeInDuration = 300,
    fadeOutDuration = 300,
    opacity = 0.9,
    style,
    textStyle,
  },
  ref,
) {
  const [shown, setShown] = useState<Shown | null>(null);
  // One animated value for the component's whole life, shared by the fade-in and the fade-out.
  const fade = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // A ref and not state, because animation callbacks must compare with the latest number, not the
  // one from their own render.
  const serial = useRef(0);

  const stopAll = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Stopping an animation calls its callback with `finished` false, so a cancelled fade neither
    // sets a timer nor clears the message.
    animation.current?.stop();
    animation.current = null;
  }, []);

  const close = useCallback(
    (immediate = false) => {
      if (immediate) {
        stopAll();
        setShown(null);
        return;
      }
      // Without this, closing by hand during the stay would leave the timer to start a second
      // fade-out.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // Remembers which message this fade-out belongs to.
      const at = serial.current;
      // Setting the value also stops a fade-in still running on it, so the fade-out starts from
      // full opacity.
      fade.setValue(opacity);
      const run = Animated.timing(fade, {
        toValue: 0,
        duration: fadeOutDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.current = run;
      run.start(({ finished }) => {
        // A fade-out cut short by a new message leaves that message alone.
        if (finished && serial.current === at) {
          animation.current = null;
          setShown(null);
        }
      });
    },
    [fade, fadeOutDuration, opacity, stopAll],
  );

  const show = useCallback(
    (message?: unknown, d: number = Duration.long, p: PositionName = Position.bottom) => {
      // Cancels the previous message's timer and fade before the new one is stored, so that they
      // cannot close it.
      stopAll();
      serial.current += 1;
      // The same text shown twice gets a new serial and so fades in again with its full time.
      setShown({ message, duration: d, position: p, serial: serial.current });
    },
    [stopAll],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  const current = shown?.serial;
  useEffect(() => {
    if (current === undefined || !shown || !isText(shown.message)) return;
    const stay = shown.duration ?? duration;
    // A replaced message may have left the value anywhere up to full opacity, so each fade-in
    // starts from 0.
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: opacity,
      duration: fadeInDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.current = run;
    run.start(({ finished }) => {
      // Sets the timer just for a completed fade-in of the message that is still the latest.
      if (!finished || serial.current !== current) return;
      animation.current = null;
      // The stay counts from the end of the fade-in: 300 ms and then 2500 put the start of the
      // fade-out at 2800. With 0 the message stays until `close` or another `show`.
      if (stay !== Duration.infinite) timer.current = setTimeout(() => close(false), stay);
    });
    // Only a new message starts a fade-in; redraws of the same one do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  // Uses `stopAll` as the clean-up, so that no timer or animation outlives the component.
  useEffect(() => stopAll, [stopAll]);

  if (!shown || !isText(shown.message)) return null;
  const where = shown.position ?? position;
  // For the centre, the strip spans the full height and its `justifyContent` centres the box;
  // `positionValue` then has no effect.
  const placement: ViewStyle =
    where === Position.top
      ? { top: positionValue }
      : where === Position.center
        ? { top: 0, bottom: 0 }
        : { bottom: positionValue };

  // With `box-none` the strip takes no touches itself, so those beside the box reach the screen
  // below.
  return (
    <View style={[styles.strip, placement]} pointerEvents="box-none" testID="toast">
      <Animated.View style={[styles.box, style, { opacity: fade }]}>
        <Text style={[styles.text, textStyle]}>{shown.message}</Text>
      </Animated.View>
    </View>
  );
});

type ToastComponent = typeof ToastBase & { Position: typeof Position; Duration: typeof Duration };

/**
 * The cast announces the two static members, which the next lines attach to this same object.
 */
export const Toast = ToastBase as ToastComponent;
Toast.Position = Position;
Toast.Duration = Duration;

/** The toast as every screen draws it; only the offset differs between screens. */
export const ScreenToast = forwardRef<ToastHandle, { offset?: number; position?: PositionName }>(function ScreenToast(
  { offset, position = Position.bottom },
  ref,
) {
  // Without an `offset`, undefined is passed on and the default of 100 applies.
  return (
    <Toast
      ref={ref}
      style={screenStyles.box}
      textStyle={screenStyles.text}
      position={position}
      positionValue={offset}
      fadeInDuration={300}
      fadeOutDuration={300}
      duration={Duration.long}
      opacity={0.9}
    />
  );
});

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 10,
    right: 10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 999,
  },
  box: { padding: 10, backgroundColor: palette.black, borderRadius: 5 },
  text: { color: palette.white, fontSize: 14 },
});

/**
 * Merged over the base styles, so these values win: the text is 12 and not 14, the padding 5 and
 * not 10.
 */
const screenStyles = StyleSheet.create({
  box: { padding: 5, borderRadius: 5, borderWidth: 0.5, borderColor: palette.white, backgroundColor: palette.black },
  text: { fontSize: 12, color: palette.white },
});
