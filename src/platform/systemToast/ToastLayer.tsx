import { ToastStrip } from './ToastStrip';

/** Draws the system toast over the app. */
export function ToastLayer() {
  return <ToastStrip />;
}
