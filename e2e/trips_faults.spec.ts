import type { Page } from '@playwright/test';
import { expect, seedPreferences, test, tripBooking, type StandIn } from './fixtures';
import { expectPainted } from './painted';

// My Trips and the trip detail when the network, the server or the user misbehave: a list
// that cannot be loaded under each fault, a pull-down overtaken by the trip detail, the
// unpaid easy ride whatever load filled the Pending list, a ride without a payment page, and
// a check-in or cancellation that the server made while its reply was lost.

const STAND_IN_PORT = Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || 4010;

/** Today at a clock time. */
function todayAt(hours: number, minutes = 0): Date {
  // Local time of the test process with the seconds at zero, so `todayAt(7, 15)` falls 45 minutes
  // after the 06:30 that `openHub` gives the page's clock by default.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

/**
 * Counts days of 24 hours from today's clock time: `inDays(-2, 7)` is 48 hours before 07:00 today.
 */
const inDays = (days: number, hours: number) => new Date(todayAt(hours).getTime() + days * 24 * 3_600_000);

/**
 * The fields after the spread win over those of `tripBooking`. Codes derive from the id: `bkg-l1`
 * gets `TV-BKG-L1`, which the check-in test looks for on the success screen. `attended` starts
 * false, so finding it true later shows that the server recorded the check-in.
 */
function booking(id: string, options: { status?: string; departure: Date; details?: Record<string, unknown> | null }) {
  return { ...tripBooking(id, options), booking_code: `TV-${id.toUpperCase()}`, trip_id: `trp-${id}`, user_subs_id: 'us-001', attended: false };
}

const ONGOING = { status: 'ONGOING', driver: { name: 'Agus Setiawan', phone_number: '081311112222' }, bus_type: { name: 'Big Bus', seats: 45 } };

/** An unpaid easy ride for the booking `bookingId`, on the same trip and stop. */
function unpaidRide(id: string, bookingId: string, departure: Date, paymentUrl: string) {
  // The departure travels as a string of epoch milliseconds. `paymentUrl` may be empty, which is
  // how a test makes a ride without a payment page.
  return {
    id,
    user_id: 'usr-001',
    booking_id: bookingId,
    merchand_order_id: `order-${id}`,
    payment_url: paymentUrl,
    departure_time: String(departure.getTime()),
    time_to_dest: '45',
    type: 'DEPARTURE',
    destination_name: 'Kantor Pusat Sudirman',
    pickup_point_name: 'Summarecon Bekasi',
    status: 'PENDING',
  };
}

/** Signed in as the cleared user in English at `now`, on the home hub once its start-up loads are done. */
async function openHub(page: Page, standIn: StandIn, scenario: Record<string, unknown>, now = todayAt(6, 30)) {
  // The scenario, the clock and the stored preferences must be in place before `goto`, because the
  // app reads them as it starts.
  await standIn.scenario(scenario);
  await page.clock.install({ time: now });
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  // The one notifications request serves as the sign that the start-up loads are out. Without this
  // wait, a fault or a request count set up by the caller could catch a start-up request.
  await expect.poll(async () => (await standIn.requests({ path: '/api/notification/notifications' })).length).toBe(1);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Playwright locators are strict, so a click on `cards(page)` also demands that the list on show
 * holds exactly one card.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Shuttle / });

// The Active tab's own loads ask for 50; the hub's load of the active trips asks for 10. The
// fault stays until it is lifted: the browser itself sends a dropped GET once more.
const ACTIVE_LIST = { method: 'GET', path: '/api/zov/booking', query: { status: 'ACTIVE', limit: 50 } };

/**
 * Each row holds the end of a test title, the fault, and the reason expected on the screen. The
 * last row is a readable reply without a code, and there the server's own message is shown instead
 * of one of the app's texts.
 */
