import type { Locator, Page } from '@playwright/test';
import { expect, readPreference, seedPreferences, test, type StandIn } from './fixtures';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
const monthLabel = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/**
 * The stand-in dates its service from the real day. Late in a month the schedule would open
 * on the next one, so the browser's clock is held on the 15th then: the seeded trips still lie ahead.
 */
function browserNow(): Date {
  const now = new Date();
  return now.getDate() > 18 ? new Date(now.getFullYear(), now.getMonth(), 15, now.getHours(), now.getMinutes()) : now;
}

/** Signs the user in and taps the hub's tile, which loads the user first when the hub has not yet. */
async function openShuttleService(page: Page, standIn: StandIn, userId: string, now: Date, arrived: (page: Page) => Locator) {
  await page.clock.setFixedTime(now);
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token(userId) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Shuttle Service' }).click();
  await expect(arrived(page)).toBeVisible();
}

const routeSearch = (page: Page) => page.getByLabel('SearchZovShuttle screen');

/** From the hub to the schedule of Summarecon Bekasi - Kantor Pusat Sudirman. */
async function openSchedule(page: Page) {
  await page.getByRole('button', { name: 'Summarecon Bekasi - Kantor Pusat Sudirman' }).click();
  await page.getByRole('radio', { name: 'Summarecon Bekasi' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByLabel('RoundTrip screen')).toBeVisible();
  await expect(page.getByTestId('busy-layer')).toBeHidden();
}

test.describe('route search and round-trip schedule', () => {
  test('a cleared user finds a route, sees the covered easy rides greyed, changes month and books a package', async ({ page, standIn }) => {
    const now = browserNow();
    const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await openShuttleService(page, standIn, 'usr-001', now, routeSearch);

    // Bekasi names a pick-up point of two routes; each is listed by its first point.
    await page.getByLabel('Search route').fill('bekasi');
    await expect(page.getByRole('button', { name: / - / })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Cibubur Junction - Pabrik Jababeka Cikarang' })).toBeVisible();
    await openSchedule(page);

    // This month is covered by the user's paid subscription: its package shows, and no easy ride
    // of its days can be booked; next month's subscription is not paid yet, so its days can.
    await expect(page.getByText(monthLabel(thisMonth), { exact: true })).toBeVisible();
    await expect(page.getByTestId(`card-roundtrip-tg-rt-001-${monthKey(thisMonth)}`)).toBeVisible();
    await page.getByRole('tab', { name: 'Easy Ride' }).click();
    const easyRides = page.getByTestId(/^card-easy-ride-/);
    await expect(easyRides.first()).toBeVisible();
    const coveredDay = new RegExp(`, \\d\\d ${MONTHS[thisMonth.getMonth()]}, `);
    for (const card of await easyRides.all()) {
      const text = await card.innerText();
      const button = card.getByRole('button', { name: 'Book Now' });
      if (coveredDay.test(text) || text.includes('Seat Available : 0')) await expect(button).toBeDisabled();
      else await expect(button).toBeEnabled();
    }

    await page.getByRole('tab', { name: 'Subscribe' }).click();
    await page.getByRole('button', { name: `Book subcription for ${monthLabel(thisMonth)}` }).click();
    if (nextMonth.getFullYear() !== thisMonth.getFullYear()) await page.getByRole('button', { name: 'Next year' }).click();
    await page.getByRole('radio', { name: monthLabel(nextMonth) }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText(monthLabel(nextMonth), { exact: true })).toBeVisible();
    await expect(page.getByTestId('busy-layer')).toBeHidden();
    const monthQueries = await standIn.requests({ method: 'GET', path: '/api/zov/users/trips' });
    expect(monthQueries.at(-1)?.query).toMatchObject({
      route_id: 'rt-001',
      pickup_point_id: 'pp-101',
      start_date: `${monthKey(nextMonth)}-01 00:00:00.000`,
    });

    const nextGroup = `tg-rt-001-${monthKey(nextMonth)}`;
    await expect(page.getByTestId(`card-roundtrip-tg-rt-001-${monthKey(thisMonth)}`)).toBeHidden();
    await page.getByTestId(`card-roundtrip-${nextGroup}`).getByRole('button', { name: 'BOOK NOW' }).click();
    await expect(page.getByLabel('RoundTrip screen')).toBeHidden();
    expect(await readPreference(page, 'ORDER_ID')).toMatch(UUID_V4);
    expect(await readPreference(page, 'SELECT_TRIP_GROUP_ID')).toBe(nextGroup);
    expect(await readPreference(page, 'SELECT_PICKUP_POINT_ID')).toBe('pp-101');
    // Next month's subscription is not paid yet, so none covers it.
    expect(await readPreference(page, 'USER_SUBS_ID')).toBe('');
  });

  test('a full easy ride cannot be booked', async ({ page, standIn }) => {
    // Without a subscription no month is covered, so only the seats decide.
    await standIn.scenario('no_subscriptions');
    await openShuttleService(page, standIn, 'usr-001', browserNow(), routeSearch);
    await openSchedule(page);
    await page.getByRole('tab', { name: 'Easy Ride' }).click();

    const full = page.getByTestId(/^card-easy-ride-/).filter({ hasText: 'Seat Available : 0' }).first();
    await expect(full.getByRole('button', { name: 'Book Now' })).toBeDisabled();
    await full.click();
    await expect(page.getByLabel('RoundTrip screen')).toBeVisible();
    expect(await readPreference(page, 'ID_TRIP')).toBeNull();
  });

  test('a user who is not cleared meets the gate and sends one permit request', async ({ page, standIn }) => {
    // The reply is held a moment so that a second press lands while the request runs.
    await standIn.fault({
      method: 'POST',
      path: '/api/zov/permit_request',
      delayMs: 1500,
      body: JSON.stringify({ code: 'SUCCESS', message: 'SUCCESS', data: null }),
    });
    await openShuttleService(page, standIn, 'usr-002', new Date(), (p) => p.getByText('Attention'));
    await page.getByRole('button', { name: 'View Route' }).click();

    await page.getByRole('button', { name: /You can't book a shuttle yet/ }).click();
    const send = page.getByRole('button', { name: 'Send Request' });
    await send.click();
    await expect(send).toBeDisabled();
    await send.click({ force: true });
    await expect(page.getByText("If within 48 hours after submission you don't receive any information, please contact us.")).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: '/api/zov/permit_request' })).toHaveLength(1);
    expect(await readPreference(page, 'zovPermitTime')).toMatch(/^\d+$/);

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Shuttle Service' })).toBeVisible();
  });

  test('a user whose request is pending is told to wait, from the hub and from the route search', async ({ page, standIn }) => {
    await standIn.scenario('permit_pending');
    await openShuttleService(page, standIn, 'usr-002', new Date(), (p) => p.getByText('Information'));
    await page.getByRole('button', { name: 'View Route' }).click();
    await page.getByRole('button', { name: /You can't book a shuttle yet/ }).click();
    await expect(page.getByText('Please wait 48 hours (max) for admin approval. We will contact you by email.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByLabel('SearchZovShuttle screen')).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: '/api/zov/permit_request' })).toHaveLength(0);
  });
});
