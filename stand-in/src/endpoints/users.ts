import { requireUser } from '../auth';
import { failure, success } from '../envelope';
import type { Router } from '../router';

export function registerUserEndpoints(router: Router) {
  router.get('/api/users', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const user = ctx.db.users.find((u) => u.user_id === auth.userId);
    return user ? success(user) : failure('user not found', 404);
  });
}
