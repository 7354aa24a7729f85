/*
 * Checks what the browser build shows while its fonts or code chunks are late or cannot be
 * fetched. The tests put Playwright routes between the page and the server, mostly through `hold`,
 * which parks matching requests until released. A route must be set before `page.goto`, or early
 * requests slip past it. The number of parked requests then tells what the page has asked for so
 * far.
 */
import type { Page, Route } from '@playwright/test';
import { expect, seedPreferences, test } from './fixtures';

/** Requests matching a pattern wait until the test lets them go. */
async function hold(page: Page, pattern: string | RegExp) {
  const waiting: Route[] = [];
  let held = true;
  await page.route(pattern, (route) => (held ? waiting.push(route) : route.continue()));
  return {
    count: () => waiting.length,
    // Parked requests leave the list here, so `count()` falls back to zero and has to be read
    // before the release. `held` is cleared first, so that a request arriving meanwhile goes
    // straight through instead of being parked for good.
    release: async () => {
      held = false;
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
    },
  };
}

test.describe('a fast first screen', () => {
  test('the first text shows while the fonts are on their way, and Poppins takes over when they arrive', async ({ page, standIn: _ }) => {
    const fonts = await hold(page, /\.woff2$/);
    await page.goto('/');
    await expect(page.getByText('Mulai Trip Anda')).toBeVisible();
    expect(fonts.count()).toBeGreaterThan(0);
    // No style sheet holds the page: the map's comes with the map.
    await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(0);

    await fonts.release();
    await expect.poll(() => page.evaluate(() => document.fonts.check("16px 'Poppins_600SemiBold'", 'Mulai'))).toBe(true);
    await expect(page.getByText('Mulai Trip Anda')).toHaveCSS('font-family', /^Poppins_600SemiBold,/);
  });

  test('a screen whose code is slow to arrive shows the busy layer until its code is in', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
    // Held whether the home hub's idle preload or the tap asks for it first.
    const chunk = await hold(page, /\/search_zov_shuttle-[0-9a-f]+\.js$/);
    await page.goto('/');
    // A tap may come before the hub responds to it, so the step is repeated. The address check
    // prevents a second tap once the screen has been opened.
    await expect(async () => {
      if (!page.url().endsWith('/SearchZovShuttle')) await page.getByRole('button', { name: 'Shuttle Service' }).click({ timeout: 2000 });
      await expect(page).toHaveURL(/\/SearchZovShuttle$/, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The preload and the tap must share one request; a second fetch of the chunk would make this
    // 2.
    expect(chunk.count()).toBe(1);

    await chunk.release();
    await expect(page.getByLabel('SearchZovShuttle screen')).toBeVisible();
  });

  test('a screen whose code cannot be fetched offers "Try again", which fetches it afresh', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
    const chunk = /\/search_zov_shuttle-[0-9a-f]+\.js$/;
    await page.route(chunk, (route) => route.abort());
    await page.goto('/');
    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    await expect(page.getByText('Cannot connect. Please check your internet connection.')).toBeVisible();

    // The route goes before the tap, so the retry can succeed, but only by sending a new request.
    await page.unroute(chunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('SearchZovShuttle screen')).toBeVisible();
    await expect(page.getByText('Cannot connect. Please check your internet connection.')).toBeHidden();
  });

  test('what the lazily loaded screens share arrives after the first text, ahead of the first of them', async ({ page, standIn: _ }) => {
    const shared = await hold(page, /\/__common-[0-9a-f]+\.js$/);
    const entry = await hold(page, /\/sign-[0-9a-f]+\.js$/);
    await page.goto('/');
    await expect(page.getByText('Mulai Trip Anda')).toBeVisible();
    // The page itself does not name it in a script.
    expect(await (await page.request.get('/')).text()).not.toMatch(/<script[^>]*__common-/);
    // The idle preload of the sign-in screens asks for the shared chunk first and waits for it.
    await expect.poll(() => shared.count()).toBe(1);
    // A sign-in chunk requested alongside the shared one would already be counted here.
    expect(entry.count()).toBe(0);

    await shared.release();
    await expect.poll(() => entry.count()).toBe(1);
    await entry.release();
  });
});
