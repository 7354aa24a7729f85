import { expect, openTripDetail, test, tripBooking } from './fixtures';

// The review of a finished trip, opened from its trip detail: stars, quick tags and a text are
// sent once, and the detail it returns to offers no review any more.

test.describe('the review', () => {
  test('sends the stars, the tags and the text, and the review button disappears', async ({ page, standIn }) => {
    const yesterday = new Date(Date.now() - 24 * 3_600_000);
    // Departed a day ago, attended, and with neither rating nor review: the state in which this
    // test expects the button.
    const finished = { ...tripBooking('bkg-rev', { status: 'COMPLETED', departure: yesterday }), trip_id: 'trp-rev', attended: true, rating: null, review: null };
    await openTripDetail(page, standIn, { bookings: [finished] }, new Date(), 'Completed');

    await page.getByRole('button', { name: 'Give a Review' }).click();
    await expect(page.getByLabel('Review screen')).toBeVisible();
    // The form opens on the top rating before any star is touched.
    await expect(page.getByText('Excellent')).toBeVisible();
    await page.getByRole('radio', { name: '4 star' }).click();
    // Exact, because the tag 'Good Trip' also contains 'Good'.
    await expect(page.getByText('Good', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Friendly Driver' }).click();
    await page.getByRole('checkbox', { name: 'Good Trip' }).click();
    await page.getByLabel('Tell us about your trip').fill('The bus was on time');
    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText('Thank you! Your review will help improve our service')).toBeVisible();
    await expect(page.getByLabel('DetailTrip screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Give a Review' })).toHaveCount(0);
    const sent = (await standIn.requests({ method: 'PUT', path: '/api/zov/booking/give_review' })).map((request) => request.body);
    // The tags, in the order ticked, and the text are joined with ', ' into one string. Comparing
    // the whole list also proves that just one request was sent.
    expect(sent).toEqual([{ booking_id: 'bkg-rev', rating: 4, review: 'Friendly Driver, Good Trip, The bus was on time' }]);
  });
});
