import type { Page } from '@playwright/test';
import { expect, readPreference, seedPreferences, test, tripBooking, ymd, type StandIn } from './fixtures';

// The browser's position for every test: Jakarta, nearest to the stand-in's Kota Kasablanka.
const PLACE = 'Jakarta Selatan';

/** Today (the machine's local day) at a clock time. */
function today(hours: number, minutes = 0): Date {
  // Built from local date parts, so the result keeps today's date whatever the current hour is.
  // For example, today(7, 15) is 07:15 this morning even when the suite runs at night.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

/**
 * The creation time comes from the machine's real clock, not from a clock installed in the page.
 * An hoursAgo of 3 gives now minus 10,800,000 ms, sent as a string like the two flags.
 */
function notification(id: string, isRead: 'true' | 'false', hoursAgo: number) {
  return {
    notification_id: id,
    user_id: 'usr-001',
    type: 'reminder_upcoming_trip',
    title_id: 'Perjalanan besok',
    title_en: 'Trip tomorrow',
    message_id: 'Bus Anda berangkat pukul 06:00.',
    message_en: 'Your bus leaves at 06:00.',
    created_date: String(Date.now() - hoursAgo * 3_600_000),
    is_read: isRead,
    is_active: 'true',
    data: '{}',
  };
}

/**
 * Returns as soon as the home screen is visible, while start-up requests may still be running.
 * Tests that count requests or read what the start-up stored call startUpsDone afterwards.
 */
async function openHub(page: Page, standIn: StandIn, userId = 'usr-001') {
  await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token(userId) });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
}

/** The start-up is over once its last load, the notifications, has been asked for `times` times. */
async function startUpsDone(standIn: StandIn, times = 1) {
  // The match is exact and the count is cumulative: after a second hub has started, pass 2.
  // Passing 1 at that point would poll until it times out.
  await expect.poll(async () => (await standIn.requests({ path: '/api/notification/notifications' })).length).toBe(times);
}

