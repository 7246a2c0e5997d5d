/*
 * Shows a modal card with a heading, a text on a red band and an Okay button. One flag picks
 * between two fixed messages. The card does not hide itself: Okay, a tap beside it and the back
 * key lead to closeInfoPopup, and it goes when the parent turns showInfoPopup off.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { useBackKeyWhile } from '@/screens/useBackKeyWhile';

import { RedBand } from './RedBand';
import { palette } from '@/theme/palette';

import { popupCard } from './popupCard';
import { TOUCH_SIZE } from '@/components/touchTarget';

export interface InfoPopupProps {
  showInfoPopup: boolean;
  closeInfoPopup: () => void;
  /**
   * Left out, it counts as false, and the card says that no show is available.
   */
  showTermsCond?: boolean;
}

/**
 * Pairs of label and rule, drawn in this order. The label is printed in bold and is also the React
 * key of its line, so no two may be alike.
 */
export const prizeRules: readonly (readonly [string, string])[] = [
  ['1-', 'A winner who has already won within the last 7 days will not be considered.'],
  ['2-', 'The winner must have a Coinvale Account in his or her own name.'],
  ['3-', 'The winning cash will be deposited to the winner’s Coinvale account within 7 business days.'],
  ['4-', 'The User Name must be the same as the Sim Registration Name.'],
  [
    '5-',
    'If the Call Center contacts the user and the user does not respond within 24 hours, he or she will be disqualified.',
  ],
];

/** A notice card over the screen: no show available, or the show's terms. */
export function InfoPopup({ showInfoPopup, closeInfoPopup, showTermsCond = false }: InfoPopupProps) {
  // Ties the back key to closeInfoPopup while the card is shown; the returned handler is what the
  // modal calls when the system asks it to close.
  const requestClose = useBackKeyWhile(showInfoPopup, closeInfoPopup);

  // The terms are one Text with nested parts, so they flow as a single block. A line break goes
  // before each rule but the first, then come the bold label, a space and the rule: "1- A winner
  // ..." and, on a new line, "2- The winner ...".
  return (
    <Modal transparent visible={showInfoPopup} animationType="fade" onRequestClose={requestClose}>
      <View style={styles.backdrop}>
        {/* A tap beside the card closes it; the card lies above this, not inside it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeInfoPopup}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="info-popup-backdrop"
        />
        <View style={styles.card} testID="info-popup-card">
          <Text style={styles.heading}>{showTermsCond ? 'Terms and Conditions' : 'Live Show'}</Text>
          <RedBand style={styles.textBox}>
            {showTermsCond ? (
              <Text style={[styles.text, styles.left]}>
                {prizeRules.map(([label, rule], i) => (
                  <Fragment key={label}>
                    {i > 0 ? '\n' : ''}
                    <Text style={styles.bold}>{label}</Text>
                    {` ${rule}`}
                  </Fragment>
                ))}
              </Text>
            ) : (
              <Text style={[styles.text, styles.centre]}>
                Show is not available at the moment. Please try again later.
              </Text>
            )}
          </RedBand>
          <Pressable accessibilityRole="button" onPress={closeInfoPopup} style={styles.button}>
            <Text style={styles.buttonText}>Okay</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * text carries the look both messages share, and left or centre adds the alignment. The button's
 * radius is half its minimum height, which gives it round ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: popupCard,
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.headerRed, marginBottom: 12 },
  textBox: { borderRadius: 10 },
  // A dim layer keeps the white text readable over any picture.
  text: { color: palette.white, fontSize: 14, lineHeight: 21, padding: 14, backgroundColor: 'rgba(0,0,0,0.45)' },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: {
    marginTop: 16,
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    backgroundColor: palette.brightRed,
    borderRadius: TOUCH_SIZE / 2,
    paddingHorizontal: 36,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
