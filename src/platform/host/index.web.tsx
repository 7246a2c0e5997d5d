import { DialogLayer } from '../dialogs/DialogLayer';
import { ToastLayer } from '../systemToast/ToastLayer';

/** Draws what native platforms would draw over the app: dialogs and the system toast. */
export function PlatformHost() {
  return (
    <>
      <DialogLayer />
      <ToastLayer />
    </>
  );
}
