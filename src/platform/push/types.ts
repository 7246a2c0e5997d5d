/**
 * What the app asks of a push service: permission, a device token, foreground messages and topics.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /**
   * Returns the function that removes the handler.
   */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
