import { kv } from '@/platform/kv';

// The keys that mark a signed-in subscriber.
export const subscriberKeys = { msisdn: 'msisdn', subscriberId: 'subscriberId', levelId: 'levelId' } as const;

/** Stores the subscriber keys in one multi-set: the number, the service's id and grade 0, each as JSON text. */
export function multiSet(msisdn: string, subscribeId: unknown): Promise<void> {
  return kv.multiSet([
    [subscriberKeys.msisdn, JSON.stringify(msisdn)],
    [subscriberKeys.subscriberId, JSON.stringify(subscribeId)],
    [subscriberKeys.levelId, JSON.stringify(0)],
  ]);
}

/**
 * The subscriber clear: removes the subscriber keys, then signs out (`signOut`).
 * A failed removal is swallowed and leaves the screen as it is. The token and the
 * other keys stay.
 */
export async function removeAsyncData(signOut: () => void): Promise<void> {
  if (await clearSubscriberKeys()) signOut();
}

/** Removes the subscriber keys in one multi-remove; true when they are gone, false (never a throw) when not. */
export async function clearSubscriberKeys(): Promise<boolean> {
  try {
    await kv.multiRemove([subscriberKeys.levelId, subscriberKeys.subscriberId, subscriberKeys.msisdn]);
    return true;
  } catch {
    return false;
  }
}
