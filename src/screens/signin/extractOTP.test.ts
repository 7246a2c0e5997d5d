/*
 * Pins down which message texts yield a code and which yield null, one row for each case.
 */
import { extractOTP } from './extractOTP';

describe('extractOTP', () => {
  // The code starts four characters after the start of the last " is". In "Your pin is 1234
  // island" that is the one in " island", which leaves only "and", so the result is null.
  it.each([
    ['the code after "pin is"', 'Your Vantor Kelvo pin is 1234', '1234'],
    ['the word pin in capitals', 'YOUR VANTOR KELVO PIN IS 4321', '4321'],
    ['four characters of a longer run', 'Your pin is 1234567', '1234'],
    ['text after the code', 'Your pin is 9876. Do not share it', '9876'],
    ['no " pin " between blanks', 'Your code is 1234', null],
    ['pin followed by a colon', 'Your pin:is 1234', null],
    ['a later word that begins with "is" moves the start', 'Your pin is 1234 island', null],
    ['a later " is" moves the start to its own code', 'Old pin is 1111, new one is 2222', '2222'],
    ['fewer than four characters after the start', 'Your pin is 12', null],
    ['a blank inside the four characters', 'Your pin is 12 34', null],
    ['letters where the code should be', 'Your pin is abcd', null],
    ['no " is" at all', 'Your pin 1234', null],
  ])('%s', (_, message, code) => {
    expect(extractOTP(message)).toBe(code);
  });
});
