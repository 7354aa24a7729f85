import type { Locator, Page } from '@playwright/test';
import { decideOnGatewayPage, expect, onePollPeriod, openSubscriptionCheckout, readPreference, sudirmanMayGroup, test, type StandIn } from './fixtures';

// The subscription checkout, reached from the package details of May on the Sudirman route
// (Summarecon Bekasi, 1 Month: Rp1,000,000), and paid through the stand-in's gateway page.
// Jakarta (UTC+7), 15 May 2027.

const NOW = new Date('2027-05-15T10:00:00+07:00');
const MERCHANT = '/gateway/webapi/api/merchant';
const ORDERS = '/api/zov/user/subscription';

/**
 * Both the seeded trip group and the source of the id expected in the order, so the two cannot
 * drift apart.
 */
const MAY = sudirmanMayGroup('tg-e2e-2027-05', 'SUBSCRIPTION');

/** A voucher worth more than the package: the order is free. */
const FREE_VOUCHER = {
  voucher_id: 'vc-e2e-free',
  name: 'Langganan Gratis',
  type: 'AMOUNT',
  discount_percentage: 0,
  discount_amount: 2000000,
  last_valid: String(Date.UTC(2099, 0, 1)),
  amount: 3,
  usage: 'SUBSCRIPTION',
};

/**
 * The scenario is spread last: a test that passes its own trip_groups replaces May, while the
 * checkout is still opened for May's id.
 */
const openCheckout = (page: Page, standIn: StandIn, scenario: Record<string, unknown> = {}): Promise<Locator> =>
  openSubscriptionCheckout(page, standIn, { trip_groups: [MAY], ...scenario }, NOW, MAY.trip_group_id);

/**
 * Waits until the voucher screen is gone, so that the next step acts on the checkout with the
 * voucher applied. The ticket is matched by its discount text, which must fit a single button.
 */
async function chooseVoucher(page: Page, checkout: Locator, ticket: RegExp) {
  await checkout.getByRole('button', { name: 'Use Tavo Voucher' }).click();
  await page.getByLabel('NewVoucher screen').getByRole('button', { name: ticket }).click();
  await expect(page.getByLabel('NewVoucher screen')).toHaveCount(0);
}

/**
 * Works for the first choice only: once a method is set, the button carries that method's name
 * instead of "Select Payment Method". The last line waits for that change, which proves the choice
 * reached the checkout.
 */
async function chooseMethod(page: Page, checkout: Locator, name: string) {
  await checkout.getByRole('button', { name: 'Select Payment Method' }).click();
  await page.getByLabel('PaymentMethod screen').getByRole('button', { name, exact: true }).click();
  await expect(checkout.getByRole('button', { name, exact: true })).toBeVisible();
}

/**
 * Keeps to POST, so the PUT that reports a payment under the same path is not counted as an order.
 */
const orders = (standIn: StandIn) => standIn.requests({ method: 'POST', path: ORDERS });
/**
 * Covers whatever goes to the gateway, not just inquiries, so a test that opens the method picker
 * has to allow for calls made there.
 */
const gatewayCalls = async (standIn: StandIn) => (await standIn.requests()).filter((r) => r.path.startsWith('/gateway/webapi'));

/** The stand-in's record of this test's order. */
async function recordedPayment(standIn: StandIn, orderId: string) {
  // Reads the data afresh on each call, which lets callers poll it for a change.
  const subscriptions = (await standIn.data()).user_subscriptions as { subs: { pay: Record<string, unknown>[] }[] }[];
  // Looks through the payments of each subscription's first entry and gives undefined if none has
  // the id. That is why callers use "?." on the result: a poll may ask before the record is there.
  return subscriptions.flatMap((s) => s.subs[0].pay).find((p) => p.merchand_order_id === orderId);
}

