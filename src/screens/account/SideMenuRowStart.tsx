import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

export interface SideMenuRowStartProps {
  icon: ImageSourcePropType;
  btnText: string;
  btnPress: (myIndex: number) => void;
  myIndex: number;
}

/** A row of the start side menu: the picture, then the label, over a thin light-grey line. */
export function SideMenuRowStart({ icon, btnText, btnPress, myIndex }: SideMenuRowStartProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnText}
      onPress={() => btnPress(myIndex)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.picture} />
      <Text style={styles.text}>{btnText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  pressed: { opacity: 0.5 },
  picture: { width: 22, height: 22 },
  text: { marginLeft: 16, fontSize: 15, color: '#333' },
});
