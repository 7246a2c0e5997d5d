import type { ViewProps } from 'react-native';

/** Role and state props that both platforms' screen readers understand. */
export type RoleProps = Pick<
  ViewProps,
  'role' | 'aria-selected' | 'aria-hidden' | 'accessibilityRole' | 'accessibilityState'
>;

/** The row around a set of tabs. */
export const tabListRole: RoleProps = { role: 'tablist' };

/** One tab of a tab list, and whether it is the one shown. */
export const tabRole = (selected: boolean): RoleProps => ({ role: 'tab', 'aria-selected': selected });

/** A screen's title. */
export const headingRole: RoleProps = { role: 'heading' };

/** Marks and pictures that say nothing the text beside them doesn't. */
export const decorative: RoleProps = { 'aria-hidden': true };
