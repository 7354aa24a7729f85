/*
 * Walks through buying a subscription, from the home screen over route, pickup point and schedule
 * to the package details, and from there to the payment confirmation. `openPackageDetails` takes
 * the shared steps and returns the details screen, within which the tests search. Choosing a
 * package and pressing "Book" leave their results in the device's preferences, so the tests
 * compare those keys with the screen. The fixed clock and the Jakarta time zone belong together:
 * the expected periods hold only with both.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, readPreference, seedPreferences, sudirmanMayGroup, test, type StandIn } from './fixtures';

// The subscription road from the home hub to the checkout, on a phone in Jakarta (UTC+7) on
// 15 May 2027: the periods of this month's packages are known, and every period key must
// hold a local midnight.

const NOW = new Date('2027-05-15T10:00:00+07:00');
/**
 * The schedule's group is built with this id, and the stored order must name it again at the end.
 */
const TRIP_GROUP_ID = 'tg-e2e-2027-05';
const YEARS = 3 * 365 * 24 * 3600;

/** Midnight in Jakarta of a calendar day, as epoch milliseconds. */
const jakartaMidnight = (year: number, month: number, day: number) => String(Date.UTC(year, month - 1, day) - 7 * 3_600_000);

/** May 2027 on the Sudirman route, without service on 1, 2 and 13 May. */
const MAY_GROUP = sudirmanMayGroup(TRIP_GROUP_ID, 'SUBSCRIPTION', { excluded_dates: ['2027-05-01', '2027-05-02', '2027-05-13'] });

