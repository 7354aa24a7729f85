import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

const STAND_IN = `http://127.0.0.1:${Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || 4010}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export class StandIn {
  constructor(private readonly api: APIRequestContext) {}

  async reset() {
    await this.api.post(`${STAND_IN}/__stand-in/reset`);
  }

  async scenario(nameOrData: string | Record<string, unknown>) {
    const data = typeof nameOrData === 'string' ? { name: nameOrData } : nameOrData;
    expect((await this.api.post(`${STAND_IN}/__stand-in/scenario`, { data })).ok()).toBeTruthy();
  }

  /**
   * A call answered otherwise: "reply" (the default) answers in place of the server, "drop"
   * closes the connection unanswered, "act-drop" lets the server act and loses its reply,
   * "act-reply" lets it act and answers with this reply instead. `query` narrows the match.
   */
  async fault(fault: {
    method: string;
    path: string;
    query?: Record<string, string | number>;
    mode?: 'reply' | 'drop' | 'act-drop' | 'act-reply';
    status?: number;
    delayMs?: number;
    body?: string;
    contentType?: string;
    times?: number;
  }) {
    expect((await this.api.post(`${STAND_IN}/__stand-in/fault`, { data: fault })).ok()).toBeTruthy();
  }

  async requests(filter?: { method?: string; path?: string }): Promise<LoggedRequest[]> {
    const all = (await (await this.api.get(`${STAND_IN}/__stand-in/requests`)).json()) as LoggedRequest[];
    return all.filter((r) => (!filter?.method || r.method === filter.method) && (!filter?.path || r.path === filter.path));
  }

  /** Everything the stand-in holds now, as its endpoints serve it. */
  async data(): Promise<{ users: Record<string, unknown>[]; [collection: string]: unknown }> {
    return (await (await this.api.get(`${STAND_IN}/__stand-in/data`)).json()) as { users: Record<string, unknown>[] };
  }

  async token(userId?: string, lifetimeSeconds?: number): Promise<string> {
    const res = await this.api.post(`${STAND_IN}/__stand-in/token`, { data: { user_id: userId, lifetimeSeconds } });
    return ((await res.json()) as { token: string }).token;
  }
}

/** Preferences as the web build keeps them: one localStorage entry per key. */
export async function seedPreferences(page: Page, prefs: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Only on the first load of a test, so that a reload sees what the app itself wrote.
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, prefs);
}

export async function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** The stand-in's Sudirman route as trip groups nest it, for scenarios that bring their own groups. */
export const SUDIRMAN_ROUTE = {
  route_id: 'rt-001',
  destination_name: 'kantor pusat sudirman',
  destination_address: 'Jl. Jend. Sudirman Kav. 52-53, Senayan, Jakarta Selatan',
  destination_latitude: -6.2253,
  destination_longitude: 106.8093,
  is_active: true,
};

/** A trip group of May 2027 on the Sudirman route, with service every day unless `extra` says otherwise. */
export function sudirmanMayGroup(id: string, kind: 'SUBSCRIPTION' | 'EASY_RIDE', extra: object = {}) {
  return {
    trip_group_id: id,
    trip_group_name: kind === 'SUBSCRIPTION' ? 'Sudirman Reguler Mei' : 'Easy Ride Sudirman',
    subscription_id: 'sg-rt-001',
    start_date: '2027-05-01',
    end_date: '2027-05-31',
    departure_time: '06:00:00',
    return_time: '17:00:00',
    excluded_dates: [],
    subs_amount: kind === 'SUBSCRIPTION' ? 1000000 : null,
    is_active: true,
    route_id: 'rt-001',
    route: SUDIRMAN_ROUTE,
    kind,
    ...extra,
  };
}

const YEARS = 3 * 365 * 24 * 3600;

/**
 * From the home hub, signed in as the cleared user in English at `now`, along the route search
 * to the round-trip schedule of Summarecon Bekasi on the Sudirman route, with `scenario` loaded.
 */
export async function openSudirmanSchedule(page: Page, standIn: StandIn, scenario: Record<string, unknown>, now: Date) {
  await standIn.scenario(scenario);
  await page.clock.install({ time: now });
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001', YEARS) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Shuttle Service' }).click();
  await page.getByRole('button', { name: 'Summarecon Bekasi - Kantor Pusat Sudirman' }).click();
  await page.getByRole('radio', { name: 'Summarecon Bekasi' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByLabel('RoundTrip screen')).toBeVisible();
  await expect(page.getByTestId('busy-layer')).toBeHidden();
}

/**
 * On from the schedule of `openSudirmanSchedule`: the trip group's "BOOK NOW", its first package
 * of one month (Rp1,000,000) and "Book", to the subscription checkout.
 */
export async function openSubscriptionCheckout(page: Page, standIn: StandIn, scenario: Record<string, unknown>, now: Date, tripGroupId: string) {
  await openSudirmanSchedule(page, standIn, scenario, now);
  await page.getByTestId(`card-roundtrip-${tripGroupId}`).getByRole('button', { name: 'BOOK NOW' }).click();
  const details = page.getByLabel('ShuttleDetails screen');
  await expect(details.getByRole('radio', { name: '1 Month', exact: true })).toBeChecked();
  await details.getByRole('button', { name: 'Book', exact: true }).click();
  const checkout = page.getByLabel('PaymentConfirmation screen');
  await expect(checkout.getByText('Rp. 1,000,000')).toBeVisible();
  return checkout;
}

/** On from the schedule of `openSudirmanSchedule`: the easy-ride tab and the trip's "Book Now", to the easy-ride checkout. */
export async function openEasyRideCheckout(page: Page, standIn: StandIn, scenario: Record<string, unknown>, now: Date, tripId: string) {
  await openSudirmanSchedule(page, standIn, scenario, now);
  await page.getByRole('tab', { name: 'Easy Ride' }).click();
  await page.getByTestId(`card-easy-ride-${tripId}`).getByRole('button', { name: 'Book Now' }).click();
  const checkout = page.getByLabel('ShuttleDetailsEasyRide screen');
  await expect(checkout).toBeVisible();
  return checkout;
}

export const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of a local day. */
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export interface TripBookingOptions {
  status?: string;
  type?: 'DEPARTURE' | 'RETURN';
  departure: Date;
  details?: Record<string, unknown> | null;
}

/** A booking of the signed-in user on a group that leaves at 07:00, from a stop 15 minutes down the road. */
export function tripBooking(id: string, { status = 'ACTIVE', type = 'DEPARTURE', departure, details = null }: TripBookingOptions) {
  return {
    booking_id: id,
    user_id: 'usr-001',
    status,
    booking_note: null,
    booking_details: null,
    trip: {
      trip_group_id: 'tg-e2e',
      sequence: 1,
      type,
      departure_time: departure.getTime(),
      trip_group: {
        trip_group_id: 'tg-e2e',
        start_date: ymd(departure),
        departure_time: '07:00:00',
        return_time: '17:00:00',
        route: { route_id: 'rt-e2e', destination_name: 'Kantor Pusat Sudirman' },
      },
    },
    pickup_point: { pickup_point_id: 'pp-e2e', name: 'Summarecon Bekasi', time_to_dest: 45, time_from_orig: 15 },
    details,
  };
}

/**
 * Signed in as the cleared user in English at `now`, on the trip detail of the first card of a
 * My Trips tab ("Active" unless told).
 */
export async function openTripDetail(page: Page, standIn: StandIn, scenario: Record<string, unknown>, now: Date, tab = 'Active') {
  await standIn.scenario(scenario);
  await page.clock.install({ time: now });
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  await page.getByRole('tab', { name: 'My Trips' }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('button', { name: /^Shuttle / }).first().click();
  await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
  await expect(page.getByTestId('busy-layer')).toBeHidden();
}

/** The notification centre's "waiting_payment" row for bkg-903, whose invoice waits for ShopeePay. */
export function waitingPaymentNotification(messageId: string, messageEn: string) {
  return {
    notification_id: 'ntf-e2e-903',
    user_id: 'usr-001',
    type: 'waiting_payment',
    title_id: 'Menunggu pembayaran',
    title_en: 'Waiting for payment',
    message_id: messageId,
    message_en: messageEn,
    created_date: String(Date.now()),
    is_read: 'false',
    is_active: 'true',
    data: JSON.stringify({ booking_id: 'bkg-903' }),
  };
}

/** Signs in through the landing, sign-in and code screens with the stand-in's code, up to the home hub. */
export async function signInThroughScreens(page: Page, phoneNumber: string) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel(/^Phone Number/).fill(phoneNumber);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Verification code').fill('1234');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByLabel('Home screen')).toBeVisible();
}

/** The stand-in gateway's hosted page inside the payment web view. */
export const gatewayPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/**
 * Decides the order on the gateway's page; resolves once the gateway has decided, called the
 * backend back where it does, and sent the page on to the return address.
 */
export async function decideOnGatewayPage(page: Page, decision: 'Pay' | 'Fail') {
  await gatewayPage(page).getByRole('button', { name: decision }).click();
  await expect(gatewayPage(page).getByText('Payment finished')).toBeVisible();
}

/** The payment page's period between two status queries to the gateway. */
export const POLL_MS = 5000;

const STATUS_QUERY = '/gateway/webapi/api/merchant/transactionStatus';

export const statusQueries = (standIn: StandIn) => standIn.requests({ method: 'POST', path: STATUS_QUERY });

/**
 * One period of the payment page's status poll; resolves once the page holds its query's
 * reply, so that the next period acts on what this one read.
 */
export async function onePollPeriod(page: Page) {
  const reply = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === STATUS_QUERY);
  await page.clock.runFor(POLL_MS);
  await (await reply).finished();
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, provide) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await provide(standIn);
  },
});

export { expect };
