import type { ReactNode } from 'react';

/** The side menu's panel. On phones the drawer itself hides a closed panel from screen readers. */
export function DrawerPanel({ children }: { open: boolean; children: ReactNode }) {
  return children;
}
