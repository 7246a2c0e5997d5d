/*
 * Runs the settings page: it reads the subscriber's number for display and carries out the account
 * deletion. The steps follow one another through two flags, first the swipe sheet, then the
 * farewell popup, and the popup's button starts the request. A successful reply is logged and
 * signs the user out; any other result ends in a toast and leaves the user on the page. The
 * colours of the swipe control are kept here as one object that is swapped whole.
 */
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { unsubscribeSubscriber, type UnsubscribeReply } from '@/api/profile';
import { readMsisdn } from '@/api/subscriber';
import { logPair } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { systemToast } from '@/platform/systemToast';
import { useField } from '@/store';
import { useOnePress } from '@/hooks/useOnePress';
import { palette } from '@/theme/palette';

import { offlineMessage } from '../messages';
import { useSignOut } from '../signin/useSignOut';
import { useBackKeyWhile } from '../useBackKeyWhile';
import { Settings } from './Settings';
import { atScreenDensity } from '@/assets/density';

/**
 * Shown for a refusal by the service and also when the number cannot be read before the request.
 */
const refusedMessage = 'Unable to unsubscribe. Please try again later';
/**
 * Shown for the remaining failures, a thrown request among them. It differs from the message above
 * by one space, so the two are easily confused.
 */
const failedMessage = 'Unable to un subscribe. Please try again later';

/**
 * Kept as one object so that a single setLook changes all the colours and the thumb's picture in
 * the same render.
 */
interface Look {
  backgroundColor: string;
  railBorderColor: string;
  railColor: string;
  thumbIconBorderColor: string;
  thumbIcon: ImageSourcePropType;
}

/** The swipe control at rest and while the thumb is held. */
export const looks: Record<'resting' | 'swiping', Look> = {
  resting: {
    backgroundColor: palette.white,
    railBorderColor: palette.lightGrey,
    railColor: palette.white,
    thumbIconBorderColor: palette.white,
    thumbIcon: atScreenDensity(require('../../assets/SwipeSlider/slide1.png')),
  },
  swiping: {
    backgroundColor: palette.gold,
    railBorderColor: palette.gold,
    railColor: palette.gold,
    thumbIconBorderColor: palette.gold,
    thumbIcon: atScreenDensity(require('../../assets/SwipeSlider/slide2.png')),
  },
};

/** The subscriber's number, and account deletion behind a swipe and a farewell popup. */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  const signOut = useSignOut(navigation);
  const isInternetConnected = useField('isInternetConnected');

  // '' until a number has been read; the page draws "Please wait" for it.
  const [msisdn, setMsisdn] = useState<number | ''>('');
  const [isLoading, setIsLoading] = useState(false);
  const [showConfirmPopup, setShowConfirmPopup] = useState(false);
  const [popUp, setPopUp] = useState(false);
  const onePress = useOnePress();
  const [look, setLook] = useState<Look>(looks.resting);

  const getNumber = async () => {
    try {
      const n = await readMsisdn();
      // NaN needs its own test because it is a number to the type checker and would be drawn as
      // "+92NaN".
      if (n !== undefined && !Number.isNaN(n)) setMsisdn(n);
    } catch {
      // "Please wait" stays.
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the number is read once, on opening
    void getNumber();
  }, []);

  const onBackPressed = () => navigation.goBack();
  // The look is reset on opening because a completed swipe leaves it at swiping; without this the
  // sheet would open gold the second time.
  const onShowConfirmPopup = () => {
    setLook(looks.resting);
    setShowConfirmPopup(true);
  };
  const onConfirmNoPressed = () => setShowConfirmPopup(false);
  const changebgColor = () => setLook(looks.swiping);
  const changebg2Color = () => setLook(looks.resting);
  // Nothing is deleted yet: the swipe just exchanges the sheet for the farewell popup.
  const onSwipeComplete = () => {
    setShowConfirmPopup(false);
    setPopUp(true);
  };
  const closePopup = () => setPopUp(false);

  // Takes the steps in a fixed order: connection, number, request, then the outcome. Both early
  // failures return before the request is made, and each path after setIsLoading(true) clears it
  // again.
  const unsubscribe = async () => {
    if (isInternetConnected !== true) {
      systemToast.show(offlineMessage, 'short');
      return;
    }
    setIsLoading(true);
    // Read again and not taken from msisdn, which may still be '' if the first read failed or has
    // not finished.
    let number: number | undefined;
    try {
      number = await readMsisdn();
    } catch {
      setIsLoading(false);
      systemToast.show(refusedMessage, 'short');
      return;
    }
    let reply: UnsubscribeReply;
    try {
      reply = await unsubscribeSubscriber(number);
    } catch {
      // A thrown error becomes a reply value, so the code below has one set of outcomes to deal
      // with.
      reply = 'failed';
    }
    if (reply === 'ok') {
      // Logged before the sign-out begins, and for a successful deletion alone.
      logPair('Unsubscribe', 'unsubscribe', 'attributionFirst');
      setIsLoading(false);
      // The sign-out does not wait for the keys' removal, whose failure is silent.
      signOut.now();
      return;
    }
    setIsLoading(false);
    systemToast.show(reply === 'refused' ? refusedMessage : failedMessage, 'long');
  };

  // The popup is closed before the request starts, so the loading modal does not have to share the
  // screen with it. The promise is returned to onePress, which runs the whole action.
  const popUpClose = () =>
    onePress(() => {
      setPopUp(false);
      return unsubscribe();
    });

  // The back key on the sheet does the same as "No".
  const onConfirmBack = useBackKeyWhile(showConfirmPopup, onConfirmNoPressed);
  // Passed to the page as closePopup, so back on the farewell popup ends the deletion before any
  // request.
  const onPopupBack = useBackKeyWhile(popUp, closePopup);

  return (
    <Settings
      mobileNumber={msisdn}
      isLoading={isLoading}
      showConfirmPopup={showConfirmPopup}
      popUp={popUp}
      backgroundColor={look.backgroundColor}
      railBorderColor={look.railBorderColor}
      railColors={look.railColor}
      thumbIcon={look.thumbIcon}
      thumbIconBorder={look.thumbIconBorderColor}
      onBackPressed={onBackPressed}
      onShowConfirmPopup={onShowConfirmPopup}
      onConfirmNoPressed={onConfirmNoPressed}
      onConfirmBack={onConfirmBack}
      changebgColor={changebgColor}
      changebg2Color={changebg2Color}
      onSwipeComplete={onSwipeComplete}
      closePopup={onPopupBack}
      popUpClose={popUpClose}
    />
  );
}
