/*
 * Supplies the drawer's content with data and turns its presses into navigation, outside pages,
 * sharing or the logout popup. An entry arrives as a number and a switch picks its action; several
 * actions first pass a connection check that shows a toast when offline. The drawing of the
 * entries can be put off until the drawer opens or the app is idle, but the hooks here run from
 * the first render. The loading modal and the toast therefore work before the entries are drawn.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logPair } from '@/app/events';
import { useShownOnce } from '@/hooks/useShownOnce';
import { appNavigation, type NavigationLike } from '@/app/navigation';
import { openOutsidePage } from '@/app/outsidePage';
import { whenIdle } from '@/app/whenIdle';
import { useBackKeyWhile } from '@/screens/useBackKeyWhile';
import { LoadingModal } from '@/components/LoadingModal';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { config } from '@/config';
import { useField } from '@/store';
import { offlineMessage } from '@/screens/messages';
import { useSignOut } from '@/screens/signin/useSignOut';

import { shareTheApp } from './shareApp';
import { SideMenuView } from './SideMenuView';
import { useUserDetails } from './useUserDetails';

/**
 * Whether the panel is drawn: from the drawer's first opening, or once the app is idle after
 * start, whichever comes first (a panel outside a drawer always is). Until then the closed
 * drawer holds an empty panel and the first screen draws sooner.
 */
function usePanelDrawn(): boolean {
  // Read with useContext because the context has no value outside a drawer; undefined is then a
  // usable answer, and the last line below counts it as drawn.
  const status = useContext(DrawerStatusContext);
  const [idle, setIdle] = useState(false);
  // What whenIdle returns becomes the effect's cleanup, so the arrow must keep returning it and
  // not gain braces.
  useEffect(() => whenIdle(() => setIdle(true), 500), []);
  const opened = useShownOnce(status === 'open');
  return status === undefined || opened || idle;
}

/** The drawer's content: the subscriber's header and the entries into the app. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  // Memoised so that the wrapped navigation keeps its identity between renders as long as the
  // drawer passes the same object.
  const nav = useMemo(() => appNavigation(navigation as unknown as NavigationLike), [navigation]);
  const isInternetConnected = useField('isInternetConnected');
  const isStudent = useField('isStudent');
  const categoryName = useField('categoryName');
  const online = isInternetConnected === true;

  const signOut = useSignOut(nav);
  const [popUp, setPopUp] = useState(false);

  const { toast, showToast } = useScreenToast();
  // The hook is handed showToast, so its messages appear in this panel's own toast.
  const { username, level_title, img_path, isLoading } = useUserDetails(showToast);

  // Builds a handler and runs nothing yet; the result has to be called. The connection is the one
  // known at the render that built it.
  const whenOnline = (action: () => void) => () => (online ? action() : showToast(offlineMessage));

  const updatePicture = whenOnline(() => nav.navigate('Profile'));
  const menuLevelPressed = whenOnline(() => nav.navigate('SelectLevelHome'));
  const closeDrawer = () => nav.closeDrawer();
  const openStorePage = () => openOutsidePage(config.storePageUrl);

  const shareApp = whenOnline(shareTheApp);
  const onPrivacyBtnPressed = whenOnline(() => openOutsidePage(config.privacyUrl));
  const onHelpandFeedBack = whenOnline(openStorePage);
  const onSettingsPressed = () => nav.navigate('Settings');
  const popUpOpen = () => setPopUp(true);

  // The numbers must match those SideMenuView passes. A number without a case, such as 5, falls to
  // the default and opens the logout popup, so a new entry needs its own case here.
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
        // The second pair of brackets calls the handler that whenOnline has just built; without it
        // the press would do nothing.
        return whenOnline(openStorePage)();
      case 8:
        return shareApp();
      case 9:
        return onPrivacyBtnPressed();
      case 11:
        return onHelpandFeedBack();
      case 12:
        // Goes through without the connection check, unlike the three cases before it.
        return onSettingsPressed();
      default:
        return popUpOpen();
    }
  };

  // The popup's confirming button: it closes the popup and then signs out. Closing without signing
  // out is popUpDismiss.
  const popUpClose = () => {
    setPopUp(false);
    logPair('Logout', 'Logout', 'attributionFirst');
    void signOut.onceRemoved();
  };

  // The back key on the logout popup only closes it.
  const popUpDismiss = useBackKeyWhile(popUp, () => setPopUp(false));

  // Governs the entries alone; it is not a condition for the fetch, the modal or the toast.
  const drawn = usePanelDrawn();

  return (
    <View style={styles.panel} testID="side-menu">
      {drawn && (
        <SideMenuView
          username={username}
          level_title={level_title}
          img_path={img_path}
          isStudent={isStudent}
          categoryName={categoryName}
          popUp={popUp}
          updatePicture={updatePicture}
          menuLevelPressed={menuLevelPressed}
          closeDrawer={closeDrawer}
          menuPressed={menuPressed}
          popUpClose={popUpClose}
          popUpDismiss={popUpDismiss}
        />
      )}
      {/* A user fetch holds the whole app, also while the panel is closed and not drawn yet. */}
      <LoadingModal modalVisible={isLoading} />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
