import type { Page } from '@playwright/test';
import { expect, gatewayPage, seedPreferences, test, type StandIn } from './fixtures';

// The user's subscriptions, opened from the account menu. The stand-in's user has one of
// each: paid (us-001, us-004), waiting for payment on a stored gateway page (us-002), without
// a page yet (us-005), free (us-006), on the waiting list (us-007) and deleted (us-003).

const INQUIRY = '/gateway/webapi/api/merchant/v2/inquiry';
/**
 * A token life in seconds, 94,608,000, long enough that expiry plays no part in these tests.
 */
const YEARS = 3 * 365 * 24 * 3600;

/**
 * A partial view of a payment record. payment_method may be absent, so code that reads it has to
 * expect undefined.
 */
interface StoredPay {
  status: string;
  payment_url: string;
  merchand_order_id: string;
  payment_method?: string;
}
/**
 * Payments sit two levels down, and the tests read the first payment of the first entry:
 * subs[0].pay[0].
 */
interface StoredSubscription {
  id: string;
  deleted: boolean;
  subs: { pay: StoredPay[] }[];
}

/**
 * Scenarios and faults that should affect the loading of the list have to be set before this is
 * called. It returns once the busy layer is hidden, so a test can tap a card straight away.
 */
async function openList(page: Page, standIn: StandIn) {
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001', YEARS) });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'My Subscription' }).click();
  await expect(page.getByLabel('ListSubcription screen')).toBeVisible();
  await expect(page.getByTestId('busy-layer')).toBeHidden();
}

/**
 * Fetches the data on each call, so it can be polled. The "!" tells the compiler that the id
 * exists; with an unknown id the caller fails when it reads a field of undefined.
 */
async function stored(standIn: StandIn, id: string): Promise<StoredSubscription> {
  const subscriptions = (await standIn.data()).user_subscriptions as StoredSubscription[];
  return subscriptions.find((s) => s.id === id)!;
}

const card = (page: Page, id: string) => page.getByTestId(`subscription-${id}`);

