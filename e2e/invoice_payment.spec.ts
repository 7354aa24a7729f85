import type { Page } from '@playwright/test';
import { expect, seedPreferences, test, waitingPaymentNotification, type StandIn } from './fixtures';

// The invoice payment screen: opened from a "waiting_payment" notification of the notification
// centre, and by the "payment_finish" link. The stand-in's booking
// bkg-903 waits for a ShopeePay payment, whose wallet page settles it.

const YEARS = 3 * 365 * 24 * 3600;
const MINUTE = 60_000;

/**
 * Names just the fields read or changed here. The stored objects hold more, and copying them with
 * a spread keeps the rest.
 */
interface StoredBooking {
  booking_id: string;
  status: string;
  invoice: { expired_at: number };
}

/** Signed in at the home hub, with one notification: bkg-903 waits for its payment. */
async function openHome(page: Page, standIn: StandIn) {
  // Loaded before the page opens, so the app finds the notification on its first request. It names
  // no bookings, and the first test relies on the ones it loaded earlier staying in place.
  await standIn.scenario({
    notifications: [
      waitingPaymentNotification('Selesaikan pembayaran Easy Ride Anda.', 'Complete your Easy Ride payment.'),
    ],
  });
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001', YEARS) });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
}

/** The notification's row: unpaid, with the notification's booking. */
async function openFromNotification(page: Page) {
  await page.getByRole('tab', { name: /^Notification/ }).click();
  await page.getByRole('button', { name: /^Waiting For Payment\./ }).click();
  await expect(page.getByLabel('Payment screen')).toBeVisible();
}

/** The gateway's return to the app: the platform hands the app a "payment_finish" address. */
async function followPaymentFinishLink(page: Page) {
  // `replaceState` changes the address without loading a page, so the running app keeps its state,
  // including a selected booking. The address has to be in place before the message is posted,
  // since the message is what makes the app look at it.
  await page.evaluate(() => {
    window.history.replaceState(null, '', '/payment_finish');
    window.postMessage('link', '*');
  });
  await expect(page.getByLabel('Payment screen')).toBeVisible();
}

async function storedBooking(standIn: StandIn, id: string): Promise<StoredBooking> {
  // The `!` only quiets the type checker: for an unknown id the result is undefined, and reading
  // its `status` throws.
  return ((await standIn.data()).bookings as StoredBooking[]).find((b) => b.booking_id === id)!;
}

const walletPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

test.describe('the invoice payment screen', () => {
  test("opened from its notification: whole hours left ticking, paid on the wallet's page, then congratulated", async ({ page, standIn }) => {
    const now = Date.now();
    // Sends the full list back with one booking altered. The expiry lies 26 * 60 + 5 = 1,565
    // minutes after `now`, more than a day, to show that the hours run past 24.
    const bookings = ((await standIn.data()).bookings as StoredBooking[]).map((b) =>
      b.booking_id === 'bkg-903' ? { ...b, invoice: { ...b.invoice, expired_at: now + (26 * 60 + 5) * MINUTE } } : b,
    );
    await standIn.scenario({ bookings });
    // The clock runs while the screen opens; from `now` on only the test moves it.
    await page.clock.install({ time: now - 60_000 });
    await openHome(page, standIn);
    await openFromNotification(page);
    // Time can only be moved forward, so the screens above must open within the minute by which
    // the clock was set back. Stopping exactly at `now` makes the remaining time a round 26:05:00.
    await page.clock.pauseAt(now);

    await expect(page.getByTestId('countdown')).toHaveText('26:05:00');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('countdown')).toHaveText('26:04:59');
    await expect(page.getByTestId('payment-total')).toHaveText('Rp28,000');
    // Gives the page its running clock back, so that timers behind the following screens fire
    // without the test moving them.
    await page.clock.resume();

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Webview screen')).toBeVisible();
    const [pay] = await standIn.requests({ method: 'POST', path: '/api/payment/pay' });
    expect(pay.body).toEqual({ user_id: 'usr-001', voucher_id: null, invoice_id: 'inv-903', balance_amount: 0, pay_method: null });

    await walletPage(page).getByRole('button', { name: 'Pay' }).click();
    await expect(walletPage(page).getByText('Payment received')).toBeVisible();
    // The wallet page does not lead back by itself here; closing it is what brings up the result.
    await page.getByLabel('Webview screen').getByRole('button', { name: 'Back' }).click();

    await expect(page.getByText('Congratulations!')).toBeVisible();
    expect((await storedBooking(standIn, 'bkg-903')).status).toBe('ACTIVE');
    await page.getByRole('button', { name: 'View My Trip' }).click();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    // A count of zero means the payment screen is gone from the page, not merely covered by the
    // home hub.
    await expect(page.getByLabel('Payment screen')).toHaveCount(0);
  });

  test('a wallet page closed unpaid leaves for My Trips with the trip detail on top', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openFromNotification(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Webview screen')).toBeVisible();
    await page.getByLabel('Webview screen').getByRole('button', { name: 'Back' }).click();
    // The same "Back" as after a payment, but with the invoice still open it ends on the trip
    // detail.
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    await expect(page.getByLabel('Payment screen')).toHaveCount(0);
  });

  test('the "payment_finish" link right after the start congratulates and leads to My Trips', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await followPaymentFinishLink(page);
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expect(page.getByTestId('paid-with')).toHaveCount(0);
    await page.getByRole('button', { name: 'View My Trip' }).click();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    // Following the link must not start a payment; the log is read after the last screen has
    // appeared.
    expect(await standIn.requests({ method: 'POST', path: '/api/payment/pay' })).toEqual([]);
  });

  test('the "payment_finish" link with an unpaid booking at hand checks it and asks to pay instead of congratulating', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // The notification centre selects the booking; leaving the invoice keeps it selected.
    await openFromNotification(page);
    // A dash stands in the field until the invoice is there. Waiting for another text makes sure
    // the booking was loaded before the screen is left.
    await expect(page.getByTestId('invoice-code')).not.toHaveText('-');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Payment screen')).toHaveCount(0);

    await followPaymentFinishLink(page);
    // Waiting for "Continue" first gives the next check its meaning: on a screen still loading,
    // the congratulation would be absent anyway.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.getByText('Congratulations!')).toHaveCount(0);
    // The invoice is read with a GET on the path that takes the payment as a POST, so the method
    // tells them apart. The poll rereads the log until the request shows up.
    await expect.poll(async () => (await standIn.requests({ method: 'GET', path: '/api/payment/pay' })).map((r) => r.query.invoice_id)).toContain('inv-903');
  });
});
