import { outside } from '@/platform/linking';

/** Only web addresses leave the app. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/** Opens a web or store page outside the app; false when it is no web address or fails to open. */
export async function openOutsidePage(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await outside.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
