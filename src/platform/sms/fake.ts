/*
 * An SMS retriever for tests, whose controls and `sms` object share one inbox.
 */
import { createInbox } from './inbox';
import type { SmsRetriever } from './types';

const inbox = createInbox();

/** Tests deliver messages and decide how the retriever starts. */
export const fakeSms = {
  startAnswer: true,
  startFails: false,
  starts: 0,
  reset() {
    inbox.clear();
    this.startAnswer = true;
    this.startFails = false;
    this.starts = 0;
  },
  deliver(text: string) {
    inbox.deliver(text);
  },
  get listenerCount() {
    return inbox.size;
  },
};

export const sms: SmsRetriever = {
  async startSmsRetriever() {
    // Counted first, so a start that throws is included.
    fakeSms.starts += 1;
    if (fakeSms.startFails) throw new Error('retriever failed');
    return fakeSms.startAnswer;
  },
  addSmsListener: (listener) => inbox.add(listener),
  // Removes every listener, whoever added it.
  removeSmsListener: () => inbox.clear(),
};