/** Through the gateway's page with a 10 % voucher and OVO, to the page's decision. */
async function payOnGatewayPage(page: Page, standIn: StandIn, decision: 'Pay' | 'Fail') {
  const checkout = await openCheckout(page, standIn);
  await chooseVoucher(page, checkout, /Discount -10%/);
  // 10 % off Rp1,000,000 leaves 900,000, the amount that the order and the inquiry must repeat
  // below.
  await expect(checkout.getByText('Rp. 900,000')).toBeVisible();
  await chooseMethod(page, checkout, 'OVO');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
  // Stops the page's clock one second ahead of its own present, because pauseAt cannot go back in
  // time. From here the app's timers wait until the test moves the clock, so the payment cannot be
  // reported before the checks below are done.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  const [order] = await orders(standIn);
  // toMatchObject lets the order carry further fields. The amount is expected as a string of plain
  // digits, without the separators shown on the screen.
  expect(order.body).toMatchObject({
    subcriptions_id: 'pkg-pp-101-1m',
    paymentAmount: '900000',
    paymentMethod: 'OV',
    paymentMethodName: 'OVO',
    type: 'NEW',
    voucher_id: 'vc-001',
    voucher_type: 'PERCENTAGE',
    trip_group_id: MAY.trip_group_id,
    pickup_point_id: 'pp-101',
    customerVaName: 'Rina Wulandari',
  });
  // The app picks this id itself, so it is read from the order and then used to tie the inquiry,
  // the stored page and the recorded payment together.
  const orderId = (order.body as { merchandOrderId: string }).merchandOrderId;
  const [inquiry] = await standIn.requests({ method: 'POST', path: `${MERCHANT}/v2/inquiry` });
  expect(inquiry.body).toMatchObject({ paymentAmount: '900000', merchantOrderId: orderId, productDetails: 'Tavo Subscription' });
  // The gateway page's address reaches the backend in a request of its own, after the inquiry, so
  // the record is polled before the decision is made.
  await expect.poll(async () => (await recordedPayment(standIn, orderId))?.payment_url).toContain(orderId);

  await decideOnGatewayPage(page, decision);
  // The first query brings the decision; the next tick reports it.
  for (let period = 0; period < 2; period += 1) await onePollPeriod(page);
  return orderId;
}

// Puts the browser in the zone of NOW, so that its local time is 10:00 on 15 May whatever zone the
// machine is in.
test.use({ timezoneId: 'Asia/Jakarta' });

