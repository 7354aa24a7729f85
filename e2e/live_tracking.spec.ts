import type { Page } from '@playwright/test';
import { expect, openTripDetail, test, tripBooking, type StandIn } from './fixtures';
import { expectPainted } from './painted';

// Live tracking opened from the trip detail of a running trip: the bus moves on the map as the
// stand-in's live-position document changes, leaving the screen stops following it, and the call
// button hands the driver's number to the system.

const STOP = { latitude: -6.2259, longitude: 107.0006 };
const OFFICE = { latitude: -6.2253, longitude: 106.8093 };
const DRIVER = 'drv-e2e';
// Near the stop, so that at zoom 16 the device and the bus are on screen beside it.
const DEVICE = { latitude: -6.2245, longitude: 107.002 };

function todayAt(hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

/**
 * Starts from the shared booking and overrides only what tracking needs. Each nested level is
 * spread again, because replacing trip or its group outright would drop their other fields.
 */
function runningTrip() {
  const base = tripBooking('bkg-live', {
    departure: todayAt(7, 15),
    details: {
      status: 'ONGOING',
      driver_id: DRIVER,
      driver: { name: 'Agus Setiawan', phone_number: '081311112222' },
      bus_type: { name: 'Big Bus', seats: 45 },
      bus: { brand: 'Hino', license_plate: 'B 7214 TGA' },
    },
  });
  const route = { ...base.trip.trip_group.route, destination_latitude: OFFICE.latitude, destination_longitude: OFFICE.longitude };
  return {
    ...base,
    trip_id: 'trp-live',
    attended: false,
    pickup_point: { ...base.pickup_point, ...STOP },
    trip: { ...base.trip, trip_group: { ...base.trip.trip_group, route_id: 'rt-e2e', route } },
  };
}

const busAt = (lat: number, lng: number) => ({ livetracking: [{ driver_id: DRIVER, lat, lng }] });
/**
 * Counts the position requests for this driver so far; the number only grows within a test.
 */
const polls = async (standIn: StandIn) => (await standIn.requests({ method: 'GET', path: `/livetracking/${DRIVER}` })).length;

async function openTracking(page: Page, standIn: StandIn) {
  await openTripDetail(page, standIn, { bookings: [runningTrip()], ...busAt(-6.2262, 106.9985) }, todayAt(6, 30));
  await page.getByRole('button', { name: 'Live Tracking' }).click();
  await expect(page.getByLabel('LiveTracking screen')).toBeVisible();
}

test.describe('live tracking', () => {
  test.use({ geolocation: DEVICE });

  test('the bus appears and moves with its document, and leaving stops following it', async ({ page, standIn }) => {
    await openTracking(page, standIn);
    await expect(page.getByText('Agus Setiawan')).toBeVisible();
    await expect(page.getByText('Hino Big Bus')).toBeVisible();
    // Painted over the tiles, not only in the page.
    for (const id of ['pickup-marker', 'me-marker', 'bus-marker']) await expectPainted(page.getByTestId(id));
    const bus = page.getByTestId('bus-marker');
    const before = await bus.boundingBox();

    // The road between the stop and the office, as the map service draws it.
    const [directions] = await standIn.requests({ method: 'GET', path: `/map/directions/v5/mapbox/driving/${STOP.longitude},${STOP.latitude};${OFFICE.longitude},${OFFICE.latitude}` });
    expect(directions.query).toMatchObject({ geometries: 'geojson', overview: 'full', steps: 'false' });

    // About 200 metres east: at zoom 16 the badge moves some 80 pixels.
    await standIn.scenario(busAt(-6.2262, 107.0003));
    await expect.poll(async () => ((await bus.boundingBox())?.x ?? 0) - (before?.x ?? 0)).toBeGreaterThan(50);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    const polled = await polls(standIn);
    await page.waitForTimeout(2500);
    expect(await polls(standIn)).toBe(polled);
  });

  test("the call button hands a 'tel:' link with the driver's number to the system", async ({ page, standIn }) => {
    await openTracking(page, standIn);
    const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await page.getByRole('button', { name: 'Call Driver' }).click();
    expect((await dialled).url()).toBe('tel:081311112222');
    await expect(page.getByLabel('LiveTracking screen')).toBeVisible();
  });
});
