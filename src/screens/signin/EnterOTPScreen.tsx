/*
 * Takes a phone number from code entry to a stored subscription. On mount it starts SMS reading
 * and asks for the rates. Filled cells and "Login" meet in confirm, which starts confirmOTP; a
 * good reply leads on to subscribe, then to the stored keys, and last to the greeting whose
 * closing opens the drawer. The steps share isLoading, so whichever way a step ends, the modal has
 * to be hidden. Verification and subscription read the number from the app's current state, while
 * a resend uses the one from the route.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getApi, postApi } from '@/api/client';
import { query } from '@/api/encoding';
import * as endpoints from '@/api/endpoints';
import { formOf } from '@/api/reply';
import { readReply } from '@/api/shape';
import { otpCheckReply, otpSentReply, ratesReply, subscribeReply } from '@/api/signin';
import { useAppNavigation } from '@/app/navigation';
import { openOutsidePage } from '@/app/outsidePage';
import type { RootStackParamList } from '@/app/routes';
import { logPair } from '@/app/events';
import { LoadingModal } from '@/components/LoadingModal';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { config } from '@/config';
import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';
import { sms } from '@/platform/sms';

import { offlineMessage } from '../messages';
import { useCurrent } from '../useCurrent';
import { useLatest } from '@/hooks/useLatest';
import { EnterOTP } from './EnterOTP';
import { extractOTP } from './extractOTP';
import { isDigits, sendOtpFailedMessage } from './SignInScreen';
import { getDeviceInfo } from './sourceInfo';
import { multiSet } from './subscriberKeys';

export const invalidOtpMessage = 'Please provide a valid OTP.';
export const verifyFailedMessage = 'Something went wrong.. Please try again later.';
export const wrongOtpMessage = 'Please Enter Valid OTP.';
export const subscribeFailedMessage = 'Something went wrong. Please try again later.';
export const ratesFailedMessage = 'Something went wrong.';
export const otpSentMessage = 'OTP sent successfully';

/**
 * In lower case because the reply's text is lower-cased before the two are compared.
 */
const subscribedText = 'subscriber subscribed successfully';

