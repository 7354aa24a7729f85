import type { JsonMap } from '../../redux/modules/json';

/** The phone number as the form shows it: in blocks of four, unless it was stored with blanks already. */
export function makeSpaceString(phone: string): string {
  if (phone.includes(' ')) return phone;
  return phone.replace(/(.{4})(?=.)/g, '$1 ');
}

/** What the form would send that the stored user does not hold yet. */
export interface ProfileDraft {
  fullName: string;
  photoName: string;
  shiftType: string;
  /** A photo picked and not uploaded yet. */
  photoPicked: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Whether leaving would lose anything that Save would send: the name, the photo (picked or
 * named) or the shift. The division is not sent, so a chosen one is not counted.
 */
export function hasUnsavedChanges(stored: JsonMap, draft: ProfileDraft): boolean {
  return (
    draft.photoPicked ||
    draft.fullName !== textOf(stored.name) ||
    draft.photoName !== textOf(stored.photo) ||
    (draft.shiftType !== '' && draft.shiftType !== textOf(stored.shift_type))
  );
}
