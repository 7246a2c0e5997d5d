/*
 * Asks where a new profile picture should come from, in a box over a dimmed page. It keeps no
 * state, and no button closes it by itself: each press calls the parent, which decides when
 * isVisible turns false. That lets the popup stay open after a pick that was cancelled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { palette } from '@/theme/palette';
import { TOUCH_SIZE, touchTarget } from '@/components/touchTarget';

export interface ShowAlertPopupProps {
  isVisible: boolean;
  onCameraPressed: () => void;
  onLibraryPressed: () => void;
  onCancelPressed: () => void;
  /** The back key while the popup shows. */
  onRequestClose: () => void;
}

/** Where the new profile picture comes from: the camera or the library. */
export function ShowAlertPopup(props: ShowAlertPopupProps) {
  // transparent is what lets the page show through the half-black backdrop; without it the modal
  // would have an opaque background.
  return (
    <Modal visible={props.isVisible} transparent animationType="none" onRequestClose={props.onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="picture-source-popup">
          <Text style={styles.title}>Please Select Profile Picture</Text>
          <Pressable accessibilityRole="button" onPress={props.onCameraPressed} style={styles.choice}>
            <Text style={styles.choiceText}>Camera</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={props.onLibraryPressed} style={styles.choice}>
            <Text style={styles.choiceText}>Choose from Library</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={props.onCancelPressed} style={[touchTarget, styles.cancel]}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two choices are plain text, so minHeight gives them their full touch height. The box takes
 * 80% of the width, 288 points on a 360-point screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: palette.white, borderRadius: 6, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.ink, marginBottom: 12 },
  choice: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  choiceText: { fontSize: 16, color: palette.charcoal },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 4, marginTop: 2 },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: palette.deepRed },
});
