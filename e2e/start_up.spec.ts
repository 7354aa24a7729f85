/*
 * Checks which screen opens first, depending on the stored introduction flag and token.
 * Preferences are seeded before the page is opened, so they are in place when it starts. Stored
 * results are polled, because a write may land after the screen is drawn.
 */
import { expect, readPreference, seedPreferences, test } from './fixtures';

test.describe('first screen', () => {
  test('a first launch shows the introduction and stores Indonesian', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await expect(page.getByLabel('Introduction screen')).toBeVisible();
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
    // The offset of -60 makes the token already expired. The introduction flag matches the test
    // before, so the token's age alone decides the outcome.
    await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token('usr-001', -60) });
    await page.goto('/');
    await expect(page.getByLabel('Landing screen')).toBeVisible();
    await expect.poll(() => readPreference(page, 'jwtToken')).toBeNull();
  });
});
