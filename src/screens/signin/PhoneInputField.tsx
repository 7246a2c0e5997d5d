/*
 * Wraps a controlled text input in a box whose border changes colour with the focus. The text
 * lives with the parent: an edit goes out through onChange and shows once it returns as
 * inputValue.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldFocusStyles, focusColour, useFieldFocus } from '@/components/fieldFocus';
import { palette } from '@/theme/palette';

export interface PhoneInputFieldProps {
  inputValue: string;
  placeholder: string;
  /**
   * Gets the whole text after an edit, unfiltered. The number pad only picks the keyboard, so
   * pasted letters can arrive here too.
   */
  onChange(text: string): void;
  maxLength: number;
  autoFocus: boolean;
  isBold?: boolean;
}

/** The number field: a grey-bordered box whose text leaves room for the "+92" in front. */
export function PhoneInputField({
  inputValue,
  placeholder,
  onChange,
  maxLength,
  autoFocus,
  isBold,
}: PhoneInputFieldProps) {
  const { focused, focusHandlers } = useFieldFocus();
  return (
    <View style={[styles.box, focused && styles.boxFocused]} testID="phone-input-box">
      <TextInput
        testID="phone-input"
        accessibilityLabel="Mobile number"
        style={[styles.input, isBold && styles.bold, fieldFocusStyles.noBrowserBox]}
        {...focusHandlers}
        value={inputValue}
        placeholder={placeholder}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={maxLength}
        autoFocus={autoFocus}
        allowFontScaling={false}
      />
    </View>
  );
}

/**
 * The border takes 1 at the top and 1 at the bottom of the box's 50, which leaves exactly the
 * input's 48.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: palette.greyC3, borderRadius: 5, height: 50, justifyContent: 'center' },
  boxFocused: { borderColor: focusColour },
  input: { height: 48, paddingLeft: 50, paddingRight: 10, fontSize: 16, color: palette.slate },
  bold: { fontWeight: 'bold' },
});
