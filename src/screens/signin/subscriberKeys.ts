import type { AppNavigation } from '@/app/navigation';
import { kv } from '@/platform/kv';

/** The keys that make a phone signed in, in the order they are removed. */
export const subscriberKeys = ['levelId', 'subscriberId', 'msisdn'] as const;

/** Removes the subscriber keys in one multi-remove; true when they are gone. */
export async function clearSubscriberKeys(): Promise<boolean> {
  try {
    await kv.multiRemove(subscriberKeys);
    return true;
  } catch {
    return false;
  }
}

/**
 * The subscriber clear: removes the subscriber keys and then opens "SignIn".
 * A failed removal is swallowed and leaves the app where it is.
 */
export async function removeAsyncData(navigation: Pick<AppNavigation, 'navigate'>): Promise<void> {
  if (await clearSubscriberKeys()) navigation.navigate('SignIn');
}
