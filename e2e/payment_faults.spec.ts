import type { Locator, Page } from '@playwright/test';
import { expect, seedPreferences, test, waitingPaymentNotification, type StandIn } from './fixtures';
import { expectPainted } from './painted';

// The invoice, the subscription list, the in-app web page and the payment web view when the
// network, the server or the address they are given is not what it should be. The stand-in's
// booking bkg-903 waits for a ShopeePay payment; the user's subscriptions are those of
// subscriptions.spec.ts (us-002 on a stored gateway page, us-005 without one, us-006 free).

const YEARS = 3 * 365 * 24 * 3600;
const HTML_500 = { status: 500, contentType: 'text/html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' };
/**
 * Status and content type promise a good reply; the body breaks off inside a string, so only
 * parsing it fails.
 */
const MALFORMED = { status: 200, contentType: 'application/json', body: '{"code": "SUCC' };

interface Fault {
  name: string;
  /**
   * The `act-` modes let the backend carry out the request before its reply is lost or replaced.
   * On the pay update below, 'act-drop' leaves the stored status at SUCCESS, while 'drop' leaves
   * it at PENDING.
   */
  mode?: 'reply' | 'drop' | 'act-drop' | 'act-reply';
  status?: number;
  contentType?: string;
  body?: string;
}

const UNANSWERED: Fault = { name: 'no reply', mode: 'drop' };
const SERVER_PAGE: Fault = { name: 'an HTML 500 page', ...HTML_500 };
const MALFORMED_JSON: Fault = { name: 'malformed JSON', ...MALFORMED };

/**
 * Puts a fault on one call, answered once. The browser sends a request again by itself when its
 * connection closes without a reply, so a lost reply stays lost for the rest of the test.
 */
async function once(standIn: StandIn, method: string, path: string, { name: _name, ...fault }: Fault) {
  const lost = fault.mode === 'drop' || fault.mode === 'act-drop';
  await standIn.fault({ method, path, ...(lost ? {} : { times: 1 }), ...fault });
}

async function signedIn(page: Page, standIn: StandIn) {
  // Seeded before the first navigation so that the app starts signed in. The English language
  // matters too: the tests find buttons and messages by their English texts.
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001', YEARS) });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
}

/** The notification centre's "waiting_payment" row: bkg-903's unpaid invoice, selected in the store. */
async function openInvoiceFromNotification(page: Page, standIn: StandIn) {
  await standIn.scenario({
    notifications: [
      waitingPaymentNotification('Selesaikan pembayaran Anda.', 'Complete your payment.'),
    ],
  });
  await signedIn(page, standIn);
  await page.getByRole('tab', { name: /^Notification/ }).click();
  await page.getByRole('button', { name: /^Waiting For Payment\./ }).click();
  // Waits until an invoice code replaces the '-', so that no caller moves on before the invoice is
  // there.
  await expect(page.getByTestId('invoice-code')).not.toHaveText('-');
}

