import type { Page } from '@playwright/test';
import { expect, openEasyRideCheckout, openSubscriptionCheckout, readPreference, sudirmanMayGroup, test, type StandIn } from './fixtures';

// The payment-method picker and the voucher picker, opened from the subscription checkout and
// the easy-ride checkout on the road from the home hub: the package details' "Book" for a subscription, the
// schedule's easy-ride "Book Now" for a single ride. Jakarta (UTC+7), 15 May 2027.

const NOW = new Date('2027-05-15T10:00:00+07:00');
const METHOD_LIST = '/gateway/webapi/api/merchant/paymentmethod/getpaymentmethod';
const STAND_IN = `http://127.0.0.1:${Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || 4010}`;

/**
 * Months count from 0, so 4 is May. Taking 7 off the hour may go below zero, and Date.UTC then
 * rolls back a day: jakarta(20, 6) is hour -1 of the 20th, which is 19 May 23:00 UTC and 06:00 on
 * the 20th in Jakarta.
 */
const jakarta = (day: number, hours: number) => Date.UTC(2027, 4, day, hours - 7);

const MAY = sudirmanMayGroup('tg-e2e-2027-05', 'SUBSCRIPTION');
const EASY_RIDES = sudirmanMayGroup('erg-e2e-2027-05', 'EASY_RIDE', {
  trips: [{ trip_id: 'ert-0520-d', type: 'DEPARTURE', departure_time: jakarta(20, 6), seats: 6 }],
});

/** The subscription checkout, for the first package of May. */
const openCheckout = (page: Page, standIn: StandIn) => openSubscriptionCheckout(page, standIn, { trip_groups: [MAY, EASY_RIDES] }, NOW, MAY.trip_group_id);

/**
 * The trip id must be the one seeded in EASY_RIDES above.
 */
const openEasyRide = (page: Page, standIn: StandIn) => openEasyRideCheckout(page, standIn, { trip_groups: [MAY, EASY_RIDES] }, NOW, 'ert-0520-d');

/**
 * Reads the three keys together so that a test compares them as one set; a key left over from the
 * previous choice then shows up as a difference.
 */
async function voucherKeys(page: Page) {
  return {
    ID_VOUCHER: await readPreference(page, 'ID_VOUCHER'),
    PERCENT: await readPreference(page, 'PERCENT'),
    VOUCHER_TYPE: await readPreference(page, 'VOUCHER_TYPE'),
  };
}

const methodPicker = (page: Page) => page.getByLabel('PaymentMethod screen');
const voucherPicker = (page: Page) => page.getByLabel('NewVoucher screen');

// Puts the browser in the same zone as NOW. The method request is expected to carry 10:0x as local
// time, while the same instant in UTC is 03:00.
test.use({ timezoneId: 'Asia/Jakarta' });

