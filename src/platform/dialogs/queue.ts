/*
 * Holds the open dialogs in one module-wide list, oldest first, and tells subscribers about each
 * change. Showing, pressing, dismissing and clearing all replace the list and then publish it.
 */
import type { DialogButton, DialogOptions, Dialogs } from './types';

export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

/**
 * Replaced, never changed in place: React state holding the list redraws only for a new reference.
 */
let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const publish = () => listeners.forEach((l) => l(open));

/** Dialogs drawn inside the app, for platforms without native alerts. */
export const dialogQueue = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    listener(open);
    return () => void listeners.delete(listener);
  },
  get current(): readonly OpenDialog[] {
    return open;
  },
  show(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    // Without buttons a dialog that is not cancelable could not be closed by the user.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    open = [...open, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? true }];
    publish();
  },
  press(id: number, button: DialogButton) {
    // The dialog leaves before its callback runs, so a dialog shown by that callback lands on the
    // updated list and stays.
    open = open.filter((d) => d.id !== id);
    publish();
    button.onPress?.();
  },
  dismiss(id: number) {
    open = open.filter((d) => d.id !== id);
    publish();
  },
  clear() {
    open = [];
    publish();
  },
};

export const queuedDialogs = {
  alert: (title, message, buttons, options) => dialogQueue.show(title, message, buttons, options),
} satisfies Dialogs;
