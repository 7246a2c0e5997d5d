// The landing screen's requests of its first showing.
import { getApi, getApiWithoutParms } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import { anyRecord, envelope, readReply, record, text } from './shape';
import { numberText } from './subscriber';

/**
 * "subscriber/checkUser": `inactive` when `response.desc`, lower-cased, is
 * "inactive"; `refused` for another `status`; `failed` for a failed request or
 * a reply that can't be read (a 200 without `response.desc` among them).
 */
export type SubscriberCheck = 'active' | 'inactive' | 'refused' | 'failed';

const checkReply = envelope(record({ desc: text }));

export async function checkSubscriber(msisdn: number | undefined): Promise<SubscriberCheck> {
  const body = await readReply(getApi(endpoints.checkUser, query([['msisdn', numberText(msisdn)]])), checkReply);
  if (!body) return 'failed';
  if (!statusIs(body, 200)) return 'refused';
  const desc = body.response?.desc;
  if (desc === undefined) return 'failed';
  return desc.toLowerCase() === 'inactive' ? 'inactive' : 'active';
}

/** "categories": sent for the service's sake; its reply is not used. */
export async function fetchCategories(): Promise<void> {
  // Nothing depends on the reply, nor on a failure.
  await readReply(getApiWithoutParms(endpoints.categories), anyRecord);
}
