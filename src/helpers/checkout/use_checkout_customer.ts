import { useCallback, useEffect, useRef } from 'react';
import { Providers } from '../../providers/providers';
import type { UserDetailRecord } from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import { logger } from '../../configs/logger';

/**
 * The signed-in user that a checkout's order names: loaded when the checkout opens, and asked
 * again at the order when that load failed, so that an order never goes out without its customer.
 */
/** `onLoaded` must keep its identity: a new one loads the user again. */
export function useCheckoutCustomer(onLoaded?: (user: UserDetailRecord) => void): () => Promise<ApiResult<UserDetailRecord>> {
  const userRead = useRef<Promise<ApiResult<UserDetailRecord>> | undefined>(undefined);

  const load = useCallback(() => {
    const request = Providers.getUserDetail().then((result) => {
      if (result.ok) onLoaded?.(result.data);
      else logger.error('user detail', `${result.failure.kind} ${result.failure.detail ?? ''}`);
      return result;
    });
    userRead.current = request;
    return request;
  }, [onLoaded]);

  useEffect(() => {
    void load();
  }, [load]);

  return useCallback(async () => {
    const first = await (userRead.current ?? load());
    return first.ok ? first : load();
  }, [load]);
}