test.describe('subscription checkout', () => {
  test('a voucher, a method and the gateway\'s page: paid, the success screen, then the home hub alone', async ({ page, standIn }) => {
    const orderId = await payOnGatewayPage(page, standIn, 'Pay');
    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    await expect.poll(async () => (await recordedPayment(standIn, orderId))?.status).toBe('SUCCESS');
    expect(await readPreference(page, 'ID_VOUCHER')).toBe('');
    expect(await readPreference(page, 'PERCENT')).toBe('');

    await page.getByRole('button', { name: 'Close' }).click();
    // A count of exactly one shows that the checkout was not left beneath a second hub; the next
    // two checks do the same for the screens on the way to it.
    await expect(page.getByLabel('Home screen')).toHaveCount(1);
    await expect(page.getByLabel('PaymentConfirmation screen')).toHaveCount(0);
    await expect(page.getByLabel('ShuttleDetails screen')).toHaveCount(0);
  });

  test('the same road ending in a failed payment: the failure screen, then the home hub', async ({ page, standIn }) => {
    const orderId = await payOnGatewayPage(page, standIn, 'Fail');
    await expect(page.getByLabel('FailedPayment screen')).toBeVisible();
    expect((await recordedPayment(standIn, orderId))?.status).toBe('FAILED');
    await page.getByRole('button', { name: 'Close' }).click();
    // last() picks one hub if several are in the page, where a plain locator would fail on more
    // than one match.
    await expect(page.getByLabel('Home screen').last()).toBeVisible();
  });

  test('free by voucher: confirmed with the backend alone, no gateway call', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, { vouchers: [FREE_VOUCHER] });
    await chooseVoucher(page, checkout, /Discount -Rp2,000,000/);
    // A voucher of 2,000,000 against a price of 1,000,000 must stop at 0 and not go below it.
    await expect(checkout.getByText('Rp. 0')).toBeVisible();
    await expect(checkout.getByRole('button', { name: 'Select Payment Method' })).toHaveCount(0);
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    const [order] = await orders(standIn);
    // With no method to choose, the order carries "Zero Price" as both the method and its name.
    expect(order.body).toMatchObject({ paymentAmount: '0', paymentMethod: 'Zero Price', paymentMethodName: 'Zero Price', voucher_id: 'vc-e2e-free', voucher_type: 'AMOUNT' });
    const orderId = (order.body as { merchandOrderId: string }).merchandOrderId;
    // Comparing the entire list also proves that the payment was reported once and with nothing
    // else in the body.
    expect((await standIn.requests({ method: 'PUT', path: `${ORDERS}/pay` })).map((r) => r.body)).toEqual([{ id: orderId, status: 'SUCCESS' }]);
    expect(await gatewayCalls(standIn)).toEqual([]);
    expect((await recordedPayment(standIn, orderId))?.status).toBe('SUCCESS');
  });

  test('an order that waits for an admin: the waiting-list alert, no gateway call, and its Ok leaves the home hub alone', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, { config: { subscriptionOrder: 'waiting-list' } });
    await chooseMethod(page, checkout, 'DANA');
    // Counted after the method is chosen, since opening the picker may itself call the gateway.
    // The same count after "Pay" then means that paying added no call.
    const methodLists = (await gatewayCalls(standIn)).length;
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

    await expect(page.getByText('Your are in waiting list, please wait admin to approve your request.')).toBeVisible();
    await expect(page.getByText('Oops')).toBeVisible();
    expect(await gatewayCalls(standIn)).toHaveLength(methodLists);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByLabel('Home screen')).toHaveCount(1);
    await expect(page.getByLabel('PaymentConfirmation screen')).toHaveCount(0);
  });

  test('a voucher the backend refuses is dropped; "Details" opens the subscription list', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, { config: { subscriptionOrder: 'voucher-refused' } });
    await chooseVoucher(page, checkout, /Discount -Rp50,000/);
    // 1,000,000 less 50,000. The price must disappear again once the voucher is refused.
    await expect(checkout.getByText('Rp. 950,000')).toBeVisible();
    await chooseMethod(page, checkout, 'OVO');
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

    await expect(page.getByText('VOUCHER_NOT_AVAILABLE: this voucher can no longer be used')).toBeVisible();
    await expect(page.getByText('Failed', { exact: true })).toBeVisible();
    // The button gets this label back only when no voucher is set, so it shows that the checkout
    // has dropped the refused one.
    await expect(checkout.getByRole('button', { name: 'Use Tavo Voucher' })).toBeVisible();
    await expect(checkout.getByText('Rp. 950,000')).toHaveCount(0);
    expect(await readPreference(page, 'ID_VOUCHER')).toBeNull();
    // The backend's refusal has to end the attempt before the gateway hears of it.
    expect(await standIn.requests({ method: 'POST', path: `${MERCHANT}/v2/inquiry` })).toEqual([]);

    await page.getByRole('button', { name: 'Details', exact: true }).click();
    await expect(page.getByLabel('ListSubcription screen')).toBeVisible();
  });

  test('"Pay" without a method says to choose one and sends nothing', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(checkout.getByText('Pilih payment method terlebih dahulu')).toBeVisible();
    await expect(checkout.getByText('Warning', { exact: true })).toBeVisible();
    // Read after the warning is on screen, when the tap has been handled; earlier, an empty list
    // would prove nothing.
    expect(await orders(standIn)).toEqual([]);
  });

  test('a refused inquiry shows the gateway\'s reason and leaves the checkout ready for another method', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await chooseMethod(page, checkout, 'LinkAja');
    await standIn.fault({ method: 'POST', path: `${MERCHANT}/v2/inquiry`, status: 400, body: JSON.stringify({ Message: 'Payment channel not available' }), times: 1 });
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

    await expect(page.getByText('Payment channel not available')).toBeVisible();
    // A busy layer left behind would cover the checkout and block the second try.
    await expect(checkout.getByTestId('busy-layer')).toBeHidden();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    // The button is now named after the chosen method, so chooseMethod would not find it.
    await checkout.getByRole('button', { name: 'LinkAja', exact: true }).click();
    await page.getByLabel('PaymentMethod screen').getByRole('button', { name: 'ShopeePay', exact: true }).click();
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    // Both tries are one order to the backend: the second replaces the first.
    const tries = await orders(standIn);
    expect(tries.map((r) => (r.body as { paymentMethod: string }).paymentMethod)).toEqual(['LA', 'SP']);
    const orderIds = new Set(tries.map((r) => (r.body as { merchandOrderId: string }).merchandOrderId));
    // A set drops duplicates, so two tries with one shared id leave a size of 1; a fresh id for
    // the second try would give 2.
    expect(orderIds.size).toBe(1);
  });

  test('a double tap on "Pay" sends one order', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await chooseMethod(page, checkout, 'OVO');
    // The order waits, so the second tap lands while the first is under way.
    await standIn.fault({ method: 'POST', path: ORDERS, status: 200, delayMs: 800, body: JSON.stringify({ code: 'SUCCESS', message: 'SUCCESS', data: { waiting_list: false } }), times: 1 });
    // Both taps in one go, before the busy layer can be drawn over the button.
    await checkout.getByRole('button', { name: 'Pay', exact: true }).evaluate((button: HTMLElement) => {
      // Playwright's own click waits for the button to be ready and would give the page time to
      // redraw. Two DOM clicks inside one evaluate run back to back, so the app's own guard has to
      // stop the second.
      button.click();
      button.click();
    });
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    // The delayed answer says waiting_list is false, so the first tap goes on to the inquiry and
    // the gateway's page. Both counts are taken there, when a second order would have shown up.
    expect(await orders(standIn)).toHaveLength(1);
    expect(await standIn.requests({ method: 'POST', path: `${MERCHANT}/v2/inquiry` })).toHaveLength(1);
  });
});
