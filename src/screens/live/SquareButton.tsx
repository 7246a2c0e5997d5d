/*
 * Draws an icon button whose pressable area is set apart from its visible square, so the mark can
 * stay small while the target keeps the shared touch size.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCH_SIZE, touchTarget } from '@/components/touchTarget';

import { MaterialIcons } from '@/components/icons';

import { palette } from '@/theme/palette';

export interface SquareButtonProps {
  icon: 'back' | 'close';
  /**
   * Read out by screen readers; the button shows no text, so this is its only name.
   */
  label: string;
  onPress: () => void;
  /**
   * Applied last, so a caller can position the button, as the leaderboard does with an absolute
   * top and left, but can also override the target's size.
   */
  style?: StyleProp<ViewStyle>;
}

/** A black mark on a small white square, inside a touch target of a thumb's size: the live show's back and close buttons. */
export function SquareButton({ icon, label, onPress, style }: SquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[touchTarget, styles.target, style]}
    >
      <View style={styles.square}>
        <MaterialIcons
          name={icon === 'back' ? 'arrow-back-ios-new' : 'close'}
          size={icon === 'back' ? 18 : 22}
          color={palette.black}
        />
      </View>
    </Pressable>
  );
}

export const SQUARE_BUTTON_SIZE = TOUCH_SIZE;

const styles = StyleSheet.create({
  target: { width: SQUARE_BUTTON_SIZE, height: SQUARE_BUTTON_SIZE },
  square: {
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