/** Code entry: SMS reading, verification, subscription and the subscriber keys. */
export function EnterOTPScreen({ route }: { route: RouteProp<RootStackParamList, 'EnterOTP'> }) {
  const navigation = useAppNavigation();
  const current = useCurrent();
  // A function, not a value, so that each step sees the connection as it is at that moment, even
  // after an await. Anything but true counts as offline.
  const isOnline = () => current().isInternetConnected === true;

  // The number and the operator come from the route when the screen is first shown.
  const [password, setPassword] = useState('');
  const [msisdn] = useState(() => route.params?.msisdn ?? '');
  const [other] = useState(() => route.params?.operator === 'Other');
  const [isLoading, setIsLoading] = useState(false);
  const [popUp, setPopUp] = useState(false);
  const [, setPrepaid] = useState<unknown>('');
  // The SMS listener and the back key handler outlive the render that made them. Through these
  // refs they see the present values instead of those of that render.
  const otherRef = useLatest(other);
  const popUpRef = useLatest(popUp);

  const { toast, showToast: say } = useScreenToast();
  /** A failed step: the modal hides, the events (when given) go out and the message shows. */
  const fail = (message: string, events?: [string, string]) => {
    setIsLoading(false);
    if (events) logPair(...events);
    say(message);
  };

  // Each start of SMS reading supersedes the earlier ones, so one listener at most is added.
  const listening = useRef(0);
  const mounted = useRef(true);

  const otpListener = async () => {
    const attempt = ++listening.current;
    // The old listener goes before the wait, so no message reaches it while the new start is
    // pending.
    sms.removeSmsListener();
    let started = false;
    try {
      started = await sms.startSmsRetriever();
    } catch {
      return;
    }
    // If the start on mount is attempt 1 and a resend makes it 2, a late answer to the first finds
    // 1 against 2 and adds nothing.
    if (!started || attempt !== listening.current || !mounted.current) return;
    sms.addSmsListener((event) => {
      const text = event?.message;
      if (typeof text === 'string' && text !== '' && !otherRef.current) {
        const code = extractOTP(text);
        if (code !== null) setPassword(code);
      }
    });
  };

  const updateOTP = (code: string) => {
    // Refused text leaves the state as it was, and so the cells: after '12', an edit to '12a'
    // still shows '12'.
    if (isDigits(code)) setPassword(code);
  };

  const popUpHandler = () => setPopUp(true);

  const popUpClose = () => {
    setPopUp(false);
    navigation.navigate('DrawerNavigation');
  };

  const subscribe = async (sourceInfo: string) => {
    // The connection may have gone during verification. The modal is still up from that step, so
    // it has to be hidden here.
    if (!isOnline()) {
      setIsLoading(false);
      say(offlineMessage);
      return;
    }
    setIsLoading(true);
    const number = current().phoneNumber;
    const form = formOf([
      ['name', 'Guest'],
      ['level_id', '1'],
      ['msisdn', number],
      ['sourceInfo', sourceInfo],
    ]);
    const body = await readReply(postApi(endpoints.subscribeUser, form), subscribeReply);
    // The empty object covers a null body and a missing response: both names are then undefined
    // instead of the line throwing.
    const { desc, subscribeId } = body?.response ?? {};
    // No reply, or one without a description: only the message.
    if (body === null || (body.status === 208 && desc === undefined)) return fail(subscribeFailedMessage);
    // Both parts must hold: status 200 with the right text fails, and so does 208 with 'Already
    // subscribed'.
    if (body.status !== 208 || desc?.toLowerCase() !== subscribedText) {
      return fail(subscribeFailedMessage, ['Subcribe_Unsuccessful', 'subcribe_unsuccessful']);
    }
    logPair('Subscribe_Successfully', 'subscribe_successfully');
    // The keys are in place before the drawer can open; an id that can't be stored is a failed write.
    try {
      // Only a missing id is turned away; null passes and is stored as it came.
      if (subscribeId === undefined) throw new Error('no subscriber id');
      await multiSet(number, subscribeId);
    } catch {
      return fail(subscribeFailedMessage);
    }
    setIsLoading(false);
    popUpHandler();
  };

  const confirmOTP = async (code: string) => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    setIsLoading(true);
    const body = await readReply(
      getApi(
        endpoints.verifyOTP,
        query([
          ['msisdn', current().phoneNumber],
          ['otp', code],
          ['os', device.platformName()],
        ]),
      ),
      otpCheckReply,
    );
    // Null means that there was no usable reply, so no OTP_FAILED event goes out, unlike in the
    // two cases below.
    if (body === null) return fail(verifyFailedMessage);
    if (body.status !== 200) return fail(verifyFailedMessage, ['OTP_FAILED', 'otp_failed']);
    // A strict comparison with the number 0: 1, the text "0" and a missing response all count as a
    // wrong code.
    if (body.response?.result !== 0) return fail(wrongOtpMessage, ['OTP_FAILED', 'otp_failed']);
    logPair('OTP_VERIFIED', 'otp_verified');
    // The modal stays up while the device description is gathered; subscribe hides it at its end.
    await subscribe(await getDeviceInfo());
  };

  /** The common start of a confirmation; true when the code went to verification. */
  const confirm = (text: string): boolean => {
    if (!isOnline()) {
      say(offlineMessage);
      return false;
    }
    // Blanks go before the count, so '12 34' becomes '1234' and passes.
    const code = text.replace(/\s/g, '');
    if (code.length !== 4) {
      say(invalidOtpMessage);
      return false;
    }
    // Not awaited, so the caller gets its answer at once and can log while the request is still
    // under way.
    void confirmOTP(code);
    return true;
  };

  const onCodeFilled = (code: string) => {
    if (confirm(code)) logPair('Enter_otp_Send', 'enter_otp_send');
  };

  const submitOTPHandler = () => void confirm(password);

  const resendOTP = async () => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    setIsLoading(true);
    const body = await readReply(getApi(endpoints.sendOTP, query([['msisdn', msisdn]])), otpSentReply);
    // An empty description counts as a failure too, and the typed code then stays in the cells.
    if (body !== null && body.status === 200 && body.response?.desc) {
      setPassword('');
      void otpListener();
      setIsLoading(false);
      logPair('Request_OTP', 'request_otp');
      say(otpSentMessage);
      return;
    }
    fail(sendOtpFailedMessage);
  };

  const getcharging = async () => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    setIsLoading(true);
    const body = await readReply(getApi(endpoints.rates), ratesReply);
    if (body !== null && body.status === 200) {
      setPrepaid(body.response?.Prepaid);
      setIsLoading(false);
      return;
    }
    fail(ratesFailedMessage);
  };

  const changeMobileNumber = () => navigation.goBack();
  const onUserAgreement = () => openOutsidePage(config.termsUrl);
  const onPrivacyPolicy = () => openOutsidePage(config.privacyUrl);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more; otherwise the ref would stay false.
    mounted.current = true;
    void otpListener();
    // The charging request starts with the screen; its modal shows from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getcharging();
    return () => {
      // Removal deals with a listener already added, and the flag with a start still pending,
      // which would otherwise add one after the screen is gone.
      mounted.current = false;
      sms.removeSmsListener();
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          // These two functions are from the first render. That is enough, since they use only a
          // state setter and the navigation object.
          if (popUpRef.current) popUpClose();
          else changeMobileNumber();
          // True marks the key as handled, so it does not go on to close the app.
          return true;
        }),
      // The handler reads the popup through a ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    ),
  );

  return (
    <View style={{ flex: 1 }} testID="enter-otp">
      <EnterOTP
        otp={password}
        updateOTP={updateOTP}
        onCodeFilled={onCodeFilled}
        submitOTPHandler={submitOTPHandler}
        resendOTP={() => void resendOTP()}
        msisdn={msisdn}
        changeMobileNumber={changeMobileNumber}
        onUserAgreement={onUserAgreement}
        onPrivacyPolicy={onPrivacyPolicy}
        popUp={popUp}
        popUpClose={popUpClose}
      />
      <LoadingModal modalVisible={isLoading} />
      <ScreenToast ref={toast} offset={30} />
    </View>
  );
}
