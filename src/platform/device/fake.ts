import type { DeviceInfo } from './types';

export const fakeDevice = {
  build: '10',
  reset() {
    this.build = '10';
  },
};

export const device: DeviceInfo = {
  buildNumber: () => fakeDevice.build,
};
