export type ToastLength = 'short' | 'long';
export interface SystemToast {
  /** Shows a short message over the whole app. */
  show(message: string, length?: ToastLength): void;
}
