import { platformRecord } from '../recorder';
import type { PushMessage, PushMessaging } from './types';

// No messaging SDK can be built here: this in-house service grants permission,
// hands out a device token and keeps the topics it is asked to follow.
const handlers = new Set<(m: PushMessage) => void>();

export const push = {
  requestPermission: async () => 'authorized',
  getToken: async () => 'local-device-token',
  onForegroundMessage(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
  async subscribeToTopic(topic) {
    platformRecord.pushTopicLog.push({ action: 'subscribe', topic });
    if (!platformRecord.pushTopics.includes(topic)) platformRecord.pushTopics.push(topic);
  },
  async unsubscribeFromTopic(topic) {
    platformRecord.pushTopicLog.push({ action: 'unsubscribe', topic });
    const at = platformRecord.pushTopics.indexOf(topic);
    if (at >= 0) platformRecord.pushTopics.splice(at, 1);
  },
} satisfies PushMessaging;

/** Delivers a message to the foreground handlers, as the service would. */
export function deliverForegroundMessage(message: PushMessage) {
  handlers.forEach((h) => h(message));
}
