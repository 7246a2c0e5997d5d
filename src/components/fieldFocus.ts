import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { noBrowserBox } from './noBrowserBox';
import { palette } from '@/theme/palette';

/** The colour a text field's box takes while the field holds the focus. */
export const focusColour = palette.brandRed;

export const fieldFocusStyles = StyleSheet.create({
  noBrowserBox,
  /** A box's border, the same width in and out of focus so that nothing moves. */
  ring: { borderWidth: 2, borderColor: palette.transparent },
  ringFocused: { borderColor: focusColour },
});

/** Whether a text field holds the focus, with the handlers that follow it. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, focusHandlers: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) } };
}
