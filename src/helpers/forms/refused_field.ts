/** A user form's field that a server refusal can name. */
export type RefusedField = 'fullname' | 'phoneNumber' | 'email';

/**
 * The field a server's refusal belongs under, by the first word of the backend's that its
 * message contains, tested in this order ("name" also matches "username"); undefined when none.
 */
export function refusedField(message: string): RefusedField | undefined {
  if (message.includes('name')) return 'fullname';
  if (message.includes('phone_number')) return 'phoneNumber';
  if (message.includes('email')) return 'email';
  return undefined;
}
