import type { Page } from '@playwright/test';
import { decideOnGatewayPage, expect, onePollPeriod, POLL_MS, seedPreferences, statusQueries, test, type LoggedRequest, type StandIn } from './fixtures';

// The gateway's page in the payment web view, through the stand-in's hosted page: its "Pay"
// and "Fail" buttons decide the order, the page's clock drives the 5-second status poll. The
// road in is the trip card of an easy ride that waits for payment, on My Trips' Pending tab.

interface PendingRide {
  id: string;
  merchand_order_id: string;
  departure_time: string;
  [key: string]: unknown;
}

/** The seeded easy ride that waits for payment, three days ahead so that My Trips shows it. */
async function rideAhead(standIn: StandIn): Promise<PendingRide> {
  const [seeded] = (await standIn.data()).pending_easy_rides as PendingRide[];
  const ride = { ...seeded, departure_time: String(Date.now() + 3 * 24 * 3_600_000) };
  await standIn.scenario({ pending_easy_rides: [ride] });
  return ride;
}

/** My Trips, its pending tab, the ride's card: the payment page of the ride. */
async function openPendingRide(page: Page, standIn: StandIn): Promise<PendingRide> {
  const ride = await rideAhead(standIn);
  await page.clock.install();
  await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token() });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Trip Saya' }).click();
  await page.getByRole('tab', { name: 'Menunggu' }).click();
  await page.getByRole('button', { name: /Menunggu Pembayaran/ }).click();
  await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
  // From here only the test moves the page's clock: the first query is due within the next period.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return ride;
}

const rideUpdates = (standIn: StandIn) => standIn.requests({ method: 'PUT', path: '/api/zov/easy_ride' });

async function storedRide(standIn: StandIn, id: string) {
  const data = await standIn.data();
  const ride = (data.pending_easy_rides as PendingRide[]).find((r) => r.id === id);
  const booking = (data.bookings as { booking_id: string; status: string }[]).find((b) => b.booking_id === ride?.booking_id);
  return [ride?.status, booking?.status];
}

const bodyOf = (request: LoggedRequest | undefined) => request?.body;

test.describe('the payment page', () => {
  test('paid: the poll sees the payment, the ride is booked and the success screen closes to the home hub', async ({ page, standIn }) => {
    const ride = await openPendingRide(page, standIn);
    await decideOnGatewayPage(page, 'Pay');
    await expect.poll(async () => (await standIn.requests({ method: 'POST', path: '/api/webhook' })).length).toBe(1);

    // The first query brings "00"; the next tick reports it.
    await onePollPeriod(page);
    await onePollPeriod(page);
    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    expect((await rideUpdates(standIn)).map(bodyOf)).toEqual([{ id: ride.id, status: 'SUCCESS', departure_time: ride.departure_time }]);
    expect(await storedRide(standIn, ride.id)).toEqual(['SUCCESS', 'ACTIVE']);

    // An easy ride's success gives its own place to the home hub; the screens below it stay.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('SuccessPayment screen')).toBeHidden();
    await expect(page.getByLabel('Home screen').last()).toBeVisible();
  });

  test('failed: the poll sees the failure and the failure screen follows', async ({ page, standIn }) => {
    const ride = await openPendingRide(page, standIn);
    await decideOnGatewayPage(page, 'Fail');
    await onePollPeriod(page);
    await onePollPeriod(page);
    await expect(page.getByLabel('FailedPayment screen')).toBeVisible();
    await expect(page.getByText('Sorry your payment failed, Please try again!')).toBeVisible();
    expect(await storedRide(standIn, ride.id)).toEqual(['FAILED', 'FAILED']);
  });

  test('pending, then paid: the page stays and polls until the gateway decides', async ({ page, standIn }) => {
    const ride = await openPendingRide(page, standIn);
    await standIn.scenario({ config: { gatewayStatus: 'pending' } });
    await decideOnGatewayPage(page, 'Pay');
    for (let period = 0; period < 3; period += 1) await onePollPeriod(page);
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    expect(await rideUpdates(standIn)).toEqual([]);

    await standIn.scenario({ config: { gatewayStatus: 'follow' } });
    await onePollPeriod(page);
    await onePollPeriod(page);
    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    expect((await rideUpdates(standIn)).map(bodyOf)).toEqual([{ id: ride.id, status: 'SUCCESS', departure_time: ride.departure_time }]);
  });

  test('left early: no status query after the page is closed', async ({ page, standIn }) => {
    await openPendingRide(page, standIn);
    await onePollPeriod(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeHidden();
    await page.clock.runFor(6 * POLL_MS);
    expect(await statusQueries(standIn)).toHaveLength(1);
    expect(await rideUpdates(standIn)).toEqual([]);
  });
});
