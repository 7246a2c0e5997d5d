/*
 * Covers the time label's formatting and the events a drag on the seek slider reports to its
 * owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getMinutesFromSeconds, ProgressBar } from './ProgressBar';

describe('getMinutesFromSeconds', () => {
  // Seconds are cut, not rounded, so 59.9 stays at 00:59. Minutes run on past an hour: 62 * 60 + 5
  // = 3725 seconds reads 62:05.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59.9, '00:59'],
    [60, '01:00'],
    [62 * 60 + 5, '62:05'],
    [65 * 60, '65:00'],
    [100 * 60, '100:00'],
    // Not a time the media can report: shown as the start.
    [Number.NaN, '00:00'],
    [Infinity, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %s', (t, shown) => {
    expect(getMinutesFromSeconds(t)).toBe(shown);
  });
});

describe('ProgressBar', () => {
  it('reports the drag: its start, each value as a seek time, and its end', () => {
    const calls: unknown[] = [];
    render(
      <ProgressBar
        currentTime={75}
        duration={600}
        onSlideStart={() => calls.push('start')}
        onSlideCapture={(e) => calls.push(e)}
        onSlideComplete={() => calls.push('complete')}
      />,
    );
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    const slider = screen.getByLabelText('Seek');
    // The slider works in whole seconds, so its value can be handed on as a seek time without
    // conversion.
    expect(slider.props).toMatchObject({ value: 75, minimumValue: 0, maximumValue: 600, step: 1 });
    fireEvent(slider, 'slidingStart', 75);
    fireEvent(slider, 'valueChange', 120);
    fireEvent(slider, 'slidingComplete', 120);
    // One list collects all three callbacks, so their order is checked along with their values.
    expect(calls).toEqual(['start', { seekTime: 120 }, 'complete']);
  });
});
