import type { Page } from '@playwright/test';
import { expect, openSudirmanSchedule, readPreference, SUDIRMAN_ROUTE as ROUTE, test, type StandIn } from './fixtures';

// Late in December on a phone in Jakarta (UTC+7): from the 22nd on the schedule opens on
// January, so what the user books from it must be January's, and a December that the user has
// already paid for still holds every seat of its remaining days.

const NOW = new Date('2026-12-22T09:00:00+07:00');
/**
 * Accepts random UUIDs only: the third group must begin with the version digit 4 and the fourth
 * with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** An instant in Jakarta, as epoch milliseconds. */
const jakarta = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  Date.UTC(year, month - 1, day, hours - 7, minutes, seconds);

/**
 * The first seven characters of the start date name the month, so 2026-12-01 gives a group called
 * Sudirman Reguler 2026-12.
 */
function monthGroup(id: string, start: string, end: string) {
  return {
    trip_group_id: id,
    trip_group_name: `Sudirman Reguler ${start.slice(0, 7)}`,
    subscription_id: 'sg-rt-001',
    start_date: start,
    end_date: end,
    departure_time: '06:00:00',
    return_time: '17:00:00',
    excluded_dates: null,
    subs_amount: 1000000,
    is_active: true,
    route_id: 'rt-001',
    route: ROUTE,
    kind: 'SUBSCRIPTION',
  };
}

/**
 * The two groups differ only in id, name and dates. A booking that ends up in the wrong month
 * therefore shows in the ids and periods alone.
 */
const DECEMBER = monthGroup('tg-e2e-2026-12', '2026-12-01', '2026-12-31');
const JANUARY = monthGroup('tg-e2e-2027-01', '2027-01-01', '2027-01-31');

/**
 * Times are epoch milliseconds here, while the groups carry clock texts.
 */
const trip = (id: string, type: 'DEPARTURE' | 'RETURN', departure: number) => ({ trip_id: id, type, departure_time: departure, seats: 6 });

/**
 * The spread comes first so that the name, amount and kind below it win over the monthly ones.
 * Three rides fall in December and one in January, and the earliest, at 17:00 on the 22nd, is
 * still eight hours ahead of the fixed 09:00.
 */
const EASY_RIDES = {
  ...monthGroup('erg-e2e', '2026-12-22', '2027-01-31'),
  trip_group_name: 'Easy Ride Sudirman',
  subs_amount: null,
  kind: 'EASY_RIDE',
  trips: [
    trip('ert-1222-r', 'RETURN', jakarta(2026, 12, 22, 17)),
    trip('ert-1223-d', 'DEPARTURE', jakarta(2026, 12, 23, 6)),
    trip('ert-1224-d', 'DEPARTURE', jakarta(2026, 12, 24, 6)),
    trip('ert-0104-d', 'DEPARTURE', jakarta(2027, 1, 4, 6)),
  ],
};

/** December on Summarecon Bekasi, paid. */
const PAID_DECEMBER = {
  id: 'us-e2e-dec',
  user_id: 'usr-001',
  route_id: 'rt-001',
  pickup_point_id: 'pp-101',
  subcriptions_id: 'pkg-pp-101-1m',
  start_date: String(jakarta(2026, 12, 1)),
  end_date: String(jakarta(2026, 12, 31, 23, 59, 59)),
  deleted: false,
  waiting_list: false,
  subs: [{ name: 'Paket 1 Bulan', duration: 30, pickup_point_id: 'pp-101', route: ROUTE, pay: [{ status: 'SUCCESS', payment_amount: '1000000' }] }],
};

const openSchedule = (page: Page, standIn: StandIn, subscriptions: object[]) =>
  openSudirmanSchedule(page, standIn, { trip_groups: [DECEMBER, JANUARY, EASY_RIDES], user_subscriptions: subscriptions }, NOW);

/**
 * Both keys are read together so that a poll compares a whole period.
 */
async function periodKeys(page: Page) {
  return { start: await readPreference(page, 'START_DATE'), end: await readPreference(page, 'END_DATE') };
}

// The browser must share the zone of the expected instants. Midnight on 1 January in Jakarta is
// 17:00 UTC on 31 December, so another zone could put a day in the wrong month.
test.use({ timezoneId: 'Asia/Jakarta' });