test.describe('home hub start-up', () => {
  test('loads the user, the permit, the bookings and the notifications with their headers, and the place', async ({ page, standIn }) => {
    const token = await standIn.token('usr-001');
    await seedPreferences(page, { introduction: 'true', jwtToken: token });
    await page.goto('/');

    await expect(page.getByText('Hai, Rina Wulandari!')).toBeVisible();
    await expect(page.getByTestId('home-place')).toHaveText(PLACE);
    await startUpsDone(standIn);

    // Keeping only GET requests leaves out the version check, a POST that is examined separately
    // at the end of the test.
    const backend = (await standIn.requests()).filter((r) => r.path.startsWith('/api/') && r.method === 'GET');
    // An array comparison fixes the order as well as the set of requests. Requests without a
    // status are written as an empty string, so every row has the same shape.
    expect(backend.map((r) => [r.path, r.query.status ?? ''])).toEqual([
      ['/api/users', ''],
      ['/api/zov/permit_request/user', ''],
      ['/api/zov/easy_ride', 'PENDING'],
      ['/api/zov/booking', 'ACTIVE'],
      ['/api/zov/booking', 'COMPLETED'],
      ['/api/zov/booking', 'CANCELED,MISSED,FAILED'],
      ['/api/notification/notifications', ''],
    ]);
    for (const r of backend) expect(r.headers.authorization, r.path).toMatch(/^Basic /);
    // The first six requests carry the user's token; the seventh, the notifications, is left out
    // of this check. Comparing to a boolean means a failure prints the path and not the token
    // itself.
    for (const r of backend.slice(0, 6)) expect(r.headers.token === token, `${r.path} carries the sign-in`).toBe(true);
    // The two skipped positions are the user and the permit. The names depend on the order
    // asserted above.
    const [, , pending, active, completed, canceled, notifications] = backend;
    expect(pending.query).toMatchObject({ limit: '25', offset: '0' });
    expect(active.query).toMatchObject({ limit: '10', offset: '0', date: ymd(new Date()) });
    expect(completed.query).toMatchObject({ limit: '25', offset: '0' });
    // Only the active bookings are checked to carry today's date; the completed list must come
    // without that limit.
    expect(completed.query).not.toHaveProperty('date');
    expect(canceled.query).toMatchObject({ limit: '25', offset: '0' });
    expect(notifications.query).toMatchObject({ user_id: 'usr-001', actor: 'USER', limit: '10', offset: '0' });

    const [version] = await standIn.requests({ method: 'POST', path: '/api/zov/validate-app-version' });
    expect(version.body).toEqual({ is_for_ios: false, is_for_android: false, version_app: 'v1.0.0' });
  });

  test('a refused sign-in removes the stored token; a gateway error page does not', async ({ page, standIn }) => {
    await standIn.fault({ method: 'GET', path: '/api/users', status: 502, body: '<html><body>502 Bad Gateway</body></html>', times: 1 });
    await openHub(page, standIn);
    await startUpsDone(standIn);
    // The start-up has to be finished here. Read earlier, the token could still be present simply
    // because the failed answer had not been handled yet.
    expect(await readPreference(page, 'jwtToken')).not.toBeNull();

    // A token of a user the backend does not know: it answers "user not found or token expired".
    await page.evaluate(async (token) => window.localStorage.setItem('jwtToken', token), await standIn.token('usr-404'));
    await page.reload();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    await expect.poll(() => readPreference(page, 'jwtToken')).toBeNull();
  });

  test('an outdated version stops the hub with the update prompt', async ({ page, standIn }) => {
    // The app reports v1.0.0, as the start-up test shows, so a list holding only v9.9.9 makes it
    // outdated.
    await standIn.scenario({ config: { validAppVersions: ['v9.9.9'] } });
    await openHub(page, standIn);
    await expect(page.getByText('Update Required')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
  });
});

test.describe('home page', () => {
  test("today's upcoming trip shows in the strip, View All opens My Trips in a new hub, and the card opens the trip", async ({ page, standIn }) => {
    await standIn.scenario({
      bookings: [
        tripBooking('bkg-e2e-1', { departure: today(7, 15), details: { status: 'INIT' } }),
        // Left before the page's clock: not upcoming any more.
        tripBooking('bkg-e2e-0', { type: 'RETURN', departure: today(5, 0) }),
      ],
    });
    // The page believes it is 06:00, which puts the 07:15 trip ahead and the 05:00 one behind
    // whatever time the suite runs. It is installed before the hub opens, so the first filtering
    // already uses it.
    await page.clock.install({ time: today(6, 0) });
    await openHub(page, standIn);

    await expect(page.getByText('Perjalanan Mendatang')).toBeVisible();
    const card = page.getByRole('button', { name: /^Shuttle Departure/ });
    await expect(card).toHaveCount(1);
    await expect(page.getByRole('button', { name: /^Shuttle Return/ })).toHaveCount(0);
    await expect(card).toContainText('07:15');
    await expect(card).toContainText('08:00');
    // The duration is the difference of the two times above: 07:15 to 08:00 is 45 minutes.
    await expect(card).toContainText('0h 45m');
    await expect(card).toContainText('Summarecon Bekasi');
    await expect(card).toContainText('Kantor Pusat Sudirman');
    await expect(card).toContainText('Pemesanan Dikonfirmasi');

    await page.getByRole('link', { name: 'Lihat Semua' }).click();
    await expect(page.getByLabel('MyTrips screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Trip Saya' })).toHaveAttribute('aria-selected', 'true');
    // The new hub runs the whole start-up again.
    await startUpsDone(standIn, 2);
    // One user request from each of the two hubs. A hub reused from the first start-up would leave
    // this at one.
    expect(await standIn.requests({ path: '/api/users' })).toHaveLength(2);

    await page.getByRole('tab', { name: 'Home' }).click();
    // My Trips' Pending tab has a "Shuttle Departure" card of its own: tap the strip's once it has gone.
    await expect(page.getByLabel('MyTrips screen')).toHaveCount(0);
    // The locator is looked up again at each use, so it finds the strip's card in the new hub
    // although it was defined in the old one.
    await card.click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    // The detail then refreshes the other lists itself: the card's own fetch is the last by id.
    const fetches = (await standIn.requests({ path: '/api/zov/booking' })).filter((r) => r.query.booking_id);
    // Other screens also fetch bookings, so the log is narrowed to requests by id and only the
    // last is compared. The exact match also rules out leftover list parameters such as limit or
    // offset.
    expect(fetches.at(-1)?.query).toEqual({ booking_id: 'bkg-e2e-1' });
  });

  test('the tab bar switches pages and builds each page anew', async ({ page, standIn }) => {
    await openHub(page, standIn);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });

    await tab('Trip Saya').click();
    await expect(page.getByLabel('MyTrips screen')).toBeVisible();
    await expect(tab('Trip Saya')).toHaveAttribute('aria-selected', 'true');
    await tab('Notifikasi').click();
    await expect(page.getByLabel('Notifications screen')).toBeVisible();
    // A count of zero means the page has left the document, which a hidden page would not satisfy.
    await expect(page.getByLabel('MyTrips screen')).toHaveCount(0);
    await tab('Akun').click();
    await expect(page.getByLabel('Profile screen')).toBeVisible();
    await tab('Home').click();
    await expect(page.getByRole('button', { name: 'Shuttle Service' })).toBeVisible();
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('the unread marker appears once a new hub has seen a notification that arrived', async ({ page, standIn }) => {
    await standIn.scenario({
      notifications: [notification('ntf-e2e-1', 'true', 3)],
      bookings: [tripBooking('bkg-e2e-1', { departure: today(7, 15) })],
    });
    await page.clock.install({ time: today(6, 0) });
    await openHub(page, standIn);
    await startUpsDone(standIn);
    await expect(page.getByTestId('tab-icon-notifications_outline')).toBeVisible();
    // The one notification is already read, so the first hub stores the flag as false. This is the
    // baseline for the change to true below.
    expect(await readPreference(page, 'new_notifications')).toBe('false');

    await standIn.scenario({ notifications: [notification('ntf-e2e-2', 'false', 0), notification('ntf-e2e-1', 'true', 3)] });
    // With the page's clock stopped at 06:01, its timers fire only when the test advances them.
    // The stored flag can then be confirmed before the marker's check is allowed to run.
    await page.clock.pauseAt(today(6, 1));
    await page.getByRole('link', { name: 'Lihat Semua' }).click();
    await startUpsDone(standIn, 2);
    await expect.poll(() => readPreference(page, 'new_notifications')).toBe('true');
    // The marker follows the stored flag at its next one-second check.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('tab-icon-new_notification_outline')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Notifikasi, new' })).toBeVisible();
  });
});

