/*
 * Renders the browser panel closed, then open, and checks the visibility style it ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DrawerPanel } from './DrawerPanel.web';

/**
 * The panel's style is an array, so it is flattened before the property can be read.
 */
const visibility = () => StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style).visibility;

describe('the side menu panel in the browser', () => {
  it('is hidden while the drawer is closed and shown while it is open', () => {
    const { rerender } = render(
      <DrawerPanel open={false}>
        <Text>Logout</Text>
      </DrawerPanel>,
    );
    expect(visibility()).toBe('hidden');

    // Rerendering keeps the same mounted panel, so this tests the switch itself.
    rerender(
      <DrawerPanel open>
        <Text>Logout</Text>
      </DrawerPanel>,
    );
    expect(visibility()).toBe('visible');
    expect(screen.getByText('Logout')).toBeOnTheScreen();
  });
});
