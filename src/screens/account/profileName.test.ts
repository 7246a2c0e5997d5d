/*
 * Checks `acceptedName` against a table of typed texts, each of which is either kept whole or
 * turned into the empty string.
 */
import { acceptedName } from './profileName';

// Each row holds a label, the typed text and the expected result; a refused text is never trimmed
// or repaired.
describe('the profile name field', () => {
  it.each([
    ['an empty field', '', ''],
    ['one word', 'Hamza', 'Hamza'],
    ['two words with a digit and an underscore', 'abc de_2', 'abc de_2'],
    ['one trailing blank', 'abc ', 'abc '],
    ['digits and underscores alone', '_12_', '_12_'],
    ['a hyphen', 'abc-', ''],
    ['an apostrophe', "O'Neil", ''],
    ['a dot', 'A.B', ''],
    ['a leading blank', ' abc', ''],
    ['two blanks in a row', 'ab  c', ''],
    ['two trailing blanks', 'abc  ', ''],
    ['a blank alone', ' ', ''],
    ['a letter outside A to Z', 'Zoë', ''],
    ['a tab for a blank', 'ab\tc', ''],
  ])('%s: %j keeps %j', (_name, typed, kept) => {
    expect(acceptedName(typed)).toBe(kept);
  });
});
