/*
 * Checks the blocks of four: a short last block, no trailing blank, and numbers stored with blanks
 * left alone.
 */
import { makeSpaceString } from '../profile_edit_rules';

describe('makeSpaceString', () => {
  it.each([
    ['081234567890', '0812 3456 7890'],
    ['08123456789', '0812 3456 789'],
    ['08123456', '0812 3456'],
    ['0812 34 567', '0812 34 567'],
    ['', ''],
  ])('shows %j as %j', (stored, shown) => {
    expect(makeSpaceString(stored)).toBe(shown);
  });
});