test.describe('late in December', () => {
  test("a new user subscribes to January from January's schedule, and to December from December's", async ({ page, standIn }) => {
    await openSchedule(page, standIn, []);
    await expect(page.getByText('Jan 2027', { exact: true })).toBeVisible();
    const january = page.getByTestId(`card-roundtrip-${JANUARY.trip_group_id}`);
    await expect(january.getByText('01 Jan - 31 Jan 2027')).toBeVisible();
    await january.getByRole('button', { name: 'BOOK NOW' }).click();

    const details = page.getByLabel('ShuttleDetails screen');
    await expect(details.getByText('01 Jan 2027 - 31 Jan 2027')).toBeVisible();
    // The preferences are polled because they may be written after the details are already drawn.
    // Both ends are midnights in Jakarta, stored as strings.
    await expect.poll(() => periodKeys(page)).toEqual({ start: String(jakarta(2027, 1, 1)), end: String(jakarta(2027, 1, 31)) });
    await details.getByRole('button', { name: 'Book', exact: true }).click();
    const confirmation = page.getByLabel('PaymentConfirmation screen');
    await expect(confirmation.getByLabel('01 January 2027 - 31 January 2027')).toBeVisible();
    expect(await readPreference(page, 'SELECT_TRIP_GROUP_ID')).toBe(JANUARY.trip_group_id);

    // Back to the schedule, and on to this month's group: the period is this month's, as before.
    await page.goBack();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Book subcription for Jan 2027' }).click();
    // The picker opens on 2027, the year of the month shown, so December 2026 is only reachable
    // after one step back.
    await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('radio', { name: 'Dec 2026' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Dec 2026', { exact: true })).toBeVisible();
    // The new month's groups are loading behind this layer, and a click made too early would land
    // on it.
    await expect(page.getByTestId('busy-layer')).toBeHidden();
    await page.getByTestId(`card-roundtrip-${DECEMBER.trip_group_id}`).getByRole('button', { name: 'BOOK NOW' }).click();
    await expect(details.getByText('01 Dec 2026 - 30 Dec 2026')).toBeVisible();
    await expect.poll(() => periodKeys(page)).toEqual({ start: String(jakarta(2026, 12, 1)), end: String(jakarta(2026, 12, 30)) });
  });

  test('with December paid, its remaining easy rides cannot be booked while January\'s can', async ({ page, standIn }) => {
    await openSchedule(page, standIn, [PAID_DECEMBER]);
    // The header has moved on to January, which no subscription covers.
    await expect(page.getByText('Jan 2027', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Easy Ride' }).click();
    const book = (tripId: string) => page.getByTestId(`card-easy-ride-${tripId}`).getByRole('button', { name: 'Book Now' });
    // All three December rides lie inside the paid period, which ends at 23:59:59 on the 31st.
    for (const held of ['ert-1222-r', 'ert-1223-d', 'ert-1224-d']) await expect(book(held)).toBeDisabled();
    await page.getByTestId('card-easy-ride-ert-1223-d').click();
    await expect(page.getByLabel('RoundTrip screen')).toBeVisible();
    // Tapping the card outside its button must not get round the disabled state: the schedule
    // stays open and no trip is stored.
    expect(await readPreference(page, 'ID_TRIP')).toBeNull();

    // A January package first, then a January easy ride: each road writes only its own keys.
    await page.getByRole('tab', { name: 'Subscribe' }).click();
    await page.getByTestId(`card-roundtrip-${JANUARY.trip_group_id}`).getByRole('button', { name: 'BOOK NOW' }).click();
    await expect(page.getByLabel('ShuttleDetails screen')).toBeVisible();
    const subscriptionOrder = await readPreference(page, 'ORDER_ID');
    // Kept for comparison, since the easy ride later writes its own order under the same key.
    expect(subscriptionOrder).toMatch(UUID_V4);
    // December's subscription does not cover January.
    expect(await readPreference(page, 'USER_SUBS_ID')).toBe('');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Easy Ride' }).click();
    await book('ert-0104-d').click();
    await expect(page.getByLabel('ShuttleDetailsEasyRide screen')).toBeVisible();
    expect(await readPreference(page, 'ID_TRIP')).toBe('ert-0104-d');
    const easyRideOrder = await readPreference(page, 'ORDER_ID');
    expect(easyRideOrder).toMatch(UUID_V4);
    // Each booking needs a fresh order id; reusing the subscription's would tie two purchases to
    // one order.
    expect(easyRideOrder).not.toBe(subscriptionOrder);
    // Still the value left by the January package, because the easy ride road does not touch this
    // key.
    expect(await readPreference(page, 'SELECT_TRIP_GROUP_ID')).toBe(JANUARY.trip_group_id);
  });
});
