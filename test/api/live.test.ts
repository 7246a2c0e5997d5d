import { parseDateTime, secondsUntil } from '@/api/live';

describe('show times', () => {
  const now = Date.UTC(2026, 2, 1, 12, 0, 0);

  it.each([
    ['UTC', '2026-03-01T12:01:30Z', 90],
    ['an offset', '2026-03-01T17:01:30+05:00', 90],
    ['a compact offset', '2026-03-01T07:01:30-0500', 90],
    ['fractions, cut toward zero', '2026-03-01T12:00:01.900Z', 1],
    ['a negative fraction, cut toward zero', '2026-03-01T11:59:59.200Z', 0],
    ['a time already passed', '2026-03-01T11:58:00Z', -120],
  ])('%s', (_name, text, seconds) => {
    expect(secondsUntil(text, now)).toBe(seconds);
  });

  it("reads a time without an offset in the phone's zone", () => {
    expect(parseDateTime('2026-03-01 12:00:05')).toBe(new Date(2026, 2, 1, 12, 0, 5).getTime());
    expect(parseDateTime('2026-03-01T12:00')).toBe(new Date(2026, 2, 1, 12, 0, 0).getTime());
  });

  it.each([['soon'], [''], [42], [null], ['01/03/2026 12:00']])('cannot read %p', (text) => {
    expect(secondsUntil(text, now)).toBeNull();
  });
});
