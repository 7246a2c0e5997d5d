import { config } from '@/config';

import { expoValues } from './expoValues';
import type { DeviceInfo } from './types';

const idKey = 'kelvo.deviceId';

/** A random identifier kept by this browser. */
function browserId(): string | null {
  try {
    let id = window.localStorage.getItem(idKey);
    if (!id) {
      id = globalThis.crypto?.randomUUID?.() ?? null;
      if (id) window.localStorage.setItem(idKey, id);
    }
    return id;
  } catch {
    return null;
  }
}

// A browser gives no device name, address or carrier.
export const device = {
  buildNumber: () => config.webBuildNumber || '0',
  platformName: () => 'web',
  uniqueId: async () => browserId(),
  deviceName: async () => null,
  ...expoValues,
  ipAddress: async () => null,
  carrier: async () => null,
} satisfies DeviceInfo;
