import type { Page } from '@playwright/test';
import { expect, readPreference, seedPreferences, test, type StandIn } from './fixtures';

// The notification centre on the stand-in's notifications: twelve of every type, newest first,
// the eleventh deleted (`is_active` "false"), three of the first ten unread.

const YEARS = 3 * 365 * 24 * 3600;
/**
 * Reading and deleting go through this one PUT and differ only in the flags of its body. The
 * object serves as a filter on the request log and, spread, as the target of a fault.
 */
const UPDATE = { method: 'PUT', path: '/api/notification/notifications' };

/**
 * The preferences must be in place before `goto`, because the app starts with them: the token
 * signs the user in, and the English labels that the tests look for depend on `language`.
 */
async function openCentre(page: Page, standIn: StandIn) {
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001', YEARS) });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  // The pattern fits both names of the tab, "Notification, new" while something is unread and
  // "Notification" afterwards.
  await page.getByRole('tab', { name: /^Notification/ }).click();
  await expect(page.getByLabel('Notifications screen')).toBeVisible();
}

/** A row's button by its title, as the centre writes titles. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title.replace(/[?.]/g, '\\$&')}\\.`) });
/**
 * Counting goes by test id because titles repeat: "Payment Confirmed" names more than one row.
 */
const rows = (page: Page) => page.getByTestId(/^notification-ntf-/);

