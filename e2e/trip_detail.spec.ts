import type { Page } from '@playwright/test';
import { expect, pad, seedPreferences, test, tripBooking, ymd, type StandIn } from './fixtures';
import { expectPainted } from './painted';

// The trip detail opened from a card of My Trips: check-in, copying the code, cancelling a
// leg, the overtime request before and at its deadline, and the full-screen map of a place
// with and without the device's position. The browser's clock is set to a time of today, the
// stand-in's own day, which decides whether a check-in is on the day of the trip.

const STOP = { latitude: -6.2253, longitude: 107.0005 };

/** Today at a clock time. */
function todayAt(hours: number, minutes = 0): Date {
  // Takes the date from the machine running the tests and replaces the time, in that machine's
  // zone. Seconds are zero, so todayAt(15) is exactly 15:00:00.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

/**
 * Adds to the shared booking what the detail screen needs. The nested objects are spread level by
 * level, because replacing pickup_point or trip outright would lose the rest of the base. The id
 * runs through the derived values: bkg-e2e-1 gives the code TV-BKG-E2E-1 and the trip
 * trp-bkg-e2e-1. Without details, booking_details is null.
 */
function booking(id: string, options: { type?: 'DEPARTURE' | 'RETURN'; departure: Date; details?: Record<string, unknown> | null }) {
  const base = tripBooking(id, options);
  return {
    ...base,
    booking_code: `TV-${id.toUpperCase()}`,
    trip_id: `trp-${id}`,
    user_subs_id: 'us-001',
    attended: false,
    booking_details: options.details ? { seat_number: 4 } : null,
    pickup_point: { ...base.pickup_point, address: 'jl. boulevard ahmad yani', ...STOP },
    trip: {
      ...base.trip,
      trip_group: { ...base.trip.trip_group, route_id: 'rt-e2e', route: { ...base.trip.trip_group.route, destination_address: 'Jl. Sudirman 52' } },
    },
  };
}

/**
 * A trip with driver and bus assigned. The check-in test expects the driver's name and "45 Seats"
 * from these values.
 */
const ONGOING = { status: 'ONGOING', driver: { name: 'Agus Setiawan', phone_number: '081311112222' }, bus_type: { name: 'Big Bus', seats: 45 }, bus: { brand: 'Hino', license_plate: 'B 7214 TGA' } };

/** Signed in as the cleared user in English at `now`, on the detail of the one booking of today. */
async function openDetail(page: Page, standIn: StandIn, scenario: Record<string, unknown>, now: Date, options: { withoutPosition?: boolean } = {}) {
  // The scenario, the clock and the preferences must be in place before goto: the app reads them
  // as it starts, and a clock installed later would miss the timers already set.
  await standIn.scenario(scenario);
  await page.clock.install({ time: now });
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  // Without the position the hub asks for it first.
  if (options.withoutPosition) await page.getByLabel('Location prompt').getByRole('button', { name: 'Continue' }).click();
  // Waits for the hub to have asked for its notifications, a sign that its start-up is under way
  // before the test leaves the tab. The count must be exactly one.
  await expect.poll(async () => (await standIn.requests({ path: '/api/notification/notifications' })).length).toBe(1);
  await page.getByRole('tab', { name: 'My Trips' }).click();
  // Matches any shuttle card, so the scenario should show a single booking; two cards would make
  // the click fail.
  await page.getByRole('button', { name: /^Shuttle / }).click();
  await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
  await expect(page.getByTestId('busy-layer')).toBeHidden();
}

/** What the requests to a path carried: their query when they are reads, else their body. */
const sent = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.requests({ method, path })).map((r) => (method === 'GET' ? r.query : r.body));