test.describe('the invoice opened by a "payment_finish" link', () => {
  /** The notification selects bkg-903; back at home, the gateway's return link opens the invoice. */
  async function openFromLink(page: Page, standIn: StandIn, fault?: Fault) {
    await openInvoiceFromNotification(page, standIn);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Payment screen')).toHaveCount(0);

    // Set only now, so that a read of the same path while the notification opens the invoice
    // cannot use up the single faulted answer.
    if (fault) await once(standIn, 'GET', '/api/payment/pay', fault);
    // replaceState changes the address without loading a page, so the running app keeps the
    // booking it has selected. It raises no event either; the posted message is what prompts the
    // app to look at the new address.
    await page.evaluate(() => {
      window.history.replaceState(null, '', '/payment_finish');
      window.postMessage('link', '*');
    });
    await expect(page.getByLabel('Payment screen')).toBeVisible();
    // Callers go on to check that things are absent, and such a check passes at once if the reply
    // is still on its way. The busy layer has to be gone first.
    await expect(page.getByTestId('busy-layer')).toBeHidden();
  }

  // The last two replies are valid JSON with status 200 and lack only `data` or `code`, so they
  // test how the content is judged rather than the transport.
  for (const fault of [
    UNANSWERED,
    SERVER_PAGE,
    MALFORMED_JSON,
    { name: 'no data', status: 200, contentType: 'application/json', body: '{"code":"SUCCESS","message":"SUCCESS"}' },
    { name: 'no code', status: 200, contentType: 'application/json', body: '{"message":"SUCCESS","data":[{"invoice_id":"inv-903","status":"PENDING"}]}' },
  ]) {
    test(`whose check gets ${fault.name}: stays finished, pays nothing and offers to check again`, async ({ page, standIn }) => {
      await openFromLink(page, standIn, fault);
      await expectPainted(page.getByText('Congratulations!'));
      await expectPainted(page.getByText('The status of the payment could not be checked.'));
      await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);

      await page.getByRole('button', { name: 'View My Trip' }).click();
      await expect(page.getByLabel('Home screen')).toBeVisible();
      // GET on this path checks a payment and POST starts one, so the method in the filter is what
      // shows that nothing was paid.
      expect(await standIn.requests({ method: 'POST', path: '/api/payment/pay' })).toEqual([]);
    });
  }

  test('whose check failed, checked again: the record says unpaid and only now asks to pay', async ({ page, standIn }) => {
    // SERVER_PAGE is answered once, so "Try again" reaches the real record. UNANSWERED would not
    // do here, as it stays lost for the whole test.
    await openFromLink(page, standIn, SERVER_PAGE);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.getByText('Congratulations!')).toHaveCount(0);
  });

  test('paid: the success picture is centred under the centred texts', async ({ page, standIn }) => {
    // Hands over the full list with only inv-903 changed, so the other payments stay as they were.
    const payments = ((await standIn.data()).invoice_payments as { invoice_id: string; status: string }[]).map((p) =>
      p.invoice_id === 'inv-903' ? { ...p, status: 'SUCCESS' } : p,
    );
    await standIn.scenario({ invoice_payments: payments });
    await openFromLink(page, standIn);
    await expect(page.getByText('Congratulations!')).toBeVisible();
    const centre = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return box.x + box.width / 2;
    };
    // Finds the picture by its width attribute; drawing it at another size means changing this
    // locator.
    const picture = page.getByLabel('Payment screen').locator('svg[width="200"]');
    const headline = page.getByText('Congratulations!');
    // Compares horizontal centres in CSS pixels and leaves room for rounding: a 200-wide picture
    // at x 95 has its centre at 195, so a headline centred at 196.5 passes and one at 197 fails.
    expect(Math.abs((await centre(picture)) - (await centre(headline)))).toBeLessThan(2);
  });
});

/**
 * Names only the fields used here; the stored records may hold more, which is why changes below
 * spread the old record.
 */
interface StoredSubscription {
  id: string;
  deleted: boolean;
  subs: { pay: { status: string; payment_url: string; merchand_order_id: string }[] }[];
}

const subscriptions = async (standIn: StandIn) => (await standIn.data()).user_subscriptions as StoredSubscription[];
/**
 * Fetches the data anew on each call, so a read after an action sees its effect. An unknown id
 * yields undefined and fails at the first property access.
 */
const stored = async (standIn: StandIn, id: string) => (await subscriptions(standIn)).find((s) => s.id === id)!;
const card = (page: Page, id: string) => page.getByTestId(`subscription-${id}`);

async function openList(page: Page, standIn: StandIn) {
  await signedIn(page, standIn);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'My Subscription' }).click();
  await expect(page.getByLabel('ListSubcription screen')).toBeVisible();
  await expect(page.getByTestId('busy-layer')).toBeHidden();
}

