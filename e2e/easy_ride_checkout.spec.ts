import type { Locator, Page } from '@playwright/test';
import { decideOnGatewayPage, expect, onePollPeriod, openEasyRideCheckout, sudirmanMayGroup, test, type StandIn } from './fixtures';

// The easy-ride checkout, reached from the Sudirman schedule's easy-ride "Book Now" for the
// departure of Thursday 20 May at 06:00 from Summarecon Bekasi (Rp25,000), and paid through the
// stand-in's gateway page. Jakarta (UTC+7), 15 May 2027.

const NOW = new Date('2027-05-15T10:00:00+07:00');
/**
 * Months count from zero and the time is UTC: 19 May 23:00 plus seven hours is 20 May 06:00 in
 * Jakarta.
 */
const DEPARTURE = Date.UTC(2027, 4, 19, 23);
const MERCHANT = '/gateway/webapi/api/merchant';
const BOOKINGS = '/api/zov/easy_ride';

/**
 * The kind gives the group its name, "Easy Ride Sudirman", which the booking and the inquiry must
 * later carry as `productDetails`. The trip comes in through the extra fields, and its id picks
 * the card to tap.
 */
const EASY_RIDES = sudirmanMayGroup('erg-e2e-2027-05', 'EASY_RIDE', {
  trips: [{ trip_id: 'ert-0520-d', type: 'DEPARTURE', departure_time: DEPARTURE, seats: 6 }],
});

/** A voucher worth more than the fare: the ride is free. */
const FREE_VOUCHER = {
  voucher_id: 'vc-e2e-free',
  name: 'Easy Ride Gratis',
  type: 'AMOUNT',
  discount_percentage: 0,
  discount_amount: 30000,
  last_valid: String(Date.UTC(2099, 0, 1)),
  amount: 3,
  usage: 'EASYRIDE',
};

/**
 * The scenario is spread last, so a test adds `config` or `vouchers` beside the trip group; a
 * `trip_groups` key of its own would replace this one.
 */
const openCheckout = (page: Page, standIn: StandIn, scenario: Record<string, unknown> = {}): Promise<Locator> =>
  openEasyRideCheckout(page, standIn, { trip_groups: [EASY_RIDES], ...scenario }, NOW, 'ert-0520-d');

async function chooseVoucher(page: Page, checkout: Locator, ticket: RegExp) {
  await checkout.getByRole('button', { name: 'Use Tavo Voucher' }).click();
  await page.getByLabel('NewVoucher screen').getByRole('button', { name: ticket }).click();
  // Waits until the voucher screen has left the page, so that the next step acts on the checkout
  // alone.
  await expect(page.getByLabel('NewVoucher screen')).toHaveCount(0);
}

async function chooseMethod(page: Page, checkout: Locator, name: string) {
  // The button bears a placeholder before the first choice and the chosen method's name
  // afterwards, so one pattern serves both the first pick and a change from OVO to DANA.
  await checkout.getByRole('button', { name: /^(Select Payment Method|OVO|DANA)$/ }).click();
  await page.getByLabel('PaymentMethod screen').getByRole('button', { name, exact: true }).click();
  await expect(checkout.getByRole('button', { name, exact: true })).toBeVisible();
}

const book = (checkout: Locator) => checkout.getByRole('button', { name: 'Book', exact: true });
/**
 * The method matters in this filter, because the app's later confirmation goes to the same path as
 * a PUT.
 */
const bookings = (standIn: StandIn) => standIn.requests({ method: 'POST', path: BOOKINGS });
const inquiries = (standIn: StandIn) => standIn.requests({ method: 'POST', path: `${MERCHANT}/v2/inquiry` });

/** The stand-in's record of this test's booking. */
async function recordedRide(standIn: StandIn, orderId: string) {
  // Gives undefined while no ride has this order id, hence the `?.` where a field is read from it.
  // The data is fetched anew on each call, so a poll sees later changes.
  return ((await standIn.data()).pending_easy_rides as Record<string, unknown>[]).find((r) => r.merchand_order_id === orderId);
}

