// The subscriber's own account on the service: the record, the name, the picture and the subscription.
import { getApi, postApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { isRecord, statusIs } from './judge';
import type { UserDetails } from './records';
import { formOf } from './reply';
import { replyBody, textOf, textOrNull } from './replyBody';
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
  return { kind: 'ok', user: userDetailsOf(body.response) };
}

/**
 * The record with its drawn fields made safe to draw: a name or picture address that is
 * no text counts as none, a number that is neither number nor text as absent.
 * `level_title` stays as it came: the screens that need it judge it themselves.
 */
function userDetailsOf(r: Record<string, unknown>): UserDetails {
  const { msisdn } = r;
  return {
    ...r,
    name: textOrNull(r.name),
    msisdn: typeof msisdn === 'number' || typeof msisdn === 'string' ? msisdn : undefined,
    level_title: r.level_title as string,
    img_path: textOrNull(r.img_path),
  };
}

/** A name is set when it is a text of at least one character. */
export const hasName = (name: unknown): name is string => typeof name === 'string' && name !== '';

/** "subscriber/name": the display name as typed, untrimmed; true on `status` 200. */
export async function setSubscriberName(msisdn: number | undefined, name: string): Promise<boolean> {
  const body = await replyBody(
    getApi(
      endpoints.subscriber_name,
      query([
        ['msisdn', numberText(msisdn)],
        ['name', name],
      ]),
    ),
  );
  return statusIs(body, 200);
}

/** The "imgUrI" field: a picture of any format goes under the PNG prefix. */
export const pictureField = (base64: string) => `data:image/png;base64,${base64}`;

/** "subscriber/uploadimage": on `status` 200 the stored picture's address, the top-level `imageUrl`. */
export type UploadReply = { ok: true; imageUrl: string | null } | { ok: false };

export async function uploadSubscriberImage(msisdn: number | undefined, base64: string): Promise<UploadReply> {
  const body = await replyBody(
    postApi(
      endpoints.subscriber_uploadimage,
      formOf([
        ['imgUrI', pictureField(base64)],
        ['msisdn', numberText(msisdn)],
      ]),
    ),
  );
  return body && statusIs(body, 200) ? { ok: true, imageUrl: textOf(body.imageUrl) } : { ok: false };
}

/**
 * "subscriber/unsubscribe", with an empty "msisdn" when no number is stored:
 * `refused` for a `status` other than 200, `failed` for a failed request or a
 * body that is not JSON.
 */
export type UnsubscribeReply = 'ok' | 'refused' | 'failed';

export async function unsubscribeSubscriber(msisdn: number | undefined): Promise<UnsubscribeReply> {
  const body = await replyBody(postApi(endpoints.unsubscribe, formOf([['msisdn', msisdn]])));
  if (!body) return 'failed';
  return statusIs(body, 200) ? 'ok' : 'refused';
}
