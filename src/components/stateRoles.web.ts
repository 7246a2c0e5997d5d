// The browser's own words for these states: a toggle is pressed, the playing row is current.
import type { RoleProps } from './roles';
import type * as native from './stateRoles';

export const toggleRole = ((pressed: boolean) =>
  ({ role: 'button', 'aria-pressed': pressed }) as RoleProps) satisfies typeof native.toggleRole;

export const currentRowRole = ((current: boolean) =>
  ({
    role: 'button',
    'aria-current': current ? 'true' : undefined,
  }) as RoleProps) satisfies typeof native.currentRowRole;
