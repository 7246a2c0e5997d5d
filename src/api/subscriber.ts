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

/** A number as it goes into a query: the text "undefined" stands for an absent one. */
export const numberText = (n: number | string | undefined) => (n === undefined ? 'undefined' : String(n));
