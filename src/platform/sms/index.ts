import { createInbox } from './inbox';
import type { SmsRetriever } from './types';

// No SMS SDK can be built here: this in-house retriever starts at once and hands
// on what is delivered to it. The page (and so a browser flow) reaches it as
// `__kelvoSms.deliver(text)`, the way the platform would route the code's SMS.
const inbox = createInbox();
(globalThis as { __kelvoSms?: { deliver(text: string): void } }).__kelvoSms = { deliver: inbox.deliver };

export const sms = {
  startSmsRetriever: async () => true,
  addSmsListener: (listener) => inbox.add(listener),
  removeSmsListener: () => inbox.clear(),
} satisfies SmsRetriever;
