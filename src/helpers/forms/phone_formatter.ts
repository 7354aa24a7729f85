/**
 * The text of a phone field after an edit: digits only, grouped in blocks of four
 * separated by single blanks, never a blank at the end. Regrouping from the digits on
 * every edit keeps a paste, a deletion in the middle and typing all consistent. An edit
 * that leaves the caret at the start (the leading digits deleted) keeps the digits as they
 * are, ungrouped: `previous`, the field's text before the edit, tells that case apart.
 */
export function formatPhoneInput(text: string, previous = ''): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (text !== '' && text.length < previous.length && previous.endsWith(text)) return digits;
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A number as it is tested against its pattern and sent: every white space removed. */
export function removeWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}
