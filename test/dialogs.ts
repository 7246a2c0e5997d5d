import { act } from '@testing-library/react-native';

import { dialogQueue, type OpenDialog } from '@/platform/dialogs/queue';

/** The dialog on top, or undefined when none is open. */
export const topDialog = (): OpenDialog | undefined => dialogQueue.current.at(-1);

/** Presses a button of the top dialog by its text. */
export function pressDialogButton(text: string) {
  const dialog = topDialog();
  if (!dialog) throw new Error('no dialog is open');
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`dialog "${dialog.title}" has no button "${text}"`);
  act(() => dialogQueue.press(dialog.id, button));
}
