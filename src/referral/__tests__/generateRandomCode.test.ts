/*
 * Checks the generator's output shape on real random numbers, then replays fixed draws to pin each
 * digit.
 */
import { generateRandomCode } from '../generateRandomCode';

it('gives 6 to 8 digits that never start with 0, every length in turn', () => {
  // With 600 codes, missing one of three equally likely lengths is practically impossible.
  const codes = Array.from({ length: 600 }, () => generateRandomCode());
  codes.forEach((code) => expect(code).toMatch(/^[1-9]\d{5,7}$/));
  expect(new Set(codes.map((code) => code.length))).toEqual(new Set([6, 7, 8]));
});

it.each([
  // One draw for the length, then one per digit.
  ['the shortest', [0, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65], '123456'],
  ['the longest', [0.99, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95, 0.95], '99999999'],
  [
    'one whose first zeros are drawn again',
    [0.5, 0.01, 0.01, 0.11, 0.01, 0.01, 0.01, 0.01, 0.01, 0.01],
    '1000000',
  ],
])('draws %s code from the random numbers', (_case, draws, code) => {
  // Draws are used up in order: 0.5 * 3 floors to 1, so 7 digits.
  const random = () => draws.shift() ?? 0.5;
  expect(generateRandomCode(random)).toBe(code);
});
