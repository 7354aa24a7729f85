import type { StandInData } from '../data';
import { seedUsers } from './users';

/** A believable service around Jakarta; every call makes fresh copies. */
export function seed(): StandInData {
  return {
    config: { validAppVersions: [], otpCode: '123456' },
    users: seedUsers(),
  };
}
