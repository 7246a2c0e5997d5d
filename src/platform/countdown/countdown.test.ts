/*
 * Checks how countdownUnits splits a number of seconds into labelled values, with Days appearing
 * only from 86400 seconds up.
 */
import { countdownUnits } from './index';

describe('countdown units', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so every unit shows one, Days without padding; -4 is clamped
  // to zero.
  it.each([
    [
      3725,
      [
        ['Hours', '01'],
        ['Minutes', '02'],
        ['Seconds', '05'],
      ],
    ],
    [
      59,
      [
        ['Hours', '00'],
        ['Minutes', '00'],
        ['Seconds', '59'],
      ],
    ],
    [
      90061,
      [
        ['Days', '1'],
        ['Hours', '01'],
        ['Minutes', '01'],
        ['Seconds', '01'],
      ],
    ],
    [
      -4,
      [
        ['Hours', '00'],
        ['Minutes', '00'],
        ['Seconds', '00'],
      ],
    ],
  ])('%p seconds show as %j', (seconds, units) => {
    expect(countdownUnits(seconds)).toEqual(units);
  });
});