/** With the Rp5,000 voucher and OVO through the gateway's page, paid; the poll reports it. */
async function payOnGatewayPage(page: Page, standIn: StandIn, scenario: Record<string, unknown>) {
  const checkout = await openCheckout(page, standIn, scenario);
  await expect(checkout.getByText('Schedule Thu, 20 May')).toBeVisible();
  await expect(checkout.getByTestId('easy-ride-price-to-pay')).toHaveText('Rp25,000 / Trip');
  await chooseVoucher(page, checkout, /Discount -Rp5,000/);
  await expect(checkout.getByTestId('easy-ride-price-to-pay')).toHaveText('Rp20,000 / Trip');
  await chooseMethod(page, checkout, 'OVO');
  await book(checkout).click();
  await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
  // The page runs on the installed clock of 2027, so the time is read from the page and not from
  // the test process. That clock keeps running between the read and the pause, and it cannot be
  // paused at a moment already past; the extra second leaves room for this.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  const [booking] = await bookings(standIn);
  // `toEqual` compares the whole body, so an unexpected field with a value fails as a missing one
  // does. The amount is a string and already reduced: 25,000 - 5,000 = 20,000.
  expect(booking.body).toEqual({
    status: 'PENDING',
    date: DEPARTURE,
    trip_id: 'ert-0520-d',
    pickup_point_id: 'pp-101',
    merchandOrderId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    paymentAmount: '20000',
    paymentMethod: 'OV',
    paymentMethodName: 'OVO',
    productDetails: 'Easy Ride Sudirman',
    customerVaName: 'Rina Wulandari',
    departure_time: DEPARTURE,
    destination_name: 'kantor pusat sudirman',
    type: 'DEPARTURE',
    pickup_point_name: 'Summarecon Bekasi',
    time_to_dest: 75,
    voucher_id: 'vc-003',
  });
  // Only the shape of the id is known beforehand, so its value is taken from the request. The
  // booking spells the field `merchandOrderId` and the inquiry `merchantOrderId`; both must hold
  // the same value.
  const orderId = (booking.body as { merchandOrderId: string }).merchandOrderId;
  const [inquiry] = await inquiries(standIn);
  expect(inquiry.body).toMatchObject({ paymentAmount: '20000', merchantOrderId: orderId, productDetails: 'Easy Ride Sudirman', callbackUrl: expect.stringMatching(/\?type=easyride$/) });
  // The booking's body carries no payment address, so it reaches the stored ride separately; this
  // asks again until it is there.
  await expect.poll(async () => (await recordedRide(standIn, orderId))?.payment_url).toContain(orderId);

  await decideOnGatewayPage(page, 'Pay');
  // With the clock paused, the status polls run only when the test moves time. The first period
  // reads the gateway's decision and the second acts on it, 10 seconds of page time together, so
  // the decision has to be made before this loop.
  for (let period = 0; period < 2; period += 1) await onePollPeriod(page);
  await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
  const [update] = await standIn.requests({ method: 'PUT', path: BOOKINGS });
  // The confirmation names the ride by the id of the backend's record, not by the order id used up
  // to here.
  expect(update.body).toEqual({ id: (await recordedRide(standIn, orderId))?.id, status: 'SUCCESS', departure_time: DEPARTURE });
  return orderId;
}

// The browser's zone decides the day on the screen: in UTC this departure falls on Wednesday 19
// May, and "Thu, 20 May" holds only in local time.
test.use({ timezoneId: 'Asia/Jakarta' });

