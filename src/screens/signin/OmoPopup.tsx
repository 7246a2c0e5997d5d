/*
 * Shows a notice that only the parent can take away: otherNetwork decides whether it is visible,
 * and "Ok" merely calls onHideOmoPopup. An effect holds a back key listener for as long as the
 * notice shows and drops it afterwards.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { touchTarget } from '@/components/touchTarget';
import { backKey } from '@/platform/backKey';
import { palette } from '@/theme/palette';

export interface OmoPopupProps {
  otherNetwork: boolean;
  /**
   * Has to set otherNetwork to false, or the popup stays, since it keeps no visibility of its own.
   */
  onHideOmoPopup(): void;
}

export const otherNetworkMessage =
  'Service is only available for Vantor customers, kindly enter a working Vantor number.';

/** Tells a subscriber of another operator that the service is Vantor's only. */
export function OmoPopup({ otherNetwork, onHideOmoPopup }: OmoPopupProps) {
  // While it shows, the back key does nothing.
  useEffect(() => (otherNetwork ? backKey.addListener(() => true) : undefined), [otherNetwork]);

  // On Android a back press in an open modal arrives as onRequestClose, so that handler is empty
  // as well.
  return (
    <Modal visible={otherNetwork} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.box} testID="omo-popup">
          <Text style={styles.text}>{otherNetworkMessage}</Text>
          <Pressable accessibilityRole="button" onPress={onHideOmoPopup} style={[touchTarget, styles.ok]}>
            <Text style={styles.okText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Padding of 15 above and below leaves 90 of the box's 120 for the text and "Ok".
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    height: 120,
    backgroundColor: palette.white,
    borderRadius: 5,
    padding: 15,
    justifyContent: 'space-between',
  },
  text: { fontSize: 15, color: palette.slate },
  // A thumb's target in the room of the word: the box stays 120 high.
  ok: { alignSelf: 'flex-end', marginVertical: -9, paddingHorizontal: 10 },
  okText: { color: palette.brandRed, fontWeight: 'bold', fontSize: 16 },
});