test.describe('payment-method picker', () => {
  test('lists the methods for the order amount with their logos; the tapped one goes back to the checkout and is remembered', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await checkout.getByRole('button', { name: 'Select Payment Method' }).click();

    const picker = methodPicker(page);
    await expect(picker.getByText('Payment Method', { exact: true })).toBeVisible();
    for (const name of ['OVO', 'ShopeePay', 'DANA', 'LinkAja', 'PLAFON ZODEZU']) await expect(picker.getByRole('button', { name })).toBeVisible();
    const [request] = await standIn.requests({ method: 'POST', path: METHOD_LIST });
    // Only the last minute digit and the seconds are left open, because the page's clock may run
    // on from 10:00:00 while the checkout and the picker open.
    expect(request.body).toMatchObject({ amount: 1000000, datetime: expect.stringMatching(/^2027-05-15 10:0\d:\d\d$/) });

    // An address ending in "SVG" is drawn in one colour; the credit line has the app's own logo.
    const ovo = picker.getByRole('button', { name: 'OVO' });
    // Finding a text element inside the logo shows that the SVG is part of the page's own markup;
    // within an image element it could not be reached, nor its fill checked.
    await expect(ovo.getByTestId('method-logo-svg').locator('text')).toHaveText('OVO');
    await expect(ovo.getByTestId('method-logo-svg').locator('text')).toHaveAttribute('fill', '#1A4C93');
    await expect(picker.getByRole('button', { name: 'ShopeePay' }).getByTestId('method-logo-raster')).toBeVisible();
    await expect(picker.getByRole('button', { name: 'PLAFON ZODEZU' }).getByTestId('method-logo-own')).toBeVisible();

    await picker.getByRole('button', { name: 'DANA' }).click();
    await expect(methodPicker(page)).toHaveCount(0);
    await expect(checkout.getByRole('button', { name: 'DANA' })).toBeVisible();
    // Kept as the gateway sent it, members in its order.
    await expect.poll(() => readPreference(page, 'PAYMENT_METHOD')).toBe(
      JSON.stringify({ paymentMethod: 'DA', paymentName: 'DANA', paymentImage: `${STAND_IN}/gateway/images/DA.SVG`, totalFee: '0' }),
    );

    // Leaving the picker by its back arrow returns nothing: the checkout holds no method again.
    await checkout.getByRole('button', { name: 'DANA' }).click();
    await methodPicker(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(checkout.getByRole('button', { name: 'Select Payment Method' })).toBeVisible();
    // The checkout has dropped its method, yet the stored choice is still DANA. A missing key
    // would read as an empty object and fail the match.
    expect(JSON.parse((await readPreference(page, 'PAYMENT_METHOD')) ?? '{}')).toMatchObject({ paymentName: 'DANA' });
  });

  test('a method list that cannot be loaded says so and offers a retry', async ({ page, standIn }) => {
    const checkout = await openEasyRide(page, standIn);
    // Set before the picker opens, since opening it sends the request. With times at 1 only that
    // first request fails, and the retry gets the real list.
    await standIn.fault({ method: 'POST', path: METHOD_LIST, status: 503, body: '<html>busy</html>', times: 1 });
    await checkout.getByRole('button', { name: 'Select Payment Method' }).click();

    const picker = methodPicker(page);
    await expect(picker.getByText('The payment methods could not be loaded.')).toBeVisible();
    await expect(picker.getByText('Something went wrong on the server. Please try again later.')).toBeVisible();
    await expect(picker.getByTestId('busy-layer')).toBeHidden();

    // A minute later, the retry still goes out with the opening's reading of the clock.
    await page.clock.runFor(60_000);
    await picker.getByRole('button', { name: 'Try again' }).click();
    await picker.getByRole('button', { name: 'OVO' }).click();
    await expect(checkout.getByRole('button', { name: 'OVO' })).toBeVisible();
    // The easy ride pays the pick-up point's fare.
    const requests = await standIn.requests({ method: 'POST', path: METHOD_LIST });
    // The second body is compared with the whole first one, so a datetime read again after the 60
    // seconds would fail here. The two-item list also shows that each attempt sent exactly one
    // request.
    expect(requests.map((r) => r.body)).toEqual([expect.objectContaining({ amount: 25000 }), requests[0].body]);
  });
});

