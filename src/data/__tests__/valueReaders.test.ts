/*
 * Pins down the loose conversions of reply values to booleans, numbers and one-line texts, and the
 * labels of units. The tables hold the surprising cases, which callers may depend on.
 */
import { getLabelByUnitValue } from '../../widgets/Units';
import { boolValue, floatValue, integerValue, removeNewlines } from '../valueReaders';

describe('boolValue', () => {
  it.each([0, false, 'false', 'null', 'undefined', null, undefined])('reads %p as false', (value) => {
    expect(boolValue(value)).toBe(false);
  });
  // The texts '0' and '' read as true although the number 0 reads as false.
  it.each(['0', '', 1, 'true', 'yes', -1, {}])('reads %p as true', (value) => {
    expect(boolValue(value)).toBe(true);
  });
});

describe('integerValue', () => {
  // Fractions are cut toward zero, not rounded down: '-3.9' gives -3, and '  42g' stops at the
  // letter.
  it.each([
    [undefined, 0],
    [null, 0],
    ['12.7', 12],
    ['  42g', 42],
    ['-3.9', -3],
    [12.9, 12],
  ])('reads %p as %p', (value, expected) => {
    expect(integerValue(value)).toBe(expected);
  });
  // A missing value gives 0 but an unreadable one NaN, so a `=== 0` test does not catch it.
  it.each(['abc', true, ''])('reads %p as not-a-number, which is not 0', (value) => {
    expect(integerValue(value)).toBeNaN();
    expect(integerValue(value) === 0).toBe(false);
  });
});

describe('floatValue', () => {
  it.each([
    [undefined, 0],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['3.2g', 3.2],
    [' -0.25', -0.25],
  ])('reads %p as %p', (value, expected) => {
    expect(floatValue(value)).toBe(expected);
  });
  it('reads a text of letters as not-a-number', () => {
    expect(floatValue('price')).toBeNaN();
  });
});

describe('removeNewlines', () => {
  it.each([
    ['a\r\nb\nc\rd', 'abcd'],
    ['\n\n', ''],
    [undefined, ''],
    [null, ''],
  ])('turns %p into %p', (value, expected) => {
    expect(removeNewlines(value)).toBe(expected);
  });
});

describe('getLabelByUnitValue', () => {
  // No unit gives an empty label, an unknown one undefined; case matters, so 'G' is unknown.
  it.each([
    [undefined, ''],
    [null, ''],
    ['none', ''],
    ['g', '克'],
    ['per-ct', '每分'],
    ['ring-size', '圈号'],
    ['G', undefined],
    ['kg', undefined],
  ])('labels %p as %p', (value, expected) => {
    expect(getLabelByUnitValue(value)).toBe(expected);
  });
});
