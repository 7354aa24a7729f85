/*
 * Registers three calls that work on the subscribers and notifications collections in the shared
 * data. Subscribing adds or updates a push-token entry, listing returns one user's notifications
 * page by page, and the update changes their flags. Each handler checks its input first and
 * changes records in place, so a later call sees the result.
 */
import { collection, type JsonRecord } from '../data';
import { failure, success } from '../envelope';
import type { Router } from '../router';
import { bodyOf, hasText, okZero, page, published } from './common';

// Push-token subscribers and the notification list. These calls carry the user in the
// request, not in a `token` header.

const LANGUAGES = ['INDONESIA', 'ENGLISH'];

// An id is text or a number, as the notification holds it, and must come back in that form.
const isId = (value: unknown) => hasText(value) || (typeof value === 'number' && Number.isFinite(value));

export function registerNotificationEndpoints(router: Router) {
  router.post('/api/notification/subscribers', (ctx) => {
    const { user_id, firebase_token, language } = bodyOf(ctx);
    if (!ctx.db.users.some((u) => u.user_id === user_id)) return failure('user not found', 404, 'DATA_NOT_FOUND');
    if (typeof firebase_token !== 'string') return failure('firebase_token is required', 400, 'BAD_REQUEST');
    if (!LANGUAGES.includes(language)) return failure('language must be INDONESIA or ENGLISH', 400, 'BAD_REQUEST');
    const subscribers = collection(ctx.db, 'subscribers');
    // User and token together identify a subscriber, so subscribing again only changes the
    // language, while a second token for the same user gets its own entry.
    const known = subscribers.find((s) => s.user_id === user_id && s.firebase_token === firebase_token);
    if (known) known.language = language;
    else subscribers.push({ user_id, firebase_token, language, created_date: String(Date.now()) });
    return success({ user_id, language });
  });

  router.get('/api/notification/notifications', (ctx) => {
    const { user_id, actor } = ctx.req.query;
    if (!hasText(user_id) || actor !== 'USER') return failure('user_id and actor are required', 400, 'BAD_REQUEST');
    // filter makes a new array, so sorting newest first leaves the stored order alone. Paging must
    // come after the sort.
    const mine = collection(ctx.db, 'notifications')
      .filter((n) => n.user_id === user_id)
      .sort((a, b) => Number(b.created_date) - Number(a.created_date));
    return okZero(page(mine, ctx).map((n) => published(n)));
  });

  router.put('/api/notification/notifications', (ctx) => {
    const updates = ctx.req.body;
    if (!Array.isArray(updates) || updates.length === 0 || !updates.every((u) => isId((u as JsonRecord)?.notification_id))) {
      return failure('a list of notifications is required', 400, 'BAD_REQUEST');
    }
    const notifications = collection(ctx.db, 'notifications');
    // All ids are looked up before anything is changed, so one unknown id leaves every
    // notification untouched. The comparison is strict: 7 does not match "7".
    const unknown = updates.find((u) => !notifications.some((n) => n.notification_id === u.notification_id));
    if (unknown) return failure(`notification ${JSON.stringify(unknown.notification_id)} not found`, 404, 'DATA_NOT_FOUND');
    for (const update of updates as JsonRecord[]) {
      const note = notifications.find((n) => n.notification_id === update.notification_id)!;
      // Flags arrive as booleans but are stored as text, true becoming "true". A value of another
      // type leaves its flag unchanged.
      if (typeof update.is_read === 'boolean') note.is_read = String(update.is_read);
      if (typeof update.is_active === 'boolean') note.is_active = String(update.is_active);
    }
    return okZero(null);
  });
}