test.describe('the notification centre', () => {
  test('a row marks its notification read and opens its trip', async ({ page, standIn }) => {
    await openCentre(page, standIn);
    await row(page, 'Driver On The Way').click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    // The log is read without polling, so the update has to be sent by the time the trip detail is
    // visible.
    const [update] = await standIn.requests(UPDATE);
    expect(update.body).toEqual([{ notification_id: 'ntf-001', is_read: true, is_active: true }]);
    // Other bookings requests may stand in the same log, so this asks only that the fetch by id is
    // among them.
    expect((await standIn.requests({ path: '/api/zov/booking' })).map((r) => r.query)).toContainEqual({ booking_id: 'bkg-001' });
  });

  test('selection mode marks two rows read, deletes one, and gives the bottom bar back', async ({ page, standIn }) => {
    await openCentre(page, standIn);
    const tabBar = page.getByTestId('home-tab-bar');
    // Names match on any part and ignore case by default, so without `exact` "Select" would also
    // match "Select All" and "Close selection".
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    // The bar stays in the page and shrinks to nothing; leaving selection mode has to bring back
    // its 90 pixels.
    await expect(tabBar).toHaveCSS('height', '0px');

    await page.getByRole('checkbox', { name: 'Waiting For Payment' }).click();
    await page.getByRole('checkbox', { name: 'Trip Tomorrow' }).click();
    await page.getByRole('button', { name: 'Mark as Read' }).click();
    // The click returns before the request is logged, so the count is polled before the body is
    // read.
    await expect.poll(async () => (await standIn.requests(UPDATE)).length).toBe(1);
    expect((await standIn.requests(UPDATE))[0].body).toEqual([
      { notification_id: 'ntf-002', is_read: true, is_active: true },
      { notification_id: 'ntf-003', is_read: true, is_active: true },
    ]);
    // Still selecting, with nothing ticked.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

    await page.getByRole('checkbox', { name: 'Order Canceled' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(row(page, 'Order Canceled')).toHaveCount(0);
    // Index 1 is the delete, after the update that marked two rows. A deleted notification is sent
    // as read too, with only `is_active` turned off.
    expect((await standIn.requests(UPDATE))[1].body).toEqual([{ notification_id: 'ntf-008', is_read: true, is_active: false }]);
    // Deleting ends selection mode, whereas marking as read kept it open with the ticks cleared.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(tabBar).toHaveCSS('height', '90px');
  });

  test('"Mark as Read" and "Delete" send one update for two taps while the first is out', async ({ page, standIn }) => {
    await openCentre(page, standIn);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    // The counts are running totals: one PUT after the first round, two after the second.
    // Selection mode survives "Mark as Read", so the second round needs no new "Select".
    for (const [action, title, count] of [['Mark as Read', 'Waiting For Payment', 1], ['Delete', 'Order Canceled', 2]] as const) {
      // The reply is held for 600 ms, so the second tap, about 120 ms after the first, falls while
      // the update is out. The 900 ms wait then outlasts the reply, and a repeat sent late would
      // be counted too. `times: 1` is why each round sets its own fault.
      await standIn.fault({ ...UPDATE, mode: 'act-reply', status: 200, body: '{"code":"00","message":"SUCCESS","data":null}', delayMs: 600, times: 1 });
      await page.getByRole('checkbox', { name: title }).click();
      const button = page.getByRole('button', { name: action, exact: true });
      await button.click();
      await page.waitForTimeout(120);
      await button.click();
      await page.waitForTimeout(900);
      expect((await standIn.requests(UPDATE)).length).toBe(count);
    }
    await expect(row(page, 'Order Canceled')).toHaveCount(0);
  });

  test('a backend that numbers its notifications gets the number back', async ({ page, standIn }) => {
    // Ids follow the list order: the first notification becomes 101, the second, "Waiting For
    // Payment", 102.
    const notes = ((await standIn.data()).notifications as Record<string, unknown>[]).map((note, i) => ({ ...note, notification_id: 101 + i }));
    await standIn.scenario({ notifications: notes });
    await openCentre(page, standIn);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Waiting For Payment' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(row(page, 'Waiting For Payment')).toHaveCount(0);
    // `toEqual` tells 102 from "102", so an id turned into text on its way through the app fails
    // here.
    expect((await standIn.requests(UPDATE))[0].body).toEqual([{ notification_id: 102, is_read: true, is_active: false }]);

    await row(page, 'Driver On The Way').click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    expect((await standIn.requests(UPDATE))[1].body).toEqual([{ notification_id: 101, is_read: true, is_active: true }]);
    expect((await standIn.data()).notifications).toContainEqual(expect.objectContaining({ notification_id: 101, is_read: 'true' }));
  });

  test('"Show More" after a full first page brings the rest, without the deleted one, and goes', async ({ page, standIn }) => {
    await openCentre(page, standIn);
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Show More' }).click();
    // Of twelve notifications ten are on the first page and the eleventh is deleted, so one row is
    // added: 10 + 1 = 11.
    await expect(rows(page)).toHaveCount(11);
    await expect(row(page, 'Payment Confirmed').last()).toBeVisible();
    await expect(page.getByTestId('notification-ntf-011')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show More' })).toHaveCount(0);
    // The second request starts at offset 10 but asks for 20, more than the two that remain, and
    // the button goes.
    const asked = (await standIn.requests({ method: 'GET', path: '/api/notification/notifications' })).map((r) => [r.query.limit, r.query.offset]);
    expect(asked).toEqual([
      ['10', '0'],
      ['20', '10'],
    ]);
  });

  test('each type opens its screen', async ({ page, standIn }) => {
    // Ten screens are opened one after another, too much for the default limit of one test.
    test.setTimeout(90_000);
    await openCentre(page, standIn);
    const opened: [title: string, screen: string][] = [
      ['Driver On The Way', 'DetailTrip'],
      ['Waiting For Payment', 'Payment'],
      ['Trip Tomorrow', 'DetailTrip'],
      ['How Was Your Trip?', 'Review'],
      ['Arrived At Destination', 'DetailTrip'],
      ['Driver Has Arrived', 'DetailTrip'],
      ['Order Canceled', 'DetailTrip'],
      ['You Missed Your Trip', 'DetailTrip'],
      ['Request Approved', 'SearchZovShuttle'],
    ];
    for (const [title, screen] of opened) {
      await row(page, title).click();
      await expect(page.getByLabel(`${screen} screen`)).toBeVisible();
      await page.goBack();
      await expect(page.getByLabel('Notifications screen')).toBeVisible();
    }
    // This one is opened last and without going back, which is why ntf-006 closes the list of ids
    // below.
    await row(page, 'Payment Confirmed').first().click();
    await expect(page.getByLabel('Payment screen')).toBeVisible();
    // The ids follow the order of the taps. Ten taps give ten updates although only three of these
    // rows were unread, so a row that is already read sends its update as well.
    expect((await standIn.requests(UPDATE)).map((r) => (r.body as { notification_id: string }[])[0].notification_id)).toEqual([
      'ntf-001',
      'ntf-002',
      'ntf-003',
      'ntf-004',
      'ntf-005',
      'ntf-007',
      'ntf-008',
      'ntf-009',
      'ntf-010',
      'ntf-006',
    ]);
  });

  test('marking every notification read clears the unread marker of the hub', async ({ page, standIn }) => {
    await openCentre(page, standIn);
    await expect(page.getByRole('tab', { name: 'Notification, new' })).toBeVisible();
    expect(await readPreference(page, 'new_notifications')).toBe('true');

    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Select All' }).click();
    await page.getByRole('button', { name: 'Mark as Read' }).click();
    await expect.poll(() => readPreference(page, 'new_notifications')).toBe('false');
    // Marking as read leaves selection mode on, so it has to be closed before the hub's tab can be
    // looked for.
    await page.getByRole('button', { name: 'Close selection' }).click();
    await expect(page.getByRole('tab', { name: 'Notification', exact: true })).toBeVisible();
  });
});
