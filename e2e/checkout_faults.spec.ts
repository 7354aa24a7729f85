import type { Locator, Page } from '@playwright/test';
import { expect, openEasyRideCheckout, openSudirmanSchedule, openSubscriptionCheckout, readPreference, sudirmanMayGroup, test, type StandIn } from './fixtures';
import { paintedOnTop } from './painted';

// The two checkouts against a network, a gateway and a backend that misbehave: each fault on
// each call of a checkout, and what the user is then shown. The subscription checkout pays the
// 1 Month package of May (Rp1,000,000); the easy ride the departure of Thursday 20 May
// (Rp25,000); both from Summarecon Bekasi on the Sudirman route. Jakarta, 15 May 2027.

const NOW = new Date('2027-05-15T10:00:00+07:00');
/**
 * Months count from zero, so 4 is May. 19 May 23:00 UTC is 20 May 06:00 in Jakarta, seven hours
 * ahead, which makes it the Thursday departure.
 */
const DEPARTURE = Date.UTC(2027, 4, 19, 23);
const MERCHANT = '/gateway/webapi/api/merchant';
const INQUIRY = `${MERCHANT}/v2/inquiry`;
/**
 * The paths from here on serve twice: to aim a fault at one call, and to pick that call out of the
 * recorded requests.
 */
const ORDERS = '/api/zov/user/subscription';
const BOOKINGS = '/api/zov/easy_ride';
const PAGE_SAVES = '/api/zov/easy_ride/payment_url';

const MAY = sudirmanMayGroup('tg-e2e-2027-05', 'SUBSCRIPTION');
/**
 * A single departure with free seats, whose trip_id is the one openCheckout asks for; the two must
 * stay the same.
 */
const EASY_RIDES = sudirmanMayGroup('erg-e2e-2027-05', 'EASY_RIDE', {
  trips: [{ trip_id: 'ert-0520-d', type: 'DEPARTURE', departure_time: DEPARTURE, seats: 6 }],
});

type Checkout = 'subscription' | 'easy ride';

/**
 * Either way the result is the locator of the checkout screen, so the helpers below work for both.
 * The subscription is found by its group, the easy ride by its trip.
 */
const openCheckout = (page: Page, standIn: StandIn, checkout: Checkout): Promise<Locator> =>
  checkout === 'subscription'
    ? openSubscriptionCheckout(page, standIn, { trip_groups: [MAY] }, NOW, MAY.trip_group_id)
    : openEasyRideCheckout(page, standIn, { trip_groups: [EASY_RIDES] }, NOW, 'ert-0520-d');

/**
 * A plain name would match any button containing the word in any case, "BOOK NOW" among them;
 * exact keeps it to the checkout's own button.
 */
const payButton = (checkout: Locator, kind: Checkout) => checkout.getByRole('button', { name: kind === 'subscription' ? 'Pay' : 'Book', exact: true });

/**
 * The button carries the prompt before a choice and the method's name after it, so the pattern
 * finds it in both states. The last wait makes sure that the choice has arrived back in the
 * checkout before anything is tapped.
 */
async function chooseMethod(page: Page, checkout: Locator, name: string) {
  await checkout.getByRole('button', { name: /^(Select Payment Method|OVO|DANA)$/ }).click();
  await page.getByLabel('PaymentMethod screen').getByRole('button', { name, exact: true }).click();
  await expect(checkout.getByRole('button', { name, exact: true })).toBeVisible();
}

/** What the user is left with: the screen on top, and the alert or notice that is painted over it. */
interface Seen {
  /**
   * The screen's name without the word "screen". It is the checkout's own name when no result
   * screen has opened.
   */
  screen: string;
  alert?: string;
  notice?: string;
  /**
   * True when the busy layer is still up at the end of the wait, which means the user is locked
   * out of the screen.
   */
  busy: boolean;
}

