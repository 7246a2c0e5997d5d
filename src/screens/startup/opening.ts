import type { InitialState } from '@react-navigation/native';

import type { Shaped } from '@/api/shape';
import { readStoredSubscriber } from '@/api/subscriber';
import type { versionReply } from '@/api/signin';
import { logPair, startAttribution } from '@/app/events';
import { device } from '@/platform/device';
import { kv } from '@/platform/kv';
import { splash } from '@/platform/splash';

import { startedTokenChain, tokenChain } from './tokenChain';
import { wholeNumber } from './wholeNumber';

type VersionBody = Shaped<typeof versionReply> | null;

/** What a "version" reply asks of this build: a forced update, an offered one, or nothing. */
export function updateAsked(body: VersionBody): 'force' | 'offer' | null {
  if (body === null || body.status !== 200) return null;
  const { version, force_version } = body.response ?? {};
  const build = wholeNumber(device.buildNumber());
  if (wholeNumber(force_version) > build) return 'force';
  if (wholeNumber(version) > build) return 'offer';
  return null;
}

/** A version reply that came back whole is counted as the update check's popup event. */
export function logVersionChecked(body: VersionBody) {
  if (body !== null && body.status === 200) logPair('App_Update_Popup', 'app_update_popup');
}

/** The first launch after install is counted once. */
export async function noteFirstOpen() {
  try {
    if ((await kv.getItem('firstOpen')) !== null) return;
    await kv.setItem('firstOpen', '1');
  } catch {
    return;
  }
  logPair('First_Open', 'first_open');
}

/** The landing inside the drawer, above the walkthrough route, as the walkthrough opens it. */
export const landingState: InitialState = {
  index: 1,
  routes: [{ name: 'WalkThrough' }, { name: 'DrawerNavigation' }],
};

// As the walkthrough route reads them: an empty "walkthrough" is not seen; the stored keys make out a
// subscriber. Anything else (a storage that fails included) is left to the walkthrough route.
const seenAndSignedIn = async () => {
  try {
    return Boolean(await kv.getItem('walkthrough')) && (await readStoredSubscriber()).kind === 'signedIn';
  } catch {
    return false;
  }
};

/**
 * Where the app opens, decided before anything of the navigation draws. A returning subscriber
 * (the token step started with the app went through, no update is asked, the walkthrough was
 * seen and a subscriber is stored) opens straight on the landing, drawn in one pass; the
 * walkthrough route beneath it then asks nothing. Any other start opens on the walkthrough
 * route (undefined), which takes the same token step's outcome and decides as it always does.
 */
export async function openingState(): Promise<InitialState | undefined> {
  const running = startedTokenChain();
  if (running === null) return undefined;
  const outcome = await running;
  if (outcome.stopped || updateAsked(outcome.version) !== null || !(await seenAndSignedIn())) return undefined;
  void tokenChain(); // taken here, so that nothing asks for it again
  startAttribution(() => void noteFirstOpen());
  logVersionChecked(outcome.version);
  setTimeout(() => void splash.hide(), 1000);
  return landingState;
}
