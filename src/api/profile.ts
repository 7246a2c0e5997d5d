// The subscriber's own account on the service: the record, the name, the picture and the subscription.
import { getApi, postApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import { userDetailsShape, type UserDetails } from './records';
import { formOf } from './reply';
import { anyRecord, asSent, envelope, readReply, record, text } from './shape';
import { numberText } from './subscriber';

export type { UserDetails } from './records';

/**
 * "user": `ok` with the record, `refused` for a `status` other than 200,
 * `failed` for a failed request, a body that is not JSON or a 200 without a record.
 */
export type UserReply = { kind: 'ok'; user: UserDetails } | { kind: 'refused' } | { kind: 'failed' };

const userReply = envelope(userDetailsShape);

export async function fetchUser(msisdn: number | undefined): Promise<UserReply> {
  const body = await readReply(getApi(endpoints.user, query([['msisdn', numberText(msisdn)]])), userReply);
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200)) return { kind: 'refused' };
  if (!body.response) return { kind: 'failed' };
  return { kind: 'ok', user: body.response };
}

/** A name is set when it is a text of at least one character. */
export const hasName = (name: unknown): name is string => typeof name === 'string' && name !== '';

/** "subscriber/name": the display name as typed, untrimmed; true on `status` 200. */
export async function setSubscriberName(msisdn: number | undefined, name: string): Promise<boolean> {
  const body = await readReply(
    getApi(
      endpoints.subscriber_name,
      query([
        ['msisdn', numberText(msisdn)],
        ['name', name],
      ]),
    ),
    anyRecord,
  );
  return statusIs(body, 200);
}

/** The "imgUrI" field: a picture of any format goes under the PNG prefix. */
export const pictureField = (base64: string) => `data:image/png;base64,${base64}`;

/** "subscriber/uploadimage": on `status` 200 the stored picture's address, the top-level `imageUrl`. */
export type UploadReply = { ok: true; imageUrl: string | null } | { ok: false };

const uploadReply = record({ status: asSent, imageUrl: text });

export async function uploadSubscriberImage(msisdn: number | undefined, base64: string): Promise<UploadReply> {
  const body = await readReply(
    postApi(
      endpoints.subscriber_uploadimage,
      formOf([
        ['imgUrI', pictureField(base64)],
        ['msisdn', numberText(msisdn)],
      ]),
    ),
    uploadReply,
  );
  return body && statusIs(body, 200) ? { ok: true, imageUrl: body.imageUrl || null } : { ok: false };
}

/**
 * "subscriber/unsubscribe", with an empty "msisdn" when no number is stored:
 * `refused` for a `status` other than 200, `failed` for a failed request or a
 * body that is not JSON.
 */
export type UnsubscribeReply = 'ok' | 'refused' | 'failed';

export async function unsubscribeSubscriber(msisdn: number | undefined): Promise<UnsubscribeReply> {
  const body = await readReply(postApi(endpoints.unsubscribe, formOf([['msisdn', msisdn]])), anyRecord);
  if (!body) return 'failed';
  return statusIs(body, 200) ? 'ok' : 'refused';
}
