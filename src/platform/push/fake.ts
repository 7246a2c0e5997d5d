/*
 * Puts scripted permission and token answers over the in-house push service, whose topics and
 * foreground messages work as they are.
 */
import { push as recordingPush, deliverForegroundMessage } from './index';
import type { PushMessaging, PushPermission } from './types';

export { deliverForegroundMessage };

export const fakePush = {
  permission: 'authorized' as PushPermission,
  permissionFails: false,
  calls: [] as string[],
  reset() {
    this.permission = 'authorized';
    this.permissionFails = false;
    this.calls.length = 0;
  },
};

export const push: PushMessaging = {
  ...recordingPush,
  async requestPermission() {
    fakePush.calls.push('requestPermission');
    // The call is recorded before this, so a failed request still shows in `calls`.
    if (fakePush.permissionFails) throw new Error('permission request failed');
    return fakePush.permission;
  },
  async getToken() {
    fakePush.calls.push('getToken');
    return 'fake-device-token';
  },
};
