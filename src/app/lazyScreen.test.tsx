import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Hello = ({ who }: { who: string }) => <Text>Hello {who}</Text>;

/** Shows "failed" with a "Try again" that draws the children afresh. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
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
  it('draws nothing until its module is there, then the screen with its properties', async () => {
    let arrive!: (m: { Hello: typeof Hello }) => void;
    const load = jest.fn(() => new Promise<{ Hello: typeof Hello }>((r) => (arrive = r)));
    const Screen = lazyScreen(load, 'Hello');
    render(<Screen who="subscriber" />);
    expect(screen.queryByText('Hello subscriber')).toBeNull();
    await act(async () => arrive({ Hello }));
    expect(screen.getByText('Hello subscriber')).toBeTruthy();
    render(<Screen who="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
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
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Hello subscriber')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
