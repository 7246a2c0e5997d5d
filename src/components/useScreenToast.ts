import { useRef } from 'react';

import { Duration, Position, type ToastHandle } from './Toast';

/**
 * A screen's own toast: the ref for its `ScreenToast` and a `showToast` that keeps
 * the message up for the long time, at the bottom.
 */
export function useScreenToast() {
  const toast = useRef<ToastHandle>(null);
  const showToast = (message: string) => toast.current?.show(message, Duration.long, Position.bottom);
  return { toast, showToast };
}
