/*
 * Takes a phone number through three requests to the code entry. Each focus empties the field and
 * asks the enrichment service for the number; a press on the button then checks the operator, and
 * only a match goes on to request the code. The steps share the number field, the loading flag and
 * the toast, and each one hides the loading modal on every way out. Connection changes go to the
 * store, and the handlers read them back from there when they run.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { getApi, getApiWithoutParmsHE } from '@/api/client';
import { query } from '@/api/encoding';
import * as endpoints from '@/api/endpoints';
import { readReply } from '@/api/shape';
import { enrichmentReply, operatorReply, otpSentReply } from '@/api/signin';
import { useAppNavigation } from '@/app/navigation';
import { logPair } from '@/app/events';
import { LoadingModal } from '@/components/LoadingModal';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { backKey } from '@/platform/backKey';
import { reachability } from '@/platform/reachability';
import { isInternetConnected, setUserPhoneNumber, useAppDispatch } from '@/store';

import { offlineMessage } from '../messages';
import { useCurrent } from '../useCurrent';
import { OmoPopup } from './OmoPopup';
import { SignIn } from './SignIn';

export const OPERATOR = 'Farnel';
/**
 * Serves both as the cap while typing and as the exact length required on the press.
 */
const numberLength = 10;
export const invalidNumberMessage = 'Please provide a valid phone number.';
export const operatorCheckFailedMessage = 'Something Went wrong.Please try again';
export const sendOtpFailedMessage = 'Unable to send OTP. Please try again later.';

/** Only digits are taken into the number field (the empty text included). */
export const isDigits = (text: string) => /^[0-9]*$/.test(text);

/** Phone sign-in: header enrichment, operator check and the code request. */
export function SignInScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const on_isInternetConnected = useCallback((v: boolean | null) => dispatch(isInternetConnected(v)), [dispatch]);
  const on_setUserPhoneNumber = useCallback((v: string) => dispatch(setUserPhoneNumber(v)), [dispatch]);

  const current = useCurrent();
  // An unknown state (null) counts as offline, so nothing is sent until a connection has been
  // reported.
  const isOnline = () => current().isInternetConnected === true;

  const [mobilenumber, setMobilenumber] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  const [, setOperator] = useState('');
  const [otherNetwork, setOtherNetwork] = useState(false);
  const { toast, showToast: say } = useScreenToast();

  const checkInternetConnection = (value: boolean | null) => {
    on_isInternetConnected(value);
    // Set by the first report whatever its value, so the field asks for focus offline too.
    setAutoFocus(true);
  };

  const updateMobilenumber = (text: string) => {
    if (isDigits(text) && text.length <= numberLength) setMobilenumber(text);
  };

  const hitEnrichment = async () => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    // Null stands for a request that failed or a reply that could not be read. That case leaves
    // the field alone, unlike a readable reply without a number, which empties it.
    const body = await readReply(getApiWithoutParmsHE(endpoints.enrichment), enrichmentReply);
    if (body === null) {
      logPair('Wifi_User', 'wifi_user');
      return;
    }
    const msisdn = body.status === 200 ? body.response?.msisdn : undefined;
    if (msisdn) {
      // Drops the country code: "923001234567" becomes "3001234567". A shorter number stays whole
      // and is refused on the press for its length.
      setMobilenumber(msisdn.slice(-10));
      logPair('Data_User', 'data_user');
    } else {
      setMobilenumber('');
      logPair('Wifi_User', 'wifi_user');
    }
  };

  const sendOTP = async (number: string, passedOperator: string) => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    // The operator check has hidden the modal by now, so it is shown again for this request.
    setIsLoading(true);
    const body = await readReply(getApi(endpoints.sendOTP, query([['msisdn', number]])), otpSentReply);
    if (body === null || body.status !== 200) {
      setIsLoading(false);
      say(sendOtpFailedMessage);
      return;
    }
    // Stored before either navigation, so the number is in the store when the code entry opens,
    // with or without a description in the reply.
    on_setUserPhoneNumber(number);
    setIsLoading(false);
    if (body.response?.desc) {
      navigation.navigate('EnterOTP', { msisdn: number, operator: passedOperator });
      logPair('Request_OTP', 'request_otp');
    } else {
      navigation.navigate('EnterOTP', { msisdn: number, operator: '' });
      setMobilenumber('');
    }
  };

  const checkOperator = async (number: string) => {
    setIsLoading(true);
    const body = await readReply(getApi(endpoints.check_operator, query([['msisdn', number]])), operatorReply);
    if (body === null) {
      setOperator('');
      setIsLoading(false);
      return;
    }
    if (body.status !== 200) {
      setIsLoading(false);
      say(operatorCheckFailedMessage);
      return;
    }
    const operator = body.response?.operator;
    // A missing operator is no match either, so a reply without one ends in the popup.
    if (operator === OPERATOR) {
      setOperator(operator);
      setIsLoading(false);
      await sendOTP(number, operator);
    } else {
      setIsLoading(false);
      setOtherNetwork(true);
    }
  };

  const nextHandler = () => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    // The enrichment number is put in the field without the digit check, so blanks are taken out
    // before the length is counted.
    const number = mobilenumber.replace(/\s/g, '');
    if (number.length !== numberLength) {
      say(invalidNumberMessage);
      return;
    }
    void checkOperator(number);
  };

  const onHideOmoPopup = () => setOtherNetwork(false);

  const onBackButtonPressAndroid = () => {
    backKey.exitApp();
    // Marks the key as handled, since the exit has already been asked for.
    return true;
  };

  useEffect(() => {
    // Kept for the life of the process.
    reachability.subscribe(checkInternetConnection);
    logPair('Msisdn_Page', 'msisdn_page');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps this callback the same from render to render. A callback that
  // changed would run the effect again while the screen is in focus and wipe the field after a
  // keystroke. What it returns runs when focus is lost, so the exit handler applies only while
  // this screen is in front.
  useFocusEffect(
    useCallback(() => {
      setMobilenumber('');
      void hitEnrichment();
      return backKey.addListener(onBackButtonPressAndroid);
      // Each focus starts afresh; the handlers read the latest values through refs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return (
    <View style={{ flex: 1 }} testID="sign-in">
      <SignIn
        mobilenumber={mobilenumber}
        updateMobilenumber={updateMobilenumber}
        nextHandler={nextHandler}
        maxLength={numberLength}
        autoFocus={autoFocus}
      />
      <OmoPopup otherNetwork={otherNetwork} onHideOmoPopup={onHideOmoPopup} />
      <LoadingModal modalVisible={isLoading} />
      <ScreenToast ref={toast} offset={30} />
    </View>
  );
}
