import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { Ionicons } from '@/components/icons';

export interface RowProps<Icon> {
  icon: Icon;
  btnText: string;
  btnPress: (myIndex: number) => void;
  myIndex: number;
}

/** A menu row: a press anywhere calls `btnPress` with the row's `myIndex`; it dims while pressed. */
export function Row({ icon, btnText, btnPress, myIndex, style }: RowProps<ReactNode> & { style?: ViewStyle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnText}
      onPress={() => btnPress(myIndex)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text}>{btnText}</Text>
    </Pressable>
  );
}

/** A menu row whose icon is drawn as given (a vector icon). */
export function SideMenuRowWithIcons(props: RowProps<ReactNode>) {
  return <Row {...props} />;
}

/** A menu row with a picture; "Settings" draws a gear line icon in its place. */
export function SideMenuRow({ icon, ...rest }: RowProps<ImageSourcePropType>) {
  const drawn =
    rest.btnText === 'Settings' ? (
      <Ionicons name="settings-outline" size={22} color={palette.textMuted} testID="settings-gear" />
    ) : (
      <Image source={icon} style={styles.picture} />
    );
  return <Row icon={drawn} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 13 },
  pressed: { opacity: 0.5 },
  icon: { width: 28, alignItems: 'center' },
  picture: { width: 22, height: 22 },
  text: { marginLeft: 16, fontSize: 15, fontWeight: 'bold', color: palette.charcoal },
});
