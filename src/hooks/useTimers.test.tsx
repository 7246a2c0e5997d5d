/*
 * Checks the scheduler on Jest's fake clock, where a timeout comes due only as a test advances the
 * time, so nothing here really waits.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each timeout once, when its time has come', () => {
    const { result } = renderHook(() => useTimers());
    const first = jest.fn();
    const second = jest.fn();
    result.current(first, 100);
    result.current(second, 300);
    jest.advanceTimersByTime(99);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The clock goes from 100 to 1100 ms, past both delays: `second` comes due at 300, and a
    // repeat of `first` would show.
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the timeouts still waiting when the component is removed', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const done = jest.fn();
    const waiting = jest.fn();
    result.current(done, 10);
    result.current(waiting, 500);
    // `done` runs at 10 ms, before the removal, which leaves only `waiting`, due at 500, to be
    // cleared.
    jest.advanceTimersByTime(10);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(waiting).not.toHaveBeenCalled();
  });

  it('hands out the same scheduler at every drawing', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const before = result.current;
    // The identity must hold so that effects listing the scheduler as a dependency don't run again
    // at each drawing.
    rerender({});
    expect(result.current).toBe(before);
  });
});
