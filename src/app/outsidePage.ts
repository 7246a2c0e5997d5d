import { outside } from '@/platform/linking';

/** Opens a web or store page outside the app; other addresses and failures are ignored. */
export function openOutsidePage(url: string) {
  if (!/^https?:\/\//i.test(url)) return;
  outside.openURL(url).catch(() => undefined);
}
