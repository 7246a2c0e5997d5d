import { StyleSheet, type ViewStyle } from 'react-native';

/** The smallest control a thumb hits reliably, in points. */
export const TOUCH_SIZE = 44;

const box: ViewStyle = { minWidth: TOUCH_SIZE, minHeight: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' };

/**
 * A control at least a thumb's size around a smaller mark (an icon, a short word), the mark in its
 * middle. The web ignores `hitSlop`, so the control itself must be this large.
 */
export const touchTarget = StyleSheet.create({ box }).box;

const around = new Map<number, ViewStyle>();

/**
 * The touch target around a mark of `size` points that takes no more room than the mark: the
 * negative margin keeps the mark, and everything around it, where it was. A sheet style, one per
 * size, so a caller's own margin on one side outweighs it as it would any sheet's.
 */
export function touchTargetAround(size: number): ViewStyle {
  let style = around.get(size);
  if (!style) {
    const margin = Math.min(0, (size - TOUCH_SIZE) / 2);
    style = StyleSheet.create({ around: { ...box, margin } }).around;
    around.set(size, style);
  }
  return style;
}

/**
 * A link within a sentence. In the browser the padding reaches a thumb's height above and below
 * the words without moving a line; phones draw nested words without padding.
 */
export const inlineTarget = StyleSheet.create({ link: { paddingVertical: 15 } }).link;
