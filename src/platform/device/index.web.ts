import { config } from '@/config';

import type { DeviceInfo } from './types';

export const device = {
  buildNumber: () => config.webBuildNumber || '0',
} satisfies DeviceInfo;
