/*
 * Draws a controlled text field between a search icon and an optional clear button. It keeps only
 * the focus state itself; the text belongs to the parent, which gets each edit through a callback
 * and passes the new value back.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { decorative } from '@/components/roles';
import { palette } from '@/theme/palette';

import { Ionicons } from '@/components/icons';
import { fieldFocusStyles, useFieldFocus } from '@/components/fieldFocus';

export interface SearchTabBtnProps {
  /**
   * The parent must store what `onChange` reports, or the field falls back to this value.
   */
  inputValue: string;
  onChange: (text: string) => void;
  onSearchPress: () => void;
  /**
   * React Native acts on this when the input mounts.
   */
  autoFocus: boolean;
  clearSearchText: () => void;
}

/** The search tab's field: a search icon, the text and, while it holds text, a clear icon. */
export function SearchTabBtn({ inputValue, onChange, onSearchPress, autoFocus, clearSearchText }: SearchTabBtnProps) {
  // The handlers go on the input, while the ring they switch is drawn on the surrounding box.
  const { focused, focusHandlers } = useFieldFocus();
  return (
    <View style={[styles.box, fieldFocusStyles.ring, focused && fieldFocusStyles.ringFocused]}>
      <Ionicons {...decorative} name="search" size={20} color={palette.textMuted} />
      <TextInput
        style={[styles.input, fieldFocusStyles.noBrowserBox]}
        {...focusHandlers}
        placeholder="Search"
        placeholderTextColor={palette.textMuted}
        allowFontScaling={false}
        autoFocus={autoFocus}
        returnKeyType="search"
        value={inputValue}
        onChangeText={onChange}
        onSubmitEditing={() => onSearchPress()}
        testID="search-tab-input"
      />
      {inputValue !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clearSearchText}>
          <Ionicons name="close-circle" size={22} color={palette.clearRed} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height, so the input drops its vertical padding and fills the width left
 * between the icons.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 20,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, fontSize: 16, color: palette.black, marginHorizontal: 8, paddingVertical: 0 },
});