test.describe('voucher picker', () => {
  test("a subscription checkout offers the user's subscription vouchers before the others; each kind is left for the same checkout", async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn);
    await checkout.getByRole('button', { name: 'Use Tavo Voucher' }).click();

    const picker = voucherPicker(page);
    await expect(picker.getByText('My Vouchers')).toBeVisible();
    const tickets = picker.getByRole('button', { name: /Disc|Discount/ });
    // 15 % and 3 %; a used-up voucher and one without cancellations are not offered; then
    // 10 %, Rp50,000 and the expired 15 %, whose used-up Rp25,000 neighbour is hidden.
    await expect(tickets).toHaveCount(5);
    await expect(tickets.nth(0)).toContainText('15% Disc');
    await expect(tickets.nth(0)).toContainText('Potongan 15 %');
    await expect(tickets.nth(1)).toContainText('3% Disc');
    await expect(tickets.nth(2)).toContainText('Discount -10%');
    await expect(tickets.nth(3)).toContainText('Discount -Rp50,000');
    await expect(tickets.nth(2)).toContainText(/Valid till \d{2} \w{3} \d{4}/);

    await tickets.nth(0).click();
    await expect(voucherPicker(page)).toHaveCount(0);
    // A count of one shows that the choice returned to the existing checkout; a second checkout
    // opened on top would make it two.
    await expect(page.getByLabel('PaymentConfirmation screen')).toHaveCount(1);
    await expect(checkout.getByRole('button', { name: '15% Potongan Harga' })).toBeVisible();
    expect(await voucherKeys(page)).toEqual({ ID_VOUCHER: 'sv-001', PERCENT: '15', VOUCHER_TYPE: '' });

    await checkout.getByRole('button', { name: '15% Potongan Harga' }).click();
    await voucherPicker(page).getByRole('button', { name: /Discount -Rp50,000/ }).click();
    await expect(checkout.getByRole('button', { name: 'Rp. 50,000  Potongan Harga' })).toBeVisible();
    // PERCENT holds rupiah here, not a percentage: 50000 together with the type AMOUNT gives the
    // label Rp. 50,000.
    expect(await voucherKeys(page)).toEqual({ ID_VOUCHER: 'vc-002', PERCENT: '50000', VOUCHER_TYPE: 'AMOUNT' });

    await checkout.getByRole('button', { name: 'Rp. 50,000  Potongan Harga' }).click();
    await voucherPicker(page).getByRole('button', { name: /Discount -10%/ }).click();
    await expect(checkout.getByRole('button', { name: '10.0% Potongan Harga' })).toBeVisible();
    expect(await voucherKeys(page)).toEqual({ ID_VOUCHER: 'vc-001', PERCENT: '10.0', VOUCHER_TYPE: 'PERCENTAGE' });

    const [listed] = await standIn.requests({ method: 'GET', path: '/api/zov/v2/voucher/list' });
    // The picker has been opened three times by now; the first logged request is the one examined.
    expect(listed.query).toEqual({ from: 'SUBSCRIPTION' });
    const [own] = await standIn.requests({ method: 'GET', path: '/api/zov/user/subscription/voucher' });
    expect(own.query).toEqual({ status: 'CREATED' });
  });

  test('an easy-ride checkout offers only the easy-ride vouchers; a 7 % voucher keeps its exact product', async ({ page, standIn }) => {
    const checkout = await openEasyRide(page, standIn);
    await checkout.getByRole('button', { name: 'Use Tavo Voucher' }).click();

    const picker = voucherPicker(page);
    const tickets = picker.getByRole('button', { name: /Discount/ });
    await expect(tickets).toHaveCount(2);
    await expect(tickets.nth(0)).toContainText('Discount -Rp5,000');
    await expect(tickets.nth(1)).toContainText('Discount -7%');
    await tickets.nth(1).click();

    await expect(checkout.getByRole('button', { name: '7.0% Potongan' })).toBeVisible();
    // In floating point 0.07 * 100 is 7.000000000000001. That full value is stored, while the
    // checkout's label rounds it to 7.0%.
    expect(await voucherKeys(page)).toEqual({ ID_VOUCHER: 'vc-006', PERCENT: '7.000000000000001', VOUCHER_TYPE: 'PERCENTAGE' });
    // The user's own subscription vouchers are not even requested for an easy ride.
    expect(await standIn.requests({ method: 'GET', path: '/api/zov/user/subscription/voucher' })).toHaveLength(0);

    // The back arrow writes nothing; the checkout keeps the voucher it had.
    await checkout.getByRole('button', { name: '7.0% Potongan' }).click();
    // Unlike the payment-method picker, where going back clears the checkout's method, going back
    // here leaves the earlier choice in place.
    await voucherPicker(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(checkout.getByRole('button', { name: '7.0% Potongan' })).toBeVisible();
  });
});
