/*
 * Checks that the video surface turns player events into its callbacks, and its props and handle
 * into player actions. draw() mounts a paused surface with mock callbacks and returns them with
 * the stub player behind it. The tests then act on one side and look at the other.
 */
import { act, render } from '@testing-library/react-native';
import { createdPlayers, type FakeVideoPlayer } from '@test/mocks/expoVideo';
import { createRef } from 'react';

// The platform surface itself, over the stub of expo-video (screens get the kind's fake).
import { VideoSurface, type VideoSurfaceHandle, type VideoSurfaceProps } from './index';

function draw(props: Partial<VideoSurfaceProps> = {}) {
  const on = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<VideoSurfaceHandle>();
  // The given props are spread last, so a test can override `paused`, the address or a callback.
  const view = render(<VideoSurface ref={ref} url="https://media.example/1.webm" paused {...on} {...props} />);
  // The newest player is taken as this surface's, so it is read right after the render.
  const player = createdPlayers.at(-1) as FakeVideoPlayer & { status?: string; bufferedPosition?: number };
  return { on, ref, player, view };
}

describe('the video surface over expo-video', () => {
  it('tells of the load once, at the first ready state, and of each wait for data', () => {
    const { on, player } = draw();
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    // Set before the ready state, because the surface reads the duration from the player at that
    // moment.
    player.duration = 95;
    act(() => {
      player.emit('statusChange', { status: 'readyToPlay' });
      // A wait for data after the load: the ready state that follows ends the buffering but must
      // not repeat onLoad.
      player.emit('statusChange', { status: 'loading' });
      player.emit('statusChange', { status: 'readyToPlay' });
    });
    expect(on.onLoad).toHaveBeenCalledTimes(1);
    expect(on.onLoad).toHaveBeenCalledWith({ duration: 95, currentTime: 0 });
    expect(on.onBuffer.mock.calls).toEqual([
      [{ isBuffering: false }],
      [{ isBuffering: true }],
      [{ isBuffering: false }],
    ]);
  });

  it('passes progress, the end and errors on', () => {
    const { on, player } = draw();
    const error = { message: 'media gone' };
    act(() => {
      player.emit('timeUpdate', { currentTime: 12, bufferedPosition: 30 });
      player.emit('playToEnd', undefined);
      player.emit('statusChange', { status: 'error', error });
    });
    expect(on.onProgress).toHaveBeenCalledWith({ currentTime: 12, playableDuration: 30 });
    expect(on.onEnd).toHaveBeenCalledTimes(1);
    expect(on.onError).toHaveBeenCalledWith(error);
  });

  it('plays exactly while not paused, and seeks through its handle', () => {
    const { player, ref, view } = draw();
    expect(player.playing).toBe(false);
    // The address stays the same, since a new one makes a new player and `player` would no longer
    // be the one on screen.
    view.rerender(<VideoSurface ref={ref} url="https://media.example/1.webm" paused={false} />);
    expect(player.playing).toBe(true);
    act(() => ref.current?.seek(42));
    expect(player.currentTime).toBe(42);
  });
});
