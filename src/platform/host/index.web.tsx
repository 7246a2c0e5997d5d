import { DialogLayer } from '../dialogs/DialogLayer';

/** Draws what native platforms would draw over the app: dialogs. */
export function PlatformHost() {
  return <DialogLayer />;
}
