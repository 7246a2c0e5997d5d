/*
 * Lays a question, its lines and the caller's own controls in a sheet at the bottom of a modal. It
 * keeps no state: it reports a tap on the backdrop or a close request, and stays up until the
 * caller passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { palette } from '@/theme/palette';

export interface ConfirmPopupProps {
  visible: boolean;
  question: string;
  /**
   * The texts must differ from each other, as each serves as its own key.
   */
  lines: string[];
  /** The backdrop and the back key. */
  onConfirmNoPressed: () => void;
  /**
   * Handed to the modal; a tap on the backdrop calls onConfirmNoPressed instead.
   */
  onRequestClose: () => void;
  /** Drawn under the texts: the picture and the control that confirms. */
  children: ReactNode;
}

/** A bottom sheet over a dim backdrop; a tap on the backdrop closes it, taps inside do nothing. */
export function ConfirmPopup(props: ConfirmPopupProps) {
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not bubble up to it.
  return (
    <Modal visible={props.visible} transparent animationType="none" onRequestClose={props.onRequestClose}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onConfirmNoPressed}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="confirm-popup-backdrop"
        />
        <View style={styles.box} testID="confirm-popup">
          <View style={styles.handle} />
          <Text style={styles.question}>{props.question}</Text>
          {props.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: palette.greyCc, marginBottom: 16 },
  question: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginBottom: 8 },
  line: { fontSize: 14, color: palette.textMuted, textAlign: 'center' },
});
