import { envelope, ok } from '../reply';
import { addSubscriber, findSubscriber, numberKey, type StandInState } from '../state';
import type { Route } from '../types';

/**
 * Header enrichment: an operator's data network adds the caller's number to the
 * plain-HTTP request in this header (country code first, e.g. "923001234567").
 * Without it, as on wifi, the number is empty.
 */
export const ENRICHMENT_HEADER = 'x-operator-msisdn';

/** The operator's own numbers: 300 to 309 followed by seven digits. */
const operatorRange = /^30[0-9]\d{7}$/;

const tenDigits = (v: string | null): v is string => v !== null && /^\d{10}$/.test(v);

/** The text of the code's SMS; the app reads the code after its last " is". */
export const smsText = (code: string) => `Your Vantor Kelvo pin is ${code}`;

export const signinRoutes: Route<StandInState>[] = [
  {
    method: 'GET',
    path: 'enrichment',
    open: true,
    handle({ request }) {
      const number = (request.headers[ENRICHMENT_HEADER] ?? '').trim();
      return ok({ msisdn: /^\d+$/.test(number) ? number : '' });
    },
  },
  {
    method: 'GET',
    path: 'subscriber/checkOp',
    handle({ query }) {
      const msisdn = query.get('msisdn');
      if (!tenDigits(msisdn)) return envelope(400, { message: 'invalid msisdn' });
      return ok({ msisdn, operator: operatorRange.test(msisdn) ? 'Farnel' : 'Other' });
    },
  },
  {
    method: 'GET',
    path: 'sendOTP',
    handle({ query, state, settings }) {
      const msisdn = query.get('msisdn');
      if (!tenDigits(msisdn)) return envelope(400, { message: 'invalid msisdn' });
      state.sentSms.push({ msisdn, text: smsText(settings.otpCode) });
      return ok({ desc: 'OTP has been sent' });
    },
  },
  {
    method: 'GET',
    path: 'verifyOTP',
    handle({ query, settings }) {
      if (!tenDigits(query.get('msisdn'))) return envelope(400, { message: 'invalid msisdn' });
      return query.get('otp') === settings.otpCode ? ok({ result: 0 }) : ok({ result: 1, message: 'Invalid OTP' });
    },
  },
  {
    method: 'POST',
    path: 'v2/subscribe',
    handle({ form, state }) {
      const msisdn = form.get('msisdn') ?? null;
      if (!tenDigits(msisdn)) return envelope(400, { message: 'invalid msisdn' });
      // A new subscriber has no name or grade until the app sets them; a known one keeps his.
      const subscriber =
        findSubscriber(state, msisdn) ??
        addSubscriber(state, numberKey(msisdn), { name: null, levelId: 0, sourceInfo: form.get('sourceInfo') });
      return {
        body: {
          status: 208,
          response: { desc: 'Subscriber Subscribed Successfully', subscribeId: subscriber.subscribeId },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'rates',
    handle: () => ok({ Prepaid: 'Rs. 2.39 + tax per day', Postpaid: 'Rs. 2.39 + tax per day' }),
  },
];
