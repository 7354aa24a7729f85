import { Providers } from '../../providers/providers';
import { flagIs, type NotificationRecord } from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import { SetNotifications, type NotificationPaging } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import { logger } from '../../configs/logger';
import { Preferences, PrefKeys } from '../../providers/storage/preferences';

// The notification list is read page by page: the home hub and the notification centre reload
// its first page, the centre appends the next ones. Deleted notifications (`is_active` not
// "true") are never listed, but they count in the backend's offsets.

/** How much more each further page asks for than the one before. */
export const NOTIFICATION_PAGE_STEP = 10;

export interface FirstNotificationPage {
  listed: NotificationRecord[];
  /** Some notification of the page, listed or not, is unread. */
  unread: boolean;
  paging: NotificationPaging;
}

const isActive = (entry: NotificationRecord) => flagIs(entry.is_active, true);

/** The page as a list; an empty page is an empty list, a page that cannot be used is undefined. */
function pageOf(result: ApiResult<NotificationRecord[]>): NotificationRecord[] | undefined {
  if (result.ok) return result.data;
  return result.failure.kind === 'empty' ? [] : undefined;
}

/** Fetches the first page, as long as the list has been paged; undefined when it did not come. */
export async function fetchFirstNotificationPage(state: AppState): Promise<FirstNotificationPage | undefined> {
  const limit = state.generalState.limitNotif;
  const result = await Providers.getNotifByUserId(limit, 0);
  const page = pageOf(result);
  if (!page) {
    logger.error('notifications', `first page: ${result.ok ? '' : `${result.failure.kind} ${result.failure.detail ?? ''}`}`);
    return undefined;
  }
  return {
    listed: page.filter(isActive),
    unread: page.some((entry) => flagIs(entry.is_read, false)),
    paging: { notifOffset: page.length, moreNotif: page.length >= limit },
  };
}

/** The first page replaces the list; the limit stays as it is. The marker is what the home hub's tab shows. */
export function applyFirstNotificationPage(dispatch: (action: { type: string }) => unknown, page: FirstNotificationPage) {
  void Preferences.setBool(PrefKeys.newNotifications, page.unread).catch((error: unknown) => logger.error('notifications', `marker: ${String(error)}`));
  dispatch(SetNotifications(page.listed, undefined, page.paging));
}

export type NextNotificationPage =
  | { kind: 'page'; listed: NotificationRecord[]; limit: number; paging: NotificationPaging }
  /** The backend has no more, or refused the page: the list is at its end. */
  | { kind: 'end' }
  /** The page did not come or cannot be read: nothing changes, and it may be asked for again. */
  | { kind: 'failed' };

/** Fetches the page after the list: ten more than the last page, from where the backend's pages stand. */
export async function fetchNextNotificationPage(state: AppState): Promise<NextNotificationPage> {
  const { limitNotif, notifOffset, notifications } = state.generalState;
  const limit = limitNotif + NOTIFICATION_PAGE_STEP;
  const result = await Providers.getNotifByUserId(limit, notifOffset);
  if (result.ok) {
    // A notification that arrived meanwhile moves the backend's pages on: what is listed is not listed twice.
    const known = new Set(notifications.map((entry) => entry.notification_id));
    return {
      kind: 'page',
      listed: result.data.filter((entry) => isActive(entry) && !known.has(entry.notification_id)),
      limit,
      paging: { notifOffset: notifOffset + result.data.length, moreNotif: result.data.length >= limit },
    };
  }
  const { kind, detail } = result.failure;
  // A refusal still carries its list; a reply that lost it, or never came, says nothing of the end.
  if (kind === 'empty' || (kind !== 'bad-data' && Array.isArray(result.envelope?.data))) return { kind: 'end' };
  logger.error('notifications', `next page: ${kind} ${detail ?? ''}`);
  return { kind: 'failed' };
}
