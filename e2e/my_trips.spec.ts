import type { Page } from '@playwright/test';
import { expect, pad, seedPreferences, test, tripBooking, ymd, type LoggedRequest, type StandIn } from './fixtures';

// My Trips as the hub's second tab: its four lists, the requests each one sends (read back
// from the stand-in's request log), paging, the browser's reload button in place of the pull
// gesture, the date chip's month calendar, the empty list's way to the route search, and a
// card that opens its trip.

const TODAY = ymd(new Date());
const name = (d: Date, options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-US', options).format(d);
/** A day as the cards and the calendar's days name it: "Tue, 23 Dec 2026". */
const shortDay = (d: Date) => `${name(d, { weekday: 'short' })}, ${pad(d.getDate())} ${name(d, { month: 'short' })} ${d.getFullYear()}`;
/** A day as the date chip reads it: "23 December 2026". */
const longDay = (d: Date) => `${pad(d.getDate())} ${name(d, { month: 'long' })} ${d.getFullYear()}`;

/** A local day `days` from today at a clock time. */
function dayAt(days: number, hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

const booking = (id: string, status: string, departure: Date, type: 'DEPARTURE' | 'RETURN' = 'DEPARTURE') => tripBooking(id, { status, departure, type });

/** An unpaid easy ride `days` ahead. */
function ride(id: string, days: number) {
  return {
    id,
    user_id: 'usr-001',
    merchand_order_id: `order-${id}`,
    payment_url: `http://127.0.0.1/pay/${id}`,
    departure_time: String(dayAt(days, 6, 30).getTime()),
    time_to_dest: '50',
    type: 'DEPARTURE',
    destination_name: 'Kantor Pusat Sudirman',
    pickup_point_name: 'Stasiun Bekasi',
    status: 'PENDING',
  };
}

async function openMyTrips(page: Page, standIn: StandIn) {
  await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token('usr-001') });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  // The start-up is over once its last load, the notifications, has been asked for.
  await expect.poll(async () => (await standIn.requests({ path: '/api/notification/notifications' })).length).toBe(1);
  const before = (await standIn.requests()).length;
  await page.getByRole('tab', { name: 'Trip Saya' }).click();
  await expect(page.getByLabel('MyTrips screen')).toBeVisible();
  /** The list requests sent since My Trips opened, as [path, status, limit, offset, date]. */
  return async () =>
    (await standIn.requests())
      .slice(before)
      .filter((r: LoggedRequest) => r.method === 'GET' && ['/api/zov/booking', '/api/zov/easy_ride'].includes(r.path) && !r.query.booking_id)
      .map((r) => [r.path, r.query.status, r.query.limit, r.query.offset, r.query.date]);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const cards = (page: Page) => page.getByRole('button', { name: /^Shuttle / });

test.describe('My Trips', () => {
  test('each tab sends its own requests, and a card opens its trip, after which the Active tab reloads', async ({ page, standIn }) => {
    await standIn.scenario({
      bookings: [booking('bkg-e2e-1', 'ACTIVE', dayAt(0, 7, 15)), booking('bkg-e2e-2', 'CANCELED', dayAt(-3, 7, 15))],
      pending_easy_rides: [ride('er-e2e-1', 3)],
    });
    const calls = await openMyTrips(page, standIn);

    // The hub's own tab opens the Active list, for today.
    await expect(tab(page, 'Aktif')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Pemesanan Dikonfirmasi');
    await tab(page, 'Menunggu').click();
    await expect(cards(page)).toHaveText(/Menunggu Pembayaran/);
    await tab(page, 'Selesai').click();
    await expect(page.getByText('Belum ada perjalanan yang selesai')).toBeVisible();
    await tab(page, 'Dibatalkan').click();
    // Its reload asks for today only, when nothing was canceled.
    await expect(page.getByText('Belum ada perjalanan yang dibatalkan')).toBeVisible();
    await expect
      .poll(calls)
      .toEqual([
        ['/api/zov/booking', 'ACTIVE', '50', '0', TODAY],
        ['/api/zov/booking', 'CANCELED,MISSED,FAILED', '50', '0', TODAY],
      ]);

    await tab(page, 'Aktif').click();
    await cards(page).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    // The detail then refreshes the other lists itself: the card's own fetch is the last by id.
    const fetches = (await standIn.requests({ path: '/api/zov/booking' })).filter((r) => r.query.booking_id);
    expect(fetches.at(-1)?.query).toEqual({ booking_id: 'bkg-e2e-1' });
    await page.goBack();
    await expect(page.getByLabel('DetailTrip screen')).toBeHidden();
    await expect.poll(async () => (await calls()).filter((call) => call[1] === 'ACTIVE')).toHaveLength(3);
  });

  test('pages to the end of a list, and asks nothing more once a page comes back empty', async ({ page, standIn }) => {
    const canceled = Array.from({ length: 25 }, (_, i) => booking(`bkg-x${pad(i + 1)}`, 'CANCELED', dayAt(-(i + 1), 7, 15)));
    await standIn.scenario({ bookings: canceled });
    const calls = await openMyTrips(page, standIn);
    await tab(page, 'Dibatalkan').click();
    await expect(page.getByText('Belum ada perjalanan yang dibatalkan')).toBeVisible();

    // The reload button stands in for the pull-down; the Canceled list reloads without a date.
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(cards(page).first()).toBeVisible();
    const list = page.getByTestId('trips-canceled');
    const toTheEnd = async () => {
      await list.hover();
      await page.mouse.wheel(0, 20_000);
    };
    await expect(cards(page)).toHaveCount(10);
    await toTheEnd();
    await expect(cards(page)).toHaveCount(25);
    await toTheEnd();
    await expect.poll(async () => (await calls()).length).toBe(5);
    await expect(list.getByText(shortDay(dayAt(-25, 7, 15))).first()).toBeInViewport();
    // The empty page told the list there is no more: the end asks nothing now, so the next
    // request is the reload that follows.
    await toTheEnd();
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect.poll(async () => (await calls()).length).toBe(6);
    expect(await calls()).toEqual([
      ['/api/zov/booking', 'ACTIVE', '50', '0', TODAY],
      ['/api/zov/booking', 'CANCELED,MISSED,FAILED', '50', '0', TODAY],
      ['/api/zov/booking', 'CANCELED,MISSED,FAILED', '10', '0', undefined],
      ['/api/zov/booking', 'CANCELED,MISSED,FAILED', '20', '10', undefined],
      ['/api/zov/booking', 'CANCELED,MISSED,FAILED', '30', '25', undefined],
      ['/api/zov/booking', 'CANCELED,MISSED,FAILED', '10', '0', undefined],
    ]);
  });

  test('the reload button brings the Pending list up to date', async ({ page, standIn }) => {
    await standIn.scenario({ pending_easy_rides: [ride('er-e2e-1', 3)] });
    const calls = await openMyTrips(page, standIn);
    await tab(page, 'Menunggu').click();
    await expect(cards(page)).toHaveCount(1);

    await standIn.scenario({ pending_easy_rides: [ride('er-e2e-2', 5), ride('er-e2e-1', 3)] });
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(cards(page)).toHaveCount(2);
    expect((await calls()).at(-1)).toEqual(['/api/zov/easy_ride', 'PENDING', '25', '0', undefined]);
  });

  test('a whole page of rides that leave within a day, which takes no place, brings the next page by itself', async ({ page, standIn }) => {
    const soon = Array.from({ length: 25 }, (_, i) => ride(`er-soon-${i + 1}`, 0));
    await standIn.scenario({ pending_easy_rides: [...soon, ride('er-later', 3)] });
    const calls = await openMyTrips(page, standIn);
    await tab(page, 'Menunggu').click();
    await expect(cards(page)).toHaveCount(1);
    expect((await calls()).at(-1)).toEqual(['/api/zov/easy_ride', 'PENDING', '50', '25', undefined]);
  });

  test('the date chip narrows the Active list to the picked day', async ({ page, standIn }) => {
    const later = dayAt(3, 7, 15);
    await standIn.scenario({
      bookings: [booking('bkg-e2e-1', 'ACTIVE', dayAt(0, 7, 15)), booking('bkg-e2e-2', 'ACTIVE', later), booking('bkg-e2e-3', 'ACTIVE', dayAt(3, 17, 0), 'RETURN')],
    });
    const calls = await openMyTrips(page, standIn);
    await expect(cards(page)).toHaveCount(1);

    await page.getByRole('button', { name: /^Start From/ }).click();
    if (later.getMonth() !== new Date().getMonth()) await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('radio', { name: shortDay(later) }).click();
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: /^Shuttle Return/ })).toContainText('17:00');
    await expect(page.getByRole('button', { name: `Start From ${longDay(later)}` })).toBeVisible();
    expect((await calls()).at(-1)).toEqual(['/api/zov/booking', 'ACTIVE', '50', '0', ymd(later)]);
  });

  test('an empty Active list offers the route search', async ({ page, standIn }) => {
    await standIn.scenario({ bookings: [] });
    await openMyTrips(page, standIn);
    await expect(page.getByText('Belum ada perjalanan aktif')).toBeVisible();
    await page.getByRole('button', { name: 'Buat Perjalanan' }).click();
    await expect(page.getByLabel('SearchZovShuttle screen')).toBeVisible();
  });
});
