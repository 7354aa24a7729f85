/** A tab of the hub's bottom bar. */
export interface BottomNavEntry {
  name: string;
}

// The tab names by language; the entry named "Home" is the page the hub draws itself.
export const bottomNavEn: readonly BottomNavEntry[] = [{ name: 'Home' }, { name: 'My Trips' }, { name: 'Notification' }, { name: 'Account' }];
export const bottomNavIn: readonly BottomNavEntry[] = [{ name: 'Home' }, { name: 'Trip Saya' }, { name: 'Notifikasi' }, { name: 'Akun' }];

export const MY_TRIPS_TAB = 1;
export const NOTIFICATIONS_TAB = 2;
export const ACCOUNT_TAB = 3;