/** The failure alert: painted, with `text`; "Ok" closes it on the list as it was. */
async function toldAndStays(page: Page, text: string, id: string) {
  // The exact match keeps a short text such as 'Failed' from matching a longer sentence that
  // contains it.
  await expectPainted(page.getByText(text, { exact: true }));
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('ListSubcription screen')).toBeVisible();
  await expect(card(page, id)).toContainText('View Detail');
}

test.describe('the subscription list', () => {
  // 'OK' is not JSON and '{}' has no `code`, so the app has to take success from the status alone.
  for (const body of ['', 'OK', '{}']) {
    test(`a cancellation the backend takes, answered 200 with ${JSON.stringify(body)}: the notice, then the home hub`, async ({ page, standIn }) => {
      // 'act-reply' is needed for the last check: the backend really deletes us-002, and only its
      // answer is replaced.
      await once(standIn, 'DELETE', '/api/zov/user/subscription', { name: 'bare', mode: 'act-reply', status: 200, contentType: 'text/plain', body });
      await openList(page, standIn);
      await card(page, 'us-002').click();
      await page.getByRole('button', { name: 'Cancel Payment' }).click();
      await page.getByRole('button', { name: 'Yes, I am sure' }).click();
      await expect(page.getByText('Subscription successfully canceled')).toBeVisible();
      await expect(page.getByLabel('Home screen')).toBeVisible();
      await expect(page.getByLabel('ListSubcription screen')).toHaveCount(0);
      expect((await stored(standIn, 'us-002')).deleted).toBe(true);
    });
  }

  // The gateway's own reply is read elsewhere; here it matters that the user is told.
  for (const fault of [UNANSWERED, SERVER_PAGE, MALFORMED_JSON]) {
    test(`an inquiry that gets ${fault.name} says so and leaves the card as it was`, async ({ page, standIn }) => {
      await once(standIn, 'POST', '/gateway/webapi/api/merchant/v2/inquiry', fault);
      await openList(page, standIn);
      await card(page, 'us-005').click();
      await page.getByRole('button', { name: 'OVO' }).click();
      await toldAndStays(page, 'Failed', 'us-005');
      await expect(page.getByLabel('PaymentWebView screen')).toHaveCount(0);
      // The failed inquiry must not leave a gateway page on the stored order either.
      expect((await stored(standIn, 'us-005')).subs[0].pay[0].payment_url).toBe('');
    });
  }

  // `paid` is what the backend holds afterwards, not what the user sees. A reply lost after the
  // update looks to the app like no reply at all, so both give the same message. `as const` keeps
  // each mode a literal type that `Fault` accepts.
  for (const [fault, reason, paid] of [
    [UNANSWERED, 'Cannot connect. Please check your internet connection.', false],
    [SERVER_PAGE, 'Something went wrong on the server. Please try again later.', false],
    [{ name: 'its reply lost after the backend acted', mode: 'act-drop' }, 'Cannot connect. Please check your internet connection.', true],
  ] as const) {
    test(`a free order whose pay update gets ${fault.name} says so and leaves the card as it was`, async ({ page, standIn }) => {
      await once(standIn, 'PUT', '/api/zov/user/subscription/pay', fault);
      await openList(page, standIn);
      await card(page, 'us-006').click();
      await toldAndStays(page, reason, 'us-006');
      await expect(page.getByLabel('SuccessPayment screen')).toHaveCount(0);
      expect((await stored(standIn, 'us-006')).subs[0].pay[0].status).toBe(paid ? 'SUCCESS' : 'PENDING');
    });
  }
});

