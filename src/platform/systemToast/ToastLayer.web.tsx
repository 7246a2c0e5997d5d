import { createPortal } from 'react-dom';

import { ToastStrip } from './ToastStrip';

/**
 * Draws the system toast in the page's body, beside the modals' own layers, so
 * that it shows above an open modal as Android's toast does.
 */
export function ToastLayer() {
  return typeof document === 'undefined' ? null : createPortal(<ToastStrip />, document.body);
}