async function openPackageDetails(page: Page, standIn: StandIn, scenario: Record<string, unknown> = {}): Promise<Locator> {
  await standIn.scenario({ trip_groups: [MAY_GROUP], ...scenario });
  await page.clock.install({ time: NOW });
  await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001', YEARS) });
  await page.goto('/');

  await page.getByRole('button', { name: 'Shuttle Service' }).click();
  await expect(page.getByLabel('SearchZovShuttle screen')).toBeVisible();
  await page.getByRole('button', { name: /^Summarecon Bekasi - /i }).click();
  await expect(page.getByLabel('ChoosePickupPoint screen')).toBeVisible();
  // This choice decides the pickup point, pp-101, that the packages are requested for and the
  // order is stored with.
  await page.getByRole('radio', { name: 'Summarecon Bekasi' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel('RoundTrip screen')).toBeVisible();
  await page.getByRole('button', { name: 'BOOK NOW' }).first().click();
  const details = page.getByLabel('ShuttleDetails screen');
  await expect(details).toBeVisible();
  // The schedule stays below on the stack: look only at the package details.
  return details;
}

const chip = (details: Locator, name: string) => details.getByRole('radio', { name, exact: true });

/**
 * Both keys are read as a pair, so one poll can wait until start and end are right together. A key
 * that was never written reads as null.
 */
async function periodKeys(page: Page) {
  return { start: await readPreference(page, 'START_DATE'), end: await readPreference(page, 'END_DATE') };
}

// The browser's zone must not depend on the machine that runs the tests. On one set to UTC, local
// midnight would fall seven hours later than the expected value.
test.use({ timezoneId: 'Asia/Jakarta' });

test.describe('subscription package details', () => {
  test('from the schedule through a package choice to "Book": the checkout is reached with the chosen order', async ({ page, standIn }) => {
    const details = await openPackageDetails(page, standIn);

    // The first package is chosen as soon as the packages arrive.
    await expect(chip(details, '1 Month')).toBeChecked();
    await expect(chip(details, '3 Month')).toBeVisible();
    await expect(details.getByText('Rp1,000,000')).toBeVisible();
    // Choosing alone stores the period, before "Book" is pressed. It starts on the 1st although
    // today is the 15th, and ends on the 30th of its last month, with May as the first. The start
    // is 17:00 UTC on 30 April.
    await expect.poll(() => periodKeys(page)).toEqual({ start: jakartaMidnight(2027, 5, 1), end: jakartaMidnight(2027, 5, 30) });
    const [packages] = await standIn.requests({ method: 'GET', path: '/api/zov/subscription' });
    expect(packages.query).toEqual({ subs_group: 'sg-rt-001', pickup_point_id: 'pp-101' });
    // Opening the package details may ask for the overtime times only once.
    expect(await standIn.requests({ method: 'GET', path: '/api/zov/overtime_request/time' })).toHaveLength(1);

    // The service days, once the busy layer has gone.
    await expect(details.getByText('May 2027')).toBeVisible();
    // Each day is a cell of the month's grid, where a screen reader reads the selected state.
    await expect(details.getByRole('gridcell', { name: 'Mon, 03 May 2027' })).toHaveAttribute('aria-selected', 'true');
    // 31 May is selected although the one-month period ends on the 30th: the calendar shows the
    // service days of the trip group, not the days the package covers.
    await expect(details.getByLabel('Mon, 31 May 2027')).toHaveAttribute('aria-selected', 'true');
    for (const day of ['Sat, 01 May 2027', 'Sun, 02 May 2027', 'Thu, 13 May 2027']) {
      await expect(details.getByLabel(day)).toHaveAttribute('aria-selected', 'false');
    }

    // Both legs from Summarecon Bekasi, 75 minutes from the office.
    for (const clock of ['06:00', '07:15', '17:00', '18:15']) await expect(details.getByText(clock, { exact: true })).toBeVisible();
    // 06:00 to 07:15 and 17:00 to 18:15 both last 75 minutes, so the same text stands once for
    // each leg.
    await expect(details.getByText('1h 15m')).toHaveCount(2);

    await chip(details, '12 Month').click();
    await expect(details.getByText('Rp10,200,000')).toBeVisible();
    // Twelve months counted from May 2027 end in April 2028, so the period has to carry into the
    // next year.
    await expect.poll(() => periodKeys(page)).toEqual({ start: jakartaMidnight(2027, 5, 1), end: jakartaMidnight(2028, 4, 30) });

    // The order is placed on a third choice, so amounts or dates left over from the first package
    // or from the twelve months would show up below.
    await chip(details, '6 Month').click();
    await expect(chip(details, '6 Month')).toBeChecked();
    await expect(chip(details, '12 Month')).not.toBeChecked();
    await details.getByRole('button', { name: 'Book', exact: true }).click();

    const confirmation = page.getByLabel('PaymentConfirmation screen');
    await expect(confirmation).toBeVisible();
    await expect(confirmation.getByText('Rp. 5,400,000')).toBeVisible();
    await expect(confirmation.getByLabel('01 May 2027 - 30 October 2027')).toBeVisible();
    // The confirmation is already visible, so the order must be stored before the screens change;
    // these reads do not poll.
    expect(await readPreference(page, 'SELECT_SUBS_ID')).toBe('pkg-pp-101-6m');
    expect(await readPreference(page, 'SELECT_TRIP_GROUP_ID')).toBe(TRIP_GROUP_ID);
    expect(await readPreference(page, 'SELECT_PICKUP_POINT_ID')).toBe('pp-101');
    expect(await periodKeys(page)).toEqual({ start: jakartaMidnight(2027, 5, 1), end: jakartaMidnight(2027, 10, 30) });
    // The order id has the form of a random UUID: version digit 4, and 8, 9, a or b at the head of
    // the fourth group.
    expect(await readPreference(page, 'ORDER_ID')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The amount is stored as bare digits; currency sign and separators belong to the screens.
    expect(await readPreference(page, 'ORDER_AMOUNT')).toBe('5400000');
  });

  test('a place\'s "View on map" opens the full-screen map of it', async ({ page, standIn }) => {
    const details = await openPackageDetails(page, standIn);
    // The office is an end of both legs, so its link can appear more than once, and `first`
    // settles on one.
    await details.getByRole('link', { name: 'View on map, Kantor Pusat Sudirman' }).first().click();
    const map = page.getByLabel('MapFullscreen screen');
    await expect(map).toBeVisible();
    await expect(map.getByLabel('Kantor Pusat Sudirman, Jl. Jend. Sudirman Kav. 52-53, Senayan, Jakarta Selatan')).toBeVisible();
  });

  test('a failed package load offers no package and no "Book"', async ({ page, standIn }) => {
    // The fault has to be in place before the walk, because the packages load as soon as the
    // details open.
    await standIn.fault({ method: 'GET', path: '/api/zov/subscription', status: 500, body: JSON.stringify({ code: 'ERROR', message: 'down' }) });
    const details = await openPackageDetails(page, standIn);
    // The refusal is read from the envelope that the 500 carries.
    await expect(details.getByText('down', { exact: true })).toBeVisible();
    // The calendar is filled from the trip group, so it still works when the packages fail.
    await expect(details.getByLabel('Mon, 03 May 2027')).toHaveAttribute('aria-selected', 'true');
    // "Book" is absent here, not merely disabled.
    await expect(details.getByRole('button', { name: 'Book', exact: true })).toHaveCount(0);
    expect(await readPreference(page, 'ORDER_AMOUNT')).toBeNull();
  });

  test('an order that cannot be stored shows a toast, which a tap closes, and stays on the package details', async ({ page, standIn }) => {
    const details = await openPackageDetails(page, standIn);
    // Waiting for the first package makes sure that the storage still works while the initial
    // choice is made.
    await expect(chip(details, '1 Month')).toBeChecked();
    // The device's storage refuses the next order from now on.
    await page.evaluate(() => {
      // The original is kept so that other keys are still written as usual.
      const setItem = Storage.prototype.setItem;
      // A plain function is needed, not an arrow: `this` must be the storage object that the
      // original is called on.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'ORDER_AMOUNT') throw new Error('storage full');
        return setItem.call(this, key, value);
      };
    });
    await chip(details, '3 Month').click();
    await details.getByRole('button', { name: 'Book', exact: true }).click();

    const toast = page.getByRole('button', { name: 'The order could not be saved. Please try again.' });
    await expect(toast).toBeVisible();
    await toast.click();
    await expect(toast).toHaveCount(0);
    await expect(details).toBeVisible();
    await expect(page.getByLabel('PaymentConfirmation screen')).toHaveCount(0);
  });

  test('a package whose price is not whole rupiah is offered, but "Book" refuses it and hands nothing on', async ({ page, standIn }) => {
    // These are the same two values that the packages request sends, so the packages belong to the
    // route and pickup point chosen on the way.
    const offered = { subs_group: 'sg-rt-001', pickup_point_id: 'pp-101' };
    const details = await openPackageDetails(page, standIn, {
      packages: [
        { ...offered, id: 'pkg-free-ride', name: 'Paket Gratis', amount: 'gratis', duration: 30 },
        { ...offered, id: 'pkg-pp-101-3m', name: 'Paket 3 Bulan', amount: '2850000', duration: 90 },
      ],
    });
    // The chip's name comes from the duration and not from the package's name: 30 days read "1
    // Month", 90 days "3 Month".
    await expect(chip(details, '1 Month')).toBeChecked();
    // "gratis" is no number and is displayed as zero, yet the package can still be chosen.
    await expect(details.getByText('Rp0')).toBeVisible();
    await details.getByRole('button', { name: 'Book', exact: true }).click();
    const refusal = page.getByRole('button', { name: 'This package cannot be booked. Please choose another package.' });
    await expect(refusal).toBeVisible();
    await refusal.click();
    await expect(details).toBeVisible();
    await expect(page.getByLabel('PaymentConfirmation screen')).toHaveCount(0);
    expect(await readPreference(page, 'ORDER_AMOUNT')).toBeNull();
    // A valid package stores its period as soon as it is chosen; this one must not, so both keys
    // are still unset after the refusal.
    expect(await periodKeys(page)).toEqual({ start: null, end: null });

    // The other package goes through.
    await chip(details, '3 Month').click();
    // The refusal must not block the screen: a valid choice made afterwards can be booked.
    await details.getByRole('button', { name: 'Book', exact: true }).click();
    await expect(page.getByLabel('PaymentConfirmation screen').getByText('Rp. 2,850,000')).toBeVisible();
  });
});
