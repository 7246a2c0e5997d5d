/*
 * Draws the code entry step and keeps no state of its own: the code, the number and the popup flag
 * come in as props, and taps and edits go out through callbacks. An edit travels from CodeInput to
 * updateOTP and shows in the cells once the parent passes the new code back as otp. Full cells and
 * the "Login" button leave by separate callbacks, so the parent can treat the two differently. The
 * success popup lies outside the scroll view and follows popUp alone.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Images } from '@/assets/Images';
import { LogoPopup } from '@/components/LogoPopup';
import { CodeInput } from '@/platform/codeInput';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { LoginButton } from './LoginButton';
import { inlineTarget, touchTargetAround } from '@/components/touchTarget';

export interface EnterOTPProps {
  otp: string;
  updateOTP(code: string): void;
  /**
   * Gets the full code as an argument, so the parent need not wait until its own state holds the
   * last digit. submitOTPHandler gets none and relies on the parent's copy.
   */
  onCodeFilled(code: string): void;
  submitOTPHandler(): void;
  resendOTP(): void;
  /**
   * Expected without the leading zero, which is added on display: 3001234567 shows as 03001234567.
   */
  msisdn: string;
  changeMobileNumber(): void;
  onUserAgreement(): void;
  onPrivacyPolicy(): void;
  popUp: boolean;
  /**
   * Serves both the popup's button and the system's close request, so the two leave by the same
   * path.
   */
  popUpClose(): void;
}

/** Code entry: the number the code went to, the four cells, resend, "Login" and the links. */
export function EnterOTP(props: EnterOTPProps) {
  const { otp, updateOTP, onCodeFilled, submitOTPHandler, resendOTP, msisdn, changeMobileNumber } = props;
  // With taps handled while the keyboard is up, a press on "Login" or "Resend Now" acts at once
  // instead of first closing the keyboard.
  return (
    <View style={styles.page}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.kelvoNewLogo} style={styles.logo} />
        <Text style={styles.sent}>OTP sent on number mentioned below.</Text>
        <View style={styles.numberRow}>
          <Text style={styles.number} testID="otp-number">{` 0${msisdn}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change number"
            onPress={changeMobileNumber}
            style={touchTargetAround(20)}
          >
            <MaterialIcons name="edit" size={20} color={palette.textMuted} style={styles.pencil} />
          </Pressable>
        </View>
        <Text style={styles.enter}>Enter OTP received in SMS</Text>
        <CodeInput code={otp} pinCount={4} onCodeChanged={updateOTP} onCodeFilled={onCodeFilled} testID="otp-input" />
        <Text style={styles.resendLine}>
          <Text onPress={resendOTP}>Did not get OTP ? </Text>
          <Text onPress={resendOTP} style={[styles.resend, inlineTarget]} accessibilityRole="button">
            Resend Now
          </Text>
        </Text>
        <LoginButton onPress={submitOTPHandler} with="95%" marginTop={30} btnTitle="Login" />
        <Text style={styles.agree}>
          {'By Signing In, I agree to '}
          <Text style={[styles.link, inlineTarget]} onPress={props.onUserAgreement} accessibilityRole="link">
            user agreement
          </Text>
          {' and '}
          <Text style={[styles.link, inlineTarget]} onPress={props.onPrivacyPolicy} accessibilityRole="link">
            privacy policy
          </Text>
        </Text>
      </ScrollView>
      <LogoPopup
        visible={props.popUp}
        title="Successfully Logged In"
        text="Now acquire knowledge from a reliable source."
        onPress={props.popUpClose}
        onRequestClose={props.popUpClose}
        testID="success-popup"
      />
    </View>
  );
}

/**
 * The content uses flexGrow, not flex: it fills a tall screen but can still grow past a short one
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, padding: 20, paddingTop: 40, alignItems: 'center' },
  logo: { width: 120, height: 120 },
  sent: { fontSize: 15, color: palette.slate, marginTop: 20 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  number: { fontWeight: 'bold', fontSize: 16, color: palette.slate },
  pencil: { marginLeft: 8 },
  enter: { fontWeight: 'bold', fontSize: 16, color: palette.slate, marginTop: 30, marginBottom: 15 },
  resendLine: { fontSize: 14, color: palette.slate, marginTop: 15 },
  resend: { color: palette.brandRed, textDecorationLine: 'underline' },
  agree: { fontSize: 13, color: palette.slate, textAlign: 'center' },
  link: { fontWeight: 'bold', color: palette.vermilion },
});
