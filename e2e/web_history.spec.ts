import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './fixtures';

// The browser's back and forward buttons follow the screen stack, and a fresh load starts on
// the first screen that the stored flags and token choose, whatever address it was given.

const screen = (page: Page, name: string) => page.getByLabel(`${name} screen`);

async function expectOnTop(page: Page, name: string, path: string) {
  await expect(screen(page, name)).toBeVisible();
  await expect(page).toHaveURL(path);
}

test.describe('browser history', () => {
  test("back and forward walk the stack, down to the easy-ride checkout's way out, and a reload starts at the hub", async ({ page, standIn }) => {
    // Without a subscription every easy ride with a seat can be booked.
    await standIn.scenario('no_subscriptions');
    await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
    await page.goto('/RoundTrip');
    await expectOnTop(page, 'Home', '/Home');

    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    await expectOnTop(page, 'SearchZovShuttle', '/SearchZovShuttle');
    await page.getByRole('button', { name: 'Summarecon Bekasi - Kantor Pusat Sudirman' }).click();
    await expectOnTop(page, 'ChoosePickupPoint', '/ChoosePickupPoint');
    await page.getByRole('radio', { name: 'Summarecon Bekasi' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expectOnTop(page, 'RoundTrip', '/RoundTrip');
    await expect(page.getByTestId('busy-layer')).toBeHidden();
    await page.getByRole('tab', { name: 'Easy Ride' }).click();
    await page.getByTestId(/^card-easy-ride-/).filter({ hasNotText: 'Seat Available : 0' }).first().getByRole('button', { name: 'Book Now' }).click();
    // The browser's back closes the checkout as its own back arrow does.
    await expectOnTop(page, 'ShuttleDetailsEasyRide', '/ShuttleDetailsEasyRide');

    await page.goBack();
    await expectOnTop(page, 'RoundTrip', '/RoundTrip');
    await expect(screen(page, 'ShuttleDetailsEasyRide')).toHaveCount(0);
    await page.goBack();
    await expectOnTop(page, 'ChoosePickupPoint', '/ChoosePickupPoint');
    await page.goBack();
    await expectOnTop(page, 'SearchZovShuttle', '/SearchZovShuttle');
    await page.goBack();
    await expectOnTop(page, 'Home', '/Home');
    await expect(screen(page, 'SearchZovShuttle')).toHaveCount(0);

    await page.goForward();
    await expectOnTop(page, 'SearchZovShuttle', '/SearchZovShuttle');

    // The app's own back arrow pops the browser's entry as well.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectOnTop(page, 'Home', '/Home');

    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    await expectOnTop(page, 'SearchZovShuttle', '/SearchZovShuttle');
    await page.reload();
    await expectOnTop(page, 'Home', '/Home');
  });

  test('a fresh load of a screen\'s address without a sign-in opens the landing screen', async ({ page, standIn: _ }) => {
    await seedPreferences(page, { introduction: 'true', language: 'en' });
    await page.goto('/PaymentConfirmation');
    await expectOnTop(page, 'Landing', '/Landing');
  });
});
