/*
 * Builds two user records that differ in permitted_zov, so both sides of that flag have a user.
 * The exported ids let other seed code, such as the subscriptions, point at a user without
 * repeating the literal.
 */
import type { JsonRecord } from '../data';

export const CLEARED_USER_ID = 'usr-001';
export const UNCLEARED_USER_ID = 'usr-002';

/**
 * New objects on each call, so a change made to one result does not show up in the next.
 */
export function seedUsers(): JsonRecord[] {
  return [
    {
      user_id: CLEARED_USER_ID,
      name: 'Rina Wulandari',
      email: 'rina.wulandari@tavo.example',
      phone_number: '081234567890',
      nip: '19870412',
      photo: null,
      division: { division_id: 'div-02', division_name: 'Finance' },
      shift_type: 'NON_SHIFT',
      permitted_zov: true,
      ldap_username: 'rina.wulandari',
    },
    {
      user_id: UNCLEARED_USER_ID,
      name: 'Budi Santoso',
      email: 'budi.santoso@tavo.example',
      phone_number: '081298765432',
      nip: '19900923',
      photo: null,
      division: { division_id: 'div-04', division_name: 'Operations' },
      shift_type: 'SHIFT_RED',
      permitted_zov: false,
      ldap_username: 'budi.santoso',
    },
  ];
}
