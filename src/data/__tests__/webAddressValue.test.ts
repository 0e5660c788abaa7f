/*
 * Checks that a text address, full or relative, is kept as it stands, while blank texts and values
 * of other types give undefined.
 */
import { webAddressValue } from '../webAddressValue';

describe('webAddressValue', () => {
  it.each([
    ['https://talvorin.cn/images/a.jpg', 'https://talvorin.cn/images/a.jpg'],
    ['/images/a.jpg', '/images/a.jpg'],
    ['', undefined],
    ['  ', undefined],
    [42, undefined],
    [true, undefined],
    [{ url: 'https://talvorin.cn/a.jpg' }, undefined],
    [['https://talvorin.cn/a.jpg'], undefined],
    [null, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(webAddressValue(value)).toBe(expected);
  });
});
