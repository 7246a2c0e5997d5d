import { kv } from '@/platform/kv';

/** A stored JSON text with one pair of surrounding double quotes removed. */
export const unquote = (text: string) =>
  text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;

/** A stored key read as a base-10 whole number; undefined when the key is absent. */
async function readNumberKey(key: string): Promise<number | undefined> {
  const text = await kv.getItem(key);
  return text === null ? undefined : parseInt(unquote(text), 10);
}

/** The subscriber's number from "msisdn"; undefined when absent. */
export const readMsisdn = () => readNumberKey('msisdn');

/** The grade id from "levelId"; undefined when absent. */
export const readLevelId = () => readNumberKey('levelId');

/** "levelId" as stored, unchanged; null when absent. */
export const readLevelIdText = () => kv.getItem('levelId');

/** "subscriberId" as stored, unchanged; null when absent. */
export const readSubscriberId = () => kv.getItem('subscriberId');

/** A stored subscriber number: its ten digits, quoted or not, as a number; undefined for anything else. */
function subscriberNumber(text: string | null): number | undefined {
  if (text === null) return undefined;
  const digits = unquote(text);
  return /^\d{10}$/.test(digits) ? Number(digits) : undefined;
}

// What a stored "subscriberId" holds when the service gave no id.
const noId = new Set(['', 'null', 'undefined', '""']);

/** Who the stored keys say is signed in. */
export type StoredSubscriber =
  { kind: 'none' } | { kind: 'unreadable' } | { kind: 'signedIn'; msisdn: number; subscriberId: string };

/**
 * Who the stored keys say is signed in: nobody (neither key), a subscriber they can't make out
 * (a number that is no subscriber number, or one of the two keys missing), or the subscriber.
 * A storage that fails to read throws.
 */
export async function readStoredSubscriber(): Promise<StoredSubscriber> {
  const msisdnText = await kv.getItem('msisdn');
  const subscriberId = await kv.getItem('subscriberId');
  if (msisdnText === null && subscriberId === null) return { kind: 'none' };
  const msisdn = subscriberNumber(msisdnText);
  if (msisdn === undefined || subscriberId === null || noId.has(subscriberId.trim())) return { kind: 'unreadable' };
  return { kind: 'signedIn', msisdn, subscriberId };
}

/** A number as it goes into a query: the text "undefined" stands for an absent one. */
export const numberText = (n: number | string | undefined) => (n === undefined ? 'undefined' : String(n));
