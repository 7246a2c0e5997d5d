/*
 * Shows a full-page modal before a live show, with one of three contents: the play button when the
 * name is known, a spinner while isLoadingName is set, or else the name form. The parent owns the
 * name, the flags and the handlers, so typing and pressing only call back to it. The page follows
 * the window size and sits in a scroll view, which lets the form outgrow the screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '@/components/Modal';
import { MaterialIcons } from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { useBackKeyWhile } from '@/screens/useBackKeyWhile';

import { fieldFocusStyles, useFieldFocus } from '@/components/fieldFocus';
import { palette } from '@/theme/palette';
import { atScreenDensity } from '@/assets/density';

export interface LiveQuizStartPopupProps {
  showLiveQuizStartPopup: boolean;
  onLiveQuizStartPopupClose: () => void;
  /**
   * Decides the picture, the page height and the content, and is tested before isLoadingName. A
   * known name therefore shows the play button even while the loading flag is set.
   */
  nameExists: boolean;
  onPlayPressed: () => void;
  /**
   * Has an effect only while nameExists is false. The spinner replaces the form, which unmounts;
   * the typed text survives because the parent holds it.
   */
  isLoadingName: boolean;
  /**
   * The text field is controlled: the parent must feed each onNameChange text back here, or the
   * typing won't stay in the field.
   */
  name: string;
  onNameChange: (text: string) => void;
  msisdn?: number | null;
  onNameSubmitPressed: () => void;
}

/**
 * The three pictures are prepared once when the module loads, not on each render. The require
 * paths are literals because the bundler resolves them at build time.
 */
const splashKnownPicture = atScreenDensity(require('../../assets/LiveQuiz/QuizSplash.webp'));
const splashEntryPicture = atScreenDensity(require('../../assets/LiveQuiz/QuizSplash2.webp'));
const checkPicture = atScreenDensity(require('../../assets/LiveQuiz/check.webp'));

/** "+92-", the first three digits and the next seven; nothing without a number. */
export function shownNumber(msisdn: number | null | undefined): string {
  // NaN and the infinities are of type number too, so the type test alone would let them through.
  // Zero passes both tests and gives "+92-0-".
  if (typeof msisdn !== 'number' || !Number.isFinite(msisdn)) return '';
  const digits = String(msisdn);
  // 1234567890 becomes "+92-123-4567890". Digits after the tenth are dropped, and a number of
  // three digits or fewer leaves the last group empty, as in "+92-123-".
  return `+92-${digits.slice(0, 3)}-${digits.slice(3, 10)}`;
}

/** The start page of a live show: "Play Now", or the name entry that comes first. */
export function LiveQuizStartPopup(props: LiveQuizStartPopupProps) {
  const { showLiveQuizStartPopup, onLiveQuizStartPopupClose, nameExists, isLoadingName } = props;
  // The hook renders again when the window changes, for example on rotation, so the page keeps
  // matching the screen.
  const { width, height } = useWindowDimensions();
  const requestClose = useBackKeyWhile(showLiveQuizStartPopup, onLiveQuizStartPopupClose);

  // With a known name the page is exactly one window high; with the form that height is only a
  // minimum, so the card can grow and scroll. The picture comes first among the children because
  // later ones are drawn over it.
  return (
    <Modal visible={showLiveQuizStartPopup} animationType="slide" onRequestClose={requestClose}>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={{ minHeight: height }} testID="live-quiz-start-popup">
          <View style={[styles.page, nameExists ? { width, height } : { width, minHeight: height }]}>
            {/* The picture fills whatever the page holds, at its own proportions (cut at the edges, never stretched). */}
            <Image
              source={nameExists ? splashKnownPicture : splashEntryPicture}
              resizeMode="cover"
              style={styles.fillPicture}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onLiveQuizStartPopupClose}
              style={styles.close}
              testID="live-quiz-start-close"
            >
              <MaterialIcons name="close" size={24} color={palette.white} />
            </Pressable>
            {nameExists ? (
              <Pressable accessibilityRole="button" onPress={props.onPlayPressed} style={[styles.button, styles.play]}>
                <Text style={styles.buttonText}>Play Now</Text>
              </Pressable>
            ) : isLoadingName ? (
              <View style={[styles.dim, { minHeight: height }]} testID="name-saving">
                <Spinner size="large" color={palette.white} />
              </View>
            ) : (
              <NameCard {...props} />
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * A component of its own, so that the focus hook runs only while the form is mounted; called
 * inside the conditional branch above, it would break the rule that hooks run in the same order on
 * every render.
 */
function NameCard({ name, onNameChange, msisdn, onNameSubmitPressed }: LiveQuizStartPopupProps) {
  const { focused, focusHandlers } = useFieldFocus();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Enter Name</Text>
      <Text style={styles.line}>Please enter your full name to start playing the quiz.</Text>
      <TextInput
        value={name}
        onChangeText={onNameChange}
        placeholder="Full Name"
        maxLength={20}
        style={[styles.field, fieldFocusStyles.noBrowserBox, focused && styles.fieldFocused]}
        {...focusHandlers}
        accessibilityLabel="Full Name"
      />
      <View style={styles.numberRow}>
        <Text style={styles.number}>{shownNumber(msisdn)}</Text>
        <Image source={checkPicture} style={styles.check} testID="number-check" />
      </View>
      <Pressable accessibilityRole="button" onPress={onNameSubmitPressed} style={styles.button}>
        <Text style={styles.buttonText}>Let&apos;s Start!</Text>
      </Pressable>
    </View>
  );
}

/**
 * On focus the field's border grows from 1 to 2 while each padding shrinks by 1: 1 + 12 equals 2 +
 * 11 across, and 1 + 8 equals 2 + 7 down. The text therefore doesn't jump; change these values
 * together. The page aligns its content to the bottom, so the play button's margin of 40 adds to
 * the padding of 48 and lifts it 88 from the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.darkRed },
  page: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 48 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: palette.brightRed,
    padding: 10,
    borderRadius: 4,
  },
  check: { width: 20, height: 20 },
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '88%', backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 14, padding: 18 },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.headerRed, marginBottom: 6 },
  line: { fontSize: 14, color: palette.charcoal, marginBottom: 12 },
  fieldFocused: { borderWidth: 2, paddingHorizontal: 11, paddingVertical: 7 },
  field: {
    borderWidth: 1,
    borderColor: palette.headerRed,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    backgroundColor: palette.white,
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    borderWidth: 1,
    borderColor: palette.greyCc,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.greyF3,
  },
  number: { fontSize: 16, color: palette.charcoal },
  button: {
    marginTop: 16,
    alignSelf: 'center',
    backgroundColor: palette.brightRed,
    borderRadius: 22,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  play: { marginBottom: 40 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 17 },
});
