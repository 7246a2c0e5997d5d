import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { palette } from '@/theme/palette';

export interface CountdownProps {
  /** Seconds to count down from. */
  seconds: number;
  /** A new value starts the count again, also from the same number of seconds. */
  runKey?: number | string;
  /** Called once when the count reaches zero. */
  onFinish: () => void;
  digitStyle?: TextStyle;
  labelStyle?: TextStyle;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Days (only while there are any), hours, minutes and seconds. */
export function countdownUnits(seconds: number): [string, string][] {
  const s = Math.max(0, Math.trunc(seconds));
  const units: [string, string][] = [
    ['Hours', two(Math.floor((s % 86400) / 3600))],
    ['Minutes', two(Math.floor((s % 3600) / 60))],
    ['Seconds', two(s % 60)],
  ];
  return s >= 86400 ? [['Days', String(Math.floor(s / 86400))], ...units] : units;
}

/**
 * Counts down by the second against the clock. A count given nothing left shows zero and
 * finishes a second later, so that a caller who keeps getting no time left asks at most once a second.
 */
export function Countdown({ seconds, runKey, onFinish, digitStyle, labelStyle, testID }: CountdownProps) {
  const start = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const [left, setLeft] = useState(start);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const endAt = Date.now() + Math.max(start, 1) * 1000;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      const remaining = Math.max(0, Math.ceil((endAt - Date.now()) / 1000));
      setLeft(Math.min(remaining, start));
      if (remaining === 0) {
        finish.current();
        return;
      }
      timer = setTimeout(step, endAt - (remaining - 1) * 1000 - Date.now());
    };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every run starts from its own value
    setLeft(start);
    timer = setTimeout(step, endAt - (Math.max(start, 1) - 1) * 1000 - Date.now());
    return () => clearTimeout(timer);
  }, [start, runKey]);

  const units = countdownUnits(left);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel="Countdown" accessibilityValue={{ now: left }}>
      {units.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 ? <Text style={[styles.digits, digitStyle]}>:</Text> : null}
          <View style={styles.unit}>
            <Text style={[styles.digits, digitStyle]}>{value}</Text>
            <Text style={[styles.label, labelStyle]}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center', minWidth: 48 },
  digits: { color: palette.white, fontSize: 28, fontWeight: 'bold', marginHorizontal: 2 },
  label: { color: palette.white, fontSize: 11 },
});
