// The landing screen's requests of its first showing.
import { getApi, getApiWithoutParms } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { isRecord, statusIs } from './judge';
import { replyBody } from './replyBody';
import { numberText } from './subscriber';

/**
 * "subscriber/checkUser": `inactive` when `response.desc`, lower-cased, is
 * "inactive"; `refused` for another `status`; `failed` for a failed request or
 * a reply that can't be read (a 200 without `response.desc` among them).
 */
export type SubscriberCheck = 'active' | 'inactive' | 'refused' | 'failed';

export async function checkSubscriber(msisdn: number | undefined): Promise<SubscriberCheck> {
  const body = await replyBody(getApi(endpoints.checkUser, query([['msisdn', numberText(msisdn)]])));
  if (!body) return 'failed';
  if (!statusIs(body, 200)) return 'refused';
  const desc = isRecord(body.response) ? body.response.desc : undefined;
  if (typeof desc !== 'string') return 'failed';
  return desc.toLowerCase() === 'inactive' ? 'inactive' : 'active';
}

/** "categories": sent for the service's sake; its reply is not used. */
export async function fetchCategories(): Promise<void> {
  // Nothing depends on the reply, nor on a failure.
  await replyBody(getApiWithoutParms(endpoints.categories));
}
