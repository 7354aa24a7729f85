import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openSudirmanSchedule, openTripDetail, seedPreferences, sudirmanMayGroup, test, tripBooking } from './fixtures';

// What screen readers are told on the browser build: the states of choices (checked, selected,
// disabled) as ARIA attributes that their roles allow, the page's language, and the focus
// moving to a screen when it opens.

const YEARS = 3 * 365 * 24 * 3600;
/**
 * The string has no offset, so it means ten o'clock in the time zone of the process that runs the
 * tests, not in UTC.
 */
const MAY = new Date('2027-05-15T10:00:00');

// The rules about roles and the ARIA states that go with them.
const ARIA_RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-toggle-field-name',
  'aria-valid-attr-value',
  'html-has-lang',
  'html-lang-valid',
];

/** The serious and critical findings of those rules on the part of the page that is shown. */
async function ariaFindings(page: Page) {
  // withRules runs the listed rules and no others, so contrast or landmark problems cannot fail
  // these tests. The analysis looks at the page once and does not wait for a state, hence the
  // awaited expectations before each call.
  const { violations } = await new AxeBuilder({ page }).withRules(ARIA_RULES).analyze();
  // Each finding becomes one string, the rule and the selectors it hit: a rule broken by two nodes
  // reads like "aria-allowed-attr: #a, #b". Compared with an empty array, a failure then prints
  // what is wrong and where.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Whether the element that has the focus lies inside `screen`. */
const focusedWithin = (screen: Locator) => screen.evaluate((node) => node.contains(document.activeElement));

test.describe('screen readers on the browser build', () => {
  test('the pick-up points, the month picker and the package chips tell their states', async ({ page, standIn }) => {
    await openSudirmanSchedule(page, standIn, { trip_groups: [sudirmanMayGroup('tg-a11y', 'SUBSCRIPTION')] }, MAY);

    await page.getByRole('button', { name: 'Book subcription for May 2027' }).click();
    const month = page.getByRole('radio', { name: 'May 2027' });
    await expect(month).toBeChecked();
    // January lies before the May date handed to the fixture, so its radio is present but cannot
    // be chosen.
    await expect(page.getByRole('radio', { name: 'Jan 2027' })).toBeDisabled();
    // Read while the month picker is still open; after Cancel its radios would no longer be
    // examined.
    expect(await ariaFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await page.getByTestId('card-roundtrip-tg-a11y').getByRole('button', { name: 'BOOK NOW' }).click();
    const details = page.getByLabel('ShuttleDetails screen');
    await expect(details.getByRole('radio', { name: '1 Month', exact: true })).toBeChecked();
    await expect(details.getByRole('radio', { name: '3 Month', exact: true })).not.toBeChecked();
    expect(await ariaFindings(page)).toEqual([]);

    // Two steps back lead from the package's details to the pick-up points, where the point chosen
    // on the way in must still be the checked one.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    const points = page.getByLabel('ChoosePickupPoint screen');
    await expect(points).toBeVisible();
    await expect(points.getByRole('radio', { name: 'Summarecon Bekasi' })).toBeChecked();
    expect(await ariaFindings(page)).toEqual([]);
  });

  test('the notification checkboxes tell whether they are ticked', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001', YEARS) });
    await page.goto('/');
    // Only the start of the tab's name is matched, so text after the word, such as a count, does
    // not break the lookup.
    await page.getByRole('tab', { name: /^Notification/ }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    const box = page.getByRole('checkbox', { name: 'Trip Tomorrow' });
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    expect(await ariaFindings(page)).toEqual([]);
  });

  test('the review tells the rating and the chosen tags', async ({ page, standIn }) => {
    // 24 * 3,600,000 ms is one day, so the departure is past by the real clock, the same clock
    // that is handed to openTripDetail below.
    const yesterday = new Date(Date.now() - 24 * 3_600_000);
    // The fields after the spread win over those of tripBooking. Rating and review are null so
    // that the trip still offers "Give a Review".
    const finished = { ...tripBooking('bkg-a11y', { status: 'COMPLETED', departure: yesterday }), trip_id: 'trp-a11y', attended: true, rating: null, review: null };
    await openTripDetail(page, standIn, { bookings: [finished] }, new Date(), 'Completed');
    await page.getByRole('button', { name: 'Give a Review' }).click();
    const review = page.getByLabel('Review screen');
    // The booking has no rating, so the five stars are the form's own starting choice.
    await expect(review.getByRole('radio', { name: '5 star' })).toBeChecked();
    await review.getByRole('radio', { name: '4 star' }).click();
    await expect(review.getByRole('radio', { name: '4 star' })).toBeChecked();
    // Stars exclude one another, so the old one must be cleared; the tags further down are
    // checkboxes, and ticking one leaves the other as it was.
    await expect(review.getByRole('radio', { name: '5 star' })).not.toBeChecked();
    await review.getByRole('checkbox', { name: 'Good Trip' }).click();
    await expect(review.getByRole('checkbox', { name: 'Good Trip' })).toBeChecked();
    await expect(review.getByRole('checkbox', { name: 'Friendly Driver' })).not.toBeChecked();
    expect(await ariaFindings(page)).toEqual([]);
  });

  test("the page's language follows the app's", async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'id', jwtToken: await standIn.token('usr-001') });
    await page.goto('/');
    await expect(page.getByLabel('Home screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');
    await page.getByRole('button', { name: 'Bahasa / Language' }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    // The button is still looked up by its Indonesian name: picking the radio alone does not
    // switch the language, saving does.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Choose Language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('an opened screen takes the focus, and a click draws no ring on it', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
    await page.goto('/');
    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    const search = page.getByLabel('SearchZovShuttle screen');
    await expect(search).toBeVisible();
    // Visibility can come before the focus has moved, so the focus is polled; a single read here
    // could be too early.
    await expect.poll(() => focusedWithin(search)).toBe(true);
    // By now the active element is known to lie in the opened screen, so this reads the outline of
    // that element and not of the button clicked before.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle)).toBe('none');

    await page.getByRole('button', { name: 'Summarecon Bekasi - Kantor Pusat Sudirman' }).click();
    const points = page.getByLabel('ChoosePickupPoint screen');
    await expect(points).toBeVisible();
    await expect.poll(() => focusedWithin(points)).toBe(true);

    // Back again: the screen below takes it back.
    await points.getByRole('button', { name: 'Back' }).click();
    await expect(search).toBeVisible();
    await expect.poll(() => focusedWithin(search)).toBe(true);
  });
});
