/*
 * Lays out the waiting screen from props alone: it holds no state, so the props decide whether
 * popups are open, what the video does and when the count restarts. The name props go straight to
 * LiveQuizStartPopup, the video props to ShowStream and the count to Countdown. Events travel back
 * up through callbacks, and the caller answers them with new props. The teaser stands above the
 * ScrollView, so it stays in place while the card with the countdown and the terms link scrolls.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Countdown } from '@/platform/countdown';
import { palette } from '@/theme/palette';

import { InfoPopup } from './InfoPopup';
import { RedBand } from './RedBand';
import { LiveQuizStartPopup, type LiveQuizStartPopupProps } from './LiveQuizStartPopup';
import { ShowBackdrop } from './ShowBackdrop';
import { ShowStream } from './ShowStream';
import { SquareButton } from './SquareButton';
import { showBackPicture } from './pictures';

/**
 * The start popup's props are picked from its own type, so a changed type there shows up here at
 * compile time. A prop newly needed by the popup must be added to this list and passed on below.
 */
export interface LiveShowTimeInfoProps extends Pick<
  LiveQuizStartPopupProps,
  | 'showLiveQuizStartPopup'
  | 'onLiveQuizStartPopupClose'
  | 'onPlayPressed'
  | 'nameExists'
  | 'msisdn'
  | 'name'
  | 'onNameChange'
  | 'onNameSubmitPressed'
  | 'isLoadingName'
> {
  /**
   * An empty string leaves the player out altogether, and the card moves up into its place.
   */
  url: string;
  isVideoLoading: boolean;
  isVideoPlaying: boolean;
  /**
   * ShowStream calls this with false once the player is ready; the caller must store the value, or
   * the black cover stays over the video.
   */
  onLoad: (loading: boolean) => void;
  videoError: () => void;
  /**
   * The length of the count in seconds, handed to Countdown as it is.
   */
  timeDifference: number;
  /** Grows each time the count is set, so that the same value starts it again. */
  countRun: number;
  /**
   * Passed to Countdown, whose end is the cue for the caller to ask about the show again.
   */
  onFinish: () => void;
  onBackPressed: () => void;
  onShowTermsConditionsPressed: () => void;
  showInfoPopup: boolean;
  closeInfoPopup: () => void;
}

/** The wait for the next show: its teaser, the countdown and the show's terms. */
export function LiveShowTimeInfo(props: LiveShowTimeInfoProps) {
  // Both popups are handed over on each render and get their own show flag, so opening one does
  // not depend on the other.
  return (
    <ShowBackdrop source={showBackPicture}>
      <LiveQuizStartPopup
        showLiveQuizStartPopup={props.showLiveQuizStartPopup}
        onLiveQuizStartPopupClose={props.onLiveQuizStartPopupClose}
        onPlayPressed={props.onPlayPressed}
        nameExists={props.nameExists}
        msisdn={props.msisdn}
        name={props.name}
        onNameChange={props.onNameChange}
        onNameSubmitPressed={props.onNameSubmitPressed}
        isLoadingName={props.isLoadingName}
      />
      <InfoPopup showInfoPopup={props.showInfoPopup} closeInfoPopup={props.closeInfoPopup} showTermsCond />
      <SafeAreaView style={styles.fill} testID="live-show-time-info">
        <View style={styles.bar}>
          <SquareButton icon="back" label="Back" onPress={props.onBackPressed} />
        </View>
        {props.url !== '' ? (
          <ShowStream
            url={props.url}
            play={props.isVideoPlaying}
            loading={props.isVideoLoading}
            onLoad={props.onLoad}
            videoError={props.videoError}
            testID="show-teaser"
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text style={styles.heading}>Next Live Show</Text>
            <RedBand style={styles.band}>
              <Text style={styles.bandText}>Play the Live Quiz to win exciting Prizes</Text>
              <View style={styles.countBox}>
                <Countdown
                  seconds={props.timeDifference}
                  runKey={props.countRun}
                  onFinish={props.onFinish}
                  testID="show-countdown"
                />
              </View>
            </RedBand>
            <Pressable accessibilityRole="link" onPress={props.onShowTermsConditionsPressed} style={styles.termsTarget}>
              <Text style={styles.terms}>Terms and Conditions</Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
    </ShowBackdrop>
  );
}

/**
 * The terms link is a single line of text, so termsTarget's minHeight of 44 is what makes it easy
 * to hit. RedBand puts the caller's style after its own, so band adds padding and rounding here
 * and keeps the band's full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
  scroll: { padding: 16 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 18, alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.headerRed, marginBottom: 12 },
  band: { borderRadius: 12, padding: 16, alignItems: 'center' },
  bandText: { color: palette.white, fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  countBox: {
    borderWidth: 1.5,
    borderColor: palette.white,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  termsTarget: { marginTop: 4, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  terms: { color: palette.headerRed, fontSize: 15, textDecorationLine: 'underline' },
});
