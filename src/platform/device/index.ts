import * as Application from 'expo-application';

import type { DeviceInfo } from './types';

export const device = {
  buildNumber: () => Application.nativeBuildVersion ?? '0',
} satisfies DeviceInfo;
