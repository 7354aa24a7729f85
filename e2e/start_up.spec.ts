/*
 * Checks which screen opens for what the device has stored: nothing, an introduction already seen,
 * a valid token, or a token that no longer works. The tests seed the preferences before the page
 * loads, then look at the screen and read the preferences back. The last group goes on to sign in
 * as someone else, to show that a lost sign-in takes the previous user's traces with it but keeps
 * the language.
 */
import { expect, readPreference, seedPreferences, signInThroughScreens, test } from './fixtures';

/**
 * In seconds, like the -60 given to the same parameter: 94,608,000.
 */
const YEARS = 3 * 365 * 24 * 3600;
// What Rina left on the device: a permit request still pending, an order and a method for a checkout.
const RINA_TRACES = { zovPermitTime: '1700000000000', new_notifications: 'true', ORDER_ID: 'order-1', SELECT_SUBS_ID: 'sub-1', PAYMENT_METHOD: '{"paymentMethod":"OV"}' };

test.describe('first screen', () => {
  // Naming a fixture asks Playwright to set it up, even where its value goes unused, as here.
  test('a first launch shows the introduction and stores Indonesian', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await expect(page.getByLabel('Introduction screen')).toBeVisible();
    // Polled, because a visible screen does not prove that the preference has been written yet.
    await expect.poll(() => readPreference(page, 'language')).toBe('id');
  });

  test('introduction seen and no token: the landing screen', async ({ page, standIn: _ }) => {
    await seedPreferences(page, { introduction: 'true' });
    await page.goto('/');
    await expect(page.getByLabel('Landing screen')).toBeVisible();
  });

  test('a valid token opens the home hub on its first tab', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token('usr-001') });
    await page.goto('/');
    await expect(page.getByLabel('Home screen')).toBeVisible();
  });

  test('an expired token is removed and the landing screen opens', async ({ page, standIn }) => {
    // A negative life makes a token that ran out a minute ago.
    await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token('usr-001', -60) });
    await page.goto('/');
    await expect(page.getByLabel('Landing screen')).toBeVisible();
    await expect.poll(() => readPreference(page, 'jwtToken')).toBeNull();
  });
});

test.describe('a sign-in that ends without "Log Out"', () => {
  for (const [road, token] of [
    ['an expired token at start-up', (standIn: { token(user: string, life: number): Promise<string> }) => standIn.token('usr-001', -60)],
    // The backend no longer knows the user: the hub's load finds the sign-in dead.
    ['a dead sign-in seen by the home hub', (standIn: { token(user: string, life: number): Promise<string> }) => standIn.token('usr-gone', YEARS)],
  ] as const) {
    test(`leaves nothing of the last user to the next: ${road}`, async ({ page, standIn }) => {
      await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await token(standIn), ...RINA_TRACES });
      await page.goto('/');
      await expect.poll(() => readPreference(page, 'jwtToken')).toBeNull();
      for (const key of Object.keys(RINA_TRACES)) expect(await readPreference(page, key)).toBeNull();
      // The language is a setting of the device, so the clean-up must spare it.
      expect(await readPreference(page, 'language')).toBe('en');

      await page.reload();
      await expect(page.getByLabel('Landing screen')).toBeVisible();
      await signInThroughScreens(page, '081298765432');
      await page.getByRole('tab', { name: 'Account' }).click();
      await expect(page.getByText('Budi Santoso')).toBeVisible();
      // An absence check can pass before the page has loaded, so the wait for the new user's name
      // has to come first.
      await expect(page.getByText('Shuttle Service Request Processed')).toHaveCount(0);
    });
  }
});
