import { logPair } from '@/app/events';
import { config } from '@/config';
import { shareSheet } from '@/platform/share';

export const shareMessage = (storePage: string) =>
  `Vantor Kelvo – An education portal that assists you with your higher education. Download App Now \n${storePage}`;

/** Reports the share and opens the share sheet with the store page; what happens there is not used. */
export function shareTheApp() {
  logPair('app_share', 'share');
  shareSheet
    .share(
      { title: 'Vantor Kelvo', message: shareMessage(config.storePageUrl) },
      { dialogTitle: 'Share App', subject: 'Share App' },
    )
    .catch(() => undefined);
}
