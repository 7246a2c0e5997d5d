/*
 * Draws the start drawer and carries out what its rows ask for. Each row hands its entry's id to
 * `menuPressed`, which opens an outside page, shares the app, goes to the charging screen or opens
 * the logout popup. Pressing the popup's button, or the back key while it shows, closes it and
 * starts the unsubscribe request; an 'ok' reply then signs the user out. The loading flag comes
 * from `useUserDetails`, so the user fetch and the unsubscribe request show the same modal.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { unsubscribeSubscriber, type UnsubscribeReply } from '@/api/profile';
import { readMsisdn } from '@/api/subscriber';
import { appNavigation, type NavigationLike } from '@/app/navigation';
import { openOutsidePage } from '@/app/outsidePage';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { LogoPopup } from '@/components/LogoPopup';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useOnePress } from '@/hooks/useOnePress';
import { config } from '@/config';
import { useField } from '@/store';
import { palette } from '@/theme/palette';

import { offlineMessage } from '../messages';
import { useSignOut } from '../signin/useSignOut';
import { useBackKeyWhile } from '../useBackKeyWhile';
import type { MenuEntry } from './menuEntries';
import { shareTheApp } from './shareApp';
import { SideMenuRowStart } from './SideMenuRowStart';
import { useUserDetails } from './useUserDetails';

/**
 * Shown for a reply other than 'ok' and for a call that throws; being offline has its own message.
 */
const unsubscribeFailedMessage = 'Unable to un subscribe. Please try again later';

/**
 * The ids are the cases of `menuPressed` below and belong to this list alone: here 10 is charging
 * and 11 is logout, while in `lowerEntries` 10 is logout and 11 is help.
 */
export const startEntries: MenuEntry<ImageSourcePropType>[] = [
  { id: 7, text: 'Rate App', image: Images.rate_app_icon },
  { id: 8, text: 'Share', image: Images.share_icon },
  { id: 9, text: 'Privacy Policy', image: Images.privacy_policy_icon },
  { id: 10, text: 'Charging Information', image: Images.charging },
  { id: 11, text: 'Logout', image: Images.unsubscribe_icon },
];

/**
 * The second drawer's menu: a logo band, five entries under "Settings", and a logout
 * that ends the subscription on the service.
 */
export function SideMenuStart({ navigation }: { navigation: NavigationLike }) {
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const isInternetConnected = useField('isInternetConnected');
  // Only a stored `true` counts as online; an unset value is treated as offline.
  const online = isInternetConnected === true;

  const signOut = useSignOut(nav);
  const [popUp, setPopUp] = useState(false);
  const onePress = useOnePress();
  const { toast, showToast } = useScreenToast();
  // The record's fields are kept as in the side menu, but not drawn here.
  const { isLoading, setIsLoading } = useUserDetails(showToast);

  // Wraps an action in a handler and runs nothing yet. The handler, when called, either runs the
  // action or shows the offline toast, going by the `online` of the render that made it.
  const whenOnline = (action: () => void) => () => (online ? action() : showToast(offlineMessage));
  const shareApp = whenOnline(shareTheApp);
  const onPrivacyBtnPressed = whenOnline(() => openOutsidePage(config.privacyUrl));
  const onCharging = () => nav.navigate('Charging');
  const popUpOpen = () => setPopUp(true);

  // Logout, id 11, has no case of its own and is reached through `default`. A new entry therefore
  // needs its own case, or its press opens the logout popup.
  const menuPressed = (id: number) => {
    switch (id) {
      case 7:
        return whenOnline(() => openOutsidePage(config.storePageUrl))();
      case 8:
        return shareApp();
      case 9:
        return onPrivacyBtnPressed();
      case 10:
        return onCharging();
      default:
        return popUpOpen();
    }
  };

  // Ends the subscription first and signs out only on success, so a failed request leaves the user
  // signed in with a toast.
  const unsubscribe = async () => {
    if (!online) {
      showToast(offlineMessage);
      return;
    }
    setIsLoading(true);
    let reply: UnsubscribeReply;
    try {
      // Reading the number and sending the request share one `try`: a failure of either becomes
      // 'failed' and takes the same path as a refused request.
      reply = await unsubscribeSubscriber(await readMsisdn());
    } catch {
      reply = 'failed';
    }
    if (reply === 'ok') {
      setIsLoading(false);
      // The subscriber clear, not waited for; a failure of it is silent.
      signOut.now();
      return;
    }
    setIsLoading(false);
    showToast(unsubscribeFailedMessage);
  };

  // The popup closes before the outcome is known, so the loading modal or a toast is not shown
  // behind it.
  const popUpClose = () =>
    onePress(() => {
      setPopUp(false);
      return unsubscribe();
    });

  // The back key on the logout popup does what "Ok" does.
  const popUpBack = useBackKeyWhile(popUp, popUpClose);

  return (
    <View style={styles.panel} testID="side-menu-start">
      <ScrollView>
        <View style={styles.band}>
          <Image source={Images.nimbro_logo_white} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.heading}>Settings</Text>
        {startEntries.map((e) => (
          <SideMenuRowStart key={e.id} icon={e.image} btnText={e.text} btnPress={menuPressed} myIndex={e.id} />
        ))}
      </ScrollView>
      <LoadingModal modalVisible={isLoading} />
      <LogoPopup
        visible={popUp}
        title="WE ARE SAD TO SEE YOU GO."
        text={'you have been Logged out successfully. Hope we connect\nagain soon.'}
        onPress={popUpClose}
        onRequestClose={popUpBack}
        testID="start-logout-popup"
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: palette.brandRed, alignItems: 'center', justifyContent: 'center', paddingVertical: 28 },
  logo: { width: 160, height: 60 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.ink,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
  },
});
