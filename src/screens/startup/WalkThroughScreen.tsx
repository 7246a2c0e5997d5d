import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Shaped } from '@/api/shape';
import type { versionReply } from '@/api/signin';
import { useAppNavigation } from '@/app/navigation';
import { openOutsidePage } from '@/app/outsidePage';
import { startAttribution } from '@/app/events';
import { config } from '@/config';
import { dialogs } from '@/platform/dialogs';
import { kv } from '@/platform/kv';
import { reachability } from '@/platform/reachability';
import { splash, SplashPicture } from '@/platform/splash';
import { revealStatusBar } from '@/platform/statusBar';
import { useTimers } from '@/hooks/useTimers';
import { isInternetConnected, useAppDispatch } from '@/store';
import { readStoredSubscriber, type StoredSubscriber } from '@/api/subscriber';
import { useSignOut } from '@/screens/signin/useSignOut';

import { logVersionChecked, noteFirstOpen, updateAsked } from './opening';
import { StartupStopped } from './StartupStopped';
import { tokenChain } from './tokenChain';
import { WalkThrough } from './WalkThrough';

// The native splash stays up until the start-up decides what to show.
void splash.preventAutoHide();

const updateTitle = 'New Version Available!';
const updateMessage =
  'A new version of Vantor kelvo is available Update the app to the latest version now to get the latest features';

export const startupFailedMessage =
  'Vantor Kelvo could not start. Please check your internet connection and try again.';
export const updateNeededMessage = 'Please update Vantor kelvo to the latest version to continue.';
export const storageFailedMessage = 'Vantor Kelvo could not read what it keeps on this device. Please try again.';

type Stopped = 'start' | 'update' | 'storage' | null;

/**
 * The first route: under the splash it connects reachability, starts attribution,
 * obtains a token, checks the version, shows the walkthrough once and opens the
 * sign-in or the drawer.
 */
export function WalkThroughScreen() {
  const navigation = useAppNavigation();
  const signOut = useSignOut(navigation);
  const dispatch = useAppDispatch();
  const on_isInternetConnected = useCallback(
    (connected: boolean | null) => dispatch(isInternetConnected(connected)),
    [dispatch],
  );

  const [screenNum, setScreenNum] = useState(0);
  const [show, setShow] = useState(false);
  const [stopped, setStopped] = useState<Stopped>(null);

  // The app opens on this route; a state restored above it (as tests do) has started already.
  // (Read once, at the first drawing, and never changed: drawing from it is safe.)
  // eslint-disable-next-line react-hooks/refs
  const focusedAtStart = useRef(useIsFocused()).current;

  const later = useTimers();

  const stop = (why: Exclude<Stopped, null>) => {
    void splash.hide();
    setStopped(why);
  };

  const checkInternetConnection = (connected: boolean | null) => on_isInternetConnected(connected);

  const checkUser = async () => {
    let stored: StoredSubscriber;
    try {
      stored = await readStoredSubscriber();
    } catch {
      stop('storage');
      return;
    }
    if (stored.kind === 'unreadable') {
      // Keys that make out no subscriber are no subscriber: the session they leave is ended. This
      // route goes with it, and its timers, so the splash goes now.
      void splash.hide();
      signOut.now();
    } else navigation.navigate(stored.kind === 'none' ? 'SignIn' : 'DrawerNavigation');
  };

  const getWalkthrough = async () => {
    setStopped(null);
    let seen: string | null;
    try {
      seen = await kv.getItem('walkthrough');
    } catch {
      stop('storage');
      return;
    }
    if (!seen) {
      setShow(true);
      void splash.hide();
      return;
    }
    void checkUser();
    later(() => void splash.hide(), 1000);
    setShow(false);
  };

  const openStorePage = () => {
    openOutsidePage(config.storePageUrl);
    stop('update');
  };

  const updateForceAlert = () => {
    dialogs.alert(updateTitle, updateMessage, [{ text: 'Update', onPress: openStorePage }], { cancelable: false });
  };

  const updateAlert = () => {
    dialogs.alert(
      updateTitle,
      updateMessage,
      [
        { text: 'Update', onPress: openStorePage },
        { text: 'No,Thanks', style: 'cancel', onPress: () => void getWalkthrough() },
      ],
      { cancelable: false },
    );
  };

  const checkAppversion = (body: Shaped<typeof versionReply> | null) => {
    logVersionChecked(body);
    const asked = updateAsked(body);
    if (asked === 'force') return updateForceAlert();
    if (asked === 'offer') return updateAlert();
    return getWalkthrough();
  };

  const initializeToken = async () => {
    setStopped(null);
    const outcome = await tokenChain();
    return outcome.stopped ? stop('start') : checkAppversion(outcome.version);
  };

  useEffect(() => {
    // Reachability feeds the store for the life of the process.
    reachability.subscribe(checkInternetConnection);
    if (!focusedAtStart) return;
    startAttribution(() => void noteFirstOpen());
    void initializeToken();
    // Runs once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScreenIndexChange = (index: number) => setScreenNum(index);

  const letsGetStarted = async () => {
    await kv.setItem('walkthrough', '1').catch(() => undefined);
    await checkUser();
    revealStatusBar();
  };

  if (stopped === 'start') {
    return <StartupStopped message={startupFailedMessage} buttonTitle="Retry" onPress={() => void initializeToken()} />;
  }
  if (stopped === 'storage') {
    return <StartupStopped message={storageFailedMessage} buttonTitle="Retry" onPress={() => void getWalkthrough()} />;
  }
  if (stopped === 'update') {
    return <StartupStopped message={updateNeededMessage} buttonTitle="Update" onPress={openStorePage} />;
  }
  // Until the walkthrough shows, the splash picture stands (on web, where no system splash covers
  // it); beneath a landing that the app opened on, the route draws nothing.
  if (!show) return focusedAtStart ? <SplashPicture /> : null;
  return (
    <WalkThrough
      screenNum={screenNum}
      onScreenIndexChange={onScreenIndexChange}
      letsGetStarted={() => void letsGetStarted()}
    />
  );
}
