/*
 * Checks the focus ring through a real field, `PhoneInputField`, by comparing its box's border
 * colour before, during and after focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhoneInputField } from '@/screens/signin/PhoneInputField';

import { focusColour } from './fieldFocus';

describe('a text field in focus', () => {
  // Looks the box up again at each call, so it reads the style of the latest render.
  const boxBorder = () => StyleSheet.flatten(screen.getByTestId('phone-input-box').props.style).borderColor;

  it('shows the focus on its box, and gives it back on leaving', () => {
    render(
      <PhoneInputField inputValue="" placeholder="Number" onChange={jest.fn()} maxLength={10} autoFocus={false} />,
    );
    // Must differ from the focus colour, or the later checks would prove nothing.
    const before = boxBorder();
    expect(before).not.toBe(focusColour);

    fireEvent(screen.getByTestId('phone-input'), 'focus');
    expect(boxBorder()).toBe(focusColour);

    fireEvent(screen.getByTestId('phone-input'), 'blur');
    expect(boxBorder()).toBe(before);
  });
});
