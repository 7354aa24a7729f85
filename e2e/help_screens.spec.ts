import type { Page } from '@playwright/test';
import { expect, seedPreferences, test, type StandIn } from './fixtures';

// The help screens and the in-app web page, as the account screen's menu opens them.

const HELPDESK = 'helpdesk@tavo.example';

/** The account tab of the home hub, then one row of its menu. */
async function openFromAccount(page: Page, standIn: StandIn, row: string) {
  // The browser hands a "mailto:" address to a mail program of the machine; the journey notes what it was given.
  await page.addInitScript(() => {
    // Init scripts run in the page before its own scripts, on each new document. The replacement
    // therefore has to be registered before goto, and a reload would start with an empty list.
    const opened: string[] = [];
    Object.assign(window, {
      opened,
      open: (address: string) => {
        opened.push(address);
        return null;
      },
    });
  });
  // Seeded ahead of the first navigation, so the app already starts signed in.
  await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token() });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: row }).click();
}

test.describe('help', () => {
  test('the contact card opens the mail application addressed to the help desk', async ({ page, standIn }) => {
    await openFromAccount(page, standIn, 'Hubungi Kami');
    await expect(page.getByLabel('ContactUs screen')).toBeVisible();
    await expect(page.getByLabel('ContactUs screen').getByText('Hubungi Kami')).toBeVisible();
    const card = page.getByRole('link', { name: `Email: ${HELPDESK}` });
    await expect(card).toBeVisible();
    await card.click();
    // The callback runs inside the browser, where the list lives. The exact match also fails if
    // one tap opens the address twice.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([`mailto:${HELPDESK}`]);
  });

  test('the questions unfold one by one and fold again', async ({ page, standIn }) => {
    await openFromAccount(page, standIn, 'FAQ');
    await expect(page.getByLabel('Faq screen')).toBeVisible();
    const booking = page.getByRole('button', { name: 'Bagaimana cara memesan Shuttle Service' });
    const lostItem = page.getByRole('button', { name: 'Saya meninggalkan barang saya di bus' });
    await booking.click();
    await expect(page.getByText('Pilih ikon Shuttle Service di layar beranda Tavo')).toBeVisible();
    await expect(page.getByText(/^Anda dapat menghubungi kami melalui Whatsapp/)).toBeHidden();
    await lostItem.click();
    await expect(page.getByText(/^Anda dapat menghubungi kami melalui Whatsapp/)).toBeVisible();
    // Opening the second answer must leave the first one open. The questions fold independently,
    // so only a second tap on the same question closes it.
    await expect(page.getByText('Pilih ikon Shuttle Service di layar beranda Tavo')).toBeVisible();
    await booking.click();
    await expect(page.getByText('Pilih ikon Shuttle Service di layar beranda Tavo')).toBeHidden();
  });

  test('the privacy policy opens in the in-app web page under its title', async ({ page, standIn }) => {
    await openFromAccount(page, standIn, 'Kebijakan Privasi');
    await expect(page.getByLabel('Webview screen')).toBeVisible();
    await expect(page.getByLabel('Webview screen').getByText('Kebijakan Privasi', { exact: true })).toBeVisible();
    // The heading belongs to the framed document, which page locators do not reach into, hence the
    // frame locator.
    await expect(page.frameLocator('iframe[title="Kebijakan Privasi"]').getByRole('heading', { name: 'Kebijakan Privasi TAVO' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByLabel('Webview screen')).toBeHidden();
  });
});