/** Texts of an element that are painted, not covered by something else. */
async function paintedText(locator: Locator): Promise<string | undefined> {
  // count answers at once. Reading the text of an element that is not there would wait for it
  // until the time-out instead of giving undefined.
  if (!(await locator.count())) return undefined;
  const element = locator.first();
  if (!(await paintedOnTop(element))) return undefined;
  // Line breaks become separators, so a title and a text on two lines read as "Warning | No seat
  // is left on this trip" and can be compared as one string.
  return element.evaluate((node: HTMLElement) => node.innerText.replace(/\s*\n\s*/g, ' | ').trim());
}

/**
 * The order matters to settle: when more than one of these is in the page, the last one listed is
 * reported.
 */
const RESULT_SCREENS = ['PaymentWebView', 'SuccessPayment', 'FailedPayment'];

/** Waits for the checkout to answer the tap: a result screen, an alert, a notice, or the busy layer gone. */
async function settle(page: Page, checkoutName: string, waitMs: number): Promise<Seen> {
  // An alert, a notice or a result screen, whichever comes first, ends the wait.
  const answered = page
    .getByRole('dialog')
    .or(page.getByRole('alert'))
    .or(page.getByLabel(new RegExp(`^(${RESULT_SCREENS.join('|')}) screen$`)));
  // Running out of time does not throw. The state is then reported as it is, with busy still true
  // if the layer never went, and the caller judges it.
  const deadline = Date.now() + waitMs;
  while (Date.now() < deadline) {
    if (await answered.count()) break;
    if (!(await page.getByTestId('busy-layer').isVisible())) {
      // Give a late alert its chance before reading an empty answer.
      await page.waitForTimeout(400);
      // Looked at twice, 400 ms apart: the layer may be back for the checkout's next call, or an
      // alert may have followed it. Only when both are absent is the silence taken as the answer.
      if (!(await page.getByTestId('busy-layer').isVisible()) && !(await answered.count())) break;
    }
    await page.waitForTimeout(200);
  }
  let screen = checkoutName;
  // Goes through the whole list without stopping, so FailedPayment wins over a PaymentWebView that
  // is still in the page beneath it.
  for (const name of RESULT_SCREENS) if (await page.getByLabel(`${name} screen`).count()) screen = name;
  return {
    screen,
    alert: await paintedText(page.getByRole('dialog')),
    notice: await paintedText(page.getByRole('alert')),
    busy: await page.getByTestId('busy-layer').isVisible(),
  };
}

// ---------------------------------------------------------------------------------------------

interface FaultCase {
  /**
   * Part of the test's title, and also compared by value in the matrix, where "no data" is treated
   * differently.
   */
  name: string;
  /** Waits past the client's 30-second limit. */
  slow?: boolean;
  /**
   * A function of the side that answers, because the gateway and the backend word a success
   * differently: statusCode "00" for the one, code "SUCCESS" for the other.
   */
  fault: (call: 'backend' | 'gateway') => { mode?: 'reply' | 'drop' | 'act-drop'; status?: number; body?: string; contentType?: string; delayMs?: number };
}

/**
 * The reply cases differ in what can be read from them: nothing, a page that is not JSON, JSON cut
 * off in the middle, a success without content, and content without a success code. The 31,000 ms
 * of the slow case lie just past the client's limit of 30 seconds.
 */
