import { Providers } from '../../providers/providers';
import type { UserDetailRecord } from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import { SetUserDetail } from '../../redux/actions';
import type { AppDispatch } from '../../redux/store';
import { logger } from '../../configs/logger';
import { Preferences, PrefKeys } from '../../providers/storage/preferences';

/**
 * Loads the signed-in user into the store; resolves to the reply. A user who has been
 * cleared has no request pending any more.
 */
export async function reloadUserDetail(dispatch: AppDispatch): Promise<ApiResult<UserDetailRecord>> {
  const result = await Providers.getUserDetail();
  if (!result.ok) {
    logger.error('user detail', `${result.failure.kind} ${result.failure.detail ?? ''}`);
    return result;
  }
  dispatch(SetUserDetail(result.data));
  if (result.data.permitted_zov === true) {
    await Preferences.remove(PrefKeys.zovPermitTime).catch((cause: unknown) => logger.error('user detail', String(cause)));
  }
  return result;
}

/**
 * The backend says the sign-in is dead by naming the user in its refusal. A reply that is not
 * an envelope, or lacks `data`, says nothing about the sign-in (a proxy's page, a 502).
 */
export function signInIsDead(result: ApiResult<unknown>): boolean {
  return !result.ok && result.envelope !== undefined && result.envelope.code !== 'SUCCESS' && (result.envelope.message ?? '').includes('user');
}
