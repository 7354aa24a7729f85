import { SetLogout } from '../../redux/actions';
import type { AppDispatch } from '../../redux/store';
import { HandOffKeys, PAYMENT_METHOD_KEY } from '../checkout/checkout_hand_off';
import { logger } from '../../configs/logger';
import { Navigation } from '../navigation/navigation';
import { Preferences, PrefKeys, VoucherKeys } from '../../providers/storage/preferences';
import { TokenStore } from '../../providers/storage/token_store';

/**
 * The preferences that belong to the signed-in user: a pending permit request, the unread
 * marker, and the order, voucher and method left for a checkout. The device's own (the
 * introduction seen, the language) stay.
 */
export const USER_PREFERENCE_KEYS: readonly string[] = [
  PrefKeys.zovPermitTime,
  PrefKeys.newNotifications,
  ...Object.values(HandOffKeys),
  ...Object.values(VoucherKeys),
  PAYMENT_METHOD_KEY,
];

/**
 * Removes the sign-in token and the user's preferences: what every end of a sign-in leaves
 * behind, whether the user signed out or the sign-in was found expired or dead, so that the
 * next user starts clean. One removal that fails is logged and does not hold the others back.
 */
export async function forgetSignIn(): Promise<void> {
  const removals = await Promise.allSettled([TokenStore.remove(), ...USER_PREFERENCE_KEYS.map((key) => Preferences.remove(key))]);
  for (const removal of removals) {
    if (removal.status === 'rejected') logger.error('SignOut', `not removed: ${String(removal.reason)}`);
  }
}

/**
 * Ends the sign-in on this device: the token, the user's preferences and every store module go,
 * then the landing screen is the only screen left. The removals are awaited so that the next
 * sign-in starts clean.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  await forgetSignIn();
  dispatch(SetLogout());
  Navigation.pushAndRemoveAll('/Landing', undefined);
}
