// The patterns that the entry forms test their fields against, as the backend's own forms test them.

/** A phone number, tested once every white space is removed: the whole text must match. */
export const PHONE_PATTERN = /^[0]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * An e-mail address as typed, anchored at the start only: what follows a match is allowed.
 * "+-/" in the first class is a range that takes in "+", ",", "-", "." and "/".
 */
export const EMAIL_PATTERN = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_\`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`);

/** The example shown in the label of a phone field, grouped as the field groups it. */
export const EXAMPLE_PHONE = '0812 3456 7890';
