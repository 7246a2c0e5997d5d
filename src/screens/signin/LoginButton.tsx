/*
 * Draws a pressable row from the width, top margin and title it is given, and passes presses
 * straight to onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { palette } from '@/theme/palette';

import { MaterialIcons } from '@/components/icons';

export interface LoginButtonProps {
  onPress(): void;
  /**
   * A switch, not an opacity: true gives 0.8 while pressed, and false or nothing gives the
   * stronger dimming of 0.5.
   */
  activeOpacity?: boolean;
  /**
   * Renamed to width inside the component, because "with" is a reserved word and cannot name a
   * variable.
   */
  with: DimensionValue;
  marginTop: number;
  btnTitle: string;
}

/** The red call-to-action: its title in the middle and an arrow at the right. */
export function LoginButton({ onPress, activeOpacity, with: width, marginTop, btnTitle }: LoginButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={activeOpacity ? 0.8 : 0.5}
      style={[styles.button, { width, marginTop }]}
    >
      <View style={styles.lead} />
      <Text style={styles.title}>{btnTitle.toUpperCase()}</Text>
      <MaterialIcons name="arrow-forward" size={25} color={palette.white} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The empty lead takes 30% of the width, which moves the title away from the left edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.redC2,
    borderRadius: 5,
    marginBottom: 30,
    paddingVertical: 12,
  },
  lead: { width: '30%' },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 16, flex: 1 },
  arrow: { marginRight: 15 },
});
