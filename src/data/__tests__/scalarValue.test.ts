/*
 * Pins down two readers that hand a reply value on unconverted: `scalarValue` lets texts and
 * numbers through except NaN, `flagValue` lets booleans through as well, and both turn null and
 * records into undefined.
 */
import { flagValue } from '../flagValue';
import { scalarValue } from '../scalarValue';

describe('scalarValue', () => {
  it.each([
    ['18', '18'],
    [18, 18],
    ['', ''],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
    [{ value: 18 }, undefined],
  ])('reads %p as %p, keeping its type', (value, expected) => {
    expect(scalarValue(value)).toBe(expected);
  });
});

describe('flagValue', () => {
  it.each([
    [true, true],
    [false, false],
    ['false', 'false'],
    [0, 0],
    [null, undefined],
    [{ on: true }, undefined],
    [[true], undefined],
  ])('reads %p as %p, for its screen to judge', (value, expected) => {
    expect(flagValue(value)).toBe(expected);
  });
});
