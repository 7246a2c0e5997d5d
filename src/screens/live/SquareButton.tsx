import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/icons';

export interface SquareButtonProps {
  icon: 'back' | 'close';
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A black mark on a small white square: the live show's back and close buttons. */
export function SquareButton({ icon, label, onPress, style }: SquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.square, style]}
      hitSlop={8}
    >
      <MaterialIcons
        name={icon === 'back' ? 'arrow-back-ios-new' : 'close'}
        size={icon === 'back' ? 18 : 22}
        color="black"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 34,
    height: 34,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
