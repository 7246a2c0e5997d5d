/**
 * Every colour the app draws, in one place. Text colours keep a contrast of at least 4.5:1 with
 * the light backgrounds they stand on (3:1 for large text); `grey` and the lighter greys are for
 * rules, borders and fills only, never for text.
 */
export const palette = {
  white: 'white',
  black: 'black',
  transparent: 'transparent',
  shade77: '#000000c4',

  // Text
  ink: '#222',
  charcoal: '#333',
  grey44: '#444',
  slate: '#4b4b4b',
  grey55: '#555',
  /** Secondary text: counts, subtitles, hints (5.7:1 on white). */
  textMuted: '#666',

  // Rules, borders and fills
  grey: 'grey',
  grey77: '#777',
  grey93: '#939393',
  grey99: '#999',
  grey9e: '#9e9e9e',
  grey7c: '#7C7C7C',
  greyBb: '#bbb',
  greyC3: '#c3c3c3',
  greyCc: '#ccc',
  greyD6: '#d6d6d6',
  greyDd: '#ddd',
  lightGrey: 'lightgrey',
  greyE2: '#e2e2e2',
  greyE6: '#e6e6e6',
  greyEb: '#EBEBEB',
  greyEe: '#eee',
  greyF2: '#f2f2f2',
  greyF3: '#f3f3f3',
  paper: '#f7f8fa',
  blush: '#fef7f7',

  // Reds of the brand
  brandRed: '#bd090a',
  red: '#c30403',
  redC2: '#c20d0c',
  headerRed: '#9C0105',
  gradeRed: '#9C0107',
  deepRed: '#A20107',
  redB2: '#b20303',
  buttonRed: '#b30c0c',
  brightRed: '#de1212',
  softRed: '#dc4141',
  vermilion: '#d63b1d',
  wrongRed: '#B7261B',
  darkRed: '#3b0202',
  coral: '#FF5A5F',
  salmon: '#FF9A93',
  wrongTint: '#FFEDED',
  pureRed: 'red',
  clearRed: '#c00c0d',
  trackRed: '#F44336',

  // Greens
  pureGreen: 'green',
  seaGreen: '#3cb371',
  leafGreen: '#2e9e52',
  rightGreen: '#80FF7B',
  rightTint: '#EFFFED',
  rightInk: '#10380f',

  // Bright marks
  gold: '#FACB1C',
  amber: '#FDC02E',
  yellow: '#FFD400',
  paleYellow: '#FFF3A3',
  sky: '#53DAF5',
  blue: '#5D8DFA',
  pink: '#FF8AD8',
} as const;
