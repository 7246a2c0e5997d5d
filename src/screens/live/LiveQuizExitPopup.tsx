/*
 * Draws a confirmation dialog over a dimmed screen and reports the player's choice through two
 * callbacks. It keeps no visibility state of its own: the parent raises and lowers
 * showQuizExitPopup, and no press here hides the dialog directly. The close icon, Cancel and the
 * back key hook share one callback, so staying in the show has a single path, while Ok has its
 * own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { MaterialCommunityIcons } from '@/components/icons';
import { useBackKeyWhile } from '@/screens/useBackKeyWhile';

import { RedBand } from './RedBand';
import { TOUCH_SIZE, touchTarget } from '@/components/touchTarget';
import { palette } from '@/theme/palette';

import { popupCard } from './popupCard';

export interface LiveQuizExitPopupProps {
  showQuizExitPopup: boolean;
  /**
   * Must do no more than dismiss, because the close icon and Cancel both call it.
   */
  onClosePressed: () => void;
  /**
   * The handler has to lower showQuizExitPopup as well as leave; LiveQuizScreen does both before
   * it navigates.
   */
  onExitOkayPressed: () => void;
}

/** Asks before the player leaves the show. */
export function LiveQuizExitPopup({ showQuizExitPopup, onClosePressed, onExitOkayPressed }: LiveQuizExitPopupProps) {
  // Called on every render, even while the popup is hidden, because hooks can't be conditional;
  // the flag carries that condition instead.
  const requestClose = useBackKeyWhile(showQuizExitPopup, onClosePressed);

  return (
    <Modal transparent visible={showQuizExitPopup} animationType="fade" onRequestClose={requestClose}>
      <View style={styles.backdrop} testID="quiz-exit-popup">
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClosePressed}
            style={[touchTarget, styles.close]}
          >
            <MaterialCommunityIcons name="close-circle-outline" size={26} color={palette.charcoal} />
          </Pressable>
          <Text style={styles.heading}>Quit Show</Text>
          <RedBand style={styles.band}>
            <Text style={styles.bandText}>Are you sure you want to </Text>
            <Text style={styles.bandText}>quit the live quiz?</Text>
          </RedBand>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onExitOkayPressed} style={[styles.button, styles.ok]}>
              <Text style={styles.okText}>Ok</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onClosePressed} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room from the heading. Both buttons have
 * a border of 1, Cancel's in its own fill colour, which keeps their outlines equal.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: popupCard,
  close: { position: 'absolute', top: 2, right: 2 },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.headerRed, marginBottom: 12 },
  band: { borderRadius: 10, paddingVertical: 18, paddingHorizontal: 10 },
  bandText: { color: palette.white, fontSize: 16, textAlign: 'center', lineHeight: 23, fontWeight: '600' },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 14 },
  button: {
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: TOUCH_SIZE / 2,
    paddingHorizontal: 30,
    borderWidth: 1,
  },
  ok: { backgroundColor: palette.white, borderColor: palette.black },
  cancel: { backgroundColor: palette.headerRed, borderColor: palette.headerRed },
  okText: { color: palette.black, fontWeight: 'bold', fontSize: 16 },
  cancelText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
