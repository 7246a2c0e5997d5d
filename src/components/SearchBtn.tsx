/*
 * Draws a controlled search row: the owner holds the text, gets each edit through `onChange` and
 * sends it back as `inputValue`. The component itself keeps just the focus state, which changes
 * the box's ring. Submitting, closing and filtering are passed to the owner as callbacks, so
 * nothing is searched or cleared here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';

import { MaterialCommunityIcons } from '@/components/icons';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { filterPicture, searchPicture } from './filePictures';
import { touchTargetAround } from './touchTarget';

export interface SearchBtnProps {
  inputValue: string;
  onChange: (text: string) => void;
  /**
   * Called when the text is submitted from the keyboard. It gets no text, so the owner uses the
   * value it already holds.
   */
  searchFromHome: () => void;
  showFilter?: boolean;
  /**
   * Called by a press on the filter button, so it can run only while `showFilter` is set.
   */
  onSearchResult?: () => void;
  closeSearchResult?: () => void;
  /**
   * Each of the three cross flags adds a close button to the box, and every such button calls
   * `closeSearchResult`.
   */
  showCrossHomeButton?: boolean;
  showSmartSearchCross?: boolean;
  showCrossButton?: boolean;
}

/** The search box; with `showFilter`, a narrower box and the filter button beside it. */
export const SearchBtn = memo(function SearchBtn(props: SearchBtnProps) {
  // Just the number of true flags matters: one true flag leaves one entry and draws one cross, and
  // none leaves an empty list that draws nothing.
  const crosses = [props.showCrossHomeButton, props.showSmartSearchCross, props.showCrossButton].filter(Boolean);
  const { focused, focusHandlers } = useFieldFocus();
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.box,
          fieldFocusStyles.ring,
          focused && fieldFocusStyles.ringFocused,
          props.showFilter ? styles.narrow : styles.wide,
        ]}
      >
        <Image source={searchPicture} style={styles.searchIcon} />
        <TextInput
          style={[styles.input, fieldFocusStyles.noBrowserBox]}
          {...focusHandlers}
          placeholder="Search"
          placeholderTextColor={palette.textMuted}
          allowFontScaling={false}
          returnKeyType="search"
          value={props.inputValue}
          onChangeText={props.onChange}
          onSubmitEditing={() => props.searchFromHome()}
          testID="search-input"
        />
        {crosses.map((_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            onPress={() => props.closeSearchResult?.()}
            style={touchTargetAround(25)}
          >
            <MaterialCommunityIcons name="close-circle" size={25} color={palette.clearRed} />
          </Pressable>
        ))}
      </View>
      {props.showFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => props.onSearchResult?.()}
          style={styles.filter}
        >
          <Image source={filterPicture} style={styles.filterIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Spread into both the box and the filter button so that they look alike; Android draws
 * `elevation`, iOS the `shadow*` values.
 */
const shadow = {
  shadowColor: palette.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/**
 * The narrow box leaves room for the filter button, which takes 48 plus a margin of 8. In a row
 * 360 wide, 80% is 288 and the sum 344 fits, while 90% would give 324 + 56 = 380 and overflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 48,
    ...shadow,
  },
  wide: { width: '90%' },
  narrow: { width: '80%' },
  searchIcon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 16, color: palette.black, marginHorizontal: 8, paddingVertical: 0 },
  filter: {
    marginLeft: 8,
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  filterIcon: { width: 23, height: 23 },
});
