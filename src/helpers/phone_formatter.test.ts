/*
 * Pins how a phone field's text is grouped in fours while it is edited, and how the blanks are
 * taken out again.
 */
import { formatPhoneInput, removeWhiteSpace } from './phone_formatter';

describe('formatPhoneInput', () => {
  // A blank goes in only when another digit follows a block, so "0812" stays bare and "08123"
  // becomes "0812 3".
  it.each([
    ['', ''],
    ['0', '0'],
    ['0812', '0812'],
    ['08123', '0812 3'],
    ['08123456', '0812 3456'],
    ['081234567890', '0812 3456 7890'],
    ['0812345678901', '0812 3456 7890 1'],
  ])('groups %j as %j', (typed, shown) => {
    expect(formatPhoneInput(typed)).toBe(shown);
  });

  // The first paste leaves 628123456, grouped from the left without regard to the country code.
  it.each([
    ['a nine-digit paste with a plus sign, a blank and a hyphen', '+62 812-3456', '6281 2345 6'],
    ['letters and punctuation', 'tel: (0812) 34.56', '0812 3456'],
  ])('keeps the digits of %s only', (_case, pasted, shown) => {
    expect(formatPhoneInput(pasted)).toBe(shown);
  });

  it('regroups after a digit is deleted in the middle of a grouped number', () => {
    // "0812 3456 7890" with the "3" removed
    expect(formatPhoneInput('0812 456 7890')).toBe('0812 4567 890');
  });

  it('leaves an emptied field empty', () => {
    expect(formatPhoneInput(' ')).toBe('');
  });
});

describe('removeWhiteSpace', () => {
  it.each([
    ['0812 3456 7890', '081234567890'],
    [' 0812\t3456\n', '08123456'],
    ['', ''],
  ])('%j becomes %j', (shown, sent) => {
    expect(removeWhiteSpace(shown)).toBe(sent);
  });
});
