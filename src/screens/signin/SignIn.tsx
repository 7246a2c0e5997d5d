/*
 * Draws the sign-in page and keeps no state of its own. The number comes in as a prop, each edit
 * goes out through `updateMobilenumber`, and the field shows whatever the parent then passes back,
 * so an edit the parent refuses does not stay in the value. The button only reports the press;
 * checking the number is left to the parent.
 */
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { LoginButton } from './LoginButton';
import { PhoneInputField } from './PhoneInputField';

export interface SignInProps {
  /**
   * The number without its country code, such as 3001234567; the "+92" is drawn apart and is not
   * part of this text.
   */
  mobilenumber: string;
  updateMobilenumber(text: string): void;
  nextHandler(): void;
  maxLength: number;
  autoFocus: boolean;
}

/** The sign-in page: logo, greeting, the number field after "+92" and "GET OTP". */
export function SignIn({ mobilenumber, updateMobilenumber, nextHandler, maxLength, autoFocus }: SignInProps) {
  // With taps set to "handled", the button takes a press while the keyboard is still open, instead
  // of the first tap only closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.kelvoNewLogo} style={styles.logo} />
        <Text style={styles.heading}>
          {'Login Now,\n'}
          <Text>Get access to online learning</Text>
        </Text>
        <Text style={styles.prompt}>Please enter your mobile number</Text>
        <View>
          <PhoneInputField
            inputValue={mobilenumber}
            placeholder="XXX-XXXXXXX"
            onChange={updateMobilenumber}
            maxLength={maxLength}
            autoFocus={autoFocus}
            isBold
          />
          <Text style={styles.prefix} pointerEvents="none">
            +92
          </Text>
        </View>
        <Text style={styles.note}>Vantor Kelvo will send an SMS from 5371 to verify your mobile number</Text>
        <LoginButton onPress={nextHandler} activeOpacity with="100%" marginTop={80} btnTitle="GET OTP" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `prefix` lies over the input by absolute position, so its `left` and `top` depend on the field's
 * own padding and height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, padding: 20, paddingTop: 40 },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 20, color: palette.slate, marginTop: 20 },
  prompt: { fontSize: 15, color: palette.slate, marginTop: 30, marginBottom: 10 },
  prefix: { position: 'absolute', left: 12, top: 15, fontWeight: 'bold', color: palette.textMuted, fontSize: 16 },
  note: { fontSize: 13, color: palette.textMuted, marginTop: 15 },
});
