import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What a screen reader says for a control: its label, else the texts it shows, in order. */
export const spokenName = (e: ReactTestInstance): string =>
  e.props.accessibilityLabel ??
  within(e)
    .queryAllByText(/.+/)
    .map((t) => [t.props.children].flat().join(''))
    .join(' ')
    .replace(/\s+/g, ' ');

/**
 * The tabs of the one tab list under `root`, as a screen reader meets them: [name, selected].
 * A tab list is a plain container, so it is found by its role rather than queried.
 */
export function tabsIn(root: ReactTestInstance): [string, boolean | undefined][] {
  const lists = root.findAll((n) => typeof n.type === 'string' && n.props.role === 'tablist');
  if (lists.length !== 1) throw new Error(`expected one tab list, found ${lists.length}`);
  return within(lists[0])
    .getAllByRole('tab')
    .map((t) => [spokenName(t), t.props.accessibilityState?.selected]);
}

/**
 * Matches a control's name that holds `text`, in any case: one named by the texts it shows has
 * them all in its name, which the test library reads run together.
 */
export const nameWith = (text: string) =>
  new RegExp(text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&').replace(/ /g, '\\s*'), 'i');
