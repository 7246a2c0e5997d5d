/** Native platforms draw dialogs and toasts themselves. */
export function PlatformHost() {
  return null;
}
