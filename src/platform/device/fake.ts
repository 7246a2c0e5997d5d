/*
 * Plays the device for tests. The getters of `device` read the shared `fakeDevice` at call time,
 * so a change made by a test shows in the next call. Build and platform come straight from their
 * fields, while the other values pass through `read`, which throws for a name listed in `failing`.
 */
import type { DeviceInfo } from './types';

type Value = Exclude<keyof DeviceInfo, 'buildNumber' | 'platformName'>;

const defaults: Record<Value, string | null> = {
  uniqueId: 'a1b2c3d4e5f60789',
  deviceName: 'Pixel 7',
  model: 'Pixel 7',
  brand: 'google',
  systemName: 'Android',
  systemVersion: '14',
  deviceType: 'PHONE',
  appVersion: '1.0.0',
  ipAddress: '10.0.0.5',
  carrier: 'Vantor',
};

/** Tests set what the device reports; `failing` makes a getter throw. */
export const fakeDevice = {
  build: '10',
  platform: 'android',
  values: { ...defaults },
  failing: new Set<Value>(),
  reset() {
    this.build = '10';
    this.platform = 'android';
    // A fresh copy, so that values written by a test never reach `defaults`.
    this.values = { ...defaults };
    this.failing.clear();
  },
};

function read(name: Value): string | null {
  if (fakeDevice.failing.has(name)) throw new Error(`${name} unavailable`);
  return fakeDevice.values[name];
}

export const device: DeviceInfo = {
  buildNumber: () => fakeDevice.build,
  platformName: () => fakeDevice.platform,
  // Being async, these getters turn a throw from `read` into a rejected promise.
  uniqueId: async () => read('uniqueId'),
  deviceName: async () => read('deviceName'),
  model: async () => read('model'),
  brand: async () => read('brand'),
  systemName: async () => read('systemName'),
  systemVersion: async () => read('systemVersion'),
  deviceType: async () => read('deviceType'),
  appVersion: async () => read('appVersion'),
  ipAddress: async () => read('ipAddress'),
  carrier: async () => read('carrier'),
};