const FAULTS: FaultCase[] = [
  { name: 'abort', fault: () => ({ mode: 'drop' }) },
  { name: 'time-out', slow: true, fault: () => ({ delayMs: 31_000, status: 200, body: '{}' }) },
  { name: 'HTML 500', fault: () => ({ status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>', contentType: 'text/html' }) },
  { name: 'malformed JSON', fault: () => ({ status: 200, body: '{"code":"SUCCESS","message":"SUCCESS","data":{', contentType: 'application/json' }) },
  {
    name: 'no data',
    fault: (call) => ({ status: 200, body: JSON.stringify(call === 'gateway' ? { statusCode: '00', statusMessage: 'SUCCESS' } : { code: 'SUCCESS', message: 'SUCCESS' }) }),
  },
  {
    name: 'no code',
    // Only the code is left out while the message still says SUCCESS. An app that shows the
    // message as the reason would tell the user that it failed because of "SUCCESS".
    fault: (call) => ({
      status: 200,
      body: JSON.stringify(call === 'gateway' ? { statusMessage: 'SUCCESS', Message: 'SUCCESS' } : { message: 'SUCCESS', data: { id: 'er-e2e', waiting_list: false } }),
    }),
  },
  { name: 'acted, reply lost', fault: () => ({ mode: 'act-drop' }) },
];

/**
 * Five calls met by seven faults make 35 tests. kind selects the shape of the faulty reply, not
 * the address it is sent to.
 */
const CALLS: { checkout: Checkout; call: string; path: string; kind: 'backend' | 'gateway' }[] = [
  { checkout: 'subscription', call: 'order', path: ORDERS, kind: 'backend' },
  { checkout: 'subscription', call: 'inquiry', path: INQUIRY, kind: 'gateway' },
  { checkout: 'easy ride', call: 'booking', path: BOOKINGS, kind: 'backend' },
  { checkout: 'easy ride', call: 'inquiry', path: INQUIRY, kind: 'gateway' },
  { checkout: 'easy ride', call: 'payment page', path: PAGE_SAVES, kind: 'backend' },
];

// The dates on the screens depend on the browser's zone; with Jakarta the departure falls on 20
// May whatever the machine's own zone is.
test.use({ timezoneId: 'Asia/Jakarta' });

test.describe('checkout fault matrix', () => {
  for (const { checkout: kind, call, path, kind: callKind } of CALLS) {
    for (const { name, slow, fault } of FAULTS) {
      test(`${kind}, ${call}: ${name}`, async ({ page, standIn }) => {
        // A slow case holds the reply for 31 seconds and lets settle wait up to 45, to which the
        // way to the checkout is added; the shorter limit would cut it off.
        test.setTimeout(slow ? 90_000 : 45_000);
        const checkout = await openCheckout(page, standIn, kind);
        await chooseMethod(page, checkout, 'OVO');
        // Every send of the call meets the fault: a retry is no way round it.
        await standIn.fault({ method: 'POST', path, ...fault(callKind) });
        await payButton(checkout, kind).click();
        const seen = await settle(page, kind === 'subscription' ? 'PaymentConfirmation' : 'ShuttleDetailsEasyRide', slow ? 45_000 : 12_000);

        const rides = ((await standIn.data()).pending_easy_rides ?? []) as Record<string, unknown>[];
        // The order's id is taken from the first request that the app sent, since the reply may be
        // lost or broken. It stays undefined if no such request was recorded.
        const orderId = ((await standIn.requests({ method: 'POST', path: kind === 'subscription' ? ORDERS : BOOKINGS }))[0]?.body as { merchandOrderId?: string })?.merchandOrderId;
        // Ties the app's request to the backend's record. A ride can exist here although the app
        // was told of a failure, as when the backend acted and the reply was lost.
        const ride = rides.find((r) => r.merchand_order_id === orderId);
        // The report keeps what was seen, one cell of the matrix per test.
        test.info().annotations.push({ type: 'seen', description: JSON.stringify({ ...seen, ...(kind === 'easy ride' ? { pageSaved: Boolean(ride?.payment_url) } : {}) }) });

        // What the user is told is never a success word as a failure's reason, nor advice to
        // change the method for a fault that no method causes; and the screen is usable again.
        expect(`${seen.alert ?? ''} ${seen.notice ?? ''}`).not.toMatch(/(^|[|:] ?)SUCCESS( |$)/);
        expect(seen.alert ?? '').not.toContain('Please select another payment method');
        expect(seen.busy).toBe(false);
        // No payment was made in any of these cases, so the success screen would be wrong
        // whichever call failed.
        expect(seen.screen).not.toBe('SuccessPayment');
        // An easy ride's web view opens only for a page the backend has (or says it has, as a
        // "SUCCESS" without data does): nothing else can pay the ride later.
        const saidSaved = call === 'payment page' && name === 'no data';
        // Example: the save of the payment page is dropped each time, so the ride has no
        // payment_url, and a web view opened in that state fails the test.
        if (kind === 'easy ride' && seen.screen === 'PaymentWebView' && !saidSaved) expect(ride?.payment_url).toBeTruthy();
        // Staying in the checkout or landing on a failure screen is accepted, but not in silence:
        // a painted alert or notice has to explain it.
        if (seen.screen !== 'PaymentWebView') expect(seen.alert ?? seen.notice).toBeTruthy();
      });
    }
  }
});

// ---------------------------------------------------------------------------------------------

test.describe('checkout faults', () => {
  test('a tap on "Pay" in its first frame sends the package\'s price with a method, or nothing', async ({ page, standIn }) => {
    await openSudirmanSchedule(page, standIn, { trip_groups: [MAY] }, NOW);
    await page.getByTestId(`card-roundtrip-${MAY.trip_group_id}`).getByRole('button', { name: 'BOOK NOW' }).click();
    const details = page.getByLabel('ShuttleDetails screen');
    await expect(details.getByRole('radio', { name: '1 Month', exact: true })).toBeChecked();
    // The tap lands as soon as "Pay" is in the page, before the hand-off can have been read.
    await page.evaluate(() => {
      // The promise is kept on the window because this call must return before the screen is
      // opened. A later call picks it up and waits for it.
      const w = window as unknown as { firstFrame: Promise<{ methodCard: boolean; payColour: string }> };
      w.firstFrame = new Promise((resolve) => {
        // The observer runs right after the page's elements change, sooner than a click from
        // outside the browser could land.
        const observer = new MutationObserver(() => {
          const screen = document.querySelector('[aria-label="PaymentConfirmation screen"]');
          const buttons = screen ? [...screen.querySelectorAll<HTMLElement>('[role="button"]')] : [];
          const pay = buttons.find((b) => b.innerText.trim() === 'Pay');
          if (!pay) return;
          // Stopped before the click, so changes that the click causes cannot trigger a second
          // one.
          observer.disconnect();
          // The card and the colour are read before the click, which could itself change how the
          // screen looks.
          const methodCard = buttons.some((b) => b.innerText.includes('Select Payment Method'));
          const payColour = getComputedStyle(pay).backgroundColor;
          pay.click();
          resolve({ methodCard, payColour });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    // This opens the checkout, so it has to come after the observer is in place; otherwise the
    // first frame would already be past.
    await details.getByRole('button', { name: 'Book', exact: true }).click();
    const first = await page.evaluate(() => (window as unknown as { firstFrame: Promise<{ methodCard: boolean; payColour: string }> }).firstFrame);

    const checkout = page.getByLabel('PaymentConfirmation screen');
    await expect(checkout.getByText('Pilih payment method terlebih dahulu')).toBeVisible();
    await expect(checkout.getByText('Rp. 1,000,000')).toBeVisible();
    // The notice is visible by now, so the tap has been handled, and neither an order nor a
    // payment may have left the app.
    expect(await standIn.requests({ method: 'POST', path: ORDERS })).toEqual([]);
    expect(await standIn.requests({ method: 'PUT', path: `${ORDERS}/pay` })).toEqual([]);
    await expect(page.getByLabel('SuccessPayment screen')).toHaveCount(0);
    // Nor did it look ready: the method card was there and "Pay" had the colour it keeps now.
    expect(first.methodCard).toBe(true);
    // The colour of the first frame equals the colour now, with still no method chosen: the button
    // never looked ready in between.
    expect(first.payColour).toBe(await payButton(checkout, 'subscription').evaluate((b) => getComputedStyle(b).backgroundColor));
  });

  // Each status gives one test per checkout. The refusals carry a readable reason, which must
  // reach the user whatever the status is.
  for (const status of [401, 500]) {
    test(`a subscription order refused under ${status}: the backend's reason, and the voucher dropped`, async ({ page, standIn }) => {
      const checkout = await openCheckout(page, standIn, 'subscription');
      await checkout.getByRole('button', { name: 'Use Tavo Voucher' }).click();
      await page.getByLabel('NewVoucher screen').getByRole('button', { name: /Discount -Rp50,000/ }).click();
      // Rp1,000,000 less the voucher's Rp50,000. Waiting for this total proves that the voucher
      // was applied before the order is refused.
      await expect(checkout.getByText('Rp. 950,000')).toBeVisible();
      await chooseMethod(page, checkout, 'OVO');
      await standIn.fault({ method: 'POST', path: ORDERS, status, body: JSON.stringify({ code: 'BAD_REQUEST', message: 'Voucher sudah tidak berlaku', data: null }), times: 1 });
      await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await paintedText(page.getByRole('dialog'))).toBe('Failed | Voucher sudah tidak berlaku | Ok | Details');
      // The button offers a voucher again, so the refused one has left the screen; the next line
      // checks that its stored id went too.
      await expect(checkout.getByRole('button', { name: 'Use Tavo Voucher' })).toBeVisible();
      expect(await readPreference(page, 'ID_VOUCHER')).toBeNull();
    });

    // 401 is replaced by 403 for the booking, while 500 stays as it is.
    test(`an easy-ride booking refused under ${status === 401 ? 403 : status}: the backend's reason`, async ({ page, standIn }) => {
      const checkout = await openCheckout(page, standIn, 'easy ride');
      await chooseMethod(page, checkout, 'OVO');
      await standIn.fault({ method: 'POST', path: BOOKINGS, status: status === 401 ? 403 : status, body: JSON.stringify({ code: 'FORBIDDEN', message: 'No seat is left on this trip', data: null }), times: 1 });
      await payButton(checkout, 'easy ride').click();
      await expect(checkout.getByRole('alert')).toBeVisible();
      expect(await paintedText(checkout.getByRole('alert'))).toBe('Warning | No seat is left on this trip');
      // The booking comes before the gateway, so a refused booking must not start a payment there.
      expect(await standIn.requests({ method: 'POST', path: INQUIRY })).toEqual([]);
    });
  }

  test('an easy ride whose payment page the backend did not take: told so, and "Book" again saves it before the web view opens', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, 'easy ride');
    await chooseMethod(page, checkout, 'OVO');
    // Three failures are exactly what one tap uses up, as the count below confirms, so the save of
    // the second tap goes through.
    await standIn.fault({ method: 'POST', path: PAGE_SAVES, status: 500, body: '<html>down</html>', contentType: 'text/html', times: 3 });
    await payButton(checkout, 'easy ride').click();
    // The dialog appears only after the repeated saves have failed, which takes longer than an
    // ordinary wait allows for.
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 10_000 });
    expect(await paintedText(page.getByRole('dialog'))).toBe(
      'Failed | The payment page could not be saved, so this order could not be paid later. Please try again. | Something went wrong on the server. Please try again later. | Ok',
    );
    expect(await standIn.requests({ method: 'POST', path: PAGE_SAVES })).toHaveLength(3);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    await payButton(checkout, 'easy ride').click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    const orderId = ((await standIn.requests({ method: 'POST', path: BOOKINGS }))[0].body as { merchandOrderId: string }).merchandOrderId;
    const rides = ((await standIn.data()).pending_easy_rides as Record<string, unknown>[]).filter((r) => r.merchand_order_id === orderId);
    // The array must hold exactly one ride for this order id: the second tap did not add another,
    // and the saved page belongs to this order.
    expect(rides).toEqual([expect.objectContaining({ status: 'PENDING', payment_url: expect.stringContaining(orderId) })]);
    // A single inquiry over both taps: the second one saves the page that was already obtained and
    // does not ask the gateway for a new one.
    expect(await standIn.requests({ method: 'POST', path: INQUIRY })).toHaveLength(1);
  });

  test('an easy ride whose payment page was saved but whose reply was lost opens the web view', async ({ page, standIn }) => {
    const checkout = await openCheckout(page, standIn, 'easy ride');
    await chooseMethod(page, checkout, 'OVO');
    await standIn.fault({ method: 'POST', path: PAGE_SAVES, mode: 'drop', times: 1 });
    await payButton(checkout, 'easy ride').click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
    // Two sends: the dropped one and the repeat that was answered. The user sees the web view and
    // no error in between.
    expect(await standIn.requests({ method: 'POST', path: PAGE_SAVES })).toHaveLength(2);
  });
});
