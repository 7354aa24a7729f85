import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './fixtures';

// Keyboard focus is part of the design: drawn inside a control along its own corners, in the
// deep primary; a click draws none, and a text field shows its focus on its own border.

const DEEP_PRIMARY = 'rgb(162, 124, 38)';
const PRIMARY = 'rgb(255, 196, 63)';

/** The focused element's outline and corners, as the browser draws them. */
const focusedLook = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return {
      label: document.activeElement?.getAttribute('aria-label'),
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      offset: style.outlineOffset,
      corner: style.borderBottomRightRadius,
    };
  });

test.describe('focus on the web build', () => {
  test('a click rings nothing; a dialog button reached by the keyboard is ringed inside the card\'s corner', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-002') });
    await page.goto('/');
    // A click focuses without a ring.
    await page.getByRole('tab', { name: 'Home' }).click();
    expect(await focusedLook(page)).toMatchObject({ label: 'Home', outline: expect.stringMatching(/^none /) });

    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    await expect(page.getByText('Attention')).toBeVisible();
    // The dialog takes the focus once it has faded in; from there the keyboard moves it.
    await expect(page.getByRole('button', { name: 'View Route' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Send Request' })).toBeFocused();
    expect(await focusedLook(page)).toEqual({ label: 'Send Request', outline: `solid 2px ${DEEP_PRIMARY}`, offset: '-2px', corner: '16px' });
  });

  test('the rounded search field shows its focus on its border, without a rectangle inside', async ({ page, standIn }) => {
    await seedPreferences(page, { introduction: 'true', language: 'en', jwtToken: await standIn.token('usr-001') });
    await page.goto('/');
    await page.getByRole('button', { name: 'Shuttle Service' }).click();
    const field = page.getByLabel('Search route');
    const box = page.getByTestId('search-trip-box');
    await expect(box).toHaveCSS('border-top-color', 'rgb(232, 232, 232)');
    await field.click();
    await expect(box).toHaveCSS('border-top-color', PRIMARY);
    expect((await focusedLook(page)).outline).toMatch(/^none /);
    // Reached by the keyboard, too.
    await field.blur();
    await expect(box).toHaveCSS('border-top-color', 'rgb(232, 232, 232)');
    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    await expect(box).toHaveCSS('border-top-color', PRIMARY);
    expect((await focusedLook(page)).outline).toMatch(/^none /);
  });
});
