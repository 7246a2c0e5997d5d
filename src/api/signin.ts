// What the start-up and sign-in screens read of their replies.
import { asSent, envelope, record, text } from './shape';

/** "version": the newest and the oldest allowed build, as the service sends them. */
export const versionReply = envelope(record({ version: asSent, force_version: asSent }));

/** "generateToken": the bearer token. */
export const tokenReply = record({ jwttoken: text });

/** "authenticateToken": whether the stored token still holds. */
export const tokenCheckReply = record({ valid: asSent });

/** The header-enrichment reply: the subscriber's number when on the operator's data. */
export const enrichmentReply = envelope(record({ msisdn: text }));

/** "sendOTP": a description when the code went out. */
export const otpSentReply = envelope(record({ desc: text }));

/** "checkOperator": the number's operator. */
export const operatorReply = envelope(record({ operator: text }));

/** "subscribeUser": the outcome's description and the new subscriber's id. */
export const subscribeReply = envelope(record({ desc: text, subscribeId: asSent }));

/** "verifyOTP": `result` 0 for a right code. */
export const otpCheckReply = envelope(record({ result: asSent }));

/** "rates": the charges shown before subscribing. */
export const ratesReply = envelope(record({ Prepaid: asSent }));
