/*
 * Checks that parseDateTime turns ISO 8601 text into milliseconds since 1970 and gives null for
 * what it cannot read. Text with a zone is compared with a UTC instant, text without one with the
 * same clock time in the machine's own zone, so the expected values hold wherever the tests run.
 */
import { parseDateTime } from '@/api/dateTime';

/**
 * Months count from 0 in this helper and the next, so 2 stands for March.
 */
const utc = (...fields: [number, number, number, number?, number?, number?, number?]) => Date.UTC(...fields);
const local = (...fields: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...fields).getTime();

describe('ISO 8601 date-times', () => {
  // An offset is subtracted to reach UTC: 17:01:30+05:00 is 12:01:30Z. A fraction belongs to the
  // last unit written, so 12:00.5 means 30 seconds past noon. The year 0050 takes its expected
  // value from Date.parse because Date.UTC moves the years 0 to 99 into the 1900s.
  it.each([
    ['UTC', '2026-03-01T12:01:30Z', utc(2026, 2, 1, 12, 1, 30)],
    ['a lower-case zone', '2026-03-01t12:01:30z', utc(2026, 2, 1, 12, 1, 30)],
    ['an offset', '2026-03-01T17:01:30+05:00', utc(2026, 2, 1, 12, 1, 30)],
    ['an offset in hours only', '2026-03-01T17:01:30+05', utc(2026, 2, 1, 12, 1, 30)],
    ['a compact offset', '2026-03-01T07:01:30-0500', utc(2026, 2, 1, 12, 1, 30)],
    ['an offset of half an hour', '2026-03-01T17:31:30+05:30', utc(2026, 2, 1, 12, 1, 30)],
    ['a blank before the zone', '2026-03-01T12:01:30 Z', utc(2026, 2, 1, 12, 1, 30)],
    ['minutes only', '2026-03-01T10:00Z', utc(2026, 2, 1, 10)],
    ['the basic form', '20260301T100000Z', utc(2026, 2, 1, 10)],
    ['the basic form to the minute', '20260301T1000Z', utc(2026, 2, 1, 10)],
    ['the basic form with an offset', '20260301T150000+0500', utc(2026, 2, 1, 10)],
    ['a fraction of a second', '2026-03-01T12:00:01.25Z', utc(2026, 2, 1, 12, 0, 1, 250)],
    ['a fraction after a comma', '2026-03-01T12:00:01,5Z', utc(2026, 2, 1, 12, 0, 1, 500)],
    ['a long fraction', '2026-03-01T12:00:01.123456789Z', utc(2026, 2, 1, 12, 0, 1, 123)],
    ['a fraction of a minute', '2026-03-01T12:00.5Z', utc(2026, 2, 1, 12, 0, 30)],
    ['a leap day', '2028-02-29T12:00:00Z', utc(2028, 1, 29, 12)],
    ['the last moment of a day', '2026-02-28T23:59:59Z', utc(2026, 1, 28, 23, 59, 59)],
    ['24:00 as the next midnight', '2026-03-01T24:00:00Z', utc(2026, 2, 2)],
    ['24:00 at the end of a year', '2026-12-31T24:00Z', utc(2027, 0, 1)],
    ['a year before 100', '0050-03-01T00:00:00Z', Date.parse('0050-03-01T00:00:00Z')],
    ['surrounding blanks', ' 2026-03-01T10:00Z ', utc(2026, 2, 1, 10)],
  ])('reads %s', (_name, text, at) => {
    expect(parseDateTime(text)).toBe(at);
  });

  // A date alone means local midnight, which differs from Date.parse, where it would be midnight
  // UTC.
  it.each([
    ['a blank for the T', '2026-03-01 12:00:05', local(2026, 2, 1, 12, 0, 5)],
    ['minutes only', '2026-03-01T12:00', local(2026, 2, 1, 12)],
    ['the basic form', '20260301T120005', local(2026, 2, 1, 12, 0, 5)],
    ['a date alone', '2026-03-01', local(2026, 2, 1)],
    ['24:00', '2026-03-01T24:00', local(2026, 2, 2)],
  ])("reads %s without a zone in the phone's zone", (_name, text, at) => {
    expect(parseDateTime(text)).toBe(at);
  });

  // Impossible dates must not roll over, as 31 February would become 3 March in a Date. 24:00 is
  // valid only when everything after it is zero, so 24:00:01 and 24:30 fail. 1900 is no leap year,
  // being divisible by 100 but not by 400. Half basic, half extended forms such as 1200:00 are
  // refused as well.
  it.each([
    ['soon'],
    [''],
    [42],
    [null],
    [{ at: '2026-03-01T12:00:00Z' }],
    ['01/03/2026 12:00'],
    ['2026-3-1T12:00Z'],
    ['2026-03-01T12Z'],
    ['2026-03-01T1200:00Z'],
    ['2026-0301T12:00Z'],
    ['2026-02-31T12:00:00Z'],
    ['2026-02-29T12:00:00Z'],
    ['1900-02-29T12:00:00Z'],
    ['2026-13-01T12:00:00Z'],
    ['2026-00-10T12:00:00Z'],
    ['2026-03-00T12:00:00Z'],
    ['2026-03-32T12:00:00Z'],
    ['2026-03-01T25:61'],
    ['2026-03-01T25:00Z'],
    ['2026-03-01T24:00:01Z'],
    ['2026-03-01T24:30Z'],
    ['2026-03-01T24:00:00.5Z'],
    ['2026-03-01T12:60:00Z'],
    ['2026-03-01T12:00:60Z'],
    ['2026-03-01T12:00:00+25:61'],
    ['2026-03-01T12:00:00+24:00'],
    ['2026-03-01T12:00:00-0075'],
    ['2026-03-01T12:00:00+5'],
  ])('cannot read %p', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});
