/*
 * Runs the shared reader checks with a kind for each field, then covers values that are no record
 * at all.
 */
import { describeReader, fieldKinds } from '../../../test-support/hostileShapes';
import { readRefchainProfile } from '../readRefchainProfile';

const { text, boolean } = fieldKinds;

describeReader(
  'readRefchainProfile',
  readRefchainProfile,
  { exclusive_code: text, is_verified: boolean },
  [
    ['is_verified', 'false', false, false],
    ['is_verified', 'the text "false"', 'false', false],
    ['is_verified', '0', 0, false],
  ],
);

describe('readRefchainProfile', () => {
  // An array counts as no record, even when its element would read well.
  it.each([null, 'mark2024', 7, [{ exclusive_code: 'mark2024' }]])('reads %p as no application', (value) => {
    expect(readRefchainProfile(value)).toBeNull();
  });
});
