import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';

// The cells show where the code goes: no browser focus box around the hidden field.
import { noBrowserBox } from '@/components/noBrowserBox';
import { codeAutoComplete } from './autoComplete';

export interface CodeInputProps {
  /** The code shown in the cells. */
  code: string;
  pinCount?: number;
  /** Every change of the typed text. */
  onCodeChanged(code: string): void;
  /** The typed code has filled every cell. */
  onCodeFilled?(code: string): void;
  autoFocusOnLoad?: boolean;
  testID?: string;
}

/**
 * A row of code cells. One text input, laid invisibly over the cells, takes the
 * typing; the cells draw the code they are given. The input reports itself full
 * only for typing that its owner has taken as the code, not for a code set from
 * elsewhere.
 */
export function CodeInput({
  code,
  pinCount = 4,
  onCodeChanged,
  onCodeFilled,
  autoFocusOnLoad = true,
  testID,
}: CodeInputProps) {
  const typed = useRef<string | null>(null);

  useEffect(() => {
    if (typed.current === code && code.length === pinCount) onCodeFilled?.(code);
    typed.current = null;
    // Only a new code can fill the cells.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const onChangeText = (text: string) => {
    typed.current = text;
    onCodeChanged(text);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: pinCount }, (_, i) => (
        <View key={i} style={[styles.cell, i === Math.min(code.length, pinCount - 1) && styles.current]}>
          <Text style={styles.digit} allowFontScaling={false}>
            {code[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel="Code"
        style={[styles.input, noBrowserBox]}
        value={code}
        onChangeText={onChangeText}
        maxLength={pinCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={codeAutoComplete}
        autoFocus={autoFocusOnLoad}
        caretHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '70%', height: 60, alignSelf: 'center' },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.greyC3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  current: { borderColor: palette.brandRed },
  digit: { fontSize: 22, color: palette.slate, fontWeight: 'bold' },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: palette.transparent,
    fontSize: 1,
  },
});