test.describe('the Shuttle Service tile', () => {
  test('a user record without the flag, and with its employee number as a number, goes through the gate', async ({ page, standIn }) => {
    // As a real backend may send it: no flag yet, numbers where texts are expected.
    const { permitted_zov: _flag, ...rina } = (await standIn.data()).users[0];
    await standIn.scenario({ users: [{ ...rina, nip: 19870412 }] });
    await openHub(page, standIn);
    await expect(page.getByText('Hai, Rina Wulandari!')).toBeVisible();
    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    await expect(page.getByText('Attention')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send Request' })).toBeVisible();
    await page.getByRole('button', { name: 'View Route' }).click();
    await expect(page.getByLabel('SearchZovShuttle screen')).toBeVisible();
  });

  test('when the hub could not load the user, a tap loads it first', async ({ page, standIn }) => {
    await standIn.fault({ method: 'GET', path: '/api/users', status: 502, body: '<html><body>502 Bad Gateway</body></html>', times: 1 });
    await openHub(page, standIn);
    await startUpsDone(standIn);
    // The greeting with an empty name shows that the hub has no user, which is the state the tap
    // has to recover from.
    await expect(page.getByText('Hai, !')).toBeVisible();
    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    await expect(page.getByLabel('SearchZovShuttle screen')).toBeVisible();
    // The first request was the one answered with the error page; the second was sent by the tap.
    expect(await standIn.requests({ path: '/api/users' })).toHaveLength(2);
  });
});

test.describe('without location permission', () => {
  // Replaces the context's granted permissions for this group only, so the browser here has no
  // location permission.
  test.use({ permissions: [] });

  test('the permission prompt shows, asks, and closes; the place stays unknown', async ({ page, standIn }) => {
    await openHub(page, standIn);
    const prompt = page.getByLabel('Location prompt');
    await expect(prompt.getByText('Allow your permission location')).toBeVisible();
    await prompt.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('home-place')).toHaveText('Loading...');
    // The missing place does not hold up the rest of the hub: the user is still loaded and
    // greeted.
    await expect(page.getByText('Hai, Rina Wulandari!')).toBeVisible();
  });
});
