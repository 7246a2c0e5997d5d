import { outside } from '@/platform/linking';

import { isWebAddress } from '@/api/webAddress';

/** Opens a web or store page outside the app; other addresses and failures are ignored. */
export function openOutsidePage(url: string) {
  if (!isWebAddress(url)) return;
  outside.openURL(url).catch(() => undefined);
}