test.describe('the trip detail', () => {
  test('checks in and shows the code, the time and the name to the driver', async ({ page, standIn }) => {
    // It is 06:30 and the shuttle leaves at 07:15 on the same day, so check-in is open.
    await openDetail(page, standIn, { bookings: [booking('bkg-e2e-1', { departure: todayAt(7, 15), details: ONGOING })] }, todayAt(6, 30));
    await expect(page.getByText('Agus Setiawan')).toBeVisible();
    await expect(page.getByText('45 Seats')).toBeVisible();
    await page.getByRole('button', { name: 'Check In' }).click();
    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    await expect(page.getByText('Success Checkin')).toBeVisible();
    const today = todayAt(6, 30);
    // The month is written out in English because the app was seeded with the language "en". The
    // expected time is 06:30, and an installed clock keeps running, so the check-in has to happen
    // within that minute.
    const longDay = `${pad(today.getDate())} ${new Intl.DateTimeFormat('en-US', { month: 'long' }).format(today)} ${today.getFullYear()}`;
    const extraLine = page.getByText(/^Booking Code : TV-BKG-E2E-1/);
    await expect(extraLine).toContainText(`${longDay} 06:30`);
    await expect(extraLine).toContainText('Rina Wulandari');
    expect(await sent(standIn, 'GET', '/api/zov/booking/confirm_attendance')).toEqual([{ booking_id: 'bkg-e2e-1' }]);
  });

  test('copies the booking code', async ({ page, standIn, context }) => {
    // The browser refuses clipboard access without these; reading is needed as well, because the
    // test looks at what was really copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDetail(page, standIn, { bookings: [booking('bkg-e2e-2', { departure: todayAt(7, 15) })] }, todayAt(6, 30));
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Booking ID Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TV-BKG-E2E-2');
  });

  test('cancels a leg after asking, and shows a refusal', async ({ page, standIn }) => {
    // The stand-in's own deadline stays out of the way of the journey.
    const timeSettings = { overtime_request: '18:30:00', max_time_cancelation_mobile: 24, day_limit_subscribe: 3 };
    await openDetail(page, standIn, { bookings: [booking('bkg-e2e-3', { departure: todayAt(7, 15) })], config: { timeSettings } }, todayAt(6, 30));
    const confirmation = page.getByText('Confirmation', { exact: true });

    await page.getByRole('button', { name: 'Cancel Trip' }).click();
    await expect(page.getByText('You will delete your round trip and make a new voucher.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(confirmation).toBeHidden();
    // Checked once the dialog has closed: "No" must not send anything.
    expect(await sent(standIn, 'PUT', '/api/zov/booking/cancel_booking')).toEqual([]);

    // Changed while the detail is open, so the very next cancel request is refused without a
    // reload.
    await standIn.scenario({ config: { tripRefusals: { cancel: 'the time limit for canceling this trip has passed' } } });
    await page.getByRole('button', { name: 'Cancel Trip' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Attention')).toBeVisible();
    await expect(page.getByText('the time limit for canceling this trip has passed')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();

    // An empty object lifts the refusal, and the same steps now succeed.
    await standIn.scenario({ config: { tripRefusals: {} } });
    await page.getByRole('button', { name: 'Cancel Trip' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Booking Cancelled Successfully')).toBeVisible();
    await expect(page.getByLabel('DetailTrip screen')).toBeHidden();
    await expect(page.getByLabel('MyTrips screen')).toBeVisible();
    // Two equal bodies are expected: one from the refused attempt and one from the accepted one.
    // The "No" before them added none.
    const body = { trip_group_id: 'tg-e2e', sequence: 1, user_subs_id: 'us-001' };
    expect(await sent(standIn, 'PUT', '/api/zov/booking/cancel_booking')).toEqual([body, body]);
  });

  test.describe('the overtime request', () => {
    // Shared by both tests, which differ only in the clock. The shuttle leaves at 17:00, the
    // screens name 15.00 as the limit, and the overtime trip is at 19:00.
    const scenario = {
      bookings: [booking('bkg-e2e-4', { type: 'RETURN', departure: todayAt(17) })],
      config: { timeSettings: { overtime_request: '19:00:00', max_time_cancelation_mobile: 15, day_limit_subscribe: 3 } },
    };

    test('before the deadline shows the settings time and starts afresh at the home hub', async ({ page, standIn }) => {
      // The last minute in which a request is allowed. The installed clock runs on from 14:59, so
      // the steps have to be done before it reaches 15:00.
      await openDetail(page, standIn, scenario, todayAt(14, 59));
      await page.getByRole('button', { name: 'Request Overtime' }).click();
      await expect(page.getByText('Anda akan mengajukan permintaan overtime dan menunggu persetujuan dari admin hingga pukul 15.00')).toBeVisible();
      await expect(page.getByText('19:00', { exact: true })).toBeVisible();
      // The detail and the dialog each have a button with this name; the one that sends the
      // request comes last in the page.
      await page.getByRole('button', { name: 'Request Overtime' }).last().click();
      await expect(page.getByText('Overtime Request Successfully')).toBeVisible();
      await expect(page.getByLabel('Home screen')).toBeVisible();
      await expect(page.getByLabel('DetailTrip screen')).toHaveCount(0);
      // The request carries the time as the settings hold it, 19:00:00, although the screen shows
      // 19:00. The date is that of the departure.
      expect(await sent(standIn, 'POST', '/api/zov/overtime_request')).toEqual([
        { route_id: 'rt-e2e', pickup_point_id: 'pp-e2e', trip_id: 'trp-bkg-e2e-4', date: ymd(todayAt(17)), time: '19:00:00' },
      ]);
    });

    test('at the deadline warns instead', async ({ page, standIn }) => {
      // At exactly 15:00 the request is already too late, while 14:59 was accepted: the limit
      // itself is excluded.
      await openDetail(page, standIn, scenario, todayAt(15));
      await page.getByRole('button', { name: 'Request Overtime' }).click();
      await expect(page.getByText('Anda dapat mengajukan overtime trip sebelum jam 15.00 pada hari keberangkatan')).toBeVisible();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(page.getByText('Attention')).toBeHidden();
      expect(await sent(standIn, 'POST', '/api/zov/overtime_request')).toEqual([]);
    });
  });
});

/**
 * In metres, which makes the result of metres() come out in metres too. It has to agree with the
 * radius the app uses, or the expected label would differ.
 */
const RADIUS = 6_378_137;
/** Whole metres between two positions, as the map tells them. */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  // The haversine formula: degrees become radians, h combines the squared half-angle sines of both
  // differences, and the arcsine turns h into an angle that is scaled by the radius. STOP and
  // DEVICE are 0.0048 degrees of latitude and 0.0053 of longitude apart, about 534 m by 587 m,
  // which gives 793.
  const rad = Math.PI / 180;
  const h = Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return Math.round(2 * RADIUS * Math.asin(Math.sqrt(h)));
}

/**
 * withoutPosition must match the permissions of the test: it makes openDetail answer the location
 * prompt, which the hub shows only when the position is missing.
 */
async function openStopMap(page: Page, standIn: StandIn, withoutPosition = false) {
  await openDetail(page, standIn, { bookings: [booking('bkg-e2e-5', { departure: todayAt(7, 15) })] }, todayAt(6, 30), { withoutPosition });
  await page.getByRole('link', { name: 'View on map, Summarecon Bekasi' }).click();
  await expect(page.getByLabel('MapFullscreen screen')).toBeVisible();
  // The booking holds the address in lower case, so this label also shows that the app capitalises
  // it.
  await expect(page.getByLabel('Summarecon Bekasi, Jl. Boulevard Ahmad Yani')).toBeVisible();
}

test.describe('the full-screen map', () => {
  const DEVICE = { latitude: -6.2301, longitude: 106.9952 };
  // Some 793 m from STOP, so the two markers stand at clearly different places.
  test.use({ geolocation: DEVICE });

  test('with the position granted marks the device and its distance to the stop', async ({ page, standIn }) => {
    await openStopMap(page, standIn);
    // The distance is calculated here from the same two positions instead of being typed in, so
    // moving either one keeps the test right.
    await expect(page.getByLabel(`Your Location, ${metres(STOP, DEVICE)} Meters From Pickup Point`)).toBeVisible();
    // Painted over the tiles, each bubble's picture in the bubble's own box, clear of the screen's edges.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    for (const id of ['place-marker', 'device-marker']) {
      const marker = page.getByTestId(id);
      await expectPainted(marker.getByTestId('tooltip'));
      await expectPainted(marker.getByTestId('tooltip-pin'));
      const picture = await marker.getByTestId('tooltip-picture').boundingBox();
      expect(picture).toEqual(await marker.getByTestId('tooltip').boundingBox());
      // boundingBox gives null for an element that is not visible, and two nulls would pass the
      // comparison above. Asking for 220 by 66 rules that out.
      expect(picture && { width: picture.width, height: picture.height }).toEqual({ width: 220, height: 66 });
    }
    const place = await page.getByTestId('place-marker').getByTestId('tooltip-picture').boundingBox();
    // Checks the left and right edges. A missing box gives null and a missing viewport a width of
    // 0, and both make the check fail instead of passing unnoticed.
    expect(place && place.x >= 0 && place.x + place.width <= viewport.width).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
  });
});

test.describe('the full-screen map without the position', () => {
  // Takes the location permission away for this group, which is why openStopMap is called with
  // true below.
  test.use({ permissions: [] });

  test('still marks the stop', async ({ page, standIn }) => {
    await openStopMap(page, standIn, true);
    await expectPainted(page.getByTestId('place-marker').getByText('Summarecon Bekasi'));
    // The stop's bubble has been painted by now, so a missing distance means there is none and not
    // that the map is still loading.
    await expect(page.getByText('Meters From Pickup Point', { exact: false })).toHaveCount(0);
  });
});
