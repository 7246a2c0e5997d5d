// The subscriber's own record on the service.
import { getApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { isRecord, statusIs } from './judge';
import type { UserDetails } from './records';
import { replyBody } from './replyBody';
import { numberText } from './subscriber';

export type { UserDetails } from './records';

/**
 * "user": `ok` with the record, `refused` for a `status` other than 200,
 * `failed` for a failed request, a body that is not JSON or a 200 without a record.
 */
export type UserReply = { kind: 'ok'; user: UserDetails } | { kind: 'refused' } | { kind: 'failed' };

export async function fetchUser(msisdn: number | undefined): Promise<UserReply> {
  const body = await replyBody(getApi(endpoints.user, query([['msisdn', numberText(msisdn)]])));
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200)) return { kind: 'refused' };
  if (!isRecord(body.response)) return { kind: 'failed' };
  return { kind: 'ok', user: body.response as unknown as UserDetails };
}

/** A name is set when it is a text of at least one character. */
export const hasName = (name: unknown): name is string => typeof name === 'string' && name !== '';