test.describe('the subscription list', () => {
  test('shows every subscription but the deleted one, each at its own pick-up point', async ({ page, standIn }) => {
    await openList(page, standIn);
    // Seven subscriptions are seeded and us-003 is deleted, which leaves six. The pattern is
    // anchored at the start, so a test id with "subscription-" further in does not add to the
    // count.
    await expect(page.getByTestId(/^subscription-/)).toHaveCount(6);
    await expect(card(page, 'us-003')).toHaveCount(0);
    await expect(card(page, 'us-005')).toContainText('Kalimalang Sumber Arta');
    await expect(card(page, 'us-005')).toContainText('Jl. KH. Noer Ali, Kalimalang, Bekasi Barat');
    await expect(card(page, 'us-005')).toContainText('3 Month');
    await expect(card(page, 'us-007')).toContainText('Waiting List');
    await expect(card(page, 'us-001')).toContainText('Success');
  });

  test('continues a payment on its stored page, without a new inquiry', async ({ page, standIn }) => {
    await openList(page, standIn);
    await card(page, 'us-002').click();
    await page.getByRole('button', { name: 'Continue Payment' }).click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    // The gateway's page shows the order id, which proves that the stored page of this very order
    // was opened.
    await expect(gatewayPage(page).getByText('9c1d7e35-2b6f-4e8a-a3c9-5f4e1b0d8a27')).toBeVisible();
    // The stored page is reused, so no inquiry may be sent; the next test, which changes the
    // method, must send one.
    expect(await standIn.requests({ method: 'POST', path: INQUIRY })).toEqual([]);
  });

  test('changes the method: the picker, a new inquiry, the page recorded and opened', async ({ page, standIn }) => {
    await openList(page, standIn);
    await card(page, 'us-002').click();
    await page.getByRole('button', { name: 'Change Payment Method' }).click();
    await expect(page.getByLabel('PaymentMethod screen')).toBeVisible();
    await page.getByRole('button', { name: 'DANA' }).click();

    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    await expect(gatewayPage(page).getByText('DANA')).toBeVisible();
    const [inquiry] = await standIn.requests({ method: 'POST', path: INQUIRY });
    // The order keeps its id when the method changes. DANA is sent as the code DA, and the amount
    // is the full price as a string.
    expect(inquiry.body).toMatchObject({ paymentAmount: '1000000', paymentMethod: 'DA', merchantOrderId: '9c1d7e35-2b6f-4e8a-a3c9-5f4e1b0d8a27' });
    // The gateway's page can be open before the backend has recorded the new method, hence the
    // poll.
    await expect.poll(async () => (await stored(standIn, 'us-002')).subs[0].pay[0].payment_method).toBe('DA');
  });

  test('pays a subscription without a page yet through the picker and the gateway', async ({ page, standIn }) => {
    await openList(page, standIn);
    await card(page, 'us-005').click();
    await page.getByRole('button', { name: 'OVO' }).click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    await gatewayPage(page).getByRole('button', { name: 'Pay' }).click();
    // The page's clock is not paused in these tests, so the app learns of the payment in real time
    // and the poll waits for it.
    await expect.poll(async () => (await stored(standIn, 'us-005')).subs[0].pay[0].status).toBe('SUCCESS');
  });

  test('a free order is recorded as paid at once and ends on the success screen', async ({ page, standIn }) => {
    await openList(page, standIn);
    await card(page, 'us-006').click();
    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    // Read once, without a poll: the payment must already be recorded when the success screen
    // appears.
    expect((await stored(standIn, 'us-006')).subs[0].pay[0].status).toBe('SUCCESS');
    expect(await standIn.requests({ method: 'POST', path: INQUIRY })).toEqual([]);
  });

  test('a bill the gateway already holds as paid is recorded with the backend and ends on the success screen', async ({ page, standIn }) => {
    // The scenario is handed the complete list of transactions, so the present ones are read first
    // and passed on with a single status changed. This happens before the app opens, so the
    // inquiry made later meets a bill that is already paid.
    const transactions = (await standIn.data()).gateway_transactions as { merchantOrderId: string; statusCode: string }[];
    await standIn.scenario({
      gateway_transactions: transactions.map((t) => (t.merchantOrderId === '9c1d7e35-2b6f-4e8a-a3c9-5f4e1b0d8a27' ? { ...t, statusCode: '00' } : t)),
    });
    await openList(page, standIn);
    await card(page, 'us-002').click();
    await page.getByRole('button', { name: 'Change Payment Method' }).click();
    await page.getByRole('button', { name: 'DANA' }).click();

    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    // No gateway page is involved here: the app has to report the payment to the backend itself,
    // on the gateway's word that the bill is paid.
    expect((await stored(standIn, 'us-002')).subs[0].pay[0].status).toBe('SUCCESS');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('Home screen')).toBeVisible();
  });

  test('a card on the waiting list opens nothing', async ({ page, standIn }) => {
    await openList(page, standIn);
    await card(page, 'us-007').click();
    await expect(page.getByRole('button', { name: 'Continue Payment' })).toHaveCount(0);
    await expect(page.getByLabel('PaymentMethod screen')).toHaveCount(0);
  });
});

test.describe('cancelling a subscription', () => {
  // Goes as far as the final "Yes" and leaves the outcome to the caller, so that the accepted and
  // the refused case share the same steps. us-002 is used because its card offers "Cancel
  // Payment".
  async function confirmCancel(page: Page) {
    await card(page, 'us-002').click();
    await page.getByRole('button', { name: 'Cancel Payment' }).click();
    await expect(page.getByText('Are you sure to cancel this subscriptions?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, I am sure' }).click();
  }

  test('accepted: the notice, then the home hub alone', async ({ page, standIn }) => {
    await openList(page, standIn);
    await confirmCancel(page);
    await expect(page.getByText('Subscription successfully canceled')).toBeVisible();
    await expect(page.getByLabel('Home screen')).toBeVisible();
    // The record is kept and marked as deleted, so it can still be found by its id.
    expect((await stored(standIn, 'us-002')).deleted).toBe(true);
    await expect(page.getByLabel('ListSubcription screen')).toHaveCount(0);
  });

  test('refused: an error, the subscription stays and so does the list', async ({ page, standIn }) => {
    // Limited to DELETE, so reading the list is not affected, and given no number of times.
    await standIn.fault({ method: 'DELETE', path: '/api/zov/user/subscription', status: 500, body: JSON.stringify({ code: 'ERROR', message: 'down' }) });
    await openList(page, standIn);
    await confirmCancel(page);
    await expect(page.getByText('The subscription could not be canceled. Please try again.')).toBeVisible();
    await expect(page.getByText('Subscription successfully canceled')).toHaveCount(0);
    await expect(page.getByLabel('ListSubcription screen')).toBeVisible();
    // The list staying open is not enough: the record must be untouched as well.
    expect((await stored(standIn, 'us-002')).deleted).toBe(false);
  });
});
