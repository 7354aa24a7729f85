import { requireUser } from '../auth';
import { collection } from '../data';
import { failure, success } from '../envelope';
import type { Router } from '../router';
import { published } from './common';

// The vouchers offered for a kind of purchase, and the signed-in user's own subscription
// vouchers. Every voucher is served, used up ones (`amount` 0) included: the app hides those.

const KINDS = ['SUBSCRIPTION', 'EASYRIDE'];

export function registerVoucherEndpoints(router: Router) {
  router.get('/api/zov/v2/voucher/list', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { from } = ctx.req.query;
    if (!KINDS.includes(from ?? '')) return failure('from must be SUBSCRIPTION or EASYRIDE', 400, 'BAD_REQUEST');
    return success(collection(ctx.db, 'vouchers').filter((v) => v.usage === from).map((v) => published(v, 'usage')));
  });

  router.get('/api/zov/user/subscription/voucher', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { status } = ctx.req.query;
    const mine = collection(ctx.db, 'subscription_vouchers').filter((v) => v.user_id === auth.userId && (!status || v.status === status));
    return success(mine.map((v) => published(v)));
  });
}
