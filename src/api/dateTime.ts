// Date-times the service sends: ISO 8601 calendar dates with a time of day.

// A date (extended 2026-03-01 or basic 20260301), then optionally "T" or a blank and a time
// to the minute or finer (extended 10:00:00 or basic 100000), a decimal fraction of its last
// field, and a zone: "Z" or an offset (+05, +0500, +05:00). Each part keeps its own form.
const isoDateTime =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(:?)(\d{2})(?:\6(\d{2}))?(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const isLeapYear = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
const daysIn = (year: number, month: number) =>
  [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];

const minuteMs = 60_000;

/** The offset of a zone in ms (Z is 0); null when its hours or minutes are out of range. */
function offsetMs(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes) * minuteMs;
}

/**
 * An ISO 8601 date-time in ms; without a zone it is the phone's local time. 24:00 is
 * the midnight that ends the day. Null when unreadable, also when a field is out of
 * its range (the 31st of February, 25:61): such a text is never rolled over.
 */
export function parseDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = isoDateTime.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[3]) - 1, Number(m[4])];
  const [hour, minute] = [Number(m[5] ?? 0), Number(m[7] ?? 0)];
  const second = m[8] === undefined ? 0 : Number(m[8]);
  // The fraction belongs to the last field given: the seconds, else the minutes.
  const fractionMs = m[9] === undefined ? 0 : Number(`0.${m[9]}`) * (m[8] === undefined ? minuteMs : 1000);
  if (month < 0 || month > 11 || day < 1 || day > daysIn(year, month)) return null;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && fractionMs === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;

  const zone = m[10];
  const offset = zone === undefined ? 0 : offsetMs(zone);
  if (offset === null) return null;
  // Set field by field: the Date constructors take years 0-99 as 1900-1999.
  const at = new Date(0);
  if (zone === undefined) {
    at.setFullYear(year, month, day);
    at.setHours(hour, minute, second, 0);
  } else {
    at.setUTCFullYear(year, month, day);
    at.setUTCHours(hour, minute, second, 0);
  }
  return Math.round(at.getTime() + fractionMs) - offset;
}
