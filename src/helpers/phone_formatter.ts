/**
 * The text of a phone field after an edit: digits only, grouped in blocks of four
 * separated by single blanks, never a blank at the end. Regrouping from the digits on
 * every edit keeps a paste, a deletion in the middle and typing all consistent.
 */
export function formatPhoneInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A number as it is tested against its pattern and sent: every white space removed. */
export function removeWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}