test.describe('easy-ride checkout', () => {
  test("a voucher, a method and the gateway's page: booked, paid, and confirmed by the app", async ({ page, standIn }) => {
    // The gateway does not call the backend back: the app's confirmation books the ride.
    const orderId = await payOnGatewayPage(page, standIn, { config: { gatewayCallback: 'skip' } });
    expect(await recordedRide(standIn, orderId)).toMatchObject({ status: 'SUCCESS', payment_amount: '20000', voucher_id: 'vc-003' });
    // `getItem` gives null for an absent key, so no voucher id may be left in the browser once the
    // ride is paid.
    expect(await page.evaluate(() => window.localStorage.getItem('ID_VOUCHER'))).toBeNull();
  });

  test('a ride the gateway\'s callback booked first: "trip already booked" still ends on the success screen', async ({ page, standIn }) => {
    // The callback is done by the time `decideOnGatewayPage` resolves, so the ride is booked
    // before the polls start. The helper still expects the app's own PUT and the success screen.
    const orderId = await payOnGatewayPage(page, standIn, {});
    expect(await recordedRide(standIn, orderId)).toMatchObject({ status: 'SUCCESS' });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('ShuttleDetailsEasyRide screen')).toHaveCount(0);
  });

  test('free by voucher: booked with the backend alone as "Zero Price", no gateway call', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, { vouchers: [FREE_VOUCHER] });
    await chooseVoucher(page, checkout, /Discount -Rp30,000/);
    // 25,000 - 30,000 would be -5,000; the price to pay stops at zero.
    await expect(checkout.getByTestId('easy-ride-price-to-pay')).toHaveText('Rp0 / Trip');
    await expect(checkout.getByRole('button', { name: 'Select Payment Method' })).toHaveCount(0);
    await book(checkout).click();

    await expect(page.getByLabel('SuccessPayment screen')).toBeVisible();
    const [booking] = await bookings(standIn);
    expect(booking.body).toMatchObject({ status: 'SUCCESS', paymentAmount: '0', paymentMethod: 'Zero Price', paymentMethodName: 'Zero Price', voucher_id: 'vc-e2e-free' });
    expect(await recordedRide(standIn, (booking.body as { merchandOrderId: string }).merchandOrderId)).toMatchObject({ status: 'SUCCESS' });
    // The list of payment methods is the one gateway call let through; an inquiry or a status
    // query would fail the check.
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/gateway/webapi') && !r.path.endsWith('getpaymentmethod'))).toHaveLength(0);
  });

  test('a refused inquiry, then another method: booked again under the same order id with that method, paid on the retry', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, { config: { gatewayInquiry: 'refuse' } });
    await chooseMethod(page, checkout, 'OVO');
    await book(checkout).click();
    await expect(page.getByText('Failed', { exact: true })).toBeVisible();
    await expect(page.getByText('The payment channel is under maintenance Please select another payment method.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    // Switches the gateway while the checkout stays open, so the retry starts from the state the
    // refusal left behind.
    await standIn.scenario({ config: { gatewayInquiry: 'accept' } });
    await chooseMethod(page, checkout, 'DANA');
    await book(checkout).click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    // The backend's booking names the method that is paid with.
    const tries = (await bookings(standIn)).map((r) => r.body as { paymentMethod: string; merchandOrderId: string });
    expect(tries.map((b) => b.paymentMethod)).toEqual(['OV', 'DA']);
    // Two requests but one distinct id: the retry keeps its order instead of opening a second one.
    expect(new Set(tries.map((b) => b.merchandOrderId)).size).toBe(1);
    expect((await inquiries(standIn)).map((r) => (r.body as { paymentMethod: string }).paymentMethod)).toEqual(['OV', 'DA']);
    const rides = ((await standIn.data()).pending_easy_rides as Record<string, unknown>[]).filter((r) => r.merchand_order_id === tries[0].merchandOrderId);
    // The second booking must replace the method on the ride already stored, not add another ride
    // to the order.
    expect(rides).toHaveLength(1);
    expect(rides[0]).toMatchObject({ payment_method: 'DA', payment_method_name: 'DANA', payment_url: expect.stringContaining(tries[0].merchandOrderId) });
  });

  test("a refused booking shows the server's message and stays", async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, { config: { easyRideOrder: 'refused' } });
    await chooseMethod(page, checkout, 'OVO');
    await book(checkout).click();
    await expect(checkout.getByText('No seat is left on this trip')).toBeVisible();
    // The inquiry comes only after an accepted booking, so a refusal here must leave the gateway
    // without one.
    expect(await inquiries(standIn)).toHaveLength(0);
    await expect(checkout.getByRole('button', { name: 'OVO', exact: true })).toBeVisible();
  });

  test('a double tap on "Book" sends one booking', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await chooseMethod(page, checkout, 'OVO');
    // The booking waits, so the second tap lands while the first is under way.
    await standIn.fault({ method: 'POST', path: BOOKINGS, mode: 'act-reply', status: 200, delayMs: 800, body: JSON.stringify({ code: 'SUCCESS', message: 'SUCCESS', data: { id: 'er-e2e' } }), times: 1 });
    // Both clicks run in one script inside the page, with nothing awaited between them. Two
    // Playwright clicks would be separate steps, each with its own checks of the button first.
    await book(checkout).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    // Counted once the payment page is open, when the delayed reply has been handled.
    expect(await bookings(standIn)).toHaveLength(1);
    expect(await inquiries(standIn)).toHaveLength(1);
  });
});
