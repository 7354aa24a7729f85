import type { Page } from '@playwright/test';
import { expect, seedPreferences, test, type StandIn } from './fixtures';

// Playwright's phone stands at -6.2088, 106.8456; the stand-in's nearest known place is Kota Kasablanka.
const NEAREST_PLACE = 'Kota Kasablanka';

async function openPlanTrip(page: Page, standIn: StandIn) {
  await seedPreferences(page, { introduction: 'true', jwtToken: await standIn.token('usr-001') });
  await page.goto('/');
  await expect(page.getByLabel('Home screen')).toBeVisible();
  await page.getByRole('button', { name: 'Rencanakan Perjalanan' }).click();
  await expect(page.getByLabel('PlanTrip screen')).toBeVisible();
}

const picker = (page: Page) => page.getByLabel('SearchTripPicker screen');
const originLine = (page: Page) => page.getByRole('button', { name: /^Asal: / });
const destinationLine = (page: Page) => page.getByRole('button', { name: /^Tujuan: / });

/** From the plan-trip screen: search a place by text and take the first result onto the map pick screen. */
async function searchAndPick(page: Page, line: 'origin' | 'destination', text: string, result: string) {
  await (line === 'origin' ? originLine(page) : destinationLine(page)).click();
  await expect(page.getByLabel('SearchTrip screen')).toBeVisible();
  await page.getByPlaceholder(line === 'origin' ? 'Cari Asal' : 'Cari Tujuan').pressSequentially(text, { delay: 60 });
  await page.getByRole('button', { name: new RegExp(`^${result}, `) }).first().click();
  await expect(page.getByLabel('SearchTripPicker screen')).toBeVisible();
}

test.describe('places of the plan-trip search', () => {
  // The home hub offers only the shuttle-service tile so far, and no other screen or link opens the
  // plan-trip screen. Each journey was run through the screens themselves; enable them once a hub
  // tile labelled with the plan-trip title ("Rencanakan Perjalanan") opens "/PlanTrip".
  test.fixme();

  test('a place typed, found and picked on the map becomes the destination', async ({ page, standIn }) => {
    await openPlanTrip(page, standIn);
    await expect(originLine(page)).toHaveAccessibleName('Asal: Your current location');

    await searchAndPick(page, 'destination', 'gelora bung', 'Gelora Bung Karno');
    // One request for the whole word, not one per letter.
    const geocoding = await standIn.requests({ method: 'GET' });
    expect(geocoding.filter((r) => r.path.startsWith('/map/geocoding/')).map((r) => r.path)).toEqual([
      '/map/geocoding/v5/mapbox.places/gelora%20bung.json',
    ]);

    await expect(picker(page).getByText('Atur Tujuan')).toBeVisible();
    await expect(picker(page).getByText('Gelora Bung Karno', { exact: true })).toBeVisible();
    // The map draws the account's tiles, with the marker over it.
    await expect(picker(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await expect(picker(page).getByTestId('picker-marker')).toBeVisible();
    const tiles = (await standIn.requests({ method: 'GET' })).filter((r) => r.path.startsWith('/map/styles/v1/tavo/streets/tiles/256/'));
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles[0].path).toMatch(/@2x$/);

    await page.getByRole('button', { name: 'Lanjut' }).click();
    // A fresh plan-trip screen comes on top of the first one.
    await expect(page.getByLabel('PlanTrip screen')).toHaveCount(2);
    await expect(destinationLine(page)).toHaveAccessibleName('Tujuan: Gelora Bung Karno');
  });

  test("the device's position, taken on the map pick screen, becomes the origin", async ({ page, standIn }) => {
    await openPlanTrip(page, standIn);
    await searchAndPick(page, 'origin', 'monumen', 'Monumen Nasional');
    await expect(picker(page).getByText('Atur Asal')).toBeVisible();
    await expect(picker(page).getByText('Monumen Nasional', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Lokasi saat ini' }).click();
    await expect(picker(page).getByText(NEAREST_PLACE, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(originLine(page)).toHaveAccessibleName(`Asal: ${NEAREST_PLACE}`);
  });

  test('the exchange swaps origin and destination and searches again', async ({ page, standIn }) => {
    await openPlanTrip(page, standIn);
    await searchAndPick(page, 'destination', 'gelora bung', 'Gelora Bung Karno');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await expect(destinationLine(page)).toHaveAccessibleName('Tujuan: Gelora Bung Karno');
    const before = (await standIn.requests({ method: 'GET', path: '/api/zov/routes' })).length;

    await page.getByRole('button', { name: 'Tukar asal dan tujuan' }).click();
    await expect(originLine(page)).toHaveAccessibleName('Asal: Gelora Bung Karno');
    await expect(destinationLine(page)).toHaveAccessibleName('Tujuan: Your current location');
    await expect.poll(async () => (await standIn.requests({ method: 'GET', path: '/api/zov/routes' })).length).toBe(before + 1);
    const last = (await standIn.requests({ method: 'GET', path: '/api/zov/routes' })).at(-1);
    expect(last?.query).toMatchObject({ origin_latitude: '-6.2183', destination_latitude: '-6.2088' });
  });

  test('the routes between the places lead into the schedule', async ({ page, standIn }) => {
    await openPlanTrip(page, standIn);
    await searchAndPick(page, 'destination', 'gelora bung', 'Gelora Bung Karno');
    await page.getByRole('button', { name: 'Lanjut' }).click();

    // The office route stops at Cawang UKI, the nearest of its points to the phone.
    const card = page.getByRole('button', { name: 'Cawang UKI → kantor pusat sudirman' });
    await expect(card).toBeVisible();
    await expect(card.getByText('Rp150,000')).toBeVisible();
    // The minutes of the quicker way to the point replace the 0 shown at first.
    await expect(card.getByText(/^[1-9]\d* Mins$/)).toBeVisible();

    await card.click();
    await expect(page.getByLabel('RoundTrip screen')).toBeVisible();
  });
});
