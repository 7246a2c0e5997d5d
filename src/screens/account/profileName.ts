/** The profile's name field holds at most this many characters. */
export const nameMaxLength = 15;

/**
 * What the name field keeps of a new text: the text itself when it is empty or made
 * of words (A-Z, a-z, 0-9, "_") each followed by at most one blank; else nothing.
 */
export const acceptedName = (text: string) => (text === '' || /^\w+( \w+)* ?$/.test(text) ? text : '');
