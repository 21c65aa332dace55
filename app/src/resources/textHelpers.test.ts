/*
 * Pins the display helpers on ordinary, odd and absent input; the absent cases differ, as title
 * case gives undefined where the other two give an empty text.
 */
import { capitalizeTheFirstLetterOfEachWord, changeDateFormat, formatFileName } from './textHelpers';

describe('capitalizeTheFirstLetterOfEachWord', () => {
  // A tab or line break starts no new word, so "and" stays low.
  it.each([
    ['RAHUL SHARMA', 'Rahul Sharma'],
    ['pRiYa mEhTa', 'Priya Mehta'],
    ['  two  blanks ', '  Two  Blanks '],
    ['anne-marie o\'neil j.r/k', 'Anne-marie O\'neil J.r/k'],
    ['tab\tand\nline', 'Tab\tand\nline'],
    ['राहुल शर्मा', 'राहुल शर्मा'],
    ['', ''],
    ['3RD floor', '3rd Floor'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeTheFirstLetterOfEachWord(text)).toBe(expected);
  });

  it.each([undefined, null])('gives nothing for %p', (text) => {
    expect(capitalizeTheFirstLetterOfEachWord(text)).toBeUndefined();
  });
});

describe('changeDateFormat', () => {
  // A text with slashes has no three "-" parts and comes back unchanged.
  it.each([
    ['2023-11-05', '05-11-23'],
    ['2023-01-09', '09-01-23'],
    ['1999-12-31', '31-12-99'],
    ['05/11/2023', '05/11/2023'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (date, expected) => {
    expect(changeDateFormat(date)).toBe(expected);
  });
});

describe('formatFileName', () => {
  // The dots come on top of the limit: 3 gives six characters.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
    ['', 3, ''],
    [undefined, 3, ''],
    [null, 25, ''],
  ])('%p cut to %p gives %p', (text, length, expected) => {
    expect(formatFileName(text, length)).toBe(expected);
  });
});
