/*
 * Checks the toast's timing, replacement, placement and clean-up through `ScreenToast` and its
 * ref. Fake timers drive both the animations and the waiting time, so each test moves the clock to
 * just before and just after a limit. With a fade of 300 ms each way and a stay of 2500 ms, a
 * message ends 3100 ms after it is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenToast, type ToastHandle } from './Toast';

function setup() {
  // Comes before the render so that every timer the toast starts is a fake one.
  jest.useFakeTimers();
  const ref = createRef<ToastHandle>();
  let redraw = () => undefined as void;
  function Owner() {
    const [n, setN] = useState(0);
    // Hands the owner's state setter out to the test, which can then redraw the parent without
    // touching the toast.
    redraw = () => setN((x) => x + 1);
    return (
      <>
        <Text>{`draw ${n}`}</Text>
        <Pressable onPress={() => undefined} />
        <ScreenToast ref={ref} offset={30} />
      </>
    );
  }
  const view = render(<Owner />);
  const show = (message: unknown) => act(() => ref.current!.show(message, 2500, 'bottom'));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, show, advance, redraw: () => act(() => redraw()) };
}

describe('Toast', () => {
  it('stands for the fade-in, 2500 ms and the fade-out, then goes', () => {
    const t = setup();
    t.show('Saved');
    // At 3000 ms the fade-out is 200 ms in; the next 150 ms pass its end at 3100.
    t.advance(300 + 2500 + 200);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    t.advance(150);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces a message at once and gives the new one its full time', () => {
    const t = setup();
    t.show('First');
    t.advance(1000);
    // The first message's timer was due at 2800 ms and must not cut the second one short.
    t.show('Second');
    expect(screen.queryByText('First')).toBeNull();
    t.advance(300 + 2500 + 200);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    t.advance(150);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows a new message in full when it comes during a fade-out', () => {
    const t = setup();
    t.show('First');
    // The first message is 100 ms into its fade-out, which would have ended 200 ms later, within
    // the following step of 500.
    t.advance(300 + 2500 + 100);
    t.show('Second');
    t.advance(500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    t.advance(2000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('keeps a message steady while its screen draws again', () => {
    const t = setup();
    t.show('Steady');
    t.advance(2000);
    t.redraw();
    t.redraw();
    // This makes 3000 ms since `show`, and 300 more pass the end. Had a redraw restarted the
    // fade-in at 2000, the message would last until 5100.
    t.advance(1000);
    expect(screen.getByText('Steady')).toBeOnTheScreen();
    t.advance(300);
    expect(screen.queryByText('Steady')).toBeNull();
  });

  it.each(['', null, 12])('draws nothing for %p', (message) => {
    const t = setup();
    t.show(message);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('places the strip at the given offset from the bottom', () => {
    const t = setup();
    t.show('Here');
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 30, left: 10, right: 10 });
  });

  it('runs nothing after its screen is removed', () => {
    const t = setup();
    t.show('Bye');
    t.advance(1000);
    // At 1000 ms the fade-in is over and the closing timer is pending, so the unmount has a timer
    // to clear.
    t.unmount();
    expect(() => t.advance(5000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
