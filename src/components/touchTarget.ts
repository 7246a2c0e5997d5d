import { StyleSheet } from 'react-native';

/** The smallest control a thumb hits reliably, in points. */
export const TOUCH_SIZE = 44;

/**
 * A control at least a thumb's size around a smaller mark (an icon, a short word), the mark in its
 * middle. The web ignores `hitSlop`, so the control itself must be this large.
 */
export const touchTarget = StyleSheet.create({
  box: { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
}).box;
