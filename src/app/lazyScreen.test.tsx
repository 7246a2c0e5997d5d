/*
 * Checks `lazyScreen` by what is drawn while a module's promise is open, once it resolves, and
 * after it rejects. The first two cases keep the promise's resolver in `arrive`, so the test
 * itself decides when the module comes; the third uses a load that rejects once and resolves from
 * then on. The awaited `act` calls let the promise callbacks and the redraws they cause finish
 * before anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Hello = ({ who }: { who: string }) => <Text>Hello {who}</Text>;

/** Shows "failed" with a "Try again" that draws the children afresh. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when a child throws while drawing. The button's `setState` puts `failed`
   * back, which mounts the children anew, so the lazy screen picks up the fresh waiting component
   * made after the rejection.
   */
  static getDerivedStateFromError = () => ({ failed: true });
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

describe('a screen loaded when first drawn', () => {
  it('shows the loading sign until its module is there, then the screen with its properties', async () => {
    let arrive!: (m: { Hello: typeof Hello }) => void;
    const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((r) => (arrive = r)));
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="subscriber" />);
    expect(screen.queryByText('Hello subscriber')).toBeNull();
    expect(within(screen.getByTestId('screen-loading')).getByText('Loading...')).toBeOnTheScreen();
    await act(async () => arrive({ Hello }));
    expect(screen.getByText('Hello subscriber')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The second mount finds the module already loaded, so its text is there without another
    // `act`.
    render(<Screen who="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn before its module is there, is mounted once and keeps its state through later redraws', async () => {
    let arrive!: (m: { Counter: typeof Counter }) => void;
    const mounts = jest.fn();
    function Counter({ label }: { label: string }) {
      const [n, setN] = useState(0);
      // With no dependencies the effect runs once per mount, so the mock counts mounts and not
      // redraws.
      useEffect(mounts, []);
      return (
        <Pressable onPress={() => setN(n + 1)}>
          <Text>
            {label} {n}
          </Text>
        </Pressable>
      );
    }
    const Screen = lazyScreen(() => new Promise<{ Counter: typeof Counter }>((r) => (arrive = r)), 'Counter');
    const app = render(<Screen label="pressed" />);
    await act(async () => arrive({ Counter }));
    // The press takes the count from 0 to 1. A screen mounted again by a rerender would start over
    // and read "pressed again 0".
    fireEvent.press(screen.getByText('pressed 0'));
    app.rerender(<Screen label="still pressed" />);
    app.rerender(<Screen label="pressed again" />);
    expect(screen.getByText('pressed again 1')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('lets a failed load reach the error boundary, and loads again on the next try', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    render(
      <Boundary>
        <Screen who="subscriber" />
      </Boundary>,
    );
    // Lets the rejection reach the boundary, so that its button is drawn before it is looked for.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Hello subscriber')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
