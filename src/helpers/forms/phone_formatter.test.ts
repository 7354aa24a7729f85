/*
 * Pins how a phone field's text is grouped after an edit and how the blanks are taken out again.
 * Most cases pass the new text alone; one table adds the text before the edit, which decides
 * between regrouping and leaving the digits bare.
 */
import { formatPhoneInput, removeWhiteSpace } from './phone_formatter';

describe('formatPhoneInput', () => {
  // A blank is added only when a fifth digit follows: "0812" stays whole, "08123" splits.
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

  // The plus sign is dropped and "62" stays; the country code is not turned into a leading 0.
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

  // The field's previous text beside the new one tells where the edit left the caret.
  it.each([
    ['the first digit deleted', '0812 3456', '812 3456', '8123456'],
    ['the first block deleted', '0812 3456 7890', ' 3456 7890', '34567890'],
    ['a digit typed at the start', '812 3456', '0812 3456', '0812 3456'],
    ['the last digit deleted', '0812 3456', '0812 345', '0812 345'],
    ['a digit typed at the end', '0812 3456', '0812 34567', '0812 3456 7'],
  ])('with %s keeps the digits ungrouped only when the caret is left at the start', (_case, previous, typed, shown) => {
    // "812 3456" is shorter than "0812 3456" and is its ending, so it stays ungrouped; "0812 345"
    // is shorter but no ending of it, so it is grouped.
    expect(formatPhoneInput(typed, previous)).toBe(shown);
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
