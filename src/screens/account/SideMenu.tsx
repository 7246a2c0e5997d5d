import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchUser } from '@/api/profile';
import { readMsisdn } from '@/api/subscriber';
import { logPair, logAnalyticsOnly } from '@/app/events';
import { appNavigation, type NavigationLike } from '@/app/navigation';
import { openOutsidePage } from '@/app/outsidePage';
import { useBackKeyWhile } from '@/screens/useBackKeyWhile';
import { Duration, Position, ScreenToast, type ToastHandle } from '@/components/Toast';
import { config } from '@/config';
import { attribution } from '@/platform/attribution';
import { shareSheet } from '@/platform/share';
import { setUserLevel, setUserName, useAppDispatch, useField } from '@/store';
import { offlineMessage } from '@/screens/messages';
import { removeAsyncData } from '@/screens/signin/subscriberKeys';

import { SideMenuView } from './SideMenuView';

const userFailedMessage = 'Unable to fetch user data. Please try again later';

export const shareMessage = (storePage: string) =>
  `Vantor Kelvo – An education portal that assists you with your higher education. Download App Now \n${storePage}`;

/** The drawer's content: the subscriber's header and the entries into the app. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const nav = useMemo(() => appNavigation(navigation as unknown as NavigationLike), [navigation]);
  const dispatch = useAppDispatch();
  const isInternetConnected = useField('isInternetConnected');
  const isStudent = useField('isStudent');
  const categoryName = useField('categoryName');
  const isUserLevelUpdated = useField('isUserLevelUpdated');
  const isUsernameUpdated = useField('isUsernameUpdated');
  const isUserDPUpdated = useField('isUserDPUpdated');
  const online = isInternetConnected === true;

  const on_setUserName = (name: string | null) => dispatch(setUserName(name));
  const on_setUserLevel = (level: string) => dispatch(setUserLevel(level));

  const [username, setUsername] = useState<string | null>('');
  const [level_title, setLevelTitle] = useState('');
  const [img_path, setImgPath] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [popUp, setPopUp] = useState(false);

  const toast = useRef<ToastHandle>(null);
  const showToast = (message: string) => toast.current?.show(message, Duration.long, Position.bottom);

  const fetchUserDetails = async () => {
    if (!online) {
      showToast(offlineMessage);
      return;
    }
    setIsLoading(true);
    let reply: Awaited<ReturnType<typeof fetchUser>>;
    try {
      reply = await fetchUser(await readMsisdn());
    } catch {
      reply = { kind: 'failed' };
    }
    if (reply.kind !== 'ok' || typeof reply.user.level_title !== 'string') {
      setIsLoading(false);
      showToast(userFailedMessage);
      return;
    }
    const { name, level_title: title, img_path: picture } = reply.user;
    on_setUserName(name);
    setUsername(name);
    setLevelTitle(title);
    setImgPath(picture ?? null);
    setIsLoading(false);
    on_setUserLevel(title);
  };

  // On creation, and whenever a screen reports a change of name, picture or grade.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch starts here
    void fetchUserDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserLevelUpdated, isUsernameUpdated, isUserDPUpdated]);

  const whenOnline = (action: () => void) => () => (online ? action() : showToast(offlineMessage));

  const updatePicture = whenOnline(() => nav.navigate('Profile'));
  const menuLevelPressed = whenOnline(() => nav.navigate('SelectLevelHome'));
  const closeDrawer = () => nav.closeDrawer();
  const openStorePage = () => openOutsidePage(config.storePageUrl);

  const shareApp = whenOnline(() => {
    logPair('app_share', 'share');
    shareSheet
      .share(
        { title: 'Vantor Kelvo', message: shareMessage(config.storePageUrl) },
        { dialogTitle: 'Share App', subject: 'Share App' },
      )
      .catch(() => undefined);
  });
  const onPrivacyBtnPressed = whenOnline(() => openOutsidePage(config.privacyUrl));
  const onHelpandFeedBack = whenOnline(openStorePage);
  const onSettingsPressed = () => nav.navigate('Settings');
  const popUpOpen = () => setPopUp(true);

  const menuPressed = (id: number) => {
    switch (id) {
      case 1:
        return nav.navigate('SelectMainCategory');
      case 2:
        return nav.navigate('Library');
      case 3:
        nav.navigate('Bookmarks');
        return logPair('add_bookmark', 'add_bookmark');
      case 4:
        nav.navigate('LiveQuizLeaderBoard');
        return logPair('Live_Quiz_Leader_Board', 'Live_Quiz_Leader_Board');
      case 7:
        return whenOnline(openStorePage)();
      case 8:
        return shareApp();
      case 9:
        return onPrivacyBtnPressed();
      case 11:
        return onHelpandFeedBack();
      case 12:
        return onSettingsPressed();
      default:
        return popUpOpen();
    }
  };

  const popUpClose = () => {
    setPopUp(false);
    attribution.logEvent('Logout', null);
    logAnalyticsOnly('Logout');
    void removeAsyncData(nav);
  };

  // The back key on the logout popup only closes it.
  const popUpDismiss = useBackKeyWhile(popUp, () => setPopUp(false));

  return (
    <View style={styles.panel} testID="side-menu">
      <SideMenuView
        username={username}
        level_title={level_title}
        img_path={img_path}
        isStudent={isStudent}
        categoryName={categoryName}
        isLoading={isLoading}
        popUp={popUp}
        updatePicture={updatePicture}
        menuLevelPressed={menuLevelPressed}
        closeDrawer={closeDrawer}
        menuPressed={menuPressed}
        popUpClose={popUpClose}
        popUpDismiss={popUpDismiss}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
