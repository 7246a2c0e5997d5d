import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Images } from '@/assets/Images';
import { TOUCH_SIZE } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

export interface LogoPopupProps {
  visible: boolean;
  title: string;
  text: string;
  buttonText?: string;
  onPress(): void;
  /** The back key while the popup shows; does nothing when not given. */
  onRequestClose?: () => void;
  testID?: string;
}

/** A fading notice over a grey screen: the app's logo, a bold title, a grey text and one red button. */
export function LogoPopup({
  visible,
  title,
  text,
  buttonText = 'Ok',
  onPress,
  onRequestClose,
  testID,
}: LogoPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose ?? (() => undefined)}>
      <View style={styles.grey}>
        <View style={styles.popup} testID={testID}>
          <Image source={Images.kelvoNewLogo} style={styles.logo} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: 'rgba(128, 128, 128, 0.8)', alignItems: 'center', justifyContent: 'center' },
  popup: { width: '70%', backgroundColor: palette.white, borderRadius: 30, alignItems: 'center', padding: 20 },
  logo: { width: 100, height: 100 },
  title: { fontWeight: 'bold', fontSize: 18, color: palette.slate, marginTop: 10, textAlign: 'center' },
  text: { color: palette.textMuted, fontSize: 14, textAlign: 'center', marginTop: 8 },
  // Half as wide as the box, or as wide as its label on one line.
  button: {
    minWidth: '50%',
    minHeight: TOUCH_SIZE,
    backgroundColor: palette.redC2,
    borderRadius: 5,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
