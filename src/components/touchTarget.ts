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

/** The (negative) margin that lets a touch target around a mark of `size` points take the mark's room. */
export function reachPast(size: number) {
  return Math.min(0, (size - TOUCH_SIZE) / 2);
}

/**
 * The touch target around a mark of `size` points that takes no more room than the mark: the
 * negative margin keeps the mark, and everything around it, where it was. On web an inline margin
 * outweighs a sheet's, so a control that sets one side itself builds on `reachPast` instead.
 */
export function touchTargetAround(size: number) {
  return [touchTarget, { margin: reachPast(size) }];
}

/**
 * A link within a sentence. In the browser the padding reaches a thumb's height above and below
 * the words without moving a line; phones draw nested words without padding.
 */
export const inlineTarget = StyleSheet.create({ link: { paddingVertical: 15 } }).link;