const FAULTS: [string, Parameters<StandIn['fault']>[0], string][] = [
  ['the connection is dropped', { ...ACTIVE_LIST, mode: 'drop' }, 'Cannot connect. Please check your internet connection.'],
  ['the reply times out', { ...ACTIVE_LIST, delayMs: 40_000 }, 'The server is not responding. Please try again.'],
  ['an HTML 500 page', { ...ACTIVE_LIST, status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' }, 'Something went wrong on the server. Please try again later.'],
  ['malformed JSON', { ...ACTIVE_LIST, status: 200, body: '{"code": "SUCCESS", "data": [', contentType: 'application/json' }, 'The reply from the server could not be read.'],
  ['no data', { ...ACTIVE_LIST, status: 200, body: '{"code": "SUCCESS", "message": "SUCCESS"}', contentType: 'application/json' }, 'The reply from the server could not be read.'],
  ['no code', { ...ACTIVE_LIST, status: 200, body: '{"message": "Internal error", "data": []}', contentType: 'application/json' }, 'Internal error'],
];

test.describe('My Trips under a fault', () => {
  for (const [name, fault, reason] of FAULTS) {
    test(`says the trips could not be loaded when ${name}, and loads them again`, async ({ page, standIn }) => {
      // The client waits 30 seconds for a reply.
      if (fault.delayMs) test.setTimeout(90_000);
      // Kept in a variable because the same scenario is loaded a second time after the reset.
      const scenario = { bookings: [booking('bkg-f1', { departure: todayAt(7, 15) })] };
      await openHub(page, standIn, scenario);
      await standIn.fault(fault);
      await page.getByRole('tab', { name: 'My Trips' }).click();
      await expect(page.getByLabel('MyTrips screen')).toBeVisible();

      // The 40 seconds outlast the client's 30-second wait in the timeout row; the other rows fail
      // sooner and do not use them up.
      await expect(page.getByText('Your trips could not be loaded.')).toBeVisible({ timeout: 40_000 });
      await expectPainted(page.getByText('Your trips could not be loaded.'));
      await expect(page.getByText(reason, { exact: true })).toBeVisible();
      // Nothing says that the user has no trips.
      await expect(page.getByText('No active trips yet')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Create Trip' })).toHaveCount(0);

      // The fault has no `times`, so it would catch the retry too and must be lifted before the
      // tap. The scenario is loaded again after the reset so that the retry finds its booking.
      await standIn.reset();
      await standIn.scenario(scenario);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(cards(page)).toHaveCount(1);
      await expect(page.getByText('Your trips could not be loaded.')).toHaveCount(0);
    });
  }

  test('a reload overtaken by the trip detail ends its spinner, and the next reload goes out', async ({ page, standIn }) => {
    await openHub(page, standIn, { bookings: [booking('bkg-c1', { status: 'COMPLETED', departure: inDays(-2, 7) })] });
    await page.getByRole('tab', { name: 'My Trips' }).click();
    await tab(page, 'Completed').click();
    await expect(cards(page)).toHaveCount(1);

    // `times: 1` delays the reply to the reload alone; the request that the trip detail sends
    // afterwards is answered at once and overtakes it.
    await standIn.fault({ method: 'GET', path: '/api/zov/booking', query: { status: 'COMPLETED', limit: 10 }, delayMs: 1500, times: 1 });
    const reload = page.getByRole('button', { name: 'Refresh' });
    await reload.click();
    await expect(reload).toBeDisabled();
    // The detail reloads the lists itself before the tab's reply is back.
    await cards(page).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    // Three requests for completed trips: the tab's first load, the delayed reload, and the one
    // from the trip detail.
    await expect.poll(async () => (await standIn.requests({ path: '/api/zov/booking' })).filter((r) => r.query.status === 'COMPLETED').length).toBe(3);
    // Longer than the 1500 ms delay, so the overtaken reply has come in while the detail is still
    // open.
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('MyTrips screen')).toBeVisible();

    // An overtaken reload that never cleared its loading state would leave the button disabled
    // here.
    await expect(reload).toBeEnabled();
    const before = (await standIn.requests({ path: '/api/zov/booking' })).length;
    await reload.click();
    await expect.poll(async () => (await standIn.requests({ path: '/api/zov/booking' })).length).toBe(before + 1);
    await expect(reload).toBeEnabled();
  });
});

test.describe('the unpaid easy ride', () => {
  test('opens its payment page from the Pending tab after a trip detail reloaded the lists', async ({ page, standIn }) => {
    const departure = inDays(3, 7);
    const paymentUrl = `http://127.0.0.1:${STAND_IN_PORT}/gateway/redirect/v2/order-er-p1`;
    // The active booking is there to open a trip detail; the pending one and the unpaid ride share
    // the id `bkg-p1` and must appear as a single card, or the later click would fail.
    await openHub(page, standIn, {
      bookings: [booking('bkg-a1', { departure: todayAt(7, 15) }), { ...booking('bkg-p1', { status: 'PENDING', departure }), user_subs_id: null }],
      pending_easy_rides: [unpaidRide('er-p1', 'bkg-p1', departure, paymentUrl)],
    });
    await page.getByRole('tab', { name: 'My Trips' }).click();
    await cards(page).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    // The Pending tab has not been opened yet, so this request comes from the detail's reload. The
    // test needs the list to be filled that way before the tab is tapped.
    await expect.poll(async () => (await standIn.requests({ path: '/api/zov/booking' })).filter((r) => r.query.status === 'PENDING').length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();

    await tab(page, 'Pending').click();
    await cards(page).click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    // A tap that treated the card as an ordinary booking would land on the trip detail instead.
    await expect(page.getByLabel('DetailTrip screen')).toHaveCount(0);
  });

  test('without a payment page says it cannot be paid from here instead of opening an empty page', async ({ page, standIn }) => {
    const departure = inDays(3, 7);
    await openHub(page, standIn, { pending_easy_rides: [unpaidRide('er-p2', 'bkg-p2', departure, '')] });
    await page.getByRole('tab', { name: 'My Trips' }).click();
    await tab(page, 'Pending').click();
    await cards(page).click();
    await expectPainted(page.getByText('Payment unavailable'));
    await expect(page.getByText(/cannot be paid from here/)).toBeVisible();
    await expect(page.getByLabel('PaymentWebView screen')).toHaveCount(0);
    // More than one button may carry the name Close; `last()` takes the one latest in the
    // document.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText('Payment unavailable')).toHaveCount(0);
  });
});

test.describe('an action whose reply is lost', () => {
  async function openTrip(page: Page, standIn: StandIn, details: Record<string, unknown> | null) {
    // The stand-in's own cancellation deadline stays out of the way.
    const timeSettings = { overtime_request: '18:30:00', max_time_cancelation_mobile: 24, day_limit_subscribe: 3 };
    await openHub(page, standIn, { bookings: [booking('bkg-l1', { departure: todayAt(7, 15), details })], config: { timeSettings } });
    await page.getByRole('tab', { name: 'My Trips' }).click();
    await cards(page).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    // A tap while the busy layer is up would not reach the buttons beneath it.
    await expect(page.getByTestId('busy-layer')).toBeHidden();
  }

  test('a check-in that the server made ends on its success screen', async ({ page, standIn }) => {
    await openTrip(page, standIn, ONGOING);
    // The server carries out the check-in and then drops the reply. With `times: 1`, a GET that is
    // sent again gets an ordinary answer.
    await standIn.fault({ method: 'GET', path: '/api/zov/booking/confirm_attendance', mode: 'act-drop', times: 1 });
    await page.getByRole('button', { name: 'Check In' }).click();
    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    await expectPainted(page.getByText('Success Checkin'));
    await expect(page.getByText(/^Booking Code : TV-BKG-L1/)).toBeVisible();
    expect((await standIn.data()).bookings).toContainEqual(expect.objectContaining({ booking_id: 'bkg-l1', attended: true }));
  });

  test('a cancellation that the server made leaves the trip shown canceled', async ({ page, standIn }) => {
    await openTrip(page, standIn, null);
    await standIn.fault({ method: 'PUT', path: '/api/zov/booking/cancel_booking', mode: 'act-drop', times: 1 });
    await page.getByRole('button', { name: 'Cancel Trip' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Booking Cancelled Successfully')).toBeVisible();
    await expect(page.getByLabel('MyTrips screen')).toBeVisible();
    // The canceled trip was the sole booking, so the Active list must now be empty.
    await expect(page.getByText('No active trips yet')).toBeVisible();
    expect((await standIn.data()).bookings).toContainEqual(expect.objectContaining({ booking_id: 'bkg-l1', status: 'CANCELED' }));
  });
});
