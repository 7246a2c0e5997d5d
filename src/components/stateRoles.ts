import type { RoleProps } from './roles';

/** A button that stays on or off (a filter pill, an answer picked before it is sent). */
export const toggleRole = (pressed: boolean): RoleProps => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: pressed },
});

/** A row of a list that opens an entry; `current` marks the entry now playing. */
export const currentRowRole = (current: boolean): RoleProps => ({
  accessibilityRole: 'button',
  accessibilityState: { selected: current },
});