test.describe('the payment web view', () => {
  /** us-002's stored page replaced by `address`, continued from its card. */
  async function continueOn(page: Page, standIn: StandIn, address: string) {
    const all = await subscriptions(standIn);
    // Must precede openList, which loads the cards. Only the first sub and its first pay entry are
    // kept, each spread so that fields such as `merchand_order_id` survive.
    await standIn.scenario({
      user_subscriptions: all.map((s) => (s.id === 'us-002' ? { ...s, subs: [{ ...s.subs[0], pay: [{ ...s.subs[0].pay[0], payment_url: address }] }] } : s)),
    });
    await openList(page, standIn);
    await card(page, 'us-002').click();
    await page.getByRole('button', { name: 'Continue Payment' }).click();
    await expect(page.getByLabel('PaymentWebView screen')).toBeVisible();
  }

  const notice = (page: Page) => page.getByText('The payment page cannot be shown.');

  // None of these is an http or https address. The title takes the part before the first colon, so
  // the last one reads `intent:`.
  for (const address of ['javascript:alert(1)', 'data:text/html,<h1>pay</h1>', 'file:///sdcard/pay.html', 'intent://pay#Intent;scheme=dana;end']) {
    test(`says at once that a page at ${address.split(':')[0]}: cannot be shown, and leads back`, async ({ page, standIn }) => {
      await continueOn(page, standIn, address);
      await expectPainted(notice(page));
      await expect(page.getByTestId('busy-layer')).toBeHidden();
      await page.getByTestId('page-notice').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByLabel('ListSubcription screen')).toBeVisible();
      await expect(page.getByLabel('PaymentWebView screen')).toHaveCount(0);
    });
  }

  test('says after a while that a page which does not load cannot be shown, while the poll goes on', async ({ page, standIn }) => {
    const order = (await stored(standIn, 'us-002')).subs[0].pay[0].merchand_order_id;
    await standIn.fault({ method: 'GET', path: `/gateway/redirect/v2/${order}`, delayMs: 40_000 });
    // Installed before the app loads, so that its timers run on this clock.
    await page.clock.install();
    await continueOn(page, standIn, (await stored(standIn, 'us-002')).subs[0].pay[0].payment_url);
    // The clock can only be paused at a later moment, hence the 500 ms margin; from here only
    // runFor moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // After 15 s the app must still be waiting, and 6 s later the notice must be up. A time limit
    // changed to fall outside that window breaks this test.
    await page.clock.runFor(15_000);
    await expectPainted(page.getByTestId('busy-layer'));
    await expect(notice(page)).toHaveCount(0);

    await page.clock.runFor(6_000);
    await expectPainted(notice(page));
    await expect(page.getByTestId('busy-layer')).toBeHidden();
    // At one query every 5 seconds, the 21 s run hold about four. The count is polled because the
    // requests arrive in real time.
    await expect.poll(async () => (await standIn.requests({ method: 'POST', path: '/gateway/webapi/api/merchant/transactionStatus' })).length).toBeGreaterThan(2);
  });
});

test.describe('the in-app web page', () => {
  test("a wallet's page that is an app's own link goes to the system, and the page says so", async ({ page, standIn }) => {
    // Runs before the page's own scripts, so the app finds this window.open. It opens nothing and
    // records each address; a reload would start a new list.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const walletApp = 'shopeeid://main?apprl=pay%2Finv-903';
    // The backend handles the payment as usual, but the app gets this reply with the app link.
    // Being limited to POST, the fault is not used up when the invoice is read.
    await once(standIn, 'POST', '/api/payment/pay', {
      name: 'app link',
      mode: 'act-reply',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 'SUCCESS', message: 'SUCCESS', data: { invoice_id: 'inv-903', status: 'PENDING', deeplink_url: walletApp } }),
    });
    await openInvoiceFromNotification(page, standIn);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByLabel('Webview screen')).toBeVisible();
    await expectPainted(page.getByText('This page opened in another app. Come back here when you are done.'));
    // The link must arrive unchanged, with its %2F still encoded, and be opened exactly once.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([walletApp]);

    // Back from the wallet's app, closing the page lets the invoice read its outcome.
    await page.getByLabel('Webview screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
  });
});
