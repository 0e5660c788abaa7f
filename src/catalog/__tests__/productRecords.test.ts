/*
 * Checks the label lookup for option types and two ways of reading money: readAmount turns it into
 * a number, while amountValue returns it as sent.
 */
import { getOptionTypeLabelByValue } from '../getOptionTypeLabelByValue';
import { amountValue } from '../amountValue';
import { readAmount } from '../readAmount';

describe('getOptionTypeLabelByValue', () => {
  it.each([
    ['currency', '¥'],
    ['string', ''],
    ['integer', ''],
    ['Currency', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (value, label) => {
    // The lookup is case-sensitive, and null marks an unknown type, unlike the blank label of a
    // known one.
    expect(getOptionTypeLabelByValue(value)).toBe(label);
  });
});

describe('readAmount', () => {
  it.each([
    [1299.5, 1299.5],
    ['1299.5', 1299.5],
    ['1299.50', 1299.5],
    [' 88 ', 88],
    ['0', 0],
    ['.5', 0.5],
    ['-3', -3],
    ['1e3', 1000],
  ])('reads %p as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  // The whole text must be a number: parseFloat would take '12g' as 12, and Number would take
  // blanks as 0.
  it.each([undefined, null, '', '  ', '12g', '¥12', 'abc', true, {}, Number.NaN, Infinity])(
    'gives no amount for %p',
    (value) => {
      expect(readAmount(value)).toBeUndefined();
    },
  );
});

describe('amountValue', () => {
  // '1288.00' keeps its decimals and ' 88 ' its spaces.
  it.each([
    [1299.5, 1299.5],
    ['1288.00', '1288.00'],
    [' 88 ', ' 88 '],
    [0, 0],
  ])('keeps %p as sent', (value, kept) => {
    expect(amountValue(value)).toBe(kept);
  });

  it.each([undefined, null, '', '面议', '¥12', Number.NaN, true, { price: 12 }, [12]])(
    'gives no amount for %p',
    (value) => {
      expect(amountValue(value)).toBeUndefined();
    },
  );
});
