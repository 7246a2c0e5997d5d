import { palette } from '@/theme/palette';

/** The white card of the live quiz's notice and exit popups. */
export const popupCard = {
  width: '86%',
  maxWidth: 420,
  backgroundColor: palette.white,
  borderRadius: 14,
  padding: 18,
  alignItems: 'center',
} as const;
