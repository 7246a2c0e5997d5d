// The readers that every reply goes through: truth values, texts, and lists read by position.
import { flag, isSet, ledBy, placesIn, readAs, record, shownText, text } from '@/api/shape';
import * as v from 'valibot';

describe('a flag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    // What another kind of service may send for the same.
    [' 1 ', true],
    ['True', true],
    ['TRUE', true],
    [2, true],
    ['2', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['False', false],
    [' 0 ', false],
    ['0.0', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    // A word or a structure tells nothing.
    ['yes', false],
    ['no', false],
    [{}, false],
    [[1], false],
  ])('%j is set: %p', (value, set) => {
    // Each value goes through the plain function and through a field of a record, so the two ways
    // of reading a flag must agree. Texts count by their number too: '0.0' must be false from
    // both, as 0 is, and '2' true, as 2 is.
    expect(isSet(value)).toBe(set);
    expect(readAs(record({ f: flag }), { f: value })).toEqual({ f: set });
  });

  it('a missing flag is not set', () => {
    expect(readAs(record({ f: flag }), {})).toEqual({ f: false });
  });
});

describe('a text', () => {
  it.each([
    ['Motion', 'Motion'],
    ['', ''],
    [42, '42'],
    [3001234567, '3001234567'],
    [0, '0'],
    [1.5, '1.5'],
    [null, undefined],
    [{ en: 'x' }, undefined],
    [['x'], undefined],
    [false, undefined],
    [true, undefined],
  ])('%j reads as %j', (value, read) => {
    // A value that can't be read must not spoil its record. For { en: 'x' } the first reading
    // expects undefined and the second ''; `??` leaves a text that is already empty as it is.
    expect(readAs(record({ t: text }), { t: value })?.t).toBe(read);
    expect(readAs(record({ t: shownText }), { t: value })?.t).toBe(read ?? '');
  });
});

describe('lists read by position', () => {
  const entry = record({ id: v.number() });

  it.each([
    ['every entry fits', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an unreadable first entry keeps its place', [{ id: null }, { id: 2 }], [null, { id: 2 }]],
    ['unreadable entries anywhere', [{ id: 1 }, 'x', null, { id: 4 }], [{ id: 1 }, null, null, { id: 4 }]],
    ['no list', { 0: { id: 1 } }, []],
  ])('%s', (_name, list, read) => {
    // Null holds the place of an unreadable entry, so index 1 still means the second entry sent. A
    // value that is no list reads as [].
    expect(readAs(record({ l: placesIn(entry) }), { l: list })).toEqual({ l: read });
  });

  it.each([
    ['element 0 fits', [{ id: 1 }, 'x', { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['element 0 does not fit', [{ id: 'one' }, { id: 2 }], null],
    ['an empty list', [], null],
  ])('a list led by its first entry, when %s', (_name, list, read) => {
    // Here places are not kept: { id: 3 } moves from index 2 to 1 once 'x' is dropped. Only
    // element 0 can turn the whole list into null.
    expect(readAs(ledBy(entry), list)).toEqual(read);
  });
});
