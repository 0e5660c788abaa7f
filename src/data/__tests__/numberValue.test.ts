/*
 * Lists which values numberValue reads as a finite number, decimal text with spaces around it
 * included, and which give undefined.
 */
import { numberValue } from '../numberValue';

describe('numberValue', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    [0, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(numberValue(value)).toBe(expected);
  });

  // Number() alone would turn '', null, true and [2] into 0, 0, 1 and 2, and '0x1A' into 26.
  it.each([
    undefined,
    null,
    '',
    '  ',
    Number.NaN,
    Infinity,
    -Infinity,
    'Infinity',
    '1e400',
    '0x1A',
    '0b11',
    '12g',
    'abc',
    true,
    {},
    [2],
  ])('gives no number for %p', (value) => {
    expect(numberValue(value)).toBeUndefined();
  });
});
