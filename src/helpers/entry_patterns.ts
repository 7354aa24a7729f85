// The patterns that the entry forms test their fields against. Both are anchored at the
// start only, as the backend's own forms test them: what follows a match is allowed.

/** A phone number, tested once every white space is removed. */
export const PHONE_PATTERN = /^[0]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** An e-mail address as typed; "+-/" in the first class is a range that takes in "+", ",", "-", "." and "/". */
export const EMAIL_PATTERN = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_\`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`);

/** The example shown in the label of a phone field, grouped as the field groups it. */
export const EXAMPLE_PHONE = '0812 3456 7890';
